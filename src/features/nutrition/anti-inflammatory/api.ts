// What the nutrition feature's other parts (the phase-4 map) reuse of the anti-inflammatory
// programme: the recommendation bars with their sheet and the legend.
export {
  RecommandationBar,
  RecommandationInfoSheet,
  RecommandationList,
} from './components/RecommandationBar';
export type {
  RecommandationBarProps,
  RecommandationInfoSheetProps,
  RecommandationListProps,
} from './components/RecommandationBar';
export { extractRecommandationsConfigs } from './recommandations';
export type { RecommandationConfig, SyntheseEntry, SyntheseStatus } from './recommandations';
export { AntiInflammatoryLegend } from './components/AntiInflammatoryLegend';
export { classChips } from './productSheet';

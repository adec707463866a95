// What other features may use of the guided activities: the one design of the introduction and
// how-it-works pages and the expert contact parameters.
export * from './introduction';
export { EXPERT_THEMES, type ExpertContactParams } from './types';
export { MeditationIcon } from './components/MeditationIcon';
export {
  ExpertsFooter as CoachFooter,
  EXPERTS_FOOTER_ASPECT_RATIO,
} from './components/ExpertsFooter';

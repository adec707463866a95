// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export {
  AutoMassageInfo,
  AutomassageList,
  AutoMassagePage,
  MeditationList,
  ModuleActivation,
  prendreRdv,
  programmerRDV,
  Sophrologie,
  sophrologyBilan,
  SophrologyPresentation,
} from './placeholders';
export { AutoMassagentermediate } from './screens/AutoMassagentermediate';
export { SophroIntermediate } from './screens/SophroIntermediate';

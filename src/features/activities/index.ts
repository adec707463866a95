export {
  AutoMassageInfo,
  AutoMassagePage,
  AutoMassagentermediate,
  AutomassageList,
  MeditationList,
  ModuleActivation,
  Sophrologie,
  SophroIntermediate,
  SophrologyPresentation,
  prendreRdv,
  programmerRDV,
  sophrologyBilan,
} from './lazy';
export type { ExpertContactParams } from './types';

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

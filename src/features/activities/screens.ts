// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export { AutoMassageInfo } from './screens/AutoMassageInfo';
export { AutoMassagentermediate } from './screens/AutoMassagentermediate';
export { AutoMassagePage } from './screens/AutoMassagePage';
export { SophroIntermediate } from './screens/SophroIntermediate';
export { Sophrologie } from './screens/Sophrologie';
export { SophrologyPresentation } from './screens/SophrologyPresentation';
export { AutomassageList } from './screens/AutomassageList';
export { MeditationList } from './screens/MeditationList';
export { prendreRdv } from './screens/prendreRdv';
export { programmerRDV } from './screens/programmerRDV';
export { sophrologyBilan } from './screens/sophrologyBilan';
export { ModuleActivation } from './screens/ModuleActivation';

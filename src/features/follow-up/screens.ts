// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export { monSuivi } from './screens/monSuivi';
export { Douleurs } from './screens/Douleurs';
export { Saignements } from './screens/Saignements';
export { Traitement } from './screens/Traitement';
export { QualiteDeVie } from './screens/QualiteDeVie';
export { analyserDouleurs } from './screens/analyserDouleurs';
export { analyserTreatments } from './screens/analyserTreatments';
export { analyserQuality } from './screens/analyserQuality';
export { monSuiviSettings } from './screens/monSuiviSettings';
export { parametresSuivi } from './screens/parametresSuivi';
export { Nutrition } from './screens/Nutrition';
export { bilanActiviteSexuelle } from './screens/bilanActiviteSexuelle';
export { ActivitePhysique } from './screens/ActivitePhysique';
export { Morphology } from './screens/Morphology';
export { modifierAcces } from './screens/modifierAcces';

// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export { monSuivi } from './home/monSuivi';
export { Douleurs } from './records/Douleurs';
export { Saignements } from './records/Saignements';
export { Traitement } from './records/Traitement';
export { QualiteDeVie } from './records/QualiteDeVie';
export { analyserDouleurs } from './evolution/analyserDouleurs';
export { analyserTreatments } from './evolution/analyserTreatments';
export { analyserQuality } from './evolution/analyserQuality';
export { monSuiviSettings } from './settings/monSuiviSettings';
export { parametresSuivi } from './settings/parametresSuivi';
export { Nutrition } from './questionnaires/Nutrition';
export { bilanActiviteSexuelle } from './questionnaires/bilanActiviteSexuelle';
export { ActivitePhysique } from './questionnaires/ActivitePhysique';
export { Morphology } from './questionnaires/Morphology';
export { modifierAcces } from './sharing/modifierAcces';

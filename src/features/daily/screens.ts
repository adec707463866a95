// The daily feature's screens: this module is their own chunk, loaded the first time one of them
// is drawn.
export { challengeSettings } from './screens/challengeSettings';
export { Humeur } from './screens/Humeur';
export { monQuotidien } from './screens/monQuotidien';
export { MaBiblio } from './screens/MaBiblio';

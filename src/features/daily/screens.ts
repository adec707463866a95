// The daily feature's screens: this module is their own chunk, loaded the first time one of them
// is drawn.
export { challengeSettings } from './challenge/challengeSettings';
export { Humeur } from './mood/Humeur';
export { monQuotidien } from './home/monQuotidien';
export { MaBiblio } from './library/MaBiblio';

// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export { About } from './screens/About';
export { GestionInfos } from './screens/GestionInfos';
export { OptionSecurity } from './screens/OptionSecurity';
export { Partage } from './screens/Partage';
export { Profile } from './screens/Profile';
export { ProfilMenu } from './screens/ProfilMenu';
export { conditionsGenerales } from './screens/conditionsGenerales';
export { notifConfig } from './screens/notifConfig';
export { notifications } from './screens/notifications';
export { politique } from './screens/politique';

export {
  About,
  conditionsGenerales,
  GestionInfos,
  notifConfig,
  notifications,
  OptionSecurity,
  Partage,
  politique,
  Profile,
  ProfilMenu,
} from './lazy';
export { MonCompte, PartageIcon, Preferences } from './components/drawings/ProfileDrawings';
export { leaveSettings } from './settingsBack';

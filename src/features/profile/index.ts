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
export { PROFILE_STACK_ROUTES, PROFILE_STACK_SCREENS, ProfileStack } from './ProfileStack';
export { NOTIF_STACK_ROUTES, NOTIF_STACK_SCREENS, NotifStack } from './NotifStack';

export { ProfilIcon } from './ProfilIcon';
export { NotificationsIcon } from './NotificationsIcon';
export type { NotificationsIconProps } from './NotificationsIcon';
export { User } from './User';
export { UserSilhouette } from './UserSilhouette';
export { FlagIcon } from './FlagIcon';
export { HeartIcon } from './HeartIcon';
export type { HeartIconProps } from './HeartIcon';
export { LogoutIcon } from './LogoutIcon';

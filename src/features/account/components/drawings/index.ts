export { AccountFooter } from './AccountFooter';
export { BannerHeader } from './BannerHeader';
export { LoginHeader } from './LoginHeader';
export { RegistrationHeader } from './RegistrationHeader';

export { AccountFooter } from './AccountFooter';
export { BannerHeader } from './BannerHeader';
export { LoginHeader } from './LoginHeader';
export type { PictureProps } from './LoginHeader';
export { onboardingSlides, Slide1, Slide2, Slide3, Slide4, Slide5, Slide6 } from './OnboardingSlides';
export { RegistrationHeader } from './RegistrationHeader';

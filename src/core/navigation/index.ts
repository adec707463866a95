export { createAppStack } from './createAppStack';
export {
  NAVIGATION_RULES,
  navigateGoesBack,
  notificationKeepsTabLeft,
  notificationNavigate,
} from './routers';
export { RootNavigation, isReadyRef, navigate, navigationRef } from './RootNavigation';
export { navigateTo } from './appNavigation';
export type {
  AppNavigation,
  AppRouteName,
  AppRouteProp,
  AppRoutes,
  AppRouteTarget,
  ParamlessRouteName,
} from './appNavigation';

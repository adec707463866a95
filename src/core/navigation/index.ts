export { createAppStack } from './createAppStack';
export { NAVIGATION_RULES, navigateGoesBack } from './routers';
export { RootNavigation, isReadyRef, navigate, navigationRef } from './RootNavigation';

// Test helper: the programme's real screens in a stack built like the app's (navigating to a
// route already in the stack goes back to it), above stand-ins of the routes they lead out to.
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '@/core/navigation/createAppStack';
import { store } from '@/core/store';
import { RouteName } from '../../../../test/renderScreen';
import * as screens from '../screens';

/** Each route of the programme and the screen it shows. */
export const PROGRAMME_ROUTES: Record<string, ComponentType<any>> = {
  SanteSexuelleIntro: screens.introduction,
  SanteSexuelleAc: screens.SanteSexuelleAc,
  SanteCommentCaMarche: screens.SanteCommentCaMarche,
  santeSexuelleModuleIntroQuotidien: screens.santeSexuelleModuleIntroQuotidien,
  santeSexuelleModuleIntro: screens.santeSexuelleModuleIntro,
  firstQuestionnaire: screens.firstQuestionnaire,
  secondQuestionnaire: screens.secondQuestionnaire,
  santeSexuelleFinBilan: screens.santeSexuelleFinBilan,
  syntheseBilanSanteSexuelle: screens.syntheseBilan,
  santeSexuelleBiblioList: screens.santeSexuelleBiblioList,
  intermediate: screens.intermediate,
  contenuEducatif: screens.contenuEducatif,
  ContenuEducatifVideo: screens.ContenuEducatifVideo,
  RatingPageModule2: screens.RatingPage,
  santeSexuelleModule3Intermediate: screens.santeSexuelleModule3Intermediate,
  santeSexuelleModule4Intermediate: screens.santeSexuelleModule4Intermediate,
  santeSexuelleModule5Intermediate: screens.santeSexuelleModule5Intermediate,
  santeSexuelleModule6Intermediate: screens.santeSexuelleModule6Intermediate,
  santeSexuelleModule7Intermediate: screens.santeSexuelleModule7Intermediate,
};

const Stack = createAppStack();

/**
 * The stack holds `routes` (bottom first, the last one shown). With `standIns`, those programme
 * routes show their name only (the real screens are then not drawn under them).
 */
export function renderProgramme(
  routes: string[],
  options: { params?: object; standIns?: string[] } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const standIns = new Set(['MonQuotidien', ...(options.standIns ?? [])]);
  const names = [...new Set(['MonQuotidien', ...Object.keys(PROGRAMME_ROUTES)])];
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((name, i) => ({
      name,
      params: i === routes.length - 1 ? options.params : undefined,
    })),
  };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={standIns.has(name) ? RouteName : PROGRAMME_ROUTES[name]}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...utils,
    navigation,
    /** The names of the routes in the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

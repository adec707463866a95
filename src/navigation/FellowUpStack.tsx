/*
 * Builds the stack of the follow-up tab from one table that mixes the feature's own screens with
 * the mood screen of daily and the appointment screens of activities. The features are imported as
 * namespaces and read inside getComponent, so building the table needs none of their exports yet.
 * Order matters in the table, since the navigator starts on its first row. The tab bar hook gets
 * that row's name to tell the home from the other screens.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useWindowDimensions } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TabParamList, FollowUpStackParamList } from './types';
import { createAppStack } from '@/core/navigation/createAppStack';
import { logOutHeader } from './headers';
import { useTabBarVisibility } from './tabBarVisibility';
import { stackRoutes } from './stackRoutes';
import * as activities from '@/features/activities';
import * as daily from '@/features/daily';
import * as screens from '@/features/follow-up';

export const FOLLOW_UP_HOME = 'MonSuivi';

/** The eye in a circle of the expert headers, 8 % of the window width. */
function EyeCircle() {
  // The headers below are built when the module loads, where no hook may run. Reading the width
  // inside a component lets the icon follow the window: 400 wide gives 400 * 0.08 = 32.
  const { width } = useWindowDimensions();
  // Hidden from screen readers because it is decoration beside a header that has a text title.
  return <MaterialCommunityIcons name="eye-circle" color="black" size={width * 0.08} aria-hidden />;
}

/**
 * Only the element is created here; EyeCircle itself runs when a header draws it.
 */
const expertsHeader: StackNavigationOptions = logOutHeader({
  title: 'Rendez-vous expert',
  leftIcon: <EyeCircle />,
  rdvScreen: true,
});
const appointmentHeader: StackNavigationOptions = logOutHeader({
  title: 'Programmer un rdv avec un expert',
  leftIcon: <EyeCircle />,
  rdvScreen: true,
});

/** The follow-up's routes, in the order of registration; the first is its home. */
export const FOLLOW_UP_SCREENS = stackRoutes([
  { name: FOLLOW_UP_HOME, getComponent: () => screens.monSuivi },
  { name: 'parametresSuivi', getComponent: () => screens.parametresSuivi },
  { name: 'Douleurs', getComponent: () => screens.Douleurs },
  { name: 'Morphology', getComponent: () => screens.Morphology },
  { name: 'Saignements', getComponent: () => screens.Saignements },
  { name: 'analyserDouleurs', getComponent: () => screens.analyserDouleurs },
  // There is no bleeding evolution: the bleeding tile shows the quality-of-life one.
  { name: 'analyserSaignement', getComponent: () => screens.analyserQuality },
  { name: 'analyserTreatments', getComponent: () => screens.analyserTreatments },
  { name: 'analyserQuality', getComponent: () => screens.analyserQuality },
  { name: 'TraitementBilan', getComponent: () => screens.Traitement },
  { name: 'ActivitePhysiqueBilan', getComponent: () => screens.ActivitePhysique },
  { name: 'modifierAcces', getComponent: () => screens.modifierAcces },
  { name: 'Humeur', getComponent: () => daily.Humeur },
  { name: 'monSuiviSettings', getComponent: () => screens.monSuiviSettings },
  { name: 'QualiteDeVie', getComponent: () => screens.QualiteDeVie },
  { name: 'Nutrition', getComponent: () => screens.Nutrition },
  { name: 'bilanActiviteSexuelle', getComponent: () => screens.bilanActiviteSexuelle },
  { name: 'RendezVous', getComponent: () => activities.programmerRDV, options: expertsHeader },
  {
    name: 'prendreRendezVous',
    // The export is named differently from the route. DailyStack registers the same screen under
    // this name too, with its own header.
    getComponent: () => activities.prendreRdv,
    options: appointmentHeader,
  },
]);

const Stack = createAppStack<FollowUpStackParamList>();

/** The follow-up stack; the tab bar shows on its home only. */
export function FellowUpStack({
  navigation,
  route,
}: BottomTabScreenProps<TabParamList, 'FellowUpStack'>) {
  useTabBarVisibility(navigation, route, FOLLOW_UP_HOME);
  // There is no initialRouteName, so the first row of the table is the start. Moving another row
  // above FOLLOW_UP_HOME would change the opening screen while the tab bar hook still treated
  // MonSuivi as the home.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, headerMode: 'screen' }}>
      {FOLLOW_UP_SCREENS.map((s) => (
        <Stack.Screen
          key={s.name}
          name={s.name}
          getComponent={s.getComponent}
          options={s.options}
        />
      ))}
    </Stack.Navigator>
  );
}

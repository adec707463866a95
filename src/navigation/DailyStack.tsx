/*
 * Builds the stack of the daily tab from one table of routes and, while mounted, listens for the
 * app's return to the foreground. Rows hold functions that read a feature module when called, and
 * namedRoutes makes several rows from one module and a list of names. Rows written singly carry
 * options or mostly point to an export named differently from the route. MyLibraryStack filters
 * the same table, so a route added here is also registered there unless DAILY_ONLY_ROUTES lists
 * it.
 */
import { useEffect, useRef } from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { appState } from '@/platform/appState';
import type { TabParamList, DailyStackParamList } from './types';
import { createAppStack } from '@/core/navigation/createAppStack';
import { MoodOfDayPrompt } from './MoodOfDayPrompt';
import { useTabBarVisibility } from './tabBarVisibility';
import { useAppSelector } from '@/core/store';
import { ContactSupport } from '@/features/account';
import * as activities from '@/features/activities';
import * as education from '@/features/education';
import * as nutrition from '@/features/nutrition';
import * as players from '@/features/players';
import * as profile from '@/features/profile';
import * as sexualHealth from '@/features/sexual-health';
import { challengeSettings, monQuotidien } from '@/features/daily';
import { appointmentHeader, expertsHeader, supportHeader } from './dailyStackHeaders';
import { namedRoutes, stackRoutes } from './stackRoutes';

export type { StackRoute } from './stackRoutes';

/**
 * The table, initialRouteName and the tab bar hook share this constant. DAILY_ONLY_ROUTES in
 * MyLibraryStack spells the name out, so a rename must be made there too, or the library would
 * register the daily home as well.
 */
export const DAILY_HOME = 'MonQuotidien';

/**
 * The routes of the "Mon quotidien" tab, in the order of registration; the first is its home.
 * Screens are looked up when the stack draws them, so the features they come from may import
 * this one back.
 */
export const DAILY_STACK_SCREENS = stackRoutes([
  { name: DAILY_HOME, getComponent: () => monQuotidien },
  { name: 'challengeSettings', getComponent: () => challengeSettings },
  ...namedRoutes(
    () => players,
    ['CoachingPlaylist', 'SophrologieCoachingPlaylist', 'Evaluationlist', 'AutomassagePlaylist'],
  ),
  { name: 'SophroEvaluationList', getComponent: () => players.EvaluationListSophro },
  ...namedRoutes(
    () => activities,
    [
      'AutoMassagePage',
      'AutoMassageInfo',
      'AutomassageList',
      'AutoMassagentermediate',
      'Sophrologie',
      'SophrologyPresentation',
      'MeditationList',
      'SophroIntermediate',
      'sophrologyBilan',
      'ModuleActivation',
    ],
  ),
  {
    name: 'RendezVous',
    // FellowUpStack registers this screen under the same route name, with a header of its own; a
    // change to the screen shows in both tabs, a change to this header does not reach that one.
    getComponent: () => activities.programmerRDV,
    options: expertsHeader,
  },
  {
    name: 'prendreRendezVous',
    getComponent: () => activities.prendreRdv,
    options: appointmentHeader,
  },
  ...namedRoutes(
    () => nutrition,
    [
      'NutritionPage',
      'Alimentation',
      'BilanNutrition',
      'SyntheseBilanNutrition',
      'BilanAntiInflammatoire',
      'SyntheseAntiInflammatoire',
      'IntermidiateNutrition',
      'DieteFODMAP',
      'FODMAPBilan',
      'DieteFODMAP2',
      'DieteFODMAP_Phase_three',
    ],
  ),
  { name: 'DieteFODMAP_Phase_Four', getComponent: () => nutrition.PhaseFourMap },
  ...namedRoutes(
    () => nutrition,
    [
      'FoodCombinationsList',
      'IntermidiatePhaseFour',
      'IntermidiateAntiInflamatory',
      'AntiInflamatoireMap',
      'RecipeCategories',
      'RecipesList',
      'RecipeDetails',
    ],
  ),
  ...namedRoutes(
    () => education,
    [
      'ETP',
      'ETPcommentCaMarche',
      'ETPintermediate',
      'ETPintermediateBiblio',
      'ETPintermediateDone',
      'ETPintermediateDoneBiblio',
      'ETPrdv',
      'ETPrdvBiblio',
      'TherapyEducation',
    ],
  ),
  { name: 'SanteSexuelleAc', getComponent: () => sexualHealth.SanteSexuelleAc },
  { name: 'SanteSexuelleIntro', getComponent: () => sexualHealth.introduction },
  ...namedRoutes(
    () => sexualHealth,
    [
      'SanteCommentCaMarche',
      'santeSexuelleModuleIntroQuotidien',
      'santeSexuelleModuleIntro',
      'firstQuestionnaire',
      'secondQuestionnaire',
      'santeSexuelleFinBilan',
    ],
  ),
  { name: 'syntheseBilanSanteSexuelle', getComponent: () => sexualHealth.syntheseBilan },
  ...namedRoutes(
    () => sexualHealth,
    ['santeSexuelleBiblioList', 'intermediate', 'contenuEducatif', 'ContenuEducatifVideo'],
  ),
  { name: 'RatingPageModule2', getComponent: () => sexualHealth.RatingPage },
  ...namedRoutes(
    () => sexualHealth,
    [
      'santeSexuelleModule3Intermediate',
      'santeSexuelleModule4Intermediate',
      'santeSexuelleModule5Intermediate',
      'santeSexuelleModule6Intermediate',
      'santeSexuelleModule7Intermediate',
    ],
  ),
  ...namedRoutes(() => profile, ['conditionsGenerales', 'politique']),
  { name: 'ContactSupport', getComponent: () => ContactSupport, options: supportHeader },
]);

/** Every route name the daily stack registers (a "startModule" push may only open these). */
export const DAILY_STACK_ROUTES: readonly string[] = DAILY_STACK_SCREENS.map((s) => s.name);

/**
 * While the mood of the day is due, the app coming back to the foreground opens the mood screen
 * of the profile tab. Going to the background or to inactive does nothing.
 */
export function useMoodOfDayOnForeground(
  navigation: Pick<BottomTabScreenProps<TabParamList>['navigation'], 'navigate'>,
): void {
  // The session as it stands when the app comes back (the mood may have fallen due meanwhile).
  const auth = useAppSelector((s) => s.authReducer);
  // The listener below outlives the render that subscribed it. Reading auth directly would freeze
  // the session of that render, while the ref gives it the newest one without subscribing again.
  const latest = useRef(auth);
  // Has no dependency list on purpose: it runs after every committed render, so the ref follows
  // the session that was last drawn.
  useEffect(() => {
    latest.current = auth;
  });
  // The arrow has no braces, so what addChangeListener returns is handed to React as the effect's
  // cleanup, for unmounting or a new navigation object. Braces without a return would lose it.
  useEffect(
    () =>
      appState.addChangeListener((next) => {
        // MoodOfDayPrompt gets no second argument, so it compares with the moment of return. A
        // mood saved on 14 January with the app back on the 15th opens Humeur; one saved earlier
        // on the 15th, or none saved yet, leaves the current screen alone.
        if (next !== 'active') return;
        if (MoodOfDayPrompt(latest.current))
          navigation.navigate('ProfileStack', { screen: 'Humeur' });
      }),
    [navigation],
  );
}

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and React would remount its screens and lose their history.
 */
const Stack = createAppStack<DailyStackParamList>();

/**
 * The navigation and route received here are those of the tab, not of the inner stack, which is
 * why the hooks below can act on the tab and reach ProfileStack.
 */
export function DailyStack({
  navigation,
  route,
}: BottomTabScreenProps<TabParamList, 'DailyStack'>) {
  useTabBarVisibility(navigation, route, DAILY_HOME);
  // Lasts as long as this component is mounted. Nothing here checks that the tab is focused, so
  // the mood screen can also open while another tab is in front.
  useMoodOfDayOnForeground(navigation);
  return (
    <Stack.Navigator
      initialRouteName={DAILY_HOME}
      screenOptions={{ headerShown: false, headerMode: 'screen' }}
    >
      {DAILY_STACK_SCREENS.map((s) => (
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

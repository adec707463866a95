/*
 * Builds the stack of the information tab from one table, which also yields the exported route
 * names. Unlike the daily table, its rows hold the components themselves, so the information
 * feature must have finished loading when the table is built; an import back into this module
 * could break that.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { TabParamList, InformMeStackParamList } from './types';
import { createAppStack } from '@/core/navigation/createAppStack';
import { useTabBarVisibility } from './tabBarVisibility';
import { screenRoutes } from './stackRoutes';
import {
  Article,
  ArticleItem,
  InternArticle,
  articleContainer,
  historicQA,
  informMe,
  pageQA,
} from '@/features/information';

/**
 * Used for the first row, the start route and the tab bar hook, so a rename here keeps the three
 * in step.
 */
export const INFORM_ME_HOME = 'InformMe';

/** The routes of the "M'informer" tab, in the order of registration; the first is its home. */
export const INFORM_ME_STACK_SCREENS = screenRoutes([
  { name: INFORM_ME_HOME, component: informMe },
  { name: 'Article', component: Article },
  { name: 'InternArticle', component: InternArticle },
  { name: 'ArticleContainer', component: articleContainer },
  { name: 'ArticleItem', component: ArticleItem },
  { name: 'pageQA', component: pageQA },
  { name: 'historicQA', component: historicQA },
]);

export const INFORM_ME_STACK_ROUTES: readonly string[] = INFORM_ME_STACK_SCREENS.map((s) => s.name);

const Stack = createAppStack<InformMeStackParamList>();

export function InformMeStack({
  navigation,
  route,
}: BottomTabScreenProps<TabParamList, 'InformMeStack'>) {
  // Takes the tab's own navigation and route, with the name of the one screen that counts as home.
  useTabBarVisibility(navigation, route, INFORM_ME_HOME);
  return (
    <Stack.Navigator
      initialRouteName={INFORM_ME_HOME}
      screenOptions={{ headerShown: false, headerMode: 'screen' }}
    >
      {INFORM_ME_STACK_SCREENS.map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
      ))}
    </Stack.Navigator>
  );
}

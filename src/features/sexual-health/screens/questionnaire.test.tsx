/*
 * Tests the two questionnaire runs from the user's side: choosing answers, moving on, going back
 * and finding answers kept or gone. Most tests render a stack of the programme's screens and read
 * choices from the accessibility state of the radio buttons, while the logged list shows what the
 * screen has gathered. The last test builds its own tabs to check navigation across them. The
 * gesture handler's Jest setup is imported first, so that its native side is mocked before the
 * navigators load.
 */
import 'react-native-gesture-handler/jestSetup';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createAppStack } from '@/core/navigation/createAppStack';
import { NAVIGATION_RULES } from '@/core/navigation/routers';
import { store } from '@/core/store';
import { logLines } from '@/platform/log/fake';
import { RouteName, resetFakes } from '../../../../test/renderScreen';
import { renderProgramme } from '../test/testing';
import { secondQuestionnaire } from './questionnaire';

beforeEach(() => resetFakes());

/**
 * Builds the testID from run, item position and option position, all counted from zero: item 2,
 * option 3 of the first run is "firstQuestionnaire.item.2.options.3".
 */
const option = (run: string, item: number, index: number) =>
  screen.getByTestId(`${run}.item.${item}.options.${index}`);
/**
 * Returns the positions of the marked radios within one item. Unmarked ones become -1 and are
 * filtered out, so a row of five with its second answer chosen gives [-1, 1, -1, -1, -1] and then
 * [1]. Both "selected" and "checked" count, so either way of exposing the state works.
 */
const chosen = (run: string, item: number) =>
  within(screen.getByTestId(`${run}.item.${item}`))
    .queryAllByRole('radio')
    .map((b, i) =>
      b.props.accessibilityState?.selected || b.props.accessibilityState?.checked ? i : -1,
    )
    .filter((i) => i >= 0);
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

describe('answering an item', () => {
  // Items 0 and 2 are drawn by different controls, so the rule of one answer per item is checked
  // for each kind.
  test.each([
    ['a row of five', 0],
    ['the grid of six', 2],
  ])('in %s, a new choice replaces the old; the same tap again keeps it', (_, item) => {
    renderProgramme(['MonQuotidien', 'firstQuestionnaire']);
    act(() => fireEvent.press(option('firstQuestionnaire', item, 1)));
    expect(chosen('firstQuestionnaire', item)).toEqual([1]);
    act(() => fireEvent.press(option('firstQuestionnaire', item, 3)));
    expect(chosen('firstQuestionnaire', item)).toEqual([3]);
    // Tapping the chosen answer again must not clear it: once answered, an item stays answered.
    act(() => fireEvent.press(option('firstQuestionnaire', item, 3)));
    expect(chosen('firstQuestionnaire', item)).toEqual([3]);
  });

  test('each answer writes the item list under the label of its control', () => {
    renderProgramme(['MonQuotidien', 'firstQuestionnaire']);
    act(() => fireEvent.press(option('firstQuestionnaire', 0, 2)));
    act(() => fireEvent.press(option('firstQuestionnaire', 6, 0)));
    expect(logLines.map((l) => l.label)).toEqual([
      'answers  Options: ',
      'answers  OptionsVerticalMulti: ',
    ]);
    // The second entry must hold both answers. This would fail if the screen built each list from
    // the unanswered items instead of from the previous result.
    const last = logLines[1].value as { options: { selected: boolean }[] }[];
    expect(last[0].options[2].selected).toBe(true);
    expect(last[6].options[0].selected).toBe(true);
  });
});

describe('the two runs', () => {
  test('no answer still goes on: "Suivant" opens the second run, "Terminer" the end page', () => {
    const { stack } = renderProgramme(['MonQuotidien', 'firstQuestionnaire'], {
      standIns: ['santeSexuelleFinBilan'],
    });
    press('firstQuestionnaire.next');
    expect(stack()).toEqual(['MonQuotidien', 'firstQuestionnaire', 'secondQuestionnaire']);
    press('secondQuestionnaire.next');
    expect(stack()).toEqual([
      'MonQuotidien',
      'firstQuestionnaire',
      'secondQuestionnaire',
      'santeSexuelleFinBilan',
    ]);
  });

  // The first run stays mounted under the second, so its local state survives the way back. The
  // second run is removed from the stack, and opening it again mounts a new one with nothing
  // chosen.
  test('"RECOMMENCER LA PARTIE 1" returns to the first run with its answers; the next second run is fresh', () => {
    const { stack } = renderProgramme(['MonQuotidien', 'firstQuestionnaire']);
    act(() => fireEvent.press(option('firstQuestionnaire', 4, 2)));
    press('firstQuestionnaire.next');
    act(() => fireEvent.press(option('secondQuestionnaire', 4, 1)));
    press('secondQuestionnaire.link');
    expect(stack()).toEqual(['MonQuotidien', 'firstQuestionnaire']);
    expect(chosen('firstQuestionnaire', 4)).toEqual([2]);
    press('firstQuestionnaire.next');
    expect(chosen('secondQuestionnaire', 4)).toEqual([]);
  });

  // The same link without a first run in the stack has nothing to return to, so the route is added
  // on top and the second run stays below.
  test('"RECOMMENCER LA PARTIE 1" without a first run below opens a fresh one on top', () => {
    const { stack } = renderProgramme(['MonQuotidien', 'secondQuestionnaire']);
    press('secondQuestionnaire.link');
    expect(stack()).toEqual(['MonQuotidien', 'secondQuestionnaire', 'firstQuestionnaire']);
  });

  // Going back removes the run from the stack, and its answers live in the component alone, so
  // they go with it.
  test('"RETOUR" drops the answers: the run opened again shows none', () => {
    const { stack } = renderProgramme([
      'MonQuotidien',
      'santeSexuelleModuleIntroQuotidien',
      'firstQuestionnaire',
    ]);
    act(() => fireEvent.press(option('firstQuestionnaire', 0, 4)));
    press('firstQuestionnaire.link');
    expect(stack()).toEqual(['MonQuotidien', 'santeSexuelleModuleIntroQuotidien']);
    press('santeSexuelleModuleIntroQuotidien.start');
    expect(chosen('firstQuestionnaire', 0)).toEqual([]);
  });

  test('the runs differ in their texts and icons', () => {
    // The period sentence is made of three pieces with a nested bold Text in the middle. The
    // assertion reads them joined, so a space lost at either seam would fail.
    renderProgramme(['MonQuotidien', 'firstQuestionnaire']);
    expect(screen.getByTestId('firstQuestionnaire.icon')).toBeTruthy();
    expect(screen.getByTestId('firstQuestionnaire.period')).toHaveTextContent(
      'Pour répondre basez-vous sur votre vie personnelle et/ou en couple avant l’apparition des premiers signes de l’endométriose (douleurs, diagnostic de la maladie, etc).',
    );
    press('firstQuestionnaire.next');
    expect(screen.getByTestId('secondQuestionnaire.period')).toHaveTextContent(
      'Pour répondre basez-vous sur votre vie personnelle et/ou en couple au cours de ces 4 dernières semaines et en prenant également en compte vos douleurs liées à votre endométriose.',
    );
    expect(screen.getByText('RECOMMENCER LA PARTIE 1')).toBeTruthy();
  });
});

describe('"Terminer" in the library tab, which has no end page', () => {
  // The library stack does not know the end page, so the request has to leave that stack, switch
  // tab and open the page inside the other one. The navigators are nested by hand to have both
  // stacks side by side.
  test('opens the end page in the daily tab', async () => {
    const Tab = createBottomTabNavigator();
    const Daily = createAppStack();
    const Library = createAppStack();
    const DailyTab = () => (
      <Daily.Navigator screenOptions={{ headerShown: false }}>
        <Daily.Screen name="MonQuotidien" component={RouteName} />
        <Daily.Screen name="santeSexuelleFinBilan" component={RouteName} />
      </Daily.Navigator>
    );
    const LibraryTab = () => (
      <Library.Navigator screenOptions={{ headerShown: false }}>
        <Library.Screen name="MaBiblio" component={RouteName} />
        <Library.Screen name="secondQuestionnaire" component={secondQuestionnaire} />
      </Library.Navigator>
    );
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    // The container is given the app's own navigation rules, so the move between tabs is tested
    // under the same settings. No tab bar is drawn; tabs change through navigation calls.
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref} {...NAVIGATION_RULES}>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tab.Screen name="DailyStack" component={DailyTab} />
            <Tab.Screen name="MyLibraryStack" component={LibraryTab} />
          </Tab.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Opens the library tab directly on the second run, which makes that tab the focused one
    // before "Terminer" is pressed.
    await act(async () => ref.navigate('MyLibraryStack', { screen: 'secondQuestionnaire' }));
    await act(async () => fireEvent.press(screen.getByTestId('secondQuestionnaire.next')));
    // The focused tab and the deepest focused route are compared together: the right page in the
    // wrong tab would fail. The assertion on the state relies on the container being ready by now.
    const root = ref.getRootState()!;
    expect([root.routes[root.index].name, ref.getCurrentRoute()?.name]).toEqual([
      'DailyStack',
      'santeSexuelleFinBilan',
    ]);
  });
});

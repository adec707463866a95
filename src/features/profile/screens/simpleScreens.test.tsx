/*
 * Jest tests that render profile screens in a test navigator and check what the user sees or where
 * a press leads. They find elements by testID or text, fire events, then compare the current
 * route, its parameters or the whole stack. One test also waits for a device value to reach the
 * screen, and others check the wording of the legal pages and the state of a switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { device } from '@/platform/device/fake';
import { flush } from '../../../../test/fetchMock';
import { renderScreen, resetAll } from '../test/testing';
import { About } from './About';
import { GestionInfos } from './GestionInfos';
import { OptionSecurity } from './OptionSecurity';
import { ProfilMenu } from './ProfilMenu';
import { conditionsGenerales } from './conditionsGenerales';
import { politique } from './politique';

beforeEach(resetAll);

// Each row gives the end of the entry's testID, the route it must open and the parameters that
// route must receive; undefined means that the entry passes none.
test.each([
  ['compte', 'Profile', undefined],
  ['preferences', 'InitAccountScreen', undefined],
  ['gestionInfos', 'GestionInfos', undefined],
  ['support', 'ContactSupport', undefined],
  ['humeur', 'Humeur', undefined],
  // Marked as opened from the menu, so that its back arrow returns here.
  ['notifications', 'NotifStack', { screen: 'notifConfig', params: { from: 'ProfilMenu' } }],
  ['about', 'About', undefined],
])('the menu entry %s opens %s', (entry, route, params) => {
  const { navigation } = renderScreen(ProfilMenu, {
    route: 'ProfilMenu',
    others: [
      'Profile',
      'InitAccountScreen',
      'GestionInfos',
      'ContactSupport',
      'Humeur',
      'NotifStack',
      'About',
    ],
  });
  fireEvent.press(screen.getByTestId(`profilMenu.${entry}`));
  expect(navigation.getCurrentRoute()?.name).toBe(route);
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
});

test.each([
  ['2.1.0', 'Version actuelle de l’application: 2.1.0'],
  ['', 'Version actuelle de l’application: N/A'],
])('the about screen with the version "%s"', async (version, line) => {
  // The version is set before rendering so that the screen finds it when it reads the device.
  device.appVersion = version;
  renderScreen(About, { route: 'About' });
  expect(screen.getByTestId('about.version')).toHaveTextContent(
    'Version actuelle de l’application:',
  );
  // The version line is complete only after pending promises have run; act lets React apply the
  // resulting state updates before the next check.
  await act(flush);
  expect(screen.getByTestId('about.version')).toHaveTextContent(line);
});

test.each([
  ['conditions', 'conditionsGenerales'],
  ['politique', 'politique'],
])('the notice entry %s opens %s', (entry, route) => {
  const { stack } = renderScreen(GestionInfos, { route: 'GestionInfos', others: [route] });
  fireEvent.press(screen.getByTestId(`gestionInfos.${entry}`));
  // Comparing the whole stack shows that the legal page was put on top of GestionInfos and did not
  // replace it.
  expect(stack()).toEqual(['GestionInfos', route]);
});

// Three separate renders, with the first two unmounted before the next starts, so that each stack
// begins from its own route and screen queries meet a single tree.
test('the legal pages link to each other and go back', () => {
  const policy = renderScreen(politique, {
    route: 'politique',
    below: ['GestionInfos'],
    others: ['conditionsGenerales'],
  });
  expect(screen.getByText('Politique de protection des données')).toBeTruthy();
  fireEvent.press(screen.getByTestId('politique.link'));
  expect(policy.stack()).toEqual(['GestionInfos', 'politique', 'conditionsGenerales']);
  policy.unmount();
  const terms = renderScreen(conditionsGenerales, {
    route: 'conditionsGenerales',
    below: ['GestionInfos'],
    others: ['politique'],
  });
  expect(screen.getByText('8. DROIT APPLICABLE ET RÉCLAMATIONS')).toBeTruthy();
  fireEvent.press(screen.getByTestId('conditionsGenerales.link'));
  expect(terms.stack()).toEqual(['GestionInfos', 'conditionsGenerales', 'politique']);
  terms.unmount();
  // GestionInfos is placed below so that the back arrow has a screen to return to; the policy must
  // then be gone from the stack.
  const back = renderScreen(politique, { route: 'politique', below: ['GestionInfos'] });
  fireEvent.press(screen.getByTestId('politique.back'));
  expect(back.stack()).toEqual(['GestionInfos']);
});

test('the legal texts name the publisher and never send to a "mentions légales" page that does not exist', () => {
  renderScreen(conditionsGenerales, { route: 'conditionsGenerales' });
  expect(
    screen.getByText(
      /^Mentions légales : l’application mobile Kavlo Tamirelle .* est éditée par Kavlo, société par actions simplifiée/,
    ),
  ).toBeTruthy();
  // queryByText gives null when nothing matches, where getByText would throw, so it is the one to
  // use for an absent text.
  expect(screen.queryByText(/figurent dans les mentions légales/)).toBeNull();
});

test('the health-data consent: the switch flips, the buttons change nothing', () => {
  const { stack } = renderScreen(OptionSecurity, {
    route: 'OptionSecurity',
    below: ['ProfilMenu'],
  });
  // A function rather than a stored element: each call queries again, so the value read after the
  // event is the one from the latest render.
  const toggle = () => screen.getByTestId('optionSecurity.switch');
  expect(toggle().props.value).toBe(false);
  fireEvent(toggle(), 'valueChange', true);
  expect(toggle().props.value).toBe(true);
  fireEvent.press(screen.getByTestId('optionSecurity.save'));
  fireEvent.press(screen.getByTestId('optionSecurity.cancel'));
  // Saving and cancelling both leave the screen open: neither press goes back to ProfilMenu.
  expect(stack()).toEqual(['ProfilMenu', 'OptionSecurity']);
});

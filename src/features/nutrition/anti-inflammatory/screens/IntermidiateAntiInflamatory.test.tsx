/*
 * Tests the two pages that lead into the anti-inflammatory programme, mostly the video player of
 * the first: when it plays, when its controls show and how it reacts to leaving the page. A fake
 * video stands in for the native one, so a test reports loading, progress and the end by hand and
 * reads back the paused flag and the seeks. Timers are faked as well, which lets the delays be
 * checked to the millisecond. The remaining tests follow the links of both pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeVideo } from '@/platform/video/fake';
import { renderScreen, resetFakes } from '../../../../../test/renderScreen';
import { IntermidiateAntiInflamatory } from './IntermidiateAntiInflamatory';
import { IntermidiatePhaseFour } from './IntermidiatePhaseFour';

const VIDEO = 'intermidiateAnti.player.video';
/**
 * A function, because the props have to be read again after each action.
 */
const paused = () => fakeVideo(VIDEO).props.paused;
const overlay = () => screen.queryByTestId('intermidiateAnti.player.overlay');
const tapVideo = () => fireEvent.press(screen.getByTestId('intermidiateAnti.player'));
/**
 * The button exists while the controls are shown, so tap the video first; otherwise the lookup
 * throws.
 */
const playPause = () =>
  fireEvent.press(screen.getByTestId('intermidiateAnti.player.controls.playPause'));
const slider = () => screen.getByTestId('intermidiateAnti.player.progress.slider');

const OTHERS = ['AntiInflamatoireMap', 'prendreRendezVous', 'Alimentation', 'NutritionPage'];

function open() {
  return renderScreen(IntermidiateAntiInflamatory, {
    route: 'IntermidiateAntiInflamatory',
    below: ['MonQuotidien'],
    others: OTHERS,
  });
}

beforeEach(() => {
  resetFakes();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the video plays at once without controls; a tap shows them; the times read 00:00 until it reports', () => {
  open();
  expect(fakeVideo(VIDEO).props.source).toMatch(
    /nutrition\/nutr-reg-anti-inflam\/nutr-reg-anti-inflammatoire\.m3u8$/,
  );
  expect(fakeVideo(VIDEO).props).toEqual(
    expect.objectContaining({ paused: false, volume: 0.9, resizeMode: 'cover' }),
  );
  expect(overlay()).toBeNull();
  tapVideo();
  expect(overlay()).not.toBeNull();
  expect(screen.getByTestId('intermidiateAnti.player.progress.current')).toHaveTextContent('00:00');
  expect(screen.getByTestId('intermidiateAnti.player.progress.duration')).toHaveTextContent(
    '00:00',
  );
  // The video reports seconds: 95 is one minute and 35 seconds, shown as 01:35, and 12 is shown as
  // 00:12.
  act(() => fakeVideo(VIDEO).load(95));
  act(() => fakeVideo(VIDEO).progress(12));
  expect(screen.getByTestId('intermidiateAnti.player.progress.current')).toHaveTextContent('00:12');
  expect(screen.getByTestId('intermidiateAnti.player.progress.duration')).toHaveTextContent(
    '01:35',
  );
  tapVideo();
  expect(overlay()).toBeNull();
});

test('pause keeps the controls; play hides them a second later; the end offers play again', () => {
  open();
  tapVideo();
  playPause();
  expect(paused()).toBe(true);
  // Five seconds is well past the one-second delay that hides the controls during playback, so a
  // pause must not start that delay.
  act(() => jest.advanceTimersByTime(5000));
  expect(overlay()).not.toBeNull();
  playPause();
  expect(paused()).toBe(false);
  // 999 ms and then 1 ms pin the delay to exactly one second from the press on play.
  act(() => jest.advanceTimersByTime(999));
  expect(overlay()).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(overlay()).toBeNull();
  // The end leaves the player paused, so the button shown by the next tap carries the play label.
  act(() => fakeVideo(VIDEO).end());
  expect(paused()).toBe(true);
  tapVideo();
  expect(screen.getByLabelText('Lecture')).toBeTruthy();
});

test('a drag during playback pauses for the drag, seeks with the thumb, resumes at release', () => {
  open();
  act(() => fakeVideo(VIDEO).load(60));
  tapVideo();
  fireEvent(slider(), 'slidingStart', 0);
  expect(paused()).toBe(true);
  act(() => fakeVideo(VIDEO).progress(3)); // ignored while sliding
  fireEvent(slider(), 'valueChange', 20);
  fireEvent(slider(), 'valueChange', 21);
  // Each move of the thumb seeks at once, without waiting for the release. The time stays with the
  // thumb at 00:21, not at the 3 seconds reported during the drag.
  expect(fakeVideo(VIDEO).seeks).toEqual([20, 21]);
  expect(screen.getByTestId('intermidiateAnti.player.progress.current')).toHaveTextContent('00:21');
  fireEvent(slider(), 'slidingComplete', 21);
  expect(paused()).toBe(false);
  // The release restarts playback, and the controls then hide by themselves as they do after a
  // press on play.
  act(() => jest.advanceTimersByTime(2000));
  expect(overlay()).toBeNull();
});

test('opening the map pauses the video a second later; coming back plays it again', async () => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('intermidiateAnti.main'));
  // The second is split in two: after 500 ms the map is already open but the video still plays,
  // and after 1000 ms it is paused.
  await act(async () => jest.advanceTimersByTime(500));
  expect(navigation.getCurrentRoute()?.name).toBe('AntiInflamatoireMap');
  expect(paused()).toBe(false);
  await act(async () => jest.advanceTimersByTime(500));
  expect(paused()).toBe(true);
  await act(async () => navigation.goBack());
  await act(async () => jest.advanceTimersByTime(2000));
  expect(paused()).toBe(false);
});

// The expert link passes the subject of the appointment along; the two others open their route
// without parameters.
test.each([
  [
    'intermidiateAnti.expert',
    'prendreRendezVous',
    { title: 'Nutrition', thematicId: '614dafde3f34020b68c268a8' },
  ],
  ['intermidiateAnti.introduction', 'Alimentation', undefined],
  ['intermidiateAnti.howItWorks', 'NutritionPage', undefined],
])('%s opens %s', async (testID, route, params) => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(500));
  expect(navigation.getCurrentRoute()?.name).toBe(route);
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
});

// The second page is reached from another place in the app and has its own main route and a link
// back to the phase 3 map.
test.each([
  ['intermidiatePhaseFour.main', 'BilanAntiInflammatoire'],
  ['intermidiatePhaseFour.backToMap', 'DieteFODMAP_Phase_three'],
  ['intermidiatePhaseFour.expert', 'prendreRendezVous'],
  ['intermidiatePhaseFour.howItWorks', 'NutritionPage'],
])('after phase 3, %s opens %s', async (testID, route) => {
  const { navigation } = renderScreen(IntermidiatePhaseFour, {
    route: 'IntermidiatePhaseFour',
    below: ['MaBiblio'],
    others: ['BilanAntiInflammatoire', 'DieteFODMAP_Phase_three', ...OTHERS],
  });
  expect(screen.getByTestId('intermidiatePhaseFour.banner')).toHaveTextContent(
    'Effectuez un programme anti-inflammatoire pour maintenir/ou adopter une alimentation saine et équilibrée.',
  );
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(500));
  expect(navigation.getCurrentRoute()?.name).toBe(route);
});

test('back on the screen before the pause of the blur, the video keeps playing', async () => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('intermidiateAnti.main'));
  // The return comes at 300 ms, before the pause due at 1000 ms. Three more seconds then pass, so
  // a pause left pending would have fired and stopped the video.
  await act(async () => jest.advanceTimersByTime(300));
  await act(async () => navigation.goBack());
  await act(async () => jest.advanceTimersByTime(3000));
  expect(navigation.getCurrentRoute()?.name).toBe('IntermidiateAntiInflamatory');
  expect(paused()).toBe(false);
});

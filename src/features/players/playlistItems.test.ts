/*
 * Pins how raw server entries of both activities become the playlist items the player runs on, and
 * how passes, clock text and starting position are derived from them. The builders make a fresh
 * entry or item at each call, so a test can override one field without touching the others.
 * Entries go through the two extractors, while finished items go straight to the tick and start
 * index helpers. Expected values are mostly written out as literals, so a change in rounding,
 * decoding or counting shows up here.
 */
import { ApiEndpoints } from '@/core/api';
import {
  decodeAddress,
  elapsedClock,
  extractPlayListData,
  extractPlayListDataSophrologie,
  getDoneExoSophro,
  incrementRepeatTime,
  progressTick,
  startIndex,
  type PlaylistItem,
} from './playlistItems';

/**
 * `over` is spread last at the top level and `resource` inside the nested object, so a `resource`
 * key in `over` would replace the whole nested object. An explicit undefined overrides the
 * default, which is how the tests make a field absent.
 */
const amEntry = (over: Record<string, unknown> = {}, resource: Record<string, unknown> = {}) => ({
  resource: {
    _id: 'r1',
    name: 'Massage',
    description: 'desc',
    img: 'ventre.jpg',
    video_time: 60,
    source: 'http://h/v.m3u8',
    source_i: 'http://h/demo%20court.m3u8%3Fa%3D1',
    gain: 'gain',
    profile: 'profil',
    pdf: { id: 3, name: 'Fiche ventre' },
    ...resource,
  },
  frequency: { repeat_time: 3 },
  progress: 40,
  repeatTime: 1,
  done: false,
  ...over,
});

describe('auto-massage items', () => {
  // The demonstration address already has its scheme, so %20 becomes a space while %3F and %3D
  // stay escaped; decoding those too would turn part of the path into a query. The full time is 60
  // s × 3 passes = 180 s.
  test('fields, picture address with png and the token, decoded demonstration, sheet', () => {
    const [item] = extractPlayListData({ resources: [amEntry()] as never }, 'tok', true);
    expect(item).toMatchObject({
      id: 'r1',
      img: `${ApiEndpoints.BASE_URL}api/files/ventre/png?token=tok`,
      videoTime: 60,
      totalRepeatTime: 3,
      fullTime: 180,
      duration: '03:00',
      done: false,
      progress: 40,
      repeatTime: 1,
      vignetteVideoUrl: 'http://h/demo court.m3u8%3Fa%3D1',
      pdfInfo: { id: 3, name: 'Fiche ventre' },
    });
  });

  test.each([
    [
      'done: counts at 0',
      { done: true, progress: 70, repeatTime: 2 },
      { done: true, progress: 0, repeatTime: 0 },
    ],
    [
      'no done: open, progress absent stays absent',
      { done: undefined, progress: undefined },
      { done: false },
    ],
  ])('%s', (_, over, expected) => {
    const [item] = extractPlayListData({ resources: [amEntry(over)] as never }, 't', false);
    expect(item).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the missing `progress` key needs its own check.
    if (over.progress === undefined && !over.done) expect('progress' in item!).toBe(false);
  });

  test('no sheet in the player of both activities; no picture, no demonstration: null', () => {
    const [item] = extractPlayListData(
      { resources: [amEntry({}, { img: '', source_i: undefined })] as never },
      't',
      false,
    );
    expect(item!.pdfInfo).toBeUndefined();
    expect(item!.img).toBeNull();
    expect(item!.vignetteVideoUrl).toBeNull();
  });

  // The controller's `start` does not catch a throw from the extractor, so an exception here would
  // leave its loading flag on.
  test('an answer without resources gives an empty list', () => {
    expect(extractPlayListData({ error: 500 } as never, 't', true)).toEqual([]);
    expect(extractPlayListData(undefined, 't', true)).toEqual([]);
  });

  // Minutes do not roll over into hours: 4500 s / 60 = 75.
  test('75 minutes show as 75:00', () => {
    const [item] = extractPlayListData(
      { resources: [amEntry({ frequency: { repeat_time: 1 } }, { video_time: 4500 })] as never },
      't',
      false,
    );
    expect(item!.duration).toBe('75:00');
  });
});

describe('sophrology items', () => {
  const exercise = (over: Record<string, unknown>) => ({
    _id: 'e1',
    id: 'ref1',
    name: 'Respiration',
    img: 'souffle.png',
    source: 'http://h/s.m3u8',
    source_i: 'http://h/d%C3%A9mo.m3u8',
    video_time: 30,
    cycle_repeat: 3,
    repeatTime: 1,
    progress: 20,
    steps: ['a'],
    gain: 'g',
    starting_posture: 'assise',
    ...over,
  });

  // Columns after the title: overrides, done, progress, repeatTime. A done exercise loses its
  // stored progress of 20, and two absent counts compare as equal, hence done.
  test.each([
    ['counts below the plan', { repeatTime: 1, cycle_repeat: 3 }, false, 20, 1],
    ['"3" against 3', { repeatTime: '3', cycle_repeat: 3 }, true, 0, 0],
    ['both counts absent', { repeatTime: undefined, cycle_repeat: undefined }, true, 0, 0],
    ['progress and count absent', { repeatTime: undefined, progress: undefined }, false, 0, 0],
  ])('%s', (_, over, done, progress, repeatTime) => {
    // `idExcerice` comes from the exercise's `id`, not its `_id`; the controller sends it as the
    // exercise reference when it reports a pass.
    const [item] = extractPlayListDataSophrologie({ exercises: [exercise(over)] as never }, 't');
    expect(item).toMatchObject({ done, progress, repeatTime, idExcerice: 'ref1' });
  });

  test('decoded demonstration address and picture', () => {
    const [item] = extractPlayListDataSophrologie({ exercises: [exercise({})] as never }, 'k');
    expect(item!.source_i).toBe('http://h/démo.m3u8');
    expect(item!.img).toBe(`${ApiEndpoints.BASE_URL}api/files/souffle/png?token=k`);
    expect(item!.duration).toBe('01:30');
  });
});

describe('demonstration video address', () => {
  const address = 'https://media.example/CCM/démo court.m3u8?sig=a%26b';
  // The address holds an escaped ampersand (%26) inside its query value. All three ways of sending
  // it must end with that %26 intact, since one decoding too many would split the value into two
  // parameters.
  test.each([
    ['sent through encodeURIComponent', encodeURIComponent(address), address],
    ['sent through encodeURI', encodeURI(address), address],
    ['sent as it is', address, address],
    ['upper-case scheme, escaped as a component', 'HTTPS%3A%2F%2Fh%2Fv.mp4', 'HTTPS://h/v.mp4'],
    ['a broken escape is kept as it came', 'http://h/100%.mp4', 'http://h/100%.mp4'],
    ['surrounding blanks', '  http://h/v.mp4 ', 'http://h/v.mp4'],
    ['not a web address', encodeURIComponent('javascript:alert(1)'), null],
    ['a file address', 'file:///etc/passwd', null],
    ['a relative path', 'media/v.mp4', null],
    ['no host', 'https:///v.mp4', null],
    ['empty', '', null],
    ['not a text', 12, null],
    ['absent', undefined, null],
  ])('%s', (_, sent, expected) => {
    expect(decodeAddress(sent)).toBe(expected);
  });

  test('both activities decode it the same way', () => {
    const sent = encodeURIComponent(address);
    const [massage] = extractPlayListData(
      { resources: [amEntry({}, { source_i: sent })] as never },
      't',
      true,
    );
    const [sophro] = extractPlayListDataSophrologie(
      { exercises: [{ _id: 'e', source_i: sent }] as never },
      't',
    );
    expect([massage!.vignetteVideoUrl, sophro!.source_i]).toEqual([address, address]);
  });
});

// Null means no pass is left, also for a count above the plan such as 5 of 3. In "update" mode the
// controller then uses the planned count, which ends the exercise.
test.each([
  [1, 3, 2],
  [2, 3, 3],
  [3, 3, null],
  [null, 3, 1],
  [5, 3, null],
])('incrementRepeatTime(%p, %p) = %p', (count, planned, expected) => {
  expect(incrementRepeatTime(count, planned)).toBe(expected);
});

test.each([
  [1, 1, true],
  ['2', 2, true],
  [undefined, undefined, true],
  [undefined, 2, false],
  [0, 2, false],
])('getDoneExoSophro(%p, %p) = %p', (count, planned, expected) => {
  expect(getDoneExoSophro(count, planned)).toBe(expected);
});

/**
 * `fullTime` and `duration` are fixed, not computed: a test overriding `videoTime` or
 * `totalRepeatTime` must set them as well.
 */
const item = (over: Partial<PlaylistItem>): PlaylistItem => ({
  id: 'i',
  name: 'n',
  img: null,
  videoUrl: 'v',
  videoTime: 60,
  totalRepeatTime: 3,
  fullTime: 180,
  duration: '03:00',
  done: false,
  ...over,
});

describe('progress tick', () => {
  // Elapsed is 2 × 60 + 12.6 = 132.6 s, shown with the fraction dropped. The share played is 12.6
  // / 60 = 21 %, and the ring is 132.6 / 180 = 73.67 %.
  test('60 s played 3 times, 2 passes before, at 12.6 s of 60 s', () => {
    const tick = progressTick(item({ repeatTime: 2, progress: 0 }), false, 12.6, 60);
    expect(tick.elapsedSeconds).toBeCloseTo(132.6);
    expect(tick.elapsedText).toBe('02:12');
    expect(tick.playedPercent).toBeCloseTo(21);
    expect(tick.ringFill).toBeCloseTo(73.67, 2);
  });

  // The controller stores progress 100 with the count of passes before the one just ended, so
  // auto-massage adds one: (1 + 1) × 60 = 120 s against 60 s.
  test('auto-massage: a stored full pass counts one pass more', () => {
    expect(progressTick(item({ repeatTime: 1, progress: 100 }), true, 0, 60).elapsedSeconds).toBe(
      120,
    );
    expect(progressTick(item({ repeatTime: 1, progress: 100 }), false, 0, 60).elapsedSeconds).toBe(
      60,
    );
  });

  // The cap matters because `leaveRule` tests for exactly 100 to recognise a full pass.
  test('the share played is capped at 100 and not rounded', () => {
    expect(progressTick(item({}), false, 61, 60).playedPercent).toBe(100);
    expect(progressTick(item({}), false, 1, 3).playedPercent).toBeCloseTo(33.333, 3);
  });

  test.each([
    [0.4, '00:00'],
    [1, '00:01'],
    [4500, '75:00'],
  ])('elapsedClock(%p) = %p', (s, text) => {
    expect(elapsedClock(s)).toBe(text);
  });
});

// The first item not done wins; with all done, or none at all, the index falls back to 0.
test.each([
  [[false, false], 0],
  [[true, false, false], 1],
  [[true, true], 0],
  [[], 0],
])('start index of %p is %p', (dones, expected) => {
  expect(startIndex(dones.map((done) => item({ done })))).toBe(expected);
});

/*
 * Drives a `PlayerController` with no screen, through fake ports, and reads the outcome from its
 * state and from the recorded calls. `player` builds the ports, answers the load and waits for
 * `start`, so a test begins with a loaded playlist. It then plays the video's part by calling
 * `videoLoaded`, `videoProgress` and `videoEnded`. Two kinds of waiting must be kept apart:
 * `settle` lets request replies take effect, and `jest.advanceTimersByTime` fires the delayed
 * steps. A completed pass usually needs `settle` first, because what follows it depends on the
 * reply.
 */
import type { Outcome } from '@/core/api';
import {
  COMPLETION_TOAST,
  PASS_NOT_SAVED,
  PlayerController,
  SESSION_OFFLINE_TEXT,
  SESSION_REFUSED_TEXT,
  type PlayerMember,
  type PlayerPorts,
} from './playerController';

const ok: Outcome<unknown> = { kind: 'ok', status: 200, data: { success: true } };

/**
 * An `Error` in the queue makes the request reject; an `Outcome` makes it resolve, even when that
 * outcome describes a failure.
 */
type Reply = Outcome<unknown> | Error;

/**
 * Builds new mocks and a new reply queue at each call, so nothing leaks between tests. The two
 * load mocks have no answer of their own: give them one before calling `start`. `satisfies` checks
 * the object against `PlayerPorts` yet keeps the mock types, which is why `mockResolvedValue` and
 * `mock.calls` remain usable.
 */
function makePorts() {
  const replies: Reply[] = [];
  // The queue is read when a request is made, so a reply pushed after the load still reaches the
  // next progress request. With an empty queue the request succeeds, which is why tests of the
  // normal path push nothing.
  const nextReply = () => {
    const reply = replies.shift() ?? ok;
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  };
  const ports = {
    session: () => ({ token: 'tok', profileId: 'p1' }),
    seekVideo: jest.fn(),
    playChime: jest.fn(),
    enterSystemFullscreen: jest.fn(),
    exitSystemFullscreen: jest.fn(),
    toast: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    requests: {
      loadModule: jest.fn(),
      loadProgram: jest.fn(),
      sophrologyProgress: jest.fn(nextReply),
      automassageProgress: jest.fn(nextReply),
    },
  } satisfies PlayerPorts;
  return { ports, replies };
}

/**
 * `T` is the number of passes planned for the item and `repeatTime` the count already stored.
 * `over` is spread last and replaces top-level keys only: passing `resource` would replace that
 * whole object, not merge into it.
 */
const amResource = (id: string, T: number, over: Record<string, unknown> = {}) => ({
  resource: { _id: id, name: id, img: 'a.png', video_time: 6, source: `http://h/${id}.m3u8` },
  frequency: { repeat_time: T },
  progress: 0,
  repeatTime: 0,
  done: false,
  ...over,
});

/**
 * There is no `done` key here: whether an exercise is finished shows in `repeatTime` against
 * `cycle_repeat`. The two ids differ on purpose, so that a test can tell which one a request
 * carries; progress requests are expected to carry `ref-a`, not `a`.
 */
const sophroExercise = (id: string, n: number, over: Record<string, unknown> = {}) => ({
  _id: id,
  id: `ref-${id}`,
  name: id,
  img: 's.png',
  source: `http://h/${id}.m3u8`,
  video_time: 6,
  cycle_repeat: n,
  repeatTime: 0,
  progress: 0,
  ...over,
});

/**
 * Both loaders get the same answer, so the member and thematic alone decide which one is used. The
 * thematic defaults to the one that suits the member; pass it only to test a mismatch.
 */
async function player(
  member: PlayerMember,
  answer: object,
  thematic = member === 'SophrologieCoachingPlaylist' ? 'SOPHROLOGY' : 'AUTOMASSAGE',
) {
  const { ports, replies } = makePorts();
  ports.requests.loadModule.mockResolvedValue({ kind: 'ok', status: 200, data: answer });
  ports.requests.loadProgram.mockResolvedValue({ kind: 'ok', status: 200, data: answer });
  const c = new PlayerController(member, { programId: 'prog', thematic }, ports);
  await c.start();
  return { c, ports, replies };
}

/** Lets the pending reply reactions run. */
const settle = async () => {
  // Promise reactions still run under fake timers, whereas a wait built on `setTimeout` would
  // hang. Five turns cover the chain behind one reply; a longer chain of awaits in the controller
  // would need more, or the assertions would run too early.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// Fake timers must be in place before a controller exists, otherwise its delays would run on the
// real clock and out of the tests' reach.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  // The route parameters hold no mode, and the request is expected to fill in `library`. Item `a`
  // is already done, so the selection starts at index 1.
  test('auto-massage: "library" without a flag, first open item current, its video the source', async () => {
    const { c, ports } = await player('AutomassagePlaylist', {
      name: 'Ventre',
      resources: [amResource('a', 2, { done: true }), amResource('b', 2)],
    });
    expect(ports.requests.loadProgram).toHaveBeenCalledWith('tok', 'p1', 'prog', 'library');
    expect(c.getState()).toMatchObject({
      programName: 'Ventre',
      selectedIndex: 1,
      source: { uri: 'http://h/b.m3u8' },
      allDoneAtLoad: false,
      isLoading: false,
      playing: true,
    });
  });

  test('the sophrology member with another thematic loads nothing', async () => {
    const { c, ports } = await player('SophrologieCoachingPlaylist', {}, 'AUTOMASSAGE');
    expect(ports.requests.loadModule).not.toHaveBeenCalled();
    expect(c.getState().playlist).toEqual([]);
  });

  // Offline and timeout share one text, since no answer came; the other three share the second
  // text, since something did answer. The last row has status 200 and is still a failure: the
  // outcome's `kind` decides, not the HTTP status.
  test.each<[string, Outcome<unknown>, string]>([
    ['no answer', { kind: 'offline', error: new Error('offline') }, SESSION_OFFLINE_TEXT],
    ['no answer in time', { kind: 'timeout' }, SESSION_OFFLINE_TEXT],
    [
      'a server error with a JSON body',
      { kind: 'refused', status: 500, data: { error: 500 } },
      SESSION_REFUSED_TEXT,
    ],
    ['a body that is not JSON', { kind: 'unreadable', status: 200 }, SESSION_REFUSED_TEXT],
    [
      'an answer that is not a record',
      { kind: 'refused', status: 200, data: 'texte' },
      SESSION_REFUSED_TEXT,
    ],
  ])(
    'a load that brings %s ends the spinner with a failure, no empty player',
    async (_, outcome, text) => {
      const { ports } = makePorts();
      ports.requests.loadModule.mockResolvedValue(outcome);
      const c = new PlayerController(
        'SophrologieCoachingPlaylist',
        { programId: 'x', thematic: 'SOPHROLOGY' },
        ports,
      );
      await c.start();
      expect(c.getState()).toMatchObject({
        isLoading: false,
        loadFailed: true,
        loadFailedText: text,
        playlist: [],
      });
      ports.requests.loadModule.mockResolvedValue({
        kind: 'ok',
        status: 200,
        data: { name: 'M', mode: 'update', exercises: [sophroExercise('a', 1)] },
      });
      // Loading again on the same controller must also clear the earlier failure and its text, not
      // just fill the playlist.
      await c.start(true);
      expect(c.getState()).toMatchObject({
        loadFailed: false,
        loadFailedText: '',
        programName: 'M',
      });
      expect(c.getState().playlist).toHaveLength(1);
    },
  );

  // Signing out is a third result beside success and failure: the spinner stops, but `loadFailed`
  // stays false.
  test('a load that signs the user out draws no failure of its own', async () => {
    const { ports } = makePorts();
    ports.requests.loadProgram.mockResolvedValue({
      kind: 'signedOut',
      status: 200,
      data: { error: 401 },
    });
    const c = new PlayerController('AutomassagePlaylist', { programId: 'x' }, ports);
    await c.start();
    expect(c.getState()).toMatchObject({ isLoading: false, loadFailed: false });
  });

  // With no `resources` key the playlist is empty, and an empty list counts as all done. The calls
  // that follow must neither throw nor seek, although no item is selected behind index 0.
  test('an empty answer: no rows, every control does nothing, all done at load', async () => {
    const { c, ports } = await player('AutomassagePlaylist', { name: 'Vide' });
    c.next();
    c.videoProgress(3);
    c.videoEnded();
    expect(c.openSheet()).toBe(false);
    expect(c.getState()).toMatchObject({
      allDoneAtLoad: true,
      selectedIndex: 0,
      source: { uri: null },
    });
    expect(ports.seekVideo).not.toHaveBeenCalled();
  });
});

describe('auto-massage passes', () => {
  // Auto-massage sends the count of passes finished before this one, so three passes send 0, 1 and
  // 2. `slice(4)` drops the arguments up to the item id and leaves the percentage and the count.
  // The percentage is 100 although the last report was 5 s of 6: the end of the video counts as a
  // full pass. Once done, the item's own count and progress return to 0.
  test('T 3 from 0: repeat_time 0, 1, 2 with progress 100, then done, chime, next item', async () => {
    const { c, ports } = await player('AutomassagePlaylist', {
      name: 'Ventre',
      resources: [amResource('a', 3), amResource('b', 1)],
    });
    for (let pass = 0; pass < 3; pass += 1) {
      c.videoLoaded(6);
      c.videoProgress(5);
      c.videoEnded();
      await settle();
      jest.advanceTimersByTime(100);
    }
    expect(ports.requests.automassageProgress.mock.calls.map((call) => call.slice(4))).toEqual([
      [100, 0],
      [100, 1],
      [100, 2],
    ]);
    const [a] = c.getState().playlist;
    expect(a).toMatchObject({ done: true, repeatTime: 0, progress: 0 });
    expect(ports.playChime).toHaveBeenCalledTimes(1);
    expect(c.getState()).toMatchObject({ selectedIndex: 1, playing: true, elapsedText: '00 : 00' });
    expect(ports.toast).not.toHaveBeenCalled();
  });

  // Item `a` is done, so finishing `b` completes the programme. The rating must not open before
  // the 200 ms have passed, hence the check on `navigate` on both sides of the timer. The
  // selection wraps to index 0, and the further 5000 ms show that no late timer starts that video
  // behind the rating screen.
  test('the last open item ends the programme: toast, full screen ends, rating 200 ms later, next video paused', async () => {
    const { c, ports } = await player('AutomassagePlaylist', {
      name: 'Ventre',
      resources: [amResource('a', 1, { done: true }), amResource('b', 1)],
    });
    c.enterFullscreen();
    c.videoEnded();
    await settle();
    expect(ports.toast).toHaveBeenCalledWith(`${COMPLETION_TOAST}Ventre`);
    expect(c.getState().isFullscreen).toBe(false);
    expect(ports.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(ports.navigate).toHaveBeenCalledWith('Evaluationlist', {
      thematic: 'AUTOMASSAGE',
      programId: 'prog',
    });
    expect(c.getState()).toMatchObject({ selectedIndex: 0, playing: false });
    jest.advanceTimersByTime(5000);
    expect(c.getState().playing).toBe(false);
  });

  // Position in the list does not end a programme; having no open item does. Here `b` is finished
  // while `a` is still open, so the selection wraps round to `a` and playback goes on.
  test('the last item of the list completes while an earlier one is open: no toast, the first plays', async () => {
    const { c, ports } = await player('AutomassagePlaylist', {
      name: 'Ventre',
      resources: [amResource('a', 2), amResource('b', 1)],
    });
    c.selectRow(1);
    c.videoEnded();
    await settle();
    expect(ports.toast).not.toHaveBeenCalled();
    expect(ports.playChime).toHaveBeenCalledTimes(1);
    expect(c.getState()).toMatchObject({ selectedIndex: 0, playing: true });
  });

  // A stored count of 1 with 100 % stands for two full passes, so at second 0 of the next one the
  // timer reads 2 × 6 = 12 s. The third pass sends 2, the last count of a plan of 3, and completes
  // the item.
  test('stored 100 % and count 1 of 3: one pass sends 2 and completes the item', async () => {
    const { c, ports } = await player('AutomassagePlaylist', {
      name: 'V',
      resources: [amResource('a', 3, { progress: 100, repeatTime: 1 }), amResource('b', 1)],
    });
    c.videoLoaded(6);
    c.videoProgress(0);
    expect(c.getState().elapsedSeconds).toBe(12);
    c.videoEnded();
    await settle();
    expect(ports.requests.automassageProgress.mock.calls[0]!.slice(4)).toEqual([100, 2]);
    expect(c.getState().playlist[0]!.done).toBe(true);
  });

  // With 4 stored against a plan of 2, a test for equality would never be met and the item would
  // repeat without end.
  test('a count stored above the plan still ends the exercise', async () => {
    const { c } = await player('AutomassagePlaylist', {
      name: 'V',
      resources: [amResource('a', 2, { repeatTime: 4 }), amResource('b', 1)],
    });
    c.videoEnded();
    await settle();
    expect(c.getState().playlist[0]!.done).toBe(true);
  });

  // A rejected request and the three failed outcomes must all end the same way. Item `b` is
  // already done, so a saved pass on `a` would have completed the programme; waiting 300 ms,
  // longer than the 200 ms delay before the rating, proves that it did not.
  test.each([
    ['no answer', new Error('offline')],
    ['a dropped connection', { kind: 'offline', error: new TypeError('Failed to fetch') }],
    ['a server error', { kind: 'refused', status: 500, data: { error: 500 } }],
    ['a body that is not JSON', { kind: 'unreadable', status: 502 }],
  ])('%s: nothing recorded, no end, the user is told', async (_, reply) => {
    const { c, ports, replies } = await player('AutomassagePlaylist', {
      name: 'V',
      resources: [amResource('a', 1), amResource('b', 1, { done: true })],
    });
    replies.push(reply as Reply);
    c.videoEnded();
    await settle();
    jest.advanceTimersByTime(300);
    expect(c.getState().playlist[0]).toMatchObject({ done: false, progress: 0, repeatTime: 0 });
    expect(ports.toast).toHaveBeenCalledWith(PASS_NOT_SAVED);
    expect(ports.navigate).not.toHaveBeenCalled();
  });

  // The only item is on its last pass, so a saved reply would have opened the rating. Unlike the
  // failures above, this one shows no toast either.
  test('a reply after sign-out (401) changes nothing and opens nothing', async () => {
    const { c, ports, replies } = await player('AutomassagePlaylist', {
      name: 'V',
      resources: [amResource('a', 1)],
    });
    replies.push({ kind: 'signedOut', status: 200, data: { error: 401 } });
    c.videoEnded();
    await settle();
    jest.advanceTimersByTime(300);
    expect(ports.navigate).not.toHaveBeenCalled();
    expect(ports.toast).not.toHaveBeenCalled();
  });

  // Both items are done at load, so no pass is sent and no `settle` is needed. The first of two
  // passes leaves progress 100 with count 0; the second hands over to `b` with the chime.
  test('a done item plays its passes again on the phone only', async () => {
    const { c, ports } = await player('AutomassagePlaylist', {
      name: 'V',
      resources: [amResource('a', 2, { done: true }), amResource('b', 2, { done: true })],
    });
    c.videoEnded();
    expect(c.getState().playlist[0]).toMatchObject({ progress: 100, repeatTime: 0 });
    c.videoEnded();
    expect(c.getState().selectedIndex).toBe(1);
    expect(ports.requests.automassageProgress).not.toHaveBeenCalled();
    expect(ports.playChime).toHaveBeenCalledTimes(1);
  });
});

describe('the exercise timer', () => {
  const resources = [amResource('a', 2), amResource('b', 1)];
  type Step = (c: PlayerController) => void;
  const loaded: Step = (c) => c.videoLoaded(6);
  const loading: Step = (c) => c.videoLoadStart();
  const failed: Step = (c) => c.videoError();
  // Builds a step that reports the given playback position, so the table below can read as a
  // sequence of events.
  const at =
    (seconds: number): Step =>
    (c) =>
      c.videoProgress(seconds);
  const next: Step = (c) => c.next();
  // The two zero texts differ: `00 : 00` with spaces means that no loaded video has reported yet,
  // while `00:00` is a real reading at second 0. A report counts only once the current video has
  // loaded, so moving on or retrying brings the spaced text back until the next load.
  test.each<[string, Step[], string]>([
    ['before any report', [], '00 : 00'],
    ['a report before the video loaded', [loading, at(0)], '00 : 00'],
    ['a report from a video that cannot load', [loading, failed, at(0)], '00 : 00'],
    ['a report from a loaded video', [loading, loaded, at(3.4)], '00:03'],
    ['a report at 0 from a loaded video', [loading, loaded, at(0)], '00:00'],
    ['next, then a report before the next video loaded', [loaded, at(4), next, at(0)], '00 : 00'],
    [
      'next, then the next video loaded and reporting',
      [loaded, at(4), next, loaded, at(1)],
      '00:01',
    ],
    ['a failed video tried again, loading', [failed, (c) => c.retryVideo(), at(0)], '00 : 00'],
  ])('%s', async (_, steps, text) => {
    const { c } = await player('AutomassagePlaylist', { name: 'V', resources });
    steps.forEach((step) => step(c));
    expect(c.getState().elapsedText).toBe(text);
  });
});

describe('leave rule', () => {
  const twoItems = {
    name: 'V',
    resources: [amResource('a', 3, { progress: 40 }), amResource('b', 1)],
  };

  // Only progress above the stored value is sent, so leaving at exactly 40 sends nothing and 40.5
  // does. The video is loaded as 100 s long, which makes seconds and percent the same number.
  test.each([
    [40, false],
    [40.5, true],
  ])('auto-massage: %p %% against a stored 40 sends: %p', async (percent, sent) => {
    const { c, ports } = await player('AutomassagePlaylist', twoItems);
    c.videoLoaded(100);
    c.videoProgress(percent);
    c.next();
    expect(ports.requests.automassageProgress).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent)
      expect(ports.requests.automassageProgress.mock.calls[0]!.slice(3)).toEqual(['a', percent, 0]);
  });

  // Leaving by `next` saves the 100 % but does not count a pass; with three planned, the exercise
  // has to stay open.
  test('next with a full pass during the first of three does not mark the exercise done', async () => {
    const { c } = await player('AutomassagePlaylist', twoItems);
    c.videoLoaded(6);
    c.videoProgress(6);
    c.next();
    await settle();
    expect(c.getState().playlist[0]).toMatchObject({ done: false, progress: 100 });
  });

  // Both the position and the timer must be cleared, or the first item would start with the 2 s
  // played in the last one. The chime belongs to finishing an exercise, not to skipping one.
  test('next on the last item goes to the first, resets the timer, no chime', async () => {
    const { c, ports } = await player('AutomassagePlaylist', twoItems);
    c.selectRow(1);
    c.videoLoaded(6);
    c.videoProgress(2);
    expect(c.getState().elapsedText).toBe('00:02');
    c.next();
    expect(c.getState()).toMatchObject({
      selectedIndex: 0,
      elapsedText: '00 : 00',
      playedPercent: 0,
      playing: true,
    });
    expect(ports.seekVideo).toHaveBeenLastCalledWith(0);
    expect(ports.playChime).not.toHaveBeenCalled();
  });

  // No `settle` comes before `back`, so the pass is still waiting for its reply. The single
  // request is the one from `videoEnded`; leaving must not send the same pass a second time.
  test('back just after a video ended sends nothing', async () => {
    const { c, ports } = await player('AutomassagePlaylist', twoItems);
    c.videoLoaded(6);
    c.videoProgress(5);
    c.videoEnded();
    c.back();
    expect(ports.requests.automassageProgress).toHaveBeenCalledTimes(1);
    expect(ports.goBack).toHaveBeenCalled();
  });

  // The count goes out as null because a partial pass does not change it. The new 40.5 is read
  // after `settle`, once the reply has been handled.
  test('sophrology: 40.5 against 40 sends it without a count; the answer stores it', async () => {
    const { c, ports } = await player('SophrologieCoachingPlaylist', {
      name: 'M',
      mode: 'update',
      exercises: [sophroExercise('a', 2, { progress: 40 }), sophroExercise('b', 1)],
    });
    c.videoLoaded(100);
    c.videoProgress(40.5);
    c.next();
    await settle();
    expect(ports.requests.sophrologyProgress.mock.calls[0]!.slice(3)).toEqual([
      'ref-a',
      40.5,
      null,
    ]);
    expect(c.getState().playlist[0]!.progress).toBe(40.5);
  });
});

describe('sophrology passes', () => {
  // Sophrology counts the pass just finished, so three passes send 1, 2 and 3 where auto-massage
  // sends 0, 1 and 2, and the progress goes back to 0 with each. Mixing the two conventions would
  // shift the stored count by one.
  test('"update", n 3 from 0: counts 1, 2, 3 with progress 0; done; chime; played again 3 s later', async () => {
    const { c, ports } = await player('SophrologieCoachingPlaylist', {
      name: 'Module 1',
      mode: 'update',
      exercises: [sophroExercise('a', 3), sophroExercise('b', 1)],
    });
    for (let pass = 0; pass < 3; pass += 1) {
      c.videoEnded();
      await settle();
      jest.advanceTimersByTime(100);
    }
    expect(ports.requests.sophrologyProgress.mock.calls.map((call) => call.slice(3))).toEqual([
      ['ref-a', 0, 1],
      ['ref-a', 0, 2],
      ['ref-a', 0, 3],
    ]);
    expect(c.getState().playlist[0]).toMatchObject({ done: true, repeatTime: 0 });
    expect(ports.playChime).toHaveBeenCalledTimes(1);
    expect(c.getState().selectedIndex).toBe(1);
  });

  // The pause comes after the reply, while the delayed play is still pending. When those 3000 ms
  // run out, the user's choice must win.
  test('a pause while the 3000 ms re-play timer runs is not undone', async () => {
    const { c } = await player('SophrologieCoachingPlaylist', {
      name: 'M',
      mode: 'update',
      exercises: [sophroExercise('a', 1), sophroExercise('b', 1)],
    });
    c.videoEnded();
    await settle();
    c.togglePlay();
    jest.advanceTimersByTime(3000);
    expect(c.getState().playing).toBe(false);
  });

  // Exercise `a` is stored with 1 pass of 1, so it counts as done and the selection starts on `b`.
  // The rating route has a name of its own here, unlike the auto-massage one.
  test('the last open exercise ends the session: toast, then the sophrology rating', async () => {
    const { c, ports } = await player('SophrologieCoachingPlaylist', {
      name: 'Ancrage',
      mode: 'update',
      exercises: [sophroExercise('a', 1, { repeatTime: 1 }), sophroExercise('b', 1)],
    });
    expect(c.getState().selectedIndex).toBe(1);
    c.videoEnded();
    await settle();
    expect(ports.toast).toHaveBeenCalledWith(`${COMPLETION_TOAST}Ancrage`);
    jest.advanceTimersByTime(200);
    expect(ports.navigate).toHaveBeenCalledWith('SophroEvaluationList', {
      thematic: 'SOPHROLOGY',
      programId: 'prog',
    });
  });

  // The count sent is held to the plan: 5 stored plus this pass would give 6, but 2 goes out.
  test('a count stored above the plan ends the exercise', async () => {
    const { c, ports } = await player('SophrologieCoachingPlaylist', {
      name: 'M',
      mode: 'update',
      exercises: [sophroExercise('a', 2, { repeatTime: 5 }), sophroExercise('b', 1)],
    });
    c.videoEnded();
    await settle();
    expect(ports.requests.sophrologyProgress.mock.calls[0]!.slice(3)).toEqual(['ref-a', 0, 2]);
    expect(c.getState().playlist[0]!.done).toBe(true);
  });

  // In this mode the count changes at once, without a request, so the assertions need no `settle`.
  test('"read": nothing sent, counted on the phone, hand-over with the chime', async () => {
    const { c, ports } = await player('SophrologieCoachingPlaylist', {
      name: 'M',
      mode: 'read',
      exercises: [sophroExercise('a', 2), sophroExercise('b', 1)],
    });
    c.videoEnded();
    expect(c.getState().playlist[0]!.repeatTime).toBe(1);
    c.videoEnded();
    expect(c.getState().selectedIndex).toBe(1);
    expect(ports.playChime).toHaveBeenCalledTimes(1);
    expect(ports.requests.sophrologyProgress).not.toHaveBeenCalled();
  });

  // Replaying a finished session must not ask for a rating again. The 1000 ms wait goes well past
  // the 200 ms after which a completed session would open it.
  test('every item done at load: counted on the phone, the rating never opens by itself', async () => {
    const { c, ports } = await player('SophrologieCoachingPlaylist', {
      name: 'M',
      mode: 'update',
      exercises: [sophroExercise('a', 1, { repeatTime: 1 })],
    });
    expect(c.getState().allDoneAtLoad).toBe(true);
    c.videoEnded();
    jest.advanceTimersByTime(1000);
    expect(ports.requests.sophrologyProgress).not.toHaveBeenCalled();
    expect(ports.navigate).not.toHaveBeenCalled();
  });

  // With no mode in the answer, the end of the video moves nothing on: the percentage stays at the
  // 100 reached by 10 s of 10.
  test('a mode other than "update" or "read" counts nothing', async () => {
    const { c } = await player('SophrologieCoachingPlaylist', {
      name: 'M',
      exercises: [sophroExercise('a', 2)],
    });
    c.videoLoaded(10);
    c.videoProgress(10);
    c.videoEnded();
    expect(c.getState().playedPercent).toBe(100);
  });
});

describe('screen life', () => {
  // Losing focus pauses only after 5000 ms. The first blur is undone at 4000 ms, and the next 2000
  // ms pass the moment when it would have fired; the second blur runs its full time and does
  // pause.
  test('the pause armed on blur is cancelled when the screen regains focus', async () => {
    const { c } = await player('AutomassagePlaylist', {
      name: 'V',
      resources: [amResource('a', 1)],
    });
    c.blurred();
    jest.advanceTimersByTime(4000);
    c.focused();
    jest.advanceTimersByTime(2000);
    expect(c.getState().playing).toBe(true);
    c.blurred();
    jest.advanceTimersByTime(5000);
    expect(c.getState().playing).toBe(false);
  });

  // Closing comes between the request and its reply. That pass would have completed the one-item
  // programme, so a reply that was still handled would show up as a toast or a navigation.
  test('replies and timers after the screen closed change nothing', async () => {
    const { c, ports } = await player('AutomassagePlaylist', {
      name: 'V',
      resources: [amResource('a', 1)],
    });
    c.videoEnded();
    c.dispose();
    await settle();
    jest.advanceTimersByTime(1000);
    expect(ports.toast).not.toHaveBeenCalled();
    expect(ports.navigate).not.toHaveBeenCalled();
  });

  // The two ways out differ: the back button leaves the overlay as it was, while an app-state
  // change also clears the overlay and the landscape flag, and playback goes on. `hardwareBack`
  // returns true to say that the press was used, so the screen itself is not left. Each ending
  // calls the system port once, which gives the two calls.
  test('full screen: hardware back and app-state changes end it; the overlay survives a close', async () => {
    const { c, ports } = await player('AutomassagePlaylist', {
      name: 'V',
      resources: [amResource('a', 1)],
    });
    c.enterFullscreen();
    c.toggleOverlay();
    c.orientationChanged('LANDSCAPE-LEFT');
    expect(c.getState()).toMatchObject({
      isFullscreen: true,
      showOverlay: true,
      isLandscape: true,
    });
    expect(c.hardwareBack()).toBe(true);
    expect(c.getState()).toMatchObject({ isFullscreen: false, showOverlay: true });
    c.enterFullscreen();
    c.appStateChanged();
    expect(c.getState()).toMatchObject({
      isFullscreen: false,
      showOverlay: false,
      isLandscape: false,
      playing: true,
    });
    expect(ports.exitSystemFullscreen).toHaveBeenCalledTimes(2);
  });
});

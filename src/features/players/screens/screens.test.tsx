/*
 * Runs the player and rating screens against the real store, with the network and the device
 * features faked. Each test registers its replies by a part of the address, renders a screen
 * inside a navigation stack, lets the replies settle, then drives the fake video or presses
 * elements. Results are read from the screen, the recorded requests, the fakes' state and the
 * stack. The replies must be registered before rendering, since the screens load on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EXPERTS } from '@/config/experts';
import { store } from '@/core/store';
import { savedFiles } from '@/platform/download/fake';
import { backListenerCount, pressHardwareBack } from '@/platform/hardwareBack/fake';
import { navigationBarState } from '@/platform/navigationBar/fake';
import { orientationState } from '@/platform/orientation/fake';
import { soundState } from '@/platform/sound/fake';
import { statusBarState } from '@/platform/statusBar/fake';
import { shownToasts } from '@/platform/toast/fake';
import { fakeVideo } from '@/platform/video/fake';
import { flush, installFetch } from '../../../../test/fetchMock';
import { renderScreen, resetFakes } from '../../../../test/renderScreen';
import {
  AutomassagePlaylist,
  CoachingPlaylist,
  SophrologieCoachingPlaylist,
} from './PlaylistPlayer';
import { EvaluationListSophro, Evaluationlist } from './RatingScreens';

/**
 * Installed once for the file and reset before each test, so recorded calls and replies do not
 * carry over.
 */
const net = installFetch();

/**
 * Puts a user in the store the screens read. The profile id and the token come back in the
 * expected addresses, request bodies and download below.
 */
function signIn() {
  store.dispatch({
    type: 'LOGIN',
    payload: {
      token: 'tok-1',
      profile: { _id: 'p1', firstName: 'Camille' },
      account: { _id: 'a1', email: 'c@exemple.fr' },
      record: null,
      domain: [],
    },
  });
}

/**
 * One programme entry: `T` is the number of planned passes of a 6-second video. `over` is spread
 * over the entry, not over the inner `resource`, so it can set `done` or `rating` but not an
 * exercise field such as `source_i`.
 */
const resource = (id: string, T: number, over: object = {}) => ({
  resource: {
    _id: id,
    name: `Exercice ${id}`,
    img: 'am.png',
    video_time: 6,
    source: `http://media/${id}.m3u8`,
    gain: `Gain ${id}`,
    description: 'Comment faire',
    profile: '',
    pdf: { id: 2, name: 'Fiche / ventre doux' },
  },
  frequency: { repeat_time: T },
  progress: 0,
  repeatTime: 0,
  done: false,
  ...over,
});

beforeEach(() => {
  // With the timers faked, the 200 ms wait before the rating screen passes only when a test
  // advances it. `setImmediate` is left real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetFakes();
  net.reset();
  // Signing in comes after the resets and before each test, because one of the tests below ends
  // with the token cleared.
  signIn();
});
afterEach(() => jest.useRealTimers());

/**
 * Flushing inside `act` lets React apply the updates that the replies cause before the next
 * assertion reads the screen.
 */
const settle = () => act(async () => flush());

describe('auto-massage player', () => {
  // Opens a programme for auto-massage. `below` are the routes already under the player, and
  // `others` are routes it may open. The POST reply is registered for each test because the player
  // reports its progress while it plays.
  async function open(resources: object[]) {
    net.on('api/programs-tamirelle/prog1/p1', { body: { name: 'Détente du ventre', resources } });
    net.on('api/sessions-tamirelle/update/', { body: { success: true } }, 'POST');
    const view = renderScreen(AutomassagePlaylist, {
      route: 'AutomassagePlaylist',
      params: { programId: 'prog1', thematic: 'AUTOMASSAGE', flag: 'home' },
      below: ['MonQuotidien'],
      others: ['Evaluationlist', 'prendreRendezVous'],
    });
    await settle();
    return view;
  }

  test('a video that cannot be played says so; "Réessayer" asks for it again', async () => {
    await open([resource('a', 2)]);
    // The failure is raised by hand on the fake video. Pressing retry must remove the message at
    // once, before the video has loaded again.
    act(() => fakeVideo('player.video').fail());
    expect(
      screen.getByText(
        "La vidéo n'a pas pu être chargée. Vérifiez votre connexion, puis réessayez.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('player.videoRetry'));
    expect(screen.queryByTestId('player.videoFailed')).toBeNull();
    // A successful load after the retry must not bring the message back.
    act(() => fakeVideo('player.video').load(6));
    expect(screen.queryByTestId('player.videoFailed')).toBeNull();
  });

  test('the sheet: a demonstration video that cannot be played says so and plays again on request', async () => {
    const withDemo = resource('a', 2);
    // Written into the inner `resource` because `over` does not reach it. The base entry has no
    // `source_i`, which `decodeAddress` turns into null; this plain address comes through
    // unchanged.
    (withDemo.resource as Record<string, unknown>).source_i = 'http://media/demo-a.m3u8';
    await open([withDemo]);
    fireEvent.press(screen.getByTestId('player.understand'));
    act(() => fakeVideo('resourceInfo.video').fail());
    expect(screen.getByTestId('resourceInfo.videoFailed')).toBeTruthy();
    // The retry must clear the message and keep the same source, as the last assertion checks.
    fireEvent.press(screen.getByTestId('resourceInfo.videoRetry'));
    expect(screen.queryByTestId('resourceInfo.videoFailed')).toBeNull();
    expect(fakeVideo('resourceInfo.video').props.source).toBe('http://media/demo-a.m3u8');
  });

  test('the sheet credits the auto-massage expert named once for the app, and opens that expert', async () => {
    const view = await open([resource('a', 2)]);
    fireEvent.press(screen.getByTestId('player.understand'));
    // The name is read from the shared configuration, so the test follows a change of expert; the
    // profession in brackets is fixed text.
    expect(screen.getByTestId('resourceInfo.expert')).toHaveTextContent(
      `${EXPERTS.autoMassage.name} (Réfléxothérapeute)`,
    );
    fireEvent.press(screen.getByTestId('resourceInfo.expert'));
    await settle();
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'prendreRendezVous',
      params: { title: 'auto-massage', thematicId: '614dafd03f34020b68c268a2' },
    });
  });

  // The player stays mounted under the new route, so the sheet's open state would survive the trip
  // unless it is closed when the screen is covered.
  test('the sheet closes when a screen opened from outside covers the player, and stays closed on return', async () => {
    const view = await open([resource('a', 2)]);
    fireEvent.press(screen.getByTestId('player.understand'));
    expect(screen.getByText("Détails de l'exercice")).toBeTruthy();
    // As a tapped notification does: another screen over the player.
    act(() => view.navigation.navigate('Evaluationlist' as never));
    await settle();
    expect(screen.queryByText("Détails de l'exercice")).toBeNull();
    act(() => view.navigation.goBack());
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('AutomassagePlaylist');
    expect(screen.queryByText("Détails de l'exercice")).toBeNull();
    // Opening the sheet once more shows that the closing was not permanent.
    fireEvent.press(screen.getByTestId('player.understand'));
    expect(screen.getByText("Détails de l'exercice")).toBeTruthy();
  });

  test('plays to the end of the programme, then the rating opens 200 ms after the toast', async () => {
    // The first exercise is already done, so `startIndex` skips it and the player opens on "b" at
    // index 1.
    const view = await open([resource('a', 1, { done: true }), resource('b', 1)]);
    // The `flag` route parameter is passed on to the server in the query.
    expect(net.calls[0]!.url).toContain('api/programs-tamirelle/prog1/p1?flag=home');
    expect(screen.getByTestId('player.currentName')).toHaveTextContent('Exercice b');
    expect(screen.getByTestId('player.row.0.done')).toBeTruthy();
    const video = fakeVideo('player.video');
    act(() => {
      video.load(6);
      video.progress(3);
    });
    // Three seconds into the first pass with none before it: 3 + 0 × 6 gives "00:03", and the
    // total is 1 × 6 seconds.
    expect(screen.getByTestId('player.elapsed')).toHaveTextContent('00:03  / 00:06');
    act(() => video.end());
    await settle();
    const sent = net.calls.find((c) => c.url.includes('update/'));
    // The body names the exercise that has just ended. The finished pass is sent as progress 100
    // with a count still at 0, the pair that `passesBefore` reads as one completed pass.
    expect(sent!.body).toEqual({
      profile_id: 'p1',
      program_id: 'prog1',
      resource_id: 'b',
      progress: 100,
      repeat_time: 0,
    });
    expect(shownToasts.at(-1)).toEqual({
      text: 'Vous venez de terminer le programme : Détente du ventre',
      options: { duration: 'long', position: 'center' },
    });
    expect(soundState.played).toBe(1);
    // The completed exercise shows its replay veil; the first one is current again.
    expect(screen.getByTestId('player.row.1.done')).toBeTruthy();
    expect(screen.queryByTestId('player.row.0.done')).toBeNull();
    // The rating screen waits on a faked timer, so it opens here and not while the replies settle.
    act(() => jest.advanceTimersByTime(200));
    // The rating is pushed over the player, which stays in the stack, and it receives the
    // programme id it needs to load its form.
    expect(view.stack()).toEqual(['MonQuotidien', 'AutomassagePlaylist', 'Evaluationlist']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      thematic: 'AUTOMASSAGE',
      programId: 'prog1',
    });
  });

  // Entering full screen changes three device states together: the navigation bar, the status bar
  // and the orientation lock. The test follows the last two back when full screen ends.
  test('full screen hides the bars and unlocks; hardware back ends it and stays', async () => {
    const view = await open([resource('a', 2)]);
    expect(backListenerCount()).toBe(1);
    fireEvent.press(screen.getByTestId('player.fullscreen'));
    expect(navigationBarState.hidden).toBe(true);
    expect(statusBarState.hidden).toBe(true);
    expect(orientationState.lock).toBe('NONE');
    // The header is left out of the tree in full screen, not just covered.
    expect(screen.queryByTestId('player.header')).toBeNull();
    act(() => {
      // True means the press was handled by the player, so the route is not popped. The call sits
      // inside `act` because it changes the player's state.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screen.getByTestId('player.header')).toBeTruthy();
    expect(statusBarState.hidden).toBe(false);
    expect(orientationState.lock).toBe('PORTRAIT');
    expect(view.stack()).toEqual(['MonQuotidien', 'AutomassagePlaylist']);
    view.unmount();
    // The one listener added on opening must be gone after unmounting, or it would keep answering
    // presses for a closed screen.
    expect(backListenerCount()).toBe(0);
  });

  test('the sheet: texts, and the sheet saved under a file-safe name', async () => {
    await open([resource('a', 2)]);
    fireEvent.press(screen.getByTestId('player.understand'));
    expect(screen.getByText('Voici comment effectuer l’exercice :')).toBeTruthy();
    expect(
      screen.getByText('Télécharger la Fiche 2 auto-massage : \nFiche / ventre doux'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('resourceInfo.download'));
    await settle();
    // "Fiche / ventre doux" loses its slash and spaces and becomes "Fiche_ventredoux", since a
    // slash in a file name would be read as a folder.
    expect(savedFiles).toEqual([
      expect.objectContaining({ fileName: 'Fiche_ventredoux', token: 'tok-1' }),
    ]);
    // The address ends with the profile id, then the sheet's id, 2.
    expect(savedFiles[0]!.url).toMatch(/api\/themes\/fiche\/p1\/2$/);
  });
});

describe('sophrology player', () => {
  // Both rows need mode "update", and the review also needs the days done: 15 >= 15. The exercise
  // itself is still open, because its count is absent while one pass is planned.
  test('"update" with its days done offers the rating and the review', async () => {
    net.on('api/sophrologie-tamirelle/get-module', {
      body: {
        _id: 'm1',
        name: 'Ancrage',
        order: 2,
        mode: 'update',
        progress: 15,
        repeatTime: 15,
        exercises: [
          {
            _id: 'e1',
            id: 'ref1',
            name: 'Souffle',
            source: 'http://media/s.m3u8',
            video_time: 6,
            cycle_repeat: 1,
            steps: [],
          },
        ],
      },
    });
    renderScreen(SophrologieCoachingPlaylist, {
      route: 'SophrologieCoachingPlaylist',
      params: { programId: 'm1', thematic: 'SOPHROLOGY' },
      below: ['MonQuotidien'],
    });
    await settle();
    expect(screen.getByText('Comment s’est déroulée la séance de sophrologie?')).toBeTruthy();
    expect(
      screen.getByText('Comment s’est déroulé le processus d’apprentissage du module 2'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('player.understand'));
    // `steps` is an empty list here, so the heading that introduces the steps must not be shown.
    expect(screen.queryByText('Suivez les étapes suivantes :')).toBeNull();
    expect(
      screen.getByText('Notez sur votre petit carnet les sensations positives éprouvées.'),
    ).toBeTruthy();
  });
});

describe('player of both activities', () => {
  // `CoachingPlaylist` serves both activities, so the `thematic` parameter is what makes this run
  // load a module and show its days.
  test('sophrology by its thematic: module heading with its days, the know-more link runs the leave rule', async () => {
    net.on('api/sophrologie-tamirelle/get-module', {
      body: {
        _id: 'm1',
        name: 'Ancrage',
        order: 2,
        mode: 'update',
        progress: 1,
        repeatTime: 3,
        exercises: [
          {
            _id: 'e1',
            id: 'ref1',
            name: 'Souffle',
            source: 'http://media/s.m3u8',
            video_time: 10,
            cycle_repeat: 2,
            progress: 10,
          },
        ],
      },
    });
    net.on('update-progress', { body: { success: true } }, 'POST');
    const view = renderScreen(CoachingPlaylist, {
      route: 'CoachingPlaylist',
      params: { programId: 'm1', thematic: 'SOPHROLOGY' },
      below: ['MonQuotidien'],
      others: ['Sophrologie'],
    });
    await settle();
    expect(screen.getByText('Vous en êtes 1 jour(s) sur 3')).toBeTruthy();
    // This layout opens the sheet from the control bar; the "Comprendre l'exercice" button belongs
    // to the other layout.
    expect(screen.getByTestId('player.info')).toBeTruthy();
    expect(screen.queryByTestId('player.understand')).toBeNull();
    const video = fakeVideo('player.video');
    act(() => {
      video.load(10);
      video.progress(5);
    });
    // The anchored pattern also proves that no total follows the time, unlike the auto-massage
    // player's "00:03  / 00:06".
    expect(screen.getByTestId('player.elapsed')).toHaveTextContent(/^00:05$/);
    fireEvent.press(screen.getByTestId('player.knowMore'));
    await settle();
    // Five of ten seconds gives 50, which replaces the loaded 10. The exercise is named by its
    // `id`, "ref1", not by `_id`, and the progress is sent on leaving for the other screen.
    expect(net.calls.find((c) => c.url.includes('update-progress'))!.body).toEqual({
      profile: 'p1',
      exercises: [{ id: 'ref1', progress: 50, module: 'm1' }],
    });
    expect(view.stack()).toEqual(['MonQuotidien', 'CoachingPlaylist', 'Sophrologie']);
  });
});

describe('rating screens', () => {
  // The loaded difficulty is the text "3" and goes back as the number 3. Exercise "b" was loaded
  // without a rating, so its entry has no `rating` key at all, while "a" returns its 1.
  test('auto-massage: loaded difficulty preselected; Valider sends it without efficiency, then pops', async () => {
    net.on('api/programs-tamirelle/prog1/p1', {
      body: {
        name: 'P',
        resources: [resource('a', 1, { rating: 1 }), resource('b', 1)],
        rating: { difficulty: '3', efficiency: 0 },
      },
    });
    net.on('updateExercisesRating', { body: { success: true } }, 'POST');
    const view = renderScreen(Evaluationlist, {
      route: 'Evaluationlist',
      params: { programId: 'prog1', thematic: 'AUTOMASSAGE' },
      below: ['MonQuotidien', 'AutomassagePlaylist'],
    });
    await settle();
    // No `flag` was given in the route parameters, so the address must not carry one.
    expect(net.calls[0]!.url).not.toContain('flag');
    fireEvent.press(screen.getByTestId('evaluation.submit'));
    await settle();
    const sent = net.calls.find((c) => c.url.includes('updateExercisesRating'));
    expect(sent!.body).toEqual({
      profile_id: 'p1',
      program_id: 'prog1',
      difficulty: 3,
      exercises: [{ resource: 'a', rating: 1 }, { resource: 'b' }],
    });
    // Success removes the rating and the player beneath it, returning to the screen the player was
    // opened from.
    expect(view.stack()).toEqual(['MonQuotidien']);
  });

  // Covers both ways a send can fail: a reply with an error status, and a request that is rejected
  // without a reply.
  test.each([
    ['a server error', { status: 500, body: { error: 500, message: 'panne' } }],
    ['no answer', new Error('offline')],
  ])('auto-massage: %s keeps the form and tells the user', async (_, reply) => {
    net.on('api/programs-tamirelle/prog1/p1', {
      body: { name: 'P', resources: [resource('a', 1)] },
    });
    net.on('updateExercisesRating', reply, 'POST');
    const view = renderScreen(Evaluationlist, {
      route: 'Evaluationlist',
      params: { programId: 'prog1', thematic: 'AUTOMASSAGE' },
      below: ['MonQuotidien'],
    });
    await settle();
    fireEvent.press(screen.getByTestId('evaluation.row.0.up'));
    fireEvent.press(screen.getByTestId('evaluation.submit'));
    await settle();
    expect(shownToasts.at(-1)!.text).toBe("Votre évaluation n'a pas été envoyée.");
    expect(view.stack()).toEqual(['MonQuotidien', 'Evaluationlist']);
    // The label is back to "Valider", so the sending state has ended and the user can try again
    // with the form still open.
    expect(screen.getByText('Valider')).toBeTruthy();
  });

  // The second case has status 200, so a successful status is not enough: a body that cannot be
  // parsed must count as a failed load too.
  test.each<[string, Parameters<typeof net.on>[1]]>([
    ['a JSON 500', { status: 500, body: { error: 500 } }],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
    ['no network', new TypeError('Failed to fetch')],
  ])(
    'a load that meets %s shows a message and "Réessayer", never an empty form',
    async (_, reply) => {
      net.on('api/sophrologie-tamirelle/get-module', reply);
      renderScreen(EvaluationListSophro, {
        route: 'SophroEvaluationList',
        params: { programId: 'm1', thematic: 'SOPHROLOGY' },
      });
      await settle();
      expect(screen.getByTestId('evaluationSophro.failed')).toBeTruthy();
      // Neither the button nor the module line may appear, since sending from a form that never
      // loaded would carry no real answers.
      expect(screen.queryByTestId('evaluationSophro.submit')).toBeNull();
      expect(screen.queryByText(/^Module/)).toBeNull();
      // Registered again for the same address, so the retry gets this reply instead of the failing
      // one.
      net.on('api/sophrologie-tamirelle/get-module', {
        body: { _id: 'm1', name: 'Ancrage', order: 2, exercises: [] },
      });
      fireEvent.press(screen.getByTestId('evaluationSophro.retry'));
      await settle();
      expect(screen.getByText('Module 2 : Ancrage')).toBeTruthy();
    },
  );

  test('"Voir Plus" opens the library over the form, which keeps its unsent answers', async () => {
    // One thumb is loaded as null and the other is absent, two cases the form has to keep apart
    // until it sends.
    net.on('api/programs-tamirelle/prog1/p1', {
      body: { name: 'P', resources: [resource('a', 1, { rating: null }), resource('b', 1)] },
    });
    net.on('updateExercisesRating', { body: { success: true } }, 'POST');
    const view = renderScreen(Evaluationlist, {
      route: 'Evaluationlist',
      params: { programId: 'prog1', thematic: 'AUTOMASSAGE' },
      below: ['AutomassageList', 'AutomassagePlaylist'],
    });
    await settle();
    fireEvent.press(screen.getByTestId('evaluation.row.1.up'));
    fireEvent.press(screen.getByTestId('evaluation.more'));
    await settle();
    // The library is already at the bottom of the stack, yet a second one is pushed on top. Going
    // back to the first would remove the form and its unsent answers.
    expect(view.stack()).toEqual([
      'AutomassageList',
      'AutomassagePlaylist',
      'Evaluationlist',
      'AutomassageList',
    ]);
    await act(async () => view.navigation.goBack());
    await settle();
    // Still a single load after coming back: a reload would overwrite the thumb that was tapped
    // before leaving.
    expect(net.calls.filter((c) => c.url.includes('programs-tamirelle'))).toHaveLength(1);
    fireEvent.press(screen.getByTestId('evaluation.submit'));
    await settle();
    // The loaded null thumb goes back as null; the one tapped as 1.
    expect(net.calls.find((c) => c.url.includes('updateExercisesRating'))!.body).toMatchObject({
      exercises: [
        { resource: 'a', rating: null },
        { resource: 'b', rating: 1 },
      ],
    });
  });

  test('a double tap on "Valider" sends one rating', async () => {
    net.on('api/programs-tamirelle/prog1/p1', {
      body: { name: 'P', resources: [resource('a', 1)] },
    });
    // The promise never settles, so the first send is still under way when the second press
    // arrives and the button keeps its "En cours ..." label.
    net.on('updateExercisesRating', () => new Promise(() => undefined), 'POST');
    renderScreen(Evaluationlist, {
      route: 'Evaluationlist',
      params: { programId: 'prog1', thematic: 'AUTOMASSAGE' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('evaluation.row.0.up'));
    fireEvent.press(screen.getByTestId('evaluation.submit'));
    fireEvent.press(screen.getByTestId('evaluation.submit'));
    await settle();
    expect(net.calls.filter((c) => c.url.includes('updateExercisesRating'))).toHaveLength(1);
    expect(screen.getByTestId('evaluation.submit')).toHaveTextContent('En cours ...');
  });

  test('auto-massage: a reply that signed the user out opens nothing and says nothing', async () => {
    net.on('api/programs-tamirelle/prog1/p1', {
      body: { name: 'P', resources: [resource('a', 1)] },
    });
    // A 401 reply clears the token in the store. That differs from the failures above, which do
    // show a toast.
    net.on('updateExercisesRating', { status: 401, body: { error: 401 } }, 'POST');
    const view = renderScreen(Evaluationlist, {
      route: 'Evaluationlist',
      params: { programId: 'prog1', thematic: 'AUTOMASSAGE' },
      below: ['MonQuotidien'],
    });
    await settle();
    fireEvent.press(screen.getByTestId('evaluation.row.0.up'));
    // Counted before sending, so the comparison below catches a message caused by this reply
    // alone.
    const before = shownToasts.length;
    fireEvent.press(screen.getByTestId('evaluation.submit'));
    await settle();
    expect(store.getState().authReducer.token).toBeNull();
    expect(shownToasts.length).toBe(before);
    // The form itself does not navigate: neither the pop of a successful send nor another route
    // may happen.
    expect(view.stack()).toEqual(['MonQuotidien', 'Evaluationlist']);
  });

  // The exercise is loaded with rating 0, which counts as no choice, so the first press sends
  // nothing and shows the toast.
  test('sophrology: nothing chosen gives the toast in the centre; a thumb alone sends rating null', async () => {
    net.on('api/sophrologie-tamirelle/get-module', {
      body: {
        _id: 'm1',
        name: 'Ancrage',
        order: 2,
        exercises: [{ _id: 'e1', id: 'ref1', name: 'Souffle', rating: 0 }],
      },
    });
    net.on('update-progress', { body: { success: true } }, 'POST');
    const view = renderScreen(EvaluationListSophro, {
      route: 'SophroEvaluationList',
      params: { programId: 'm1', thematic: 'SOPHROLOGY' },
      below: ['MonQuotidien'],
    });
    await settle();
    expect(screen.getByText('Module 2 : Ancrage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('evaluationSophro.submit'));
    expect(shownToasts.at(-1)).toEqual({
      text: 'Merci de remplir au moins un champ.',
      options: { duration: 'long', position: 'center' },
    });
    fireEvent.press(screen.getByTestId('evaluationSophro.row.0.down'));
    fireEvent.press(screen.getByTestId('evaluationSophro.submit'));
    await settle();
    // A thumb down is sent as -1. The scale was left untouched, so the module's rating is an
    // explicit null, and the exercise is again named by "ref1" and not by "e1".
    expect(net.calls.find((c) => c.url.includes('update-progress'))!.body).toEqual({
      profile: 'p1',
      _module: { id: 'm1', rating: null },
      exercises: [{ id: 'ref1', rating: -1, module: 'm1' }],
    });
    expect(view.stack()).toEqual(['MonQuotidien']);
  });
});

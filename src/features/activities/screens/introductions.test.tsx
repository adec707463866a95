/*
 * Renders the auto-massage and sophrology introductions and their how-it-works pages over fakes
 * for fetch, downloads, alerts and video, then checks what was sent, saved, shown or opened.
 * Elements are found by testID, and a press that starts asynchronous work is followed by a flush
 * inside act, so its promises settle before the assertions read the fakes. Those fakes are
 * module-level state shared by the tests, which is why they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { downloadControl, savedFiles } from '@/platform/download/fake';
import { shownAlerts } from '@/platform/alert/fake';
import { isVideoDrawn } from '@/platform/video/fake';
import { download } from '@/platform/download';
import {
  flush,
  installFetch,
  renderScreen,
  resetAll,
  setCustomActivities,
  setHideIntroduction,
  signIn,
} from '../test/testing';
import { AutoMassageInfo } from './AutoMassageInfo';
import { AutoMassagePage } from './AutoMassagePage';
import { Sophrologie } from './Sophrologie';
import { SophrologyPresentation } from './SophrologyPresentation';

const net = installFetch();

// signIn comes after both resets, so each test starts from a signed-in session whatever the
// previous one left behind.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

/**
 * toEqual compares the whole record, so the address, the token and the accented file name must all
 * match. The last path segment is the sheet number, and the name carries no extension.
 */
const SHEET_1 = {
  url: 'http://127.0.0.1:8765/api/themes/fiche/p1/1',
  token: 'tok-1',
  fileName: 'réflexologie_palmaire',
};

describe('the exercise sheets of the auto-massage introduction', () => {
  // The press returns before the download chain has finished. The flush matters most for the
  // negative cases: without it, an empty savedFiles could just mean that nothing had happened yet.
  const tapSheet = async (n: number) => {
    fireEvent.press(screen.getByTestId(`autoMassagePage.sheet.${n}`));
    await act(flush);
  };

  test('without a permission to ask, a tap downloads at once; two taps download twice', async () => {
    renderScreen(AutoMassagePage, { route: 'AutoMassagePage' });
    await tapSheet(1);
    await tapSheet(1);
    expect(savedFiles).toEqual([SHEET_1, SHEET_1]);
    // Saving goes through the download module, not through fetch, so the fake network sees no
    // request.
    expect(net.calls).toEqual([]);
  });

  // Each row gives the answer to the permission request, then the expected saves and the expected
  // alerts as [title, message] pairs.
  test.each([
    ['granted', true, [SHEET_1], []],
    ['refused', false, [], [['Erreur', 'Autorisation de stockage non accordée']]],
  ])('a permission %s', async (_, grant, saved, alerts) => {
    // Changes the imported object in place, because an import binding cannot be reassigned from
    // here.
    Object.assign(downloadControl, { needsPermission: true, grant });
    renderScreen(AutoMassagePage, { route: 'AutoMassagePage' });
    await tapSheet(1);
    expect(savedFiles).toEqual(saved);
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual(alerts);
  });

  test('a permission request that fails shows nothing and downloads nothing', async () => {
    downloadControl.needsPermission = true;
    // A rejected request is a different case from a refusal: the refusal raises an alert, the
    // rejection must stay silent. The "Once" limits the rejection to the single tap below.
    jest.spyOn(download, 'requestStoragePermission').mockRejectedValueOnce(new Error('système'));
    renderScreen(AutoMassagePage, { route: 'AutoMassagePage' });
    await tapSheet(1);
    expect(savedFiles).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  // The first row has status 200 and still counts as a failure, so the status alone does not
  // decide. Both notPdf answers share one message, while noAnswer has its own about the
  // connection.
  test.each([
    [
      'an HTML page',
      { kind: 'notPdf', status: 200, text: '<html></html>' },
      'Le document n’a pas pu être téléchargé. Veuillez réessayer plus tard.',
    ],
    [
      'a 500',
      { kind: 'notPdf', status: 500, text: '{"message":"panne"}' },
      'Le document n’a pas pu être téléchargé. Veuillez réessayer plus tard.',
    ],
    [
      'no answer',
      { kind: 'noAnswer', timedOut: false },
      'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
    ],
  ] as const)('a sheet that comes as %s is not announced as saved', async (_, answer, message) => {
    downloadControl.answer = answer;
    renderScreen(AutoMassagePage, { route: 'AutoMassagePage' });
    await tapSheet(1);
    expect(savedFiles).toEqual([]);
    expect(shownAlerts().map((a) => a.message)).toEqual([message]);
  });

  test('each sheet is saved under its own name', async () => {
    renderScreen(AutoMassagePage, { route: 'AutoMassagePage' });
    // Awaiting each tap before the next keeps savedFiles in tap order, which the ordered
    // comparison below depends on.
    for (const n of [1, 2, 3, 4, 5, 6]) await tapSheet(n);
    // Pairs the sheet number with its name: an address ending in "/p1/1" splits to a last segment
    // of "1".
    expect(savedFiles.map((f) => [f.url.split('/').pop(), f.fileName])).toEqual([
      ['1', 'réflexologie_palmaire'],
      ['2', 'réflexologie_plantaire'],
      ['3', 'réflexologie_faciale'],
      ['4', 'réflexologie_plantaire_zone_pelvienne'],
      ['5', 'Acupression_Libido_et_douleurs_régles'],
      ['6', 'Automassage_abdomen'],
    ]);
  });
});

test('the sophrology introduction shows 19 questions, pictures under 0, 3 and 15, and sends nothing', async () => {
  renderScreen(Sophrologie, { route: 'Sophrologie' });
  await act(flush);
  // Takes the number at the end of each testID, so "sophrologie.question.4" becomes 4, in drawing
  // order.
  const ids = screen
    .getAllByTestId(/^sophrologie\.question\./)
    .map((q) => Number(q.props.testID.split('.').pop()));
  // Number 2 is absent, which is how numbers running from 0 to 19 make 19 questions. They are
  // identifiers rather than positions: question 3 is drawn third, at index 2.
  expect(ids).toEqual([0, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
  expect(screen.getAllByTestId(/^sophrologie\.photo\./).map((p) => p.props.testID)).toEqual([
    'sophrologie.photo.0',
    'sophrologie.photo.3',
    'sophrologie.photo.15',
  ]);
  expect(net.calls).toEqual([]);
});

// In the titles, %# is replaced by the index of the row.
test.each([
  [AutoMassagePage, 'AutoMassagePage', 'autoMassagePage', 'AutoMassageInfo'],
  [Sophrologie, 'Sophrologie', 'sophrologie', 'SophrologyPresentation'],
])(
  '%#: the video waits for its poster; the button opens the how-it-works page',
  async (Screen, route, id, next) => {
    // The target page is registered next to the screen under test, so the navigation has a route
    // to land on.
    const { stack } = renderScreen(Screen, { route, others: [next] });
    expect(isVideoDrawn(`${id}.video.inline`)).toBe(false);
    fireEvent.press(screen.getByTestId(`${id}.video.poster`));
    expect(isVideoDrawn(`${id}.video.inline`)).toBe(true);
    fireEvent.press(screen.getByTestId(`${id}.howItWorks`));
    await act(flush);
    expect(stack()).toEqual([route, next]);
  },
);

describe('the how-it-works pages', () => {
  // Columns: screen, route, testID prefix, body sent on opening, key sent by the box, stored
  // flags, and the route the start button must open.
  const cases = [
    [
      SophrologyPresentation,
      'SophrologyPresentation',
      'sophrologyPresentation',
      { 'sessionStart.sophrologieStarted': true },
      'hideIntroduction.sophrologie',
      { sophrology: true },
      {
        name: 'SophroIntermediate',
        params: { programName: 'module 1', programId: 'so1', thematic: 'SOPHROLOGY' },
      },
    ],
    [
      AutoMassageInfo,
      'AutoMassageInfo',
      'autoMassageInfo',
      { 'sessionStart.autoMassageStarted': true },
      'hideIntroduction.autoMassage',
      { automassage: true },
      {
        name: 'AutoMassagentermediate',
        params: { programId: 'am1', thematic: 'AUTOMASSAGE', flag: 'home' },
      },
    ],
  ] as const;

  test.each(cases)(
    '%#: the opening mark, the box seeded from the store and the start button',
    async (Screen, route, id, mark, key, flags, opened) => {
      net.on('api/profiles/p1', { body: {} }, 'PATCH');
      setHideIntroduction(flags);
      // These are the ids expected in programId below: am1 for auto-massage, so1 for sophrology.
      setCustomActivities('am1', 'so1');
      const { navigation } = renderScreen(Screen, { route, others: [opened.name] });
      await act(flush);
      expect(net.calls.map((c) => c.body)).toEqual([mark]);
      const box = screen.getByTestId(`${id}.hide.box`);
      // The box is already checked before any press, so its value comes from the stored flag. The
      // press then has to send false, the opposite of that seed.
      expect(box.props.accessibilityState.checked).toBe(true);
      fireEvent.press(box);
      await act(flush);
      expect(net.calls.map((c) => c.body)).toEqual([mark, { [key]: false }]);
      fireEvent.press(screen.getByTestId(`${id}.start`));
      await act(flush);
      // toMatchObject ignores further properties, such as the key that the navigator gives to each
      // route.
      expect(navigation.getRootState()!.routes.at(-1)).toMatchObject(opened);
    },
  );

  // setCustomActivities is not called here, so there is no programme id to pass. The button must
  // still navigate, with null in its place.
  test.each(cases)(
    '%#: before the daily home answered, the start button passes a null id',
    async (Screen, route, id, _m, _k, _f, opened) => {
      const { navigation } = renderScreen(Screen, { route, others: [opened.name] });
      fireEvent.press(screen.getByTestId(`${id}.start`));
      await act(flush);
      expect(navigation.getRootState()!.routes.at(-1)!.params).toMatchObject({ programId: null });
    },
  );

  // Unlike on the introductions, the inline player is there without a press and no poster is drawn
  // inside the video block.
  test('the video starts by itself', () => {
    renderScreen(AutoMassageInfo, { route: 'AutoMassageInfo' });
    expect(
      within(screen.getByTestId('autoMassageInfo.video')).queryByTestId(
        'autoMassageInfo.video.poster',
      ),
    ).toBeNull();
    expect(isVideoDrawn('autoMassageInfo.video.inline')).toBe(true);
  });
});

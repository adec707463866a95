/*
 * Runs the sheet download through its hook, mounted under the real store, with fake alert and
 * download platforms below it. The login puts the profile and token in the store before the hook
 * mounts; a tap then goes through the hook, and the assertions read what the fakes recorded.
 * Besides names and permission, it covers answers that bring no PDF.
 */
import { store } from '@/core/store';
import { shownAlerts } from '@/platform/alert/fake';
import { downloadControl, savedFiles } from '@/platform/download/fake';
import { resetFakes } from '../../../test/renderScreen';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { safeSheetFileName, useSheetDownload } from './sheetDownload';

/** The sheet download as the exercise sheet uses it. */
function sheetDownload() {
  const { result } = renderHook(() => useSheetDownload(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  // The hook's result is read at tap time, so a later tap uses the function from the latest
  // render. Awaiting inside act lets the state updates of the download settle before the
  // assertions.
  return (n: number, name: string) =>
    act(async () => void (await result.current.checkPermissionAndDownload(n, name)));
}

beforeEach(() => {
  resetFakes();
  store.dispatch({
    type: 'LOGIN',
    payload: {
      token: 'tok',
      profile: { _id: 'p1' },
      account: { _id: 'a1' },
      record: null,
      domain: [],
    },
  });
});

// In the "Nuque" case the spaces go first, so the colon and the opening quote become neighbours
// and give two underscores. '///' turns into '___', which holds nothing but underscores and so
// falls back to 'fiche'.
test.each([
  ['Fiche ventre doux', 'Ficheventredoux'],
  ['../../etc/passwd', '_.._etc_passwd'],
  ['Nuque: "détente" <1>', 'Nuque__détente__1_'],
  ['fiche.pdf', 'fiche'],
  ['   ', 'fiche'],
  ['///', 'fiche'],
  [undefined, 'fiche'],
])('the sheet name %p is saved as %p', (name, safe) => {
  expect(safeSheetFileName(name)).toBe(safe);
});

test('the sheet is fetched with the profile and its number, and saved under the safe name', async () => {
  await sheetDownload()(3, 'Fiche / ventre');
  expect(savedFiles).toEqual([
    {
      url: expect.stringMatching(/api\/themes\/fiche\/p1\/3$/),
      token: 'tok',
      fileName: 'Fiche_ventre',
    },
  ]);
});

test('a refused storage permission shows the alert and saves nothing; the next tap asks again', async () => {
  Object.assign(downloadControl, { needsPermission: true, grant: false });
  // One mounted hook serves both taps, so the second also shows that a refusal does not leave it
  // busy.
  const tap = sheetDownload();
  await tap(3, 'Fiche');
  expect(shownAlerts()).toEqual([
    expect.objectContaining({ title: 'Erreur', message: 'Autorisation de stockage non accordée' }),
  ]);
  expect(savedFiles).toEqual([]);
  downloadControl.grant = true;
  await tap(3, 'Fiche');
  expect(savedFiles).toHaveLength(1);
});

test.each([
  [
    'an HTML page instead of the PDF',
    { kind: 'notPdf', status: 200, text: '<html>' },
    'Le document n’a pas pu être téléchargé. Veuillez réessayer plus tard.',
  ],
  ['no answer', null, 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.'],
])('%s: nothing saved, a French message says so', async (_label, answer, message) => {
  // A null answer stands for a request that fails outright; otherwise the fake replies with the
  // given object.
  if (answer) downloadControl.answer = answer as never;
  else downloadControl.fail = true;
  await sheetDownload()(3, 'Fiche');
  expect(savedFiles).toEqual([]);
  expect(shownAlerts().map((a) => a.message)).toEqual([message]);
});

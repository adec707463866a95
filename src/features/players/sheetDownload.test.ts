/*
 * Checks how a sheet name becomes a file name, what a download carries, and what a refused storage
 * permission leaves behind. The alert and download platforms are fakes that record what reached
 * them, and the assertions read those records, so a reset and a new login come before each test.
 */
import { store } from '@/core/store';
import { shownAlerts } from '@/platform/alert/fake';
import { downloadControl, savedFiles } from '@/platform/download/fake';
import { resetFakes } from '../../../test/renderScreen';
import { checkPermissionAndDownload, safeSheetFileName } from './sheetDownload';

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

// For '../../etc/passwd' the slashes become underscores first, giving '.._.._etc_passwd', then the
// leading dots go, leaving '_.._etc_passwd'.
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
  await checkPermissionAndDownload(3, 'Fiche / ventre');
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
  await checkPermissionAndDownload(3, 'Fiche');
  expect(shownAlerts()).toEqual([
    expect.objectContaining({ title: 'Erreur', message: 'Autorisation de stockage non accordée' }),
  ]);
  expect(savedFiles).toEqual([]);
  // Only the grant changes, with no reset between the calls, so the one saved file belongs to the
  // second.
  downloadControl.grant = true;
  await checkPermissionAndDownload(3, 'Fiche');
  expect(savedFiles).toHaveLength(1);
});

import { savedFiles, resetDownloads, downloadControl, download } from '@/platform/download/fake';
import { shownAlerts, alertQueue } from '@/platform/alert/fake';
import { storageItems, resetStorage, storageControl } from '@/platform/storage/fake';
import { logLines, clearLog } from '@/platform/log/fake';
import { store, ActionTypes } from '@/core/store';
import {
  _retrieveData,
  _storeData,
  appendTokenTo,
  formatDateToLongString,
  formatDateToShortString,
  getDifferenceDays,
  getDifferenceTime,
  getMonthName,
  getMonthNameShort,
  isDateOvercome,
  photoUrl,
  ReserseDateString,
  secondsToStringDuration,
  youtube_parser,
} from './Utilities';
import { askStoragePermission, downloadFile, safeFileName } from './downloadFile';

test.each([
  [0, '00:00'],
  [75, '01:15'],
  [59.9, '00:59'],
  [6000, '100:00'],
  [6061.7, '101:01'],
  [NaN, '00:00'],
])('secondsToStringDuration(%p) = %p', (s, text) => {
  expect(secondsToStringDuration(s)).toBe(text);
});

test.each([
  ['2024-03-05', '-', '05-03-2024'],
  ['05/03/2024', '/', '2024/03/05'],
  ['2024-03', '-', '2024-03'],
])('ReserseDateString(%p, %p)', (text, sep, out) => {
  expect(ReserseDateString(text, sep)).toBe(out);
});

test('photoUrl and appendTokenTo', () => {
  expect(photoUrl('abc.png')).toBe('http://127.0.0.1:8765/api/files/abc/png');
  expect(photoUrl('abc')).toBe('http://127.0.0.1:8765/api/files/abc/');
  for (const blank of ['.png', '..', '', ' .png']) expect(photoUrl(blank)).toBeNull();
  store.dispatch({ type: ActionTypes.LOGOUT });
  store.dispatch({ type: 'LOGIN', payload: { token: 'T', profile: { _id: 'p' }, account: {} } });
  const files = 'http://127.0.0.1:8765/api/files/';
  expect(appendTokenTo(`${files}avatar/png`)).toBe(`${files}avatar/png?token=T`);
});

// The avatar's address comes from the server: only one of its stored files carries the token.
test.each([
  'http://h/x',
  'avatar.png',
  'http://127.0.0.1:8765/api/files/..\\..\\api\\profiles\\p',
  'http://127.0.0.1:8765/api/files/x\\..\\..\\..\\api\\y',
  'http://127.0.0.1:8765/api/files/%2E%2e/accounts',
  'http://127.0.0.1:8765/api/files/.%2E/accounts',
  'http://127.0.0.1:8765/api/files/.\t./accounts',
  'http://127.0.0.1:8765/api/files/\n..\n/accounts',
  'http://127.0.0.1:8765/api/files/',
  'http://127.0.0.1:8765/api/files',
  'https://127.0.0.1:8765/api/files/avatar/png',
  'http://127.0.0.1:8766/api/files/avatar/png',
  'http://demo:x@127.0.0.1:8765/api/files/avatar/png',
  'http://127.0.0.1:8765@ailleurs.example/api/files/avatar/png',
  '//ailleurs.example/api/files/avatar/png',
  'http:/\\ailleurs.example/api/files/avatar/png',
])('appendTokenTo leaves %p without the token', (address) => {
  store.dispatch({ type: 'LOGIN', payload: { token: 'T', profile: { _id: 'p' }, account: {} } });
  expect(appendTokenTo(address)).not.toContain('T');
  expect(appendTokenTo(address)).toBe(address);
});

test.each([
  ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/watch?v=short', false],
  ['not a link', false],
])('youtube_parser(%p)', (url, id) => {
  expect(youtube_parser(url)).toBe(id);
});

test('dates with French month names', () => {
  const d = new Date(2024, 7, 15, 10, 0);
  expect(getMonthName(d, 'fr')).toBe('Aout');
  expect(getMonthNameShort(d, 'xx')).toBe('Aug');
  expect(getMonthName(d)).toBe('August');
  expect(formatDateToShortString(d)).toBe('15 Aout 2024');
  expect(formatDateToLongString(new Date(2024, 1, 3))).toBe('3 Février 2024');
  expect(formatDateToLongString(new Date(2024, 1, 3), true)).toBe('3 Février ');
  expect(formatDateToShortString(new Date('x'))).toBe('');
  expect(getDifferenceDays(new Date(2024, 0, 1), new Date(2024, 0, 11, 5))).toBe(10);
  expect(getDifferenceTime(new Date(2024, 0, 1, 8), new Date(2024, 0, 1, 11, 30))).toBe('3 heures');
  expect(getDifferenceTime(new Date(2024, 0, 1, 8), new Date(2024, 0, 1, 8, 42))).toBe(
    '42 minutes',
  );
  expect(isDateOvercome(new Date(2024, 0, 2), new Date(2024, 0, 1))).toBe(true);
});

test('device storage helpers never fail towards their caller', async () => {
  resetStorage();
  clearLog();
  await _storeData('fireBaseToken', 'x');
  expect(storageItems.get('fireBaseToken')).toBe('x');
  await expect(_retrieveData('fireBaseToken')).resolves.toBe('x');
  await expect(_retrieveData('absent')).resolves.toBeUndefined();
  storageControl.failWrites = true;
  await expect(_storeData('k', 'v')).resolves.toBeUndefined();
  expect(logLines.some((l) => l.level === 'warn')).toBe(true);
  storageControl.failWrites = false;
});

describe('downloadFile', () => {
  beforeEach(() => {
    resetDownloads();
    alertQueue.clear();
  });

  test.each([
    ['liste_alimentaire_28-12-2026', 'liste_alimentaire_28-12-2026'],
    ['../../etc/passwd', 'etc_passwd'],
    ['a/b\\c', 'a_b_c'],
    ['fiche\u0000\u001f.', 'fiche'],
    ['..', 'document'],
    ['', 'document'],
  ])('keeps %p inside its folder as %p', async (name, saved) => {
    await expect(
      downloadFile('http://127.0.0.1:8765/api/themes/fiche/p/x', 'tok', name),
    ).resolves.toEqual({ kind: 'ok', status: 200, data: 'saved' });
    expect(savedFiles[0]).toEqual({
      url: 'http://127.0.0.1:8765/api/themes/fiche/p/x',
      token: 'tok',
      fileName: saved,
    });
  });

  test.each([
    'http://127.0.0.1:8765/api/themes/fiche/p/..',
    'http://127.0.0.1:8765/api/themes/fiche/p/%2E%2e',
    'http://127.0.0.1:8765/api/themes/fiche/p/./x',
    'http://127.0.0.1:8765/api/themes/fiche/p/',
    'http://127.0.0.1:8765/api/themes/fiche//x',
    'http://127.0.0.1:8765/api/themes/fiche/p\\..\\..\\..\\files\\x',
    'http://127.0.0.1:8765/api/themes/fiche/p/.\t./x',
    'http://127.0.0.1:8765/api/themes/fiche/p/%2e\n%2E/x',
    'http://127.0.0.1/api/themes/fiche/p/x',
    'http://ailleurs.example/api/themes/fiche/p/x',
    '//ailleurs.example/api/themes/fiche/p/x',
    'http://127.0.0.1:8765@ailleurs.example/api/themes/fiche/p/x',
    'javascript:alert(1)//api/themes/fiche/p/x',
  ])('%s names no document: refused unsent', async (url) => {
    const send = jest.spyOn(download, 'savePdf');
    await expect(downloadFile(url, 'tok', 'n')).resolves.toEqual({
      kind: 'refused',
      status: 0,
      data: null,
    });
    expect(send).not.toHaveBeenCalled();
    send.mockRestore();
  });

  test.each([
    ['no answer', { kind: 'noAnswer', timedOut: false }, 'offline', true],
    ['no answer in time', { kind: 'noAnswer', timedOut: true }, 'timeout', true],
    ['an HTML page', { kind: 'notPdf', status: 200, text: '<html>…</html>' }, 'unreadable', true],
    ['a server error', { kind: 'notPdf', status: 500, text: '{"message":"x"}' }, 'refused', true],
    ['the 401 marker', { kind: 'notPdf', status: 200, text: '{"error":401}' }, 'refused', true],
  ] as const)(
    '%s is a failed download, and nothing is saved',
    async (_case, answer, kind, staysSignedIn) => {
      store.dispatch({ type: 'LOGIN', payload: { token: 'tok', profile: { _id: 'p' } } });
      downloadControl.answer = answer;
      const outcome = await downloadFile('u', 't', 'n');
      expect(outcome.kind).toBe(kind);
      expect(savedFiles).toHaveLength(0);
      expect(Boolean(store.getState().authReducer.token)).toBe(staysSignedIn);
      store.dispatch({ type: ActionTypes.LOGOUT });
    },
  );

  test.each([
    [false, true, true, 0],
    [true, true, true, 0],
    [true, false, false, 1],
  ])('storage permission needed %p, granted %p', async (needs, grant, ok, alerts) => {
    Object.assign(downloadControl, { needsPermission: needs, grant });
    await expect(askStoragePermission()).resolves.toBe(ok);
    expect(shownAlerts()).toHaveLength(alerts);
    if (alerts)
      expect(shownAlerts()[0]).toMatchObject({
        title: 'Erreur',
        message: 'Autorisation de stockage non accordée',
      });
  });

  test('safeFileName never keeps a separator', () => {
    for (const n of ['..\\..\\x', '/abs/path', 'a/../b'])
      expect(safeFileName(n)).not.toMatch(/[\\/]|\.\./);
  });
});

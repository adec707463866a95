import { installFetch } from '../../../test/fetchMock';
import { cmsOutcome } from './cms';
import { DirectusAssetUrl } from './directusSession';
import { DirectusConfig } from './DirectusConfig';
import { apiOutcome } from './http';
import { addressUnder, hasDotSegment, hasEmptySegment, pathSegment } from './pathSegment';

const net = installFetch();
beforeEach(() => net.reset());

test.each([
  ['fiche-comprendre', 'fiche-comprendre'],
  ['a b/c?d#e', 'a%20b%2Fc%3Fd%23e'],
  ['...', '...'],
  ['.fiche', '.fiche'],
  [12, '12'],
  [0, '0'],
  ['.', null],
  ['..', null],
  ['', null],
  ['  ', null],
  [null, null],
  [undefined, null],
])('%p as a path segment: %p', (value, segment) => {
  expect(pathSegment(value)).toBe(segment);
});

test.each([
  ['api/themes/fiche/p/..', true, false],
  ['api/themes/fiche/p/%2E%2e?x=1', true, false],
  ['api/a/./b', true, false],
  ['http://h:1/cms/assets/.%2e', true, false],
  ['api/themes/fiche/p/x?next=../y', false, false],
  ['api/themes/fiche/p/...', false, false],
  ['api/sessions-tamirelle/update/', false, true],
  ['http://h/api//png?token=t', false, true],
  ['http://h/api/files/a/png?token=t', false, false],
  ['api/themes/fiche/p\\..\\x', true, false],
  ['api/a\\.\\b', true, false],
  ['api/themes/.\t./x', true, false],
  ['api/themes/%2e\n%2E/x', true, false],
  ['api/themes/.\r/x', true, false],
])('%s: a dot segment %p, an empty one %p', (address, dot, empty) => {
  expect(hasDotSegment(address)).toBe(dot);
  expect(hasEmptySegment(address)).toBe(empty);
});

test('a request whose path has a dot segment is refused unsent, with the token', async () => {
  net.on('', { status: 200, body: { data: [] } });
  await expect(apiOutcome('api/programs-tamirelle/../p1', { token: 't' })).resolves.toEqual({
    kind: 'refused',
    status: 0,
    data: null,
  });
  await expect(cmsOutcome('items/../users', { accessToken: 'a' })).resolves.toEqual({
    kind: 'refused',
    status: 0,
    data: null,
  });
  // Read as the browser reads them: a "\\" for a "/", a tab dropped.
  for (const path of ['api/programs-tamirelle/..\\p1', 'api/programs-tamirelle/.\t./p1'])
    await expect(apiOutcome(path, { token: 't' })).resolves.toMatchObject({ kind: 'refused' });
  await expect(cmsOutcome('items\\..\\users', { accessToken: 'a' })).resolves.toMatchObject({
    kind: 'refused',
  });
  expect(net.calls).toHaveLength(0);
});

test.each([
  ['f1', `${DirectusConfig.ASSETS}f1?access_token=T`],
  ['..', null],
  ['.', null],
  ['', null],
  ['a/../b', `${DirectusConfig.ASSETS}a%2F..%2Fb?access_token=T`],
  ['..\\..\\api\\files\\x', `${DirectusConfig.ASSETS}..%5C..%5Capi%5Cfiles%5Cx?access_token=T`],
  ['.\t.', `${DirectusConfig.ASSETS}.%09.?access_token=T`],
])('the CMS picture %p: %p', (id, address) => {
  expect(DirectusAssetUrl(id, 'T')).toBe(address);
});

describe('addressUnder: an address as the browser reads it, inside a folder or none', () => {
  const F = 'http://127.0.0.1:8765/cms/assets/';
  test.each([
    [`${F}f1`, `${F}f1`],
    ['f1', `${F}f1`],
    [`${F}a/b`, `${F}a/b`],
    [`${F}sub/../f1`, `${F}f1`],
    [`${F}a%2F..%2Fb`, `${F}a%2F..%2Fb`],
    [`${F}f 1`, `${F}f%201`],
    [`HTTP://127.0.0.1:8765/cms/assets/f1`, `${F}f1`],
    [`${F}\\\\ailleurs.example/x`, `${F}//ailleurs.example/x`],
    // Out of the folder once read.
    [`${F}..\\..\\api\\files\\x?width=600`, null],
    [`${F}x\\..\\..\\..\\api\\y`, null],
    [`${F}%2E%2e/api`, null],
    [`${F}%2e%2e/api`, null],
    [`${F}.%2E/api`, null],
    [`${F}%2E./api`, null],
    [`${F}.\t./api`, null],
    [`${F}.\n./api`, null],
    [`${F}%2e\r\n%2E/api`, null],
    [`${F}..//..//api`, null],
    [`${F}`, null],
    ['http://127.0.0.1:8765/cms/assets', null],
    ['http://127.0.0.1:8765/cms/assetsX/f1', null],
    ['..', null],
    // Another host, scheme, port or user.
    ['//ailleurs.example/cms/assets/f1', null],
    ['/\\ailleurs.example/cms/assets/f1', null],
    ['\\\\ailleurs.example/cms/assets/f1', null],
    [
      'http:ailleurs.example/cms/assets/f1',
      `http://127.0.0.1:8765/cms/assets/ailleurs.example/cms/assets/f1`,
    ],
    ['http:/\\ailleurs.example/cms/assets/f1', null],
    ['https://127.0.0.1:8765/cms/assets/f1', null],
    ['http://127.0.0.1:8766/cms/assets/f1', null],
    ['http://127.0.0.1:8765@ailleurs.example/cms/assets/f1', null],
    ['http://u:p@127.0.0.1:8765/cms/assets/f1', null],
    ['javascript:alert(1)//cms/assets/f1', null],
    ['data:image/png;base64,AAAA', null],
    ['http://[::1', null],
  ])('%j: %j', (address, under) => {
    expect(addressUnder(address, F)).toBe(under);
  });

  test('with no base, a relative address is none of the folder', () => {
    expect(addressUnder('f1', F, null)).toBeNull();
    expect(addressUnder(`${F}f1`, F, null)).toBe(`${F}f1`);
  });
});

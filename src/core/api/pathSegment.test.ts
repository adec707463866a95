import { installFetch } from '../../../test/fetchMock';
import { cmsOutcome } from './cms';
import { DirectusAssetUrl } from './directusSession';
import { DirectusConfig } from './DirectusConfig';
import { apiOutcome } from './http';
import { hasDotSegment, hasEmptySegment, pathSegment } from './pathSegment';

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
  expect(net.calls).toHaveLength(0);
});

test.each([
  ['f1', `${DirectusConfig.ASSETS}f1?access_token=T`],
  ['..', null],
  ['.', null],
  ['', null],
  ['a/../b', `${DirectusConfig.ASSETS}a%2F..%2Fb?access_token=T`],
])('the CMS picture %p: %p', (id, address) => {
  expect(DirectusAssetUrl(id, 'T')).toBe(address);
});

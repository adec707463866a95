/** @jest-environment node */

import type { FastifyInstance } from 'fastify';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer } from '../server';
import { reset, state } from '../state';

/**
 * A request as the upstream server received it, so its url no longer has the /cms prefix.
 */
type Seen = { method: string; url: string; headers: IncomingMessage['headers']; body: string };

/**
 * Holds bytes that are not valid UTF-8, such as 0xff. If the proxy turned pictures into text on
 * the way, the byte comparison below would fail.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x10]);
let upstream: Server;
/**
 * Known only once the server listens, because the port is chosen at that moment. It has no
 * trailing slash.
 */
let upstreamAddress: string;
let seen: Seen[];
let app: FastifyInstance;

// A content server in miniature: it answers by path, and writes its own address into bodies.
function answer(req: IncomingMessage, body: string, res: import('node:http').ServerResponse) {
  // Recorded before the path is looked at, so requests answered with 204 or 401 are counted as
  // well.
  seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
  // The query is cut off, so "/assets/0b1e?access_token=t" still matches the picture branch.
  const path = (req.url ?? '').split('?')[0];
  if (path === '/auth/logout') return res.writeHead(204).end();
  if (path.startsWith('/assets/')) {
    res.writeHead(200, {
      'content-type': 'image/png',
      'content-disposition': 'inline; filename="plat.png"',
      'cache-control': 'private, max-age=2592000',
    });
    return res.end(png);
  }
  if (path === '/auth/refresh') {
    res.writeHead(401, { 'content-type': 'application/json; charset=utf-8' });
    return res.end(JSON.stringify({ errors: [{ extensions: { code: 'INVALID_CREDENTIALS' } }] }));
  }
  // The address appears twice, in a picture and in a link, so a proxy that replaced just the first
  // occurrence would be caught.
  const html = `<img src="${upstreamAddress}/assets/0b1e?width=600"><a href="${upstreamAddress}/x">x</a>`;
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  return res.end(JSON.stringify({ data: [{ id: 1, content: html }] }));
}

beforeAll(async () => {
  upstream = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The answer waits for the end of the request; before that the body could be incomplete, and
    // the recorded text with it.
    req.on('end', () => answer(req, Buffer.concat(chunks).toString('utf8'), res));
  });
  // Port 0 asks the system for a free port, so parallel test runs do not collide.
  await new Promise<void>((done) => upstream.listen(0, '127.0.0.1', done));
  upstreamAddress = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  // The upstream is given with a trailing slash on purpose of the check: cmsProxyRoutes must join
  // paths with a single slash, yet search bodies for the address without it.
  app = buildServer({
    test: true,
    webDir: '/nonexistent-web-build',
    cmsUpstream: `${upstreamAddress}/`,
  });
  await app.ready();
});
// The app closes first, while the upstream it talks to is still there.
afterAll(async () => {
  await app.close();
  await new Promise((done) => upstream.close(done));
});
// Both sides start afresh: the app's own state, and the list of upstream requests, whose exact
// length the tests check.
beforeEach(() => {
  reset();
  seen = [];
});

/**
 * Brackets and %20 are compared as text, so a proxy that decoded and rebuilt the query would
 * produce a different url and fail.
 */
const read = '/cms/items/recettes?filter[groupes][groupes_id][_in]=8&search=lait%20de%20coco';

describe('CMS requests passed to a real content server', () => {
  // Each row gives what the client sends and what the upstream must receive. In the first row
  // upstreamUrl is the same text without its first four characters, "/cms".
  it.each([
    {
      name: 'a read keeps its query as sent and its bearer token',
      method: 'GET' as const,
      url: read,
      headers: { authorization: 'Bearer abc', accept: 'application/json' },
      payload: undefined,
      upstreamUrl: read.slice('/cms'.length),
      upstreamBody: '',
      status: 200,
    },
    {
      name: 'a login sends its JSON body',
      method: 'POST' as const,
      url: '/cms/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: { email: 'a@example.com', password: 'p' },
      upstreamUrl: '/auth/login',
      upstreamBody: '{"email":"a@example.com","password":"p"}',
      status: 200,
    },
    {
      name: 'a refused refresh comes back with its status',
      method: 'POST' as const,
      url: '/cms/auth/refresh',
      headers: { 'content-type': 'application/json' },
      payload: { refresh_token: 'used' },
      upstreamUrl: '/auth/refresh',
      upstreamBody: '{"refresh_token":"used"}',
      status: 401,
    },
    {
      name: 'a logout comes back empty',
      method: 'POST' as const,
      url: '/cms/auth/logout',
      headers: { 'content-type': 'application/json' },
      payload: { refresh_token: 'r' },
      upstreamUrl: '/auth/logout',
      upstreamBody: '{"refresh_token":"r"}',
      status: 204,
    },
  ])('$name', async ({ method, url, headers, payload, upstreamUrl, upstreamBody, status }) => {
    const res = await app.inject({ method, url, headers, payload });
    expect(res.statusCode).toBe(status);
    // Exactly one upstream request: the proxy neither answers by itself nor tries again, even for
    // the refused refresh.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url: upstreamUrl, body: upstreamBody });
    for (const [name, value] of Object.entries(headers)) expect(seen[0].headers[name]).toBe(value);
    expect(seen[0].headers.cookie).toBeUndefined();
    if (status === 204) expect(res.body).toBe('');
  });

  it("writes the content server's own address back as this server's /cms", async () => {
    const res = await app.inject({ method: 'GET', url: read, headers: { host: '127.0.0.1:9999' } });
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.json().data[0].content).toBe(
      '<img src="http://127.0.0.1:9999/cms/assets/0b1e?width=600"><a href="http://127.0.0.1:9999/cms/x">x</a>',
    );
  });

  it('passes a picture byte for byte, with its headers', async () => {
    const res = await app.inject({ method: 'GET', url: '/cms/assets/0b1e?access_token=t' });
    expect(res.statusCode).toBe(200);
    // rawPayload holds the bytes; res.body would be decoded text and could hide a difference.
    expect(res.rawPayload.equals(png)).toBe(true);
    expect(res.headers).toMatchObject({
      'content-type': 'image/png',
      'content-disposition': 'inline; filename="plat.png"',
      'cache-control': 'private, max-age=2592000',
    });
    // The token in the query reaches the upstream unchanged, while the path loses its /cms prefix.
    expect(seen[0].url).toBe('/assets/0b1e?access_token=t');
  });

  it('keeps the test controls: faults answer first, requests are logged', async () => {
    // With times at 1 the fault covers the first read alone, so the second must reach the
    // upstream.
    const fault = { path: '/cms/items/recettes', kind: 'status', status: 500, times: 1 };
    await app.inject({ method: 'POST', url: '/__control/fault', payload: fault });
    expect((await app.inject({ method: 'GET', url: read })).statusCode).toBe(500);
    // Still empty after the 500: the fault answered before the proxy route passed anything on.
    expect(seen).toHaveLength(0);
    expect((await app.inject({ method: 'GET', url: read })).statusCode).toBe(200);
    expect(seen).toHaveLength(1);
    // The log holds the url as the client sent it, with /cms, and includes the answer made by the
    // fault.
    expect(state.requests.map((r) => [r.url, r.status])).toEqual([
      [read, 500],
      [read, 200],
    ]);
  });

  it('leaves the other stand-ins in place', async () => {
    // The proxy takes over /cms/ paths alone; this one is answered by the app itself.
    expect((await app.inject({ method: 'GET', url: '/api/ping' })).statusCode).toBe(204);
    expect(seen).toHaveLength(0);
  });

  it('answers in the CMS shape when the content server is down', async () => {
    // The test relies on nothing listening on port 9 of this machine. The refused connection makes
    // forward reject, and the proxy's catch turns that into the 502.
    const down = buildServer({ webDir: '/nonexistent-web-build', cmsUpstream: 'http://127.0.0.1:9/' });
    const res = await down.inject({ method: 'GET', url: read });
    // Closed before the expectations, so a failing one does not leave this second server open.
    await down.close();
    expect(res.statusCode).toBe(502);
    expect(res.json().errors[0].extensions.code).toBe('SERVICE_UNAVAILABLE');
  });
});

/** @jest-environment node */

import type { FastifyInstance } from 'fastify';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildServer } from '../server';

// Every video address the app names under the asset host plays in the demo: its playlist and
// the playlist's segments answer.

const srcDir = join(__dirname, '..', '..', 'src');

/** The .m3u8 paths the app's sources name, relative to the asset host. */
function appVideoPaths(): string[] {
  // A Set, because several sources may name the same video and each path should give one test.
  const found = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        // The quote must come straight before the path or before the settings.ASSET_HOST
        // placeholder. A path built with another placeholder is not matched, since the character
        // class excludes the dollar sign and braces.
        for (const m of text.matchAll(
          /['"`](?:\$\{settings\.ASSET_HOST\})?([\w./-]+\.m3u8)['"`]/g,
        )) {
          // The capture group leaves out the host, so the path can be put directly after /media/.
          found.add(m[1]!);
        }
      }
    }
  };
  visit(srcDir);
  return [...found].sort();
}

let app: FastifyInstance;
beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());

// Proves that the scan still works: if the pattern stopped matching how the sources write their
// addresses, the playback tests below would silently lose rows.
test('the app names its videos (the scan finds them)', () => {
  expect(appVideoPaths()).toEqual(
    expect.arrayContaining([
      'CCM/automassage/video-motion-automassage-sous-titres.m3u8',
      'sophrologie/v2/intro/sophro-intro.m3u8',
      'etp/intro/ccm/ccm-etp.m3u8',
    ]),
  );
});

// The scan runs synchronously at load time because test.each needs its rows before the hooks start
// the server.
test.each(appVideoPaths())('/media/%s plays', async (path) => {
  const res = await app.inject({ url: `/media/${path}` });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toMatch(/mpegurl/);
  // In a playlist the lines starting with # are tags or comments; the other non-empty lines are
  // segment addresses.
  const segments = res.body.split('\n').filter((line) => line && !line.startsWith('#'));
  expect(segments.length).toBeGreaterThan(0);
  for (const segment of segments) {
    // Resolves the segment against the playlist's address as a player would, so both relative
    // names and root addresses such as /media/hls/… work.
    const url = new URL(segment, `http://127.0.0.1/media/${path}`).pathname;
    // The address stands on both sides so that a failure shows which segment did not answer.
    expect([url, (await app.inject({ url })).statusCode]).toEqual([url, 200]);
  }
});

test('an address the app does not name is not found', async () => {
  expect((await app.inject({ url: '/media/etp/intro/absente.m3u8' })).statusCode).toBe(404);
});

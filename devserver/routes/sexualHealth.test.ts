/** @jest-environment node */

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { SEXUAL_HEALTH_VIDEOS } from './sexualHealth';

let app: FastifyInstance;

beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());

describe('the programme videos', () => {
  // One test per exported name, so a video added to the list is covered without changing this
  // file.
  test.each(SEXUAL_HEALTH_VIDEOS)(
    '%s is the sample stream, its segments one folder over',
    async (name) => {
      const reply = await app.inject({ method: 'GET', url: `/media/sante-sexuelle/${name}` });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('application/vnd.apple.mpegurl');
      // Drops the blank lines and the playlist tags, which start with '#', leaving the segment
      // addresses that must climb out of this folder.
      const segments = reply.body.split('\n').filter((l) => l && !l.startsWith('#'));
      expect(segments).toEqual([
        '../hls/segment0.m2ts',
        '../hls/segment1.m2ts',
        '../hls/segment2.m2ts',
      ]);
      // The segment each line names is served.
      const segment = await app.inject({ method: 'GET', url: '/media/hls/segment0.m2ts' });
      expect(segment.statusCode).toBe(200);
    },
  );

  // The second name hides slashes as %2F, so it still reaches the route as one parameter. Decoded,
  // it points at the sample stream but is not in the list, hence the 404.
  test.each(['autre.m3u8', '..%2Fhls%2Fsample.m3u8'])('%s is not one of them', async (name) => {
    const reply = await app.inject({ method: 'GET', url: `/media/sante-sexuelle/${name}` });
    expect(reply.statusCode).toBe(404);
  });
});

// The asset host: pictures, documents and videos under /media/.
import fastifyStatic from '@fastify/static';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { assetsDir } from '../config';

/**
 * The app's own video addresses under /media/ (presentations, introductions, how-it-works):
 * each plays the host's short sample stream. The nutrition and sexual-health videos have their
 * own routes.
 */
export const APP_VIDEOS = [
  'CCM/automassage/video-motion-automassage-sous-titres.m3u8',
  'CCM/sophro/video-motion-sophro-sous-titres-final.m3u8',
  'automassage/v2/intro/automassage-intro.m3u8',
  'sophrologie/v2/intro/sophro-intro.m3u8',
  'etp/intro/expert-1/expert-1.m3u8',
  'etp/intro/expert-2/expert-2.m3u8',
  'etp/intro/ccm/ccm-etp-v2.m3u8',
  'etp/intro/ccm/ccm-etp.m3u8',
];

/** The sample stream's playlist, its segments addressed from the host's root. */
function samplePlaylist(): string {
  return readFileSync(join(assetsDir, 'media', 'hls', 'sample.m3u8'), 'utf8').replace(
    /^(segment\d+\.m2ts)$/gm,
    '/media/hls/$1',
  );
}

export default async function mediaRoutes(app: FastifyInstance) {
  for (const path of APP_VIDEOS) {
    app.get(`/media/${path}`, (_req, reply) =>
      reply.type('application/vnd.apple.mpegurl').send(samplePlaylist()),
    );
  }
  await app.register(fastifyStatic, {
    root: join(assetsDir, 'media'),
    prefix: '/media/',
    decorateReply: false,
    index: false,
  });
}

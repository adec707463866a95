// The sexual-health programme's videos on the asset host: each is the sample HLS stream, its
// segments read from the stream's own folder.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { assetsDir } from '../config';

/** The programme's video contents, by file name. */
export const SEXUAL_HEALTH_VIDEOS = ['importance-communication.m3u8', 'fausses-croyances.m3u8'];

function playlist(): string {
  const sample = readFileSync(join(assetsDir, 'media', 'hls', 'sample.m3u8'), 'utf8');
  return sample
    .split('\n')
    .map((line) => (line && !line.startsWith('#') ? `../hls/${line}` : line))
    .join('\n');
}

export default async function sexualHealthRoutes(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>('/media/sante-sexuelle/:name', async (request, reply) => {
    if (!SEXUAL_HEALTH_VIDEOS.includes(request.params.name)) {
      return reply.code(404).send({ message: 'Vidéo introuvable' });
    }
    return reply.type('application/vnd.apple.mpegurl').send(playlist());
  });
}

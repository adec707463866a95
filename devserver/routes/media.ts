// The asset host: pictures, documents and videos under /media/.
import fastifyStatic from '@fastify/static';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { assetsDir } from '../config';

export default async function mediaRoutes(app: FastifyInstance) {
  await app.register(fastifyStatic, {
    root: join(assetsDir, 'media'),
    prefix: '/media/',
    decorateReply: false,
    index: false,
  });
}

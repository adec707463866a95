// In place of the CMS stand-in: every /cms/ request is passed to a real content server, so the
// browser keeps talking to one origin (the content server answers no other origin). The content
// server writes its own address into the picture addresses of its HTML bodies; the app only adds
// its token to pictures under its own CMS address, so that address is written back as this
// server's /cms, the way the app's CMS address and the content server's public address agree in
// production.
import type { FastifyInstance } from 'fastify';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { request as httpsRequest } from 'node:https';

import { cmsError, publicUrl } from './cms';

const forwardedHeaders = ['accept', 'authorization', 'content-type'];
/** Headers that belong to the upstream connection, not to the reply passed on. */
const connectionHeaders = new Set([
  'connection',
  'content-encoding',
  'content-length',
  'keep-alive',
  'transfer-encoding',
]);

type Answer = { status: number; headers: IncomingHttpHeaders; data: Buffer };

function forward(
  address: URL,
  method: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Answer> {
  const request = address.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const outgoing = request(address, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 502,
          headers: incoming.headers,
          data: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export function cmsProxyRoutes(upstream: string) {
  const base = upstream.endsWith('/') ? upstream : `${upstream}/`;
  const upstreamAddress = base.slice(0, -1);

  return async function cmsProxy(app: FastifyInstance) {
    app.all('/cms/*', async (req, reply) => {
      const headers: Record<string, string> = {};
      for (const name of forwardedHeaders) {
        const value = req.headers[name];
        if (typeof value === 'string') headers[name] = value;
      }
      const body = req.body === undefined ? undefined : JSON.stringify(req.body);
      let answer: Answer;
      try {
        // Appended, not resolved: the address stays on the content server, under its path.
        const address = new URL(base + req.url.slice('/cms/'.length));
        answer = await forward(address, req.method, headers, body);
      } catch {
        throw cmsError(502, `The content server ${base} does not answer.`, 'SERVICE_UNAVAILABLE');
      }
      reply.code(answer.status);
      for (const [name, value] of Object.entries(answer.headers)) {
        if (value !== undefined && !connectionHeaders.has(name)) reply.header(name, value);
      }
      if (!/json/i.test(String(answer.headers['content-type']))) return reply.send(answer.data);
      const text = answer.data.toString('utf8');
      return reply.send(text.split(upstreamAddress).join(publicUrl(req)));
    });
  };
}

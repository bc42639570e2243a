import type { FastifyInstance } from 'fastify';

import { isLoopbackOrigin } from './request_guard';

/**
 * The web build is served from another loopback port, so the browser asks
 * before sending the app's custom headers. Only loopback origins are allowed.
 */
export function registerLoopbackCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!isLoopbackOrigin(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Expose-Headers', 'X-Cache-Status, Idempotent-Replayed');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      const asked = request.headers['access-control-request-headers'];
      reply.header('Access-Control-Allow-Headers', typeof asked === 'string' ? asked : '*');
      reply.header('Access-Control-Max-Age', '600');
      await reply.code(204).send();
    }
  });
}

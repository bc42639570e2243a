import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const rawBodies = new WeakMap<FastifyRequest, string>();

/**
 * Lets a service scope take the app's requests as they come: the app sends
 * "Content-Type: application/json" on every request, also on those without a
 * body (GET, the sign-out), which Fastify's own parser refuses. An empty body
 * reads as undefined; the raw text is kept for tests that check it exactly.
 */
export function acceptJsonBodies(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    rawBodies.set(request, text);
    if (text.length === 0) return done(null, undefined);
    try {
      done(null, JSON.parse(text) as unknown);
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}

/** The request's body text as it arrived, when it had one. */
export function rawBodyOf(request: FastifyRequest): string | undefined {
  return rawBodies.get(request);
}

/** The body as a JSON object; anything else reads as an empty one. */
export function bodyObject(request: FastifyRequest): Readonly<Record<string, unknown>> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The text under a key; undefined when it is missing or not text. */
export function textField(body: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * An error answer in the services' body shape: a code, a message and, for
 * refused fields, one entry per field.
 */
export function refuse(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
  errors?: readonly { readonly field: string; readonly message: string }[],
): FastifyReply {
  return reply.code(status).send(errors ? { code, message, errors } : { code, message });
}

/** Refuses a request whose named text fields are missing or empty; true when it did. */
export function refusedMissing(
  reply: FastifyReply,
  body: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): boolean {
  const missing = keys.filter((key) => !textField(body, key));
  if (missing.length === 0) return false;
  void refuse(
    reply,
    400,
    'VALIDATION_FAILED',
    'Some required fields are missing.',
    missing.map((field) => ({ field, message: `"${field}" is required` })),
  );
  return true;
}

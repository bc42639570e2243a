import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * Who may talk to the sandbox. It serves demo data to the app and takes test
 * controls (reset, faults, lifetimes) from the tests, so:
 * - every request must name a loopback host (`Host`), which also stops a page
 *   whose name was re-pointed at 127.0.0.1 from reading or driving it; one
 *   extra host name may be allowed for phone development;
 * - a control request must come from a loopback address and, when it comes
 *   from a browser page (it then carries `Origin`), from a loopback origin.
 *   A page of any other site could otherwise reset or fault the backend with
 *   a plain form post.
 */
export const LOOPBACK_HOST_NAMES: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

export function isLoopbackOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

/** The name part of a `Host` header ("[::1]:4010" → "[::1]"), lower case; undefined when malformed. */
export function hostNameOf(host: string | undefined): string | undefined {
  if (!host) return undefined;
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(host.trim());
  return match?.[1]?.toLowerCase();
}

/** Refuses every request whose `Host` is not a loopback name or one of `extraHostNames`. */
export function registerHostGuard(app: FastifyInstance, extraHostNames: readonly string[] = []): void {
  const allowed = new Set([...LOOPBACK_HOST_NAMES, ...extraHostNames.map((name) => name.toLowerCase())]);
  app.addHook('onRequest', async (request, reply) => {
    const name = hostNameOf(request.headers.host);
    if (name === undefined || !allowed.has(name)) {
      return reply.code(403).send({ message: 'The sandbox answers requests to its loopback address only' });
    }
  });
}

/** True when a request to a test control comes from this machine and not from another site's page. */
export function mayUseControls(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  return isLoopbackAddress(request.socket.remoteAddress) && (origin === undefined || isLoopbackOrigin(origin));
}

/**
 * Guards every route under `controlPrefix`, whichever service registered it.
 * The check reads the matched route, not the address, so an encoded path
 * ("/%5F_sandbox/reset") cannot slip past it.
 */
export function registerControlGuard(app: FastifyInstance, controlPrefix: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (isControlRoute(request, controlPrefix) && !mayUseControls(request)) {
      return reply.code(403).send({ message: 'The sandbox controls answer the tests on this machine only' });
    }
  });
}

export function isControlRoute(request: FastifyRequest, controlPrefix: string): boolean {
  const route = request.routeOptions.url;
  return route !== undefined && (route === controlPrefix || route.startsWith(`${controlPrefix}/`));
}

import Fastify, { type FastifyInstance } from 'fastify';

import { ArrivalLog, registerArrivalLog } from './arrivals';
import { registerLoopbackCors } from './cors';
import { FaultInjector, FaultValidationError, registerFaultAfterHandlerHook, registerFaultHook } from './faults';
import { type HostSettings, sandboxHosts } from './hosts';
import { IdempotencyStore, registerIdempotency } from './idempotency';
import { registerControlGuard, registerHostGuard } from './request_guard';
import { sandboxServices } from './services';
import { tokenSubject } from './services/identity_service';
import type { SandboxService } from './services/service_module';
import { SandboxState } from './state';

export const CONTROL_PREFIX = '/__sandbox';

export interface SandboxOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  readonly port?: number;
  /** Services to serve; all of them by default. */
  readonly services?: readonly SandboxService[];
  readonly logger?: boolean;
  /**
   * One more host name to answer to besides the loopback names, for a phone on
   * the local network (SANDBOX_EXTRA_HOST); the sandbox then listens on every
   * interface. The test controls still answer loopback callers only.
   */
  readonly extraHostName?: string;
}

export interface RunningSandbox {
  readonly app: FastifyInstance;
  readonly origin: string;
  readonly hosts: HostSettings;
  readonly state: SandboxState;
  readonly faults: FaultInjector;
  close(): Promise<void>;
}

export function buildSandbox(options: SandboxOptions = {}): {
  app: FastifyInstance;
  state: SandboxState;
  faults: FaultInjector;
} {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const state = new SandboxState();
  const faults = new FaultInjector();
  const arrivals = new ArrivalLog();

  registerHostGuard(app, options.extraHostName ? [options.extraHostName] : []);
  registerControlGuard(app, CONTROL_PREFIX);
  registerLoopbackCors(app);
  // Before the faults, so that an added latency counts as the service's own time.
  registerArrivalLog(app, arrivals, CONTROL_PREFIX);
  registerFaultHook(app, faults, CONTROL_PREFIX);
  const idempotency = new IdempotencyStore();
  registerIdempotency(app, idempotency, CONTROL_PREFIX, (request) =>
    tokenSubject(state, request.headers.authorization),
  );
  registerFaultAfterHandlerHook(app);

  app.get(`${CONTROL_PREFIX}/health`, async () => ({ status: 'ok' }));

  // Test controls: the tests on this machine only (registerControlGuard).
  app.register(
    async (control) => {
      // A bare POST (no body) arrives form-encoded from most clients; the controls read no form.
      control.addContentTypeParser('application/x-www-form-urlencoded', (_request, _payload, done) =>
        done(null, undefined),
      );
      control.post('/faults', async (request, reply) => {
        try {
          return { fault: faults.add(request.body) };
        } catch (error) {
          if (error instanceof FaultValidationError) return reply.code(400).send({ message: error.message });
          throw error;
        }
      });
      control.get('/faults', async () => ({ faults: faults.pending() }));
      control.delete('/faults', async () => {
        faults.clear();
        return { cleared: true };
      });
      // Every request answered since the last reset (or clearing), in the order answered.
      control.get('/arrivals', async () => ({ arrivals: arrivals.list() }));
      control.delete('/arrivals', async () => {
        arrivals.clear();
        return { cleared: true };
      });
      control.post('/reset', async () => {
        faults.clear();
        arrivals.clear();
        state.reset();
        idempotency.clear();
        return { reset: true };
      });
    },
    { prefix: CONTROL_PREFIX },
  );

  for (const service of options.services ?? sandboxServices) service.register(app, state);

  return { app, state, faults };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const { app, state, faults } = buildSandbox(options);
  await app.listen({ host: options.extraHostName ? '0.0.0.0' : '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://127.0.0.1:${port}`;
  return { app, origin, hosts: sandboxHosts(origin), state, faults, close: () => app.close() };
}

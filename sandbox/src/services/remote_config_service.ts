import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import type { SandboxService } from './service_module';

/**
 * The remote configuration that the web build reads in place of the cloud
 * platform's:
 *
 * - `GET  /remote-config/v1/values`          {"version": n, "values": {key: text, number or flag}};
 * - `PUT  /__sandbox/remote-config/values`   (loopback only) replaces every value with the body's
 *                                            "values" object;
 * - `PATCH /__sandbox/remote-config/values`  (loopback only) sets the body's "values"; a null
 *                                            value removes its key.
 *
 * Each change raises "version". The template starts empty, so every key reads
 * as its type's default until a test sets it.
 */
export const REMOTE_CONFIG_VALUES_PATH = '/remote-config/v1/values';
// Below the sandbox's control prefix, which keeps fault injection away from it.
export const REMOTE_CONFIG_CONTROL_PATH = '/__sandbox/remote-config/values';

export type RemoteConfigScalar = string | number | boolean;

export interface RemoteConfigStore {
  version: number;
  values: Record<string, RemoteConfigScalar>;
}

function seed(): RemoteConfigStore {
  return { version: 0, values: {} };
}

function isScalar(value: unknown): value is RemoteConfigScalar {
  return (
    typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))
  );
}

/** The body's "values" object, or a reason to refuse it. */
function valuesOf(body: unknown, allowNull: boolean): Record<string, RemoteConfigScalar | null> | string {
  const values = (body as { values?: unknown } | null)?.values;
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    return 'The body must be {"values": {key: value}}';
  }
  for (const [key, value] of Object.entries(values)) {
    if (!isScalar(value) && !(allowNull && value === null)) {
      return `The value of "${key}" must be a text, a number or a flag${allowNull ? ' (or null to remove it)' : ''}`;
    }
  }
  return values as Record<string, RemoteConfigScalar | null>;
}

function answerOf(store: RemoteConfigStore): { version: number; values: Record<string, RemoteConfigScalar> } {
  return { version: store.version, values: { ...store.values } };
}

export const remoteConfigService: SandboxService = {
  name: 'remote-config',
  register(app: FastifyInstance, state: SandboxState) {
    const store = () => state.store('remote-config', seed);

    app.get(REMOTE_CONFIG_VALUES_PATH, async () => answerOf(store()));

    void app.register(async (control) => {
      control.put(REMOTE_CONFIG_CONTROL_PATH, async (request, reply) => {
        const values = valuesOf(request.body, false);
        if (typeof values === 'string') return reply.code(400).send({ message: values });
        const current = store();
        current.values = { ...(values as Record<string, RemoteConfigScalar>) };
        current.version += 1;
        return answerOf(current);
      });
      control.patch(REMOTE_CONFIG_CONTROL_PATH, async (request, reply) => {
        const values = valuesOf(request.body, true);
        if (typeof values === 'string') return reply.code(400).send({ message: values });
        const current = store();
        const next = { ...current.values };
        for (const [key, value] of Object.entries(values)) {
          if (value === null) delete next[key];
          else next[key] = value;
        }
        current.values = next;
        current.version += 1;
        return answerOf(current);
      });
    });
  },
};

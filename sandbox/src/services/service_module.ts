import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

/** One backend service of the sandbox: its routes over the shared demo data. */
export interface SandboxService {
  readonly name: string;
  register(app: FastifyInstance, state: SandboxState): void;
}

import type { SandboxService } from './service_module';

/** Every service the sandbox speaks; each issue that adds a service adds it here. */
export const sandboxServices: readonly SandboxService[] = [];

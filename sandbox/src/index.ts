export { buildSandbox, startSandbox, CONTROL_PREFIX, type RunningSandbox, type SandboxOptions } from './server';
export {
  sandboxHosts,
  servicePrefix,
  GATEWAY_PREFIX,
  PLATFORM_IAM_PREFIX,
  PLATFORM_NOTIFICATION_PREFIX,
  type HostSettings,
} from './hosts';
export { FAULT_LIMITS, type FaultRule } from './faults';
export type { SandboxService } from './services/service_module';
export { SandboxState } from './state';

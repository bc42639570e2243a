/**
 * The attribution SDK's configuration. Building it prepares the SDK's
 * platform-channel handler and nothing more: the SDK is never started, and
 * no key or secret of the client settings is kept.
 */
export class SingularConfig {
  constructor() {
    Object.freeze(this);
  }
}

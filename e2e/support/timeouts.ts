/**
 * The waits of the browser tests, by name: how long a step may take before the test fails. A step waits for
 * what appears (a role, a text), never for a fixed time; these are only the limits.
 */
export const timeouts = {
  /** A screen already loaded reacts: a dialog, a field's message. */
  tenSeconds: 10_000,
  /** A screen loads over the sandbox. */
  fifteenSeconds: 15_000,
  /** A screen loads after a sign-in, a reload or several requests. */
  twentySeconds: 20_000,
  /** The first screen of a flow, or a step that uploads or recognises files. */
  thirtySeconds: 30_000,
} as const;

/*
 * Runs the sandbox as a process of its own, set up from environment variables, and prints the host
 * settings the app needs. SIGINT or SIGTERM closes the server before exiting; a failed start exits
 * with code 1.
 */
import { startSandbox } from './server';

const port = Number.parseInt(process.env.SANDBOX_PORT ?? '4010', 10);
// Phone development: the name or address of this machine that the phone uses (off by default).
const extraHostName = process.env.SANDBOX_EXTRA_HOST?.trim() || undefined;

startSandbox({ port, logger: process.env.SANDBOX_LOG === '1', extraHostName })
  .then((sandbox) => {
    console.log(`Sandbox API listening on ${sandbox.origin}`);
    if (extraHostName) {
      console.log(`  also answering http://${extraHostName}:${port} on every network interface (SANDBOX_EXTRA_HOST)`);
    }
    console.log(`  platform identity host: ${sandbox.hosts.platformIamHost}`);
    console.log(`  service host template:  ${sandbox.hosts.serviceHostTemplate}`);
    console.log(`  gateway host:           ${sandbox.hosts.gatewayHost}`);
    const stop = () => {
      // `finally` ends the process with code 0 even if closing rejects.
      void sandbox.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Sandbox API failed to start:', error);
    process.exit(1);
  });

import { startSandbox } from './server';

const port = Number.parseInt(process.env.SANDBOX_PORT ?? '4010', 10);

startSandbox({ port, logger: process.env.SANDBOX_LOG === '1' })
  .then((sandbox) => {
    console.log(`Sandbox API listening on ${sandbox.origin}`);
    console.log(`  platform identity host: ${sandbox.hosts.platformIamHost}`);
    console.log(`  service host template:  ${sandbox.hosts.serviceHostTemplate}`);
    console.log(`  gateway host:           ${sandbox.hosts.gatewayHost}`);
    const stop = () => {
      void sandbox.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Sandbox API failed to start:', error);
    process.exit(1);
  });

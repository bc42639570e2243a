import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

export interface SandboxProcess {
  readonly origin: string;
  stop(): Promise<void>;
}

/**
 * The sandbox API in a process of its own (`npm run sandbox` on a free port), so
 * that a benchmark's figures do not include the server's work in the same
 * thread as the client's.
 */
export function startSandboxProcess(): Promise<SandboxProcess> {
  const child: ChildProcess = spawn(path.join(root, 'node_modules/.bin/tsx'), ['sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_LOG: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) {
        resolve();
        return;
      }
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the sandbox did not start within 30 s:\n${output}`));
    }, 30_000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sandbox stopped (code ${code}) before it listened:\n${output}`));
    });
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (chunk: string) => {
      output += chunk;
      const listening = /Sandbox API listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (listening) {
        clearTimeout(timer);
        child.stdout!.removeAllListeners('data');
        child.stdout!.resume();
        resolve({ origin: listening[1]!, stop });
      }
    });
  });
}

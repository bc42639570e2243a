// `npm start`: the sandbox API on 127.0.0.1:4010 and the app's web build,
// served by Expo's development server on http://localhost:8081 against it.
// Settings: SANDBOX_PORT, WEB_PORT. Ctrl+C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const bin = (name) => path.join(root, 'node_modules/.bin', name);
const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;

const children = [];
function start(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${path.basename(command)} stopped with code ${code}`);
      stop(code);
    }
  });
  return child;
}

function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start(bin('tsx'), ['sandbox/src/main.ts'], { SANDBOX_PORT: sandboxPort });
start(bin('expo'), ['start', '--web', '--localhost', '--port', webPort], {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  // Without a terminal Expo cannot take key presses; CI mode keeps it from asking.
  ...(process.stdin.isTTY ? {} : { CI: '1' }),
  PELLORA_SANDBOX_URL: sandboxOrigin,
});

console.log(`
  Pellora is starting.
  Open http://localhost:${webPort} in a browser (the first load compiles the bundle).
  Sandbox API: ${sandboxOrigin}

  On a phone: run \`npx expo start\` and open the project in a development build
  (the app uses native modules, so Expo Go is not enough); set PELLORA_SANDBOX_URL
  to an address of this machine that the phone can reach.
`);

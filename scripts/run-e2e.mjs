// Builds the app once and runs the browser tests against the production build.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * Blocks until the command ends, so the steps run in order. A command killed by a signal has a
 * null status and exits as 1.
 */
function run(cmd, args, env = process.env) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Port 0 lets the system choose; the server closes before the promise resolves, freeing the port
 * for the tests.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

run('npx', ['vite', 'build', '--logLevel', 'warn'], { ...process.env, E2E_FIXTURES: '1' });
const port = process.env.E2E_PORT ?? String(await freePort());
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { ...process.env, E2E_PORT: port });

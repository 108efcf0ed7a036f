// Runs the app (Vite dev server) against the fake school service. APP_PORT (default 5173) and
// FAKE_SERVICE_PORT (default 8082) choose their ports; a port that is taken stops the start,
// before either runs, with a word on which one it is and how to pick another.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
const root = fileURLToPath(new URL('..', import.meta.url));

function stop(message) {
  console.error(message);
  process.exit(1);
}

function portFrom(variable, fallback) {
  const raw = process.env[variable]?.trim();
  if (!raw) return fallback;
  const port = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(port >= 1 && port <= 65535)) stop(`${variable}=${raw} is not a port: give a number from 1 to 65535.`);
  return port;
}

/** null when the port is free on HOST, else why it cannot be used. */
function problemWith(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e) => resolve(e.code === 'EADDRINUSE' ? 'is taken' : `cannot be used (${e.code ?? e.message})`));
    probe.listen(port, HOST, () => probe.close(() => resolve(null)));
  });
}

const app = { what: 'the app', variable: 'APP_PORT', port: portFrom('APP_PORT', 5173) };
const service = { what: 'the fake school service', variable: 'FAKE_SERVICE_PORT', port: portFrom('FAKE_SERVICE_PORT', 8082) };
if (app.port === service.port) stop(`APP_PORT and FAKE_SERVICE_PORT are both ${app.port}: give them different ports.`);
for (const p of [app, service]) {
  const problem = await problemWith(p.port);
  if (problem) {
    stop(`Port ${p.port} ${problem}, so ${p.what} cannot start there. Stop what uses it, or pick another port: ${p.variable}=${p.port < 65535 ? p.port + 1 : p.port - 1} npm start`);
  }
}

const children = [];
let exitCode = null;
/** Ends every child (SIGTERM: one run in the background ignores SIGINT), keeping the first code. */
function stopAll(code) {
  exitCode ??= code;
  children.forEach((c) => c.exitCode === null && c.signalCode === null && c.kill('SIGTERM'));
}
function run(args, env = {}) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // When one ends, so does the other; the start ends once both have, with the first one's code.
  child.on('exit', (code) => {
    stopAll(code ?? 1);
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(exitCode);
  });
}
run(['--import', 'tsx', 'server/main.ts'], { FAKE_SERVICE_PORT: String(service.port) });
run(['node_modules/vite/bin/vite.js', '--host', HOST, '--port', String(app.port), '--strictPort'], {
  VITE_API_BASE_URL: `http://${HOST}:${service.port}/`,
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stopAll(0));

// Runs the app (Vite dev server) against the fake school service.
import { spawn } from 'node:child_process';

const port = process.env.FAKE_SERVICE_PORT ?? '8082';
const children = [];
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // Whichever process ends first takes the other down, so neither is left running alone. The
  // launcher exits with that process's code, or with 0 when a signal ended it and the code is
  // null.
  child.on('exit', (code) => {
    children.forEach((c) => c !== child && c.kill());
    process.exit(code ?? 0);
  });
}
run('npx', ['tsx', 'server/main.ts'], { FAKE_SERVICE_PORT: port });
run('npx', ['vite', '--host', '127.0.0.1'], { VITE_API_BASE_URL: `http://127.0.0.1:${port}/` });
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));

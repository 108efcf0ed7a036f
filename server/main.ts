/*
 * Starts the fake school service on the port named in the environment, or 8082, and exits with
 * code 1 and a hint when that port is taken.
 */
import { startFakeService } from './app';

const port = Number(process.env.FAKE_SERVICE_PORT ?? 8082);
try {
  const service = await startFakeService({ port, appDir: process.env.FAKE_APP_DIR });
  console.log(`Fake school service on ${service.origin}/`);
} catch (e) {
  if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
  console.error(`Port ${port} is taken, so the fake school service cannot start there. Stop what uses it, or pick another port: FAKE_SERVICE_PORT=${port < 65535 ? port + 1 : port - 1}`);
  process.exit(1);
}

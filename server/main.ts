/*
 * Starts the fake service from environment settings; without FAKE_APP_DIR it serves no built app.
 */
import { startFakeService } from './app';

const port = Number(process.env.FAKE_SERVICE_PORT ?? 8082);
const service = await startFakeService({ port, appDir: process.env.FAKE_APP_DIR });
console.log(`Fake school service on ${service.origin}/`);

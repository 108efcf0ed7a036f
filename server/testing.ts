// The fake service's own tests: each file starts one service on a free port and closes it at the
// end, every test begins on fresh fixtures, and requests carry a parent's token unless told otherwise.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFakeService, type FakeService, type ServiceOptions } from './app';

/** The token the fixtures hold for the first parent's first student (see state.ts). */
export const TOKEN = 'test-token-1';

export interface ServiceUnderTest {
  /** The running service (from the file's first test on). */
  readonly service: FakeService;
  readonly origin: string;
  readonly log: FakeService['log'];
  /** A request to a path on the service (or to a whole address) with `token` as the bearer (none for null). */
  fetch(path: string, init?: RequestInit & { token?: string | null }): Promise<Response>;
  get(path: string, token?: string | null): Promise<Response>;
  /** The answer to a GET, read as JSON. */
  json<T = unknown>(path: string, token?: string | null): Promise<T>;
}

/** Starts the service for the test file (`options` as startFakeService takes them, on a free port). */
export function fakeServiceHooks(options: ServiceOptions = {}): ServiceUnderTest {
  let service: FakeService | undefined;
  beforeAll(async () => {
    service = await startFakeService({ port: 0, ...options });
  });
  afterAll(() => service?.close());
  beforeEach(() => service?.reset());

  const running = (): FakeService => {
    if (!service) throw new Error('The fake service starts before the first test');
    return service;
  };
  const under: ServiceUnderTest = {
    get service() {
      return running();
    },
    get origin() {
      return running().origin;
    },
    get log() {
      return running().log;
    },
    fetch(path, { token = TOKEN, headers, ...init } = {}) {
      const url = /^https?:\/\//.test(path) ? path : `${running().origin}/${path}`;
      const all = new Headers(headers);
      if (token !== null) all.set('authorization', `Bearer ${token}`);
      return fetch(url, { ...init, headers: all });
    },
    get: (path, token) => under.fetch(path, { token }),
    json: async <T>(path: string, token?: string | null) => (await under.get(path, token)).json() as Promise<T>,
  };
  return under;
}

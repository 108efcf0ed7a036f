/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The production values of src/config/settings.ts, used when the variable is not set.
const DEFAULT_BASE_URL = 'https://api.vexaparent.in:8082/';
const DEFAULT_VIDEO_EMBED_BASE = 'https://www.youtube.com/embed/';

const isLoopback = (host: string) => host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);

/**
 * The production page's Content-Security-Policy: scripts only from the app, requests to itself,
 * the service and (for files) anywhere over HTTPS, frames only from the video player, images
 * from anywhere over HTTPS (and from a loopback service over HTTP). The dev server has none.
 */
function contentSecurityPolicy(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
      // A production build talks to the service over HTTPS only (plain HTTP on this machine).
      const base = env.VITE_API_BASE_URL?.trim();
      if (base && URL.canParse(base)) {
        const url = new URL(base);
        if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
          throw new Error(`VITE_API_BASE_URL must use HTTPS: ${base}`);
        }
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const value = (name: string, fallback: string) => env[name]?.trim() || fallback;
        const base = value('VITE_API_BASE_URL', DEFAULT_BASE_URL);
        const video = value('VITE_VIDEO_EMBED_BASE', DEFAULT_VIDEO_EMBED_BASE);
        // The defaults above must be the ones the app was built with.
        const chunks = Object.values(ctx.bundle ?? {}).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        if (chunks.some((c) => c.moduleIds.some((id) => /[\\/]src[\\/]config[\\/]settings\.ts$/.test(id)))) {
          const code = chunks.map((c) => c.code).join('');
          for (const url of [base, video]) {
            if (!code.includes(url)) throw new Error(`CSP: the build does not use ${url}; update vite.config.ts's defaults`);
          }
        }
        // A relative base URL (the browser tests' "/") is the page's own origin.
        const service = URL.canParse(base) ? new URL(base) : null;
        const loopbackHttp = service?.protocol === 'http:' && isLoopback(service.hostname) ? service.origin : null;
        const list = (...sources: (string | null | undefined)[]) => sources.filter(Boolean).join(' ');
        const policy = [
          `script-src 'self'`,
          // Files come without the token from any HTTPS host; the token goes to the service alone (http.ts).
          `connect-src ${list("'self'", service?.origin, 'https:')}`,
          `img-src ${list("'self'", 'data:', 'blob:', 'https:', loopbackHttp)}`,
          `frame-src ${new URL(video).origin}`,
          `object-src 'none'`,
          `base-uri 'self'`,
        ].join('; ');
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicy()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      treeshake: {
        // @ionic/react imports every component module; each only builds its own class at load
        // and registers it in its exported defineCustomElement (which also defines the ones it
        // renders), so a module nothing references can go. This takes ~150 kB gzip off the app's JS.
        // The shared p-*.js chunks (runtime and helpers) keep the default; they would save ~3 kB more.
        // `node scripts/ionic-check.mjs` checks a build of overlays, inputs and IonNav with it.
        moduleSideEffects: [{ test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false }],
      },
      output: {
        codeSplitting: {
          groups: [
            // The small pictures (inlined as data addresses) that several lazy pages share go in one
            // chunk, not one tiny chunk each: the feed's cards alone would fetch a dozen. None is
            // used before the splash; one that were would bring this chunk into the splash's JS.
            { name: 'pictures', test: /[\\/]src[\\/]assets[\\/]images[\\/]/, minShareCount: 2 },
          ],
        },
      },
    },
  },
  // A taken port stops the dev server rather than moving it (npm start's APP_PORT picks another).
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    // As in the browser tests: one retry on CI, where the machine may be busier.
    retry: process.env.CI ? 1 : 0,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    css: false,
    server: { deps: { inline: ['@ionic/react', '@ionic/core', 'ionicons'] } },
  },
});

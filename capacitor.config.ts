import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.vexaparent.app',
  appName: 'VEXA Parent',
  webDir: 'dist',
  // No cleartext anywhere: the service and every file address are HTTPS.
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false },
  plugins: {
    // Answer-sheet uploads go through fetch, which must reach the service natively (no CORS there).
    CapacitorHttp: { enabled: true },
  },
};

export default config;

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.vexaparent.app',
  appName: 'VEXA Parent',
  webDir: 'dist',
  // No cleartext anywhere: the service and every file address are HTTPS.
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false },
  plugins: {
    // Any fetch on a device reaches the service natively too (the service sends no CORS headers).
    CapacitorHttp: { enabled: true },
  },
};

export default config;

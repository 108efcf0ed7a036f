import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach } from 'vitest';
import { overlays } from './src/navigation/overlays';
import { captureAppLog } from './src/testing/appLog';
import { registerPages } from './src/navigation/routes';
import { installFakePlatform } from './src/platform/fake';
import { pages } from './src/screens/pages';

registerPages(pages);

setupIonicReact({ mode: 'md', animated: false, hardwareBackButton: true });

beforeEach(({ onTestFailed }) => {
  captureAppLog(onTestFailed);
  installFakePlatform();
});

afterEach(() => {
  cleanup();
  // An overlay whose dismissal never came keeps stepping for a while; its steps must not
  // outlive the test file's document.
  overlays.reset();
});

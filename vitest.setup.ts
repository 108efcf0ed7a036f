import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach } from 'vitest';
import { installFakePlatform } from './src/platform/fake';

setupIonicReact({ mode: 'md', animated: false, hardwareBackButton: true });

beforeEach(() => {
  installFakePlatform();
});

afterEach(() => {
  cleanup();
});

import type { Router } from '../app';
import { registerCore } from './core';

// Each feature adds its own module here.
export function registerAll(router: Router): void {
  registerCore(router);
}

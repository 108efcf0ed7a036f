import type { Router } from '../app';
import { registerCore } from './core';
import { registerLogin } from './login';
import { registerDashboard } from './dashboard';
import { registerNewsFeed } from './newsFeed';

// Each feature adds its own module here.
export function registerAll(router: Router): void {
  registerCore(router);
  registerLogin(router);
  registerDashboard(router);
  registerNewsFeed(router);
}

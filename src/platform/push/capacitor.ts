// OneSignal on Android and iOS, loaded on first use.
import { loadOneSignal } from './pushAdapter';
import type { PushClient } from './index';

type Push = Awaited<ReturnType<typeof loadOneSignal>>;
let oneSignal: Push | null = null;
/**
 * The module-level variable keeps the loaded plugin, so later calls reuse it. A failed load leaves
 * it null, and the next call tries again.
 */
async function push(): Promise<Push> {
  oneSignal ??= await loadOneSignal();
  return oneSignal;
}

export const capacitorPush: PushClient = {
  async initialize(appId) {
    const os = await push();
    os.initialize(appId);
  },
  showInForeground() {
    void push().then((os) =>
      os.Notifications.addEventListener('foregroundWillDisplay', (e) => e.getNotification().display()),
    );
  },
  async subscriptionId() {
    return (await (await push()).User.pushSubscription.getIdAsync()) ?? null;
  },
  // Listens to the same foreground event as showInForeground, so the handler runs for a
  // notification that arrives while the app is open, not for one that arrives in the background.
  onReceived(handler) {
    void push().then((os) => os.Notifications.addEventListener('foregroundWillDisplay', () => handler()));
  },
  onOpened(handler) {
    void push().then((os) => os.Notifications.addEventListener('click', () => handler()));
  },
};

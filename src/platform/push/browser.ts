// The browser build gets no push notifications: no subscription, no events.
import { PushUnavailableError, type PushClient } from './index';

export const browserPush: PushClient = {
  async initialize() {
    throw new PushUnavailableError('Push notifications are not available in the browser');
  },
  showInForeground() {},
  async subscriptionId() {
    return null;
  },
  onReceived() {},
  onOpened() {},
};

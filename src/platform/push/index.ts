// Push client: the notification service's subscription and the events for a
// notification that arrives or is tapped. The app never prompts for permission.
export interface PushClient {
  initialize(appId: string): Promise<void>;
  showInForeground(): void;
  subscriptionId(): Promise<string | null>;
  onReceived(handler: () => void): void;
  onOpened(handler: () => void): void;
}

/** The build has no push service (the browser): expected, not a fault. */
export class PushUnavailableError extends Error {
  override name = 'PushUnavailableError';
}

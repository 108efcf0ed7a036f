// Push client: the notification service's subscription, permission prompt and
// the events for a notification that arrives or is tapped.
export interface PushClient {
  initialize(appId: string): Promise<void>;
  showInForeground(): void;
  subscriptionId(): Promise<string | null>;
  /** Asks for notification permission when it has not been decided yet. */
  requestPermissionIfUndecided(): Promise<void>;
  onReceived(handler: () => void): void;
  onOpened(handler: () => void): void;
}

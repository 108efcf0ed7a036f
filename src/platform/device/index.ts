// Device info: the phone's model, OS version and platform, sent when the
// device registers for notifications.
export interface DeviceInfo {
  info(): Promise<{ model: string; osVersion: string; platform: 'android' | 'ios' | 'web' }>;
}

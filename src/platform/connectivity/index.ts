// Connectivity probe: whether the device has a network, and of which kind.
// Pages ask it before a request so they can show the offline view.
export type ConnectionType = 'wifi' | 'mobile' | 'none' | 'other';
export interface Connectivity {
  connectionType(): Promise<ConnectionType>;
}

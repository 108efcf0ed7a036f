// Orientation lock: keeps the app's screens in portrait.
// Locked once at start-up.
export interface Orientation {
  lockPortrait(): Promise<void>;
}

// App package info and lifecycle: the installed version and build, the
// hardware back button, and leaving the app.
export interface AppInfo {
  info(): Promise<{ version: string; build: string }>;
  /** Registers the hardware back button so it reaches the web layer. */
  enableBackButton(): void;
  exit(): void;
}

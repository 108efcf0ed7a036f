// File writing and opening: saves downloaded bytes on the device and shows a
// saved file in the system viewer.
export interface FileSystem {
  exists(path: string): Promise<boolean>;
  mkdirs(path: string): Promise<void>;
  write(path: string, data: Uint8Array): Promise<void>;
  /** Shows a local file in the system viewer; resolves with the opener's answer. */
  open(path: string, mimeType?: string): Promise<string>;
}

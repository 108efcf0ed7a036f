// Files: downloads a file straight to the device's storage and shows a saved
// file in the system viewer.
export interface FileSystem {
  /**
   * True where the browser keeps each download in its own downloads folder: a path
   * here names the file for this run only, and no folder of the device.
   */
  readonly keptByBrowser: boolean;
  exists(path: string): Promise<boolean>;
  mkdirs(path: string): Promise<void>;
  /**
   * Streams the answer of a GET for the address (no headers of the app's) to the path,
   * replacing a file there, when it answers 200; any other status writes nothing.
   * Resolves with the status. Rejects on a transport failure, no data for `stallMs`,
   * or a failed write.
   */
  download(url: string, path: string, stallMs: number): Promise<number>;
  /** Shows a local file in the system viewer; resolves with the opener's answer. */
  open(path: string, mimeType?: string): Promise<string>;
}

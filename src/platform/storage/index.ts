// Storage permission and directories: the run-time permission for shared
// storage and the folder downloads are saved in.
export interface StorageAccess {
  /** Run-time storage permission: true when granted (or not needed). */
  requestPermission(): Promise<boolean>;
  /** The directory downloads go to, as an absolute path ending in "/". */
  downloadDirectory(): Promise<string>;
}

// File picker: lets the parent choose files (attachments) from the device.
// Each picked file comes back with its name, type and contents.
export interface PickedFile {
  name: string;
  mimeType: string;
  /** Null when the picker handed back no contents: the file stays picked, but sending it fails. */
  data: Blob | null;
}
export interface FilePicker {
  /**
   * `limit` 1 picks one file; 0 picks any number (the system pickers offer nothing between,
   * so a cap such as 10 is the caller's to check). Cancelling yields no files.
   */
  pick(extensions: string[], limit: number): Promise<PickedFile[]>;
}

/** A picked file's contents, for sending; fails for one whose contents never came. */
export function contentsOf(file: PickedFile): Blob {
  if (!file.data) throw new Error(`The picked file ${file.name} could not be read`);
  return file.data;
}

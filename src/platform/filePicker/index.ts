// File picker: lets the parent choose files (attachments) from the device.
// Each picked file comes back with its name, type and contents.
export interface PickedFile {
  name: string;
  mimeType: string;
  data: Blob;
}
export interface FilePicker {
  /**
   * `limit` 1 picks one file; 0 picks any number (the system pickers offer nothing between,
   * so a cap such as 10 is the caller's to check). Cancelling yields no files.
   */
  pick(extensions: string[], limit: number): Promise<PickedFile[]>;
}

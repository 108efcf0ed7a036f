// File picker: lets the parent choose files (attachments) from the device.
// Each picked file comes back with its name, type and contents.
export interface PickedFile {
  name: string;
  mimeType: string;
  data: Blob;
}
export interface FilePicker {
  pick(extensions: string[], limit: number): Promise<PickedFile[]>;
}

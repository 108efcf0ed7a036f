// URL launcher: hands a link (web page, phone number, mail, store page) to the
// app or browser that handles it.
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

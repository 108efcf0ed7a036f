// Share sheet: hands a text to the system's share dialog (messages, mail,
// chat apps).
export interface ShareSheet {
  shareText(text: string): Promise<void>;
}

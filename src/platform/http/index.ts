// HTTP: sends a request to the school service and hands back the status,
// headers and raw bytes, within a time limit.
import type { PickedFile } from '../filePicker';

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** A multipart/form-data body: the text fields first, then the file parts, each in order. */
  multipart?: Multipart;
  /**
   * The time limit: from the start, or for a multipart body from its last progress (body bytes
   * sent, the answer begun or its bytes arriving), so a slow upload that keeps moving goes through.
   */
  timeoutMs: number;
  /** A redirect is answered as it comes instead of followed (requests that carry the token). */
  noRedirects?: boolean;
}
export interface Multipart {
  fields: Record<string, string>;
  /** Each part's content type is `contentType`, "application/octet-stream" when not given. */
  files: { field: string; file: PickedFile; contentType?: string }[];
}
export interface HttpResponse {
  status: number;
  /** The status line's reason phrase, where the client hands it over. */
  statusText?: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}
export interface HttpClient {
  /** Resolves with any status; rejects on a transport failure or the time limit. */
  send(request: HttpRequest): Promise<HttpResponse>;
}

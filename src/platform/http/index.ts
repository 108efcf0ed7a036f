// HTTP: sends a request to the school service and hands back the status,
// headers and raw bytes, within a time limit.
import type { PickedFile } from '../filePicker';

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  multipart?: { fields: Record<string, string>; files: { field: string; file: PickedFile }[] };
  timeoutMs: number;
  /** A redirect is answered as it comes instead of followed (requests that carry the token). */
  noRedirects?: boolean;
}
export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}
export interface HttpClient {
  /** Resolves with any status; rejects on a transport failure or the time limit. */
  send(request: HttpRequest): Promise<HttpResponse>;
}

// A file name's MIME type (files and picker) and a time limit on any promise (native HTTP and the request layer).

/** The MIME type for a file name's extension; unknown ones are plain bytes. */
export function guessMime(path: string): string {
  const ext = path.split('.').pop()?.toLowerCase() ?? '';
  const map: Record<string, string> = {
    pdf: 'application/pdf', mp3: 'audio/mpeg', m4a: 'audio/mp4', wav: 'audio/wav', ogg: 'audio/ogg',
    jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif',
    doc: 'application/msword', docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    txt: 'text/plain',
  };
  return map[ext] ?? 'application/octet-stream';
}

/** Settles as `sending` does, or rejects with `timedOut()` once `ms` have passed; leaves no timer behind. */
export function withinLimit<T>(sending: Promise<T>, ms: number, timedOut: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timedOut()), ms);
  });
  return Promise.race([sending, limit]).finally(() => clearTimeout(timer));
}

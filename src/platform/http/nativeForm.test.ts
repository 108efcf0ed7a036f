import { CapacitorHttp } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeHttp } from './capacitor';

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { request: vi.fn() },
}));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a multipart body on a device', () => {
  it('goes through the native client as its form entries in order, no redirect followed', async () => {
    const request = vi.mocked(CapacitorHttp.request).mockResolvedValue({ status: 200, headers: {}, data: btoa('{}'), url: '' });
    await nativeHttp.send({
      method: 'POST',
      url: 'https://school.example/answerUpload',
      headers: { authorization: 'Bearer tok' },
      multipart: {
        fields: { exam_configuration_id: '57' },
        files: [
          { field: 'answer_sheet[]', file: { name: 'answer1.pdf', mimeType: 'application/pdf', data: new Blob(['%PDF']) } },
          { field: 'answer_sheet[]', file: { name: 'page2.docx', mimeType: '', data: new Blob([new Uint8Array([0, 255])]) } },
        ],
      },
      timeoutMs: 1000,
      noRedirects: true,
    });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        headers: { authorization: 'Bearer tok', 'content-type': 'multipart/form-data' },
        dataType: 'formData',
        disableRedirects: true,
        data: [
          { key: 'exam_configuration_id', value: '57', type: 'string' },
          { key: 'answer_sheet[]', value: btoa('%PDF'), type: 'base64File', contentType: 'application/octet-stream', fileName: 'answer1.pdf' },
          { key: 'answer_sheet[]', value: btoa('\x00\xff'), type: 'base64File', contentType: 'application/octet-stream', fileName: 'page2.docx' },
        ],
      }),
    );
  });
});

describe('the time limit on a device', () => {
  const form = { fields: {}, files: [{ field: 'answer_sheet[]', file: { name: 'a.pdf', mimeType: 'application/pdf', data: new Blob(['%PDF']) } }] };

  it.each([
    ['an upload is left to the native limits, which count from the last bytes moved', form, 'pending'],
    ['any other request also ends at its limit here', undefined, 'Request timed out'],
  ])('%s', async (_what, multipart, after) => {
    vi.useFakeTimers();
    const request = vi.mocked(CapacitorHttp.request).mockReturnValue(new Promise(() => {}));
    let outcome = 'pending';
    nativeHttp.send({ method: 'POST', url: 'https://school.example/answerUpload', headers: {}, multipart, timeoutMs: 1000 }).catch((e: Error) => (outcome = e.message));
    await vi.advanceTimersByTimeAsync(5000);
    expect(outcome).toBe(after);
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ connectTimeout: 1000, readTimeout: 1000 }));
  });
});

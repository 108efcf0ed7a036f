// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeServiceHooks } from '../testing';

const service = fakeServiceHooks();


/**
 * Builds an upload body. The id is appended before the files because the service requires it as
 * the first part, and a null id leaves it out. Each file holds "bytes of " and its own name, so
 * its content and size can be worked out from the name.
 */
function form(id: string | null, names: string[], field = 'answer_sheet[]'): FormData {
  const f = new FormData();
  if (id !== null) f.append('exam_configuration_id', id);
  for (const n of names) f.append(field, new Blob([`bytes of ${n}`], { type: 'application/octet-stream' }), n);
  return f;
}
/**
 * No content type is set here: fetch writes it from the form, together with the boundary the
 * service needs to read the parts.
 */
const upload = (body: FormData) => service.fetch('answerUpload', { method: 'POST', body });

describe('fake answer-sheet upload', () => {
  it('accepts the id then the files, logs the parts in order, and shows the sheets on today\'s list', async () => {
    const res = await upload(form('57', ['answer1.pdf', 'page2.docx']));
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 1, message: 'Answer sheet uploaded successfully' });
    // The sizes follow from `form`: "bytes of " is 9 bytes, so answer1.pdf gives 9 + 11 = 20 and
    // page2.docx gives 9 + 10 = 19.
    expect(service.log.at(-1)?.parts).toEqual([
      { name: 'exam_configuration_id', size: 2, text: '57' },
      { name: 'answer_sheet[]', filename: 'answer1.pdf', contentType: 'application/octet-stream', size: 20 },
      { name: 'answer_sheet[]', filename: 'page2.docx', contentType: 'application/octet-stream', size: 19 },
    ]);
    const today = (await service.json<{ today_exams: { exam_configuration_id: number; answer_uploaded: number; answer_sheet?: { attachment_location: string }[] }[] }>('upcomingExamList')).today_exams;
    const exam = today.find((a) => a.exam_configuration_id === 57)!;
    expect(exam.answer_uploaded).toBe(1);
    // Uploaded sheets are added after those the exam already lists, in the order sent, so the last
    // one is page2.docx.
    const sheet = exam.answer_sheet!.at(-1)!.attachment_location;
    expect(sheet).toBe(`${service.origin}/uploads/onlineAssessment/57/page2.docx`);
    // The address from the list is fetched without a token and must give back the bytes that were
    // sent.
    expect(await (await service.get(sheet, null)).text()).toBe('bytes of page2.docx');
  });

  it.each([
    ['a body that is not multipart', null, 'Expected a multipart/form-data body'],
    ['no id first', form(null, ['a.pdf']), 'The first part must be exam_configuration_id'],
    ['an unknown configuration', form('99', ['a.pdf']), 'Unknown exam configuration 99'],
    ['one already answered', form('59', ['a.pdf']), 'Unknown exam configuration 59'],
    ['no file', form('57', []), 'No answer sheet'],
    ['eleven files', form('57', Array.from({ length: 11 }, (_, i) => `p${i}.pdf`)), 'At most 10 answer sheets'],
    ['another field name', form('57', ['a.pdf'], 'file'), 'Unexpected part file'],
    ['a picture', form('57', ['a.png']), 'Not a PDF or Word file: a.png'],
  ])('refuses %s', async (_what, body, message) => {
    // The message is compared as well as the status, because each refusal is a 422. A case
    // therefore has to pass the checks that come before its own: the eleven files have accepted
    // names, and the picture comes with a known id. A null body sends plain text, which has no
    // parts.
    const res = body ? await upload(body) : await service.fetch('answerUpload', { method: 'POST', body: 'x' });
    expect(res.status).toBe(422);
    expect(((await res.json()) as { message: string }).message).toBe(message);
  });

  it('can be told to fail with a status and its reason phrase', async () => {
    // The form sent next is a valid one, so the 503 can come only from this setting.
    await service.fetch('__online/uploadFails?status=503&reason=Exam%20Closed', { method: 'POST', token: null });
    const res = await upload(form('57', ['a.pdf']));
    expect([res.status, res.statusText]).toEqual([503, 'Exam Closed']);
  });

  it('needs the token', async () => {
    const res = await service.fetch('answerUpload', { method: 'POST', body: form('57', ['a.pdf']), token: null });
    // The token is checked before the upload handler runs, so even a well-formed body gets 401 and
    // not a 422.
    expect(res.status).toBe(401);
  });
});

describe('fake online classes and videos', () => {
  it('answers a join report of today\'s session, and refuses another', async () => {
    const post = (q: string) => service.fetch(`ocrMeeting/saveStatus?${q}`, { method: 'POST' });
    expect((await post('meeting_id=17&status=1')).status).toBe(200);
    expect((await post('meeting_id=20&status=1')).status).toBe(422);
    // An empty id matches no session and is refused like an unknown one.
    expect((await post('meeting_id=&status=1')).status).toBe(422);
  });

  it('pages the videos by ten', async () => {
    const first = await service.json<{ total: number; data: unknown[]; next_page_url: string }>('ocrVideos');
    // Twelve videos in pages of ten leave two for the second page, where the next address becomes
    // null.
    expect([first.total, first.data.length, first.next_page_url]).toEqual([12, 10, `${service.origin}/ocrVideos?page=2`]);
    const second = await service.json<{ data: unknown[]; next_page_url: null }>(first.next_page_url);
    expect([second.data.length, second.next_page_url]).toEqual([2, null]);
  });
});

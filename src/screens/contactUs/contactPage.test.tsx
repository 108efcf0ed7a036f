/*
 * Renders the contact page in the app with a faked server and launcher, then looks at what the
 * rows hand to the launcher. Each test goes through the same opening helper and differs in the
 * answer it serves. The launcher is called without the click handler waiting for it, so the tests
 * have to give it real time before reading its list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { fake } from '../../platform/fake';
import { dropped, json, pageTestHooks, renderApp, requested, serve, signIn, switchAnswer } from '../../testing/kit';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import ContactPage from './contactPage';

// The launcher's calls are awaited with vi.waitFor, in real time.
pageTestHooks({ clock: 'real' });
beforeEach(() => signIn());

const contact = { id: 1, toll_free_number: '1800 425 1234', office_number: '', mobile_number: '98400 12345', email_id: 'office@gv.example', website: 'www.gv.example' };

async function open(answer: Parameters<typeof serve>[0][string]) {
  serve({ contactUs: answer, 'student_switch/*': switchAnswer });
  await renderApp(() => <ContactPage />);
}

/**
 * The label sits in a span inside the row, so the search climbs to the enclosing button that
 * carries the click handler.
 */
const row = (label: string) => screen.getByText(label).closest('button')!;

describe('ContactPage', () => {
  it('asks once and opens the browser, the dialler and the mail app from the rows', async () => {
    await open(json(contact));
    expect(requested('contactUs')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'www.gv.example' })).toBeInTheDocument();
    for (const label of ['Website', 'Tollfree Number', 'Mobile Number', 'Email']) fireEvent.click(row(label));
    await vi.waitFor(() => expect(fake.launched).toHaveLength(4));
    expect(fake.launched).toEqual(['https://www.gv.example', 'tel:1800 425 1234', 'tel:98400 12345', 'mailto:office@gv.example']);
  });

  it('a row without a value opens nothing', async () => {
    await open(json({ ...contact, email_id: undefined }));
    fireEvent.click(row('Office Number'));
    fireEvent.click(row('Email'));
    // A launch that must not happen cannot be waited for, so a short pause lets a stray one arrive
    // before the list is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(fake.launched).toEqual([]);
  });

  it.each([
    ['a refusal', json({}, 500)],
    ['a wrong shape', json({ id: 'one' })],
    ['a dropped connection', dropped],
  ])('ends %s in the technical-issue text', async (_what, answer) => {
    await open(answer);
    expect(screen.getByText(TECHNICAL_ISSUE)).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });
});

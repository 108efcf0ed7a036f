/*
 * Runs the profile page against served answers and checks what it shows and how often it asks. The
 * answers for the two views sit in variables that are reset before each test and can be swapped
 * inside one. The last block tests emailPieces alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../../navigation';
import { dropped, json, renderApp, requested, serve, settle, signIn, switchAnswer, type Responder } from '../../testing/kit';
import ProfilePage, { emailPieces } from './profilePage';

/**
 * The empty mobile number, the null date and the address without a second line bring the
 * placeholders and the shortened address onto the page.
 */
const PARENT = {
  parent_name: 'Rahul Sharma',
  mobile_no: '',
  altmobile_no: '9123456780',
  email_id: 'rahul@example.com',
  dob: null,
  permenant_address_id: { address_id: 'Flat 12', address_line1: 'MG Road', pincode_id: '411001' },
};
const STUDENT = {
  admission_id: 'ADM-1',
  first_name: 'Aarav',
  last_name: 'Sharma',
  class_name: { class_name: 'Class 5' },
  section: { section_name: 'A' },
  class_teacher_name: { first_name: 'Meera', last_name: 'Iyer' },
  school_name: { school_name: null },
  dob: '2015-04-12',
};

let parentAnswer: Responder;
let studentAnswer: Responder;
beforeEach(() => {
  signIn();
  parentAnswer = json(PARENT);
  studentAnswer = json(STUDENT);
  // The arrows look up parentAnswer and studentAnswer at request time, so a test can assign
  // another answer after this setup. Passing the variables themselves would fix the first value.
  serve({ 'student_switch/*': switchAnswer, parent: (r) => parentAnswer(r), student: (r) => studentAnswer(r) });
});
afterEach(() => nav.detach());

/**
 * The text of a row is the label, a colon, one blank and the value. A placeholder begins with a
 * blank of its own, hence the two blanks in "Blood Group:  - NIL -".
 */
const rows = () => [...document.querySelectorAll('.vx-profile-row')].map((r) => r.textContent);

describe('profile page', () => {
  it('shows the student view first, with the student line, once per opening', async () => {
    await renderApp(() => <ProfilePage />);
    // ProfilePage does not write this line itself; its own subtitle is "Class 5 A", without the
    // brackets and dash.
    expect(screen.getByText('Aarav (Class 5 - A)')).toBeInTheDocument();
    expect(screen.getByText('Aarav Sharma')).toBeInTheDocument();
    expect(screen.getByText('Class 5 A')).toBeInTheDocument();
    expect(rows()).toEqual([
      'Admission ID: ADM-1',
      'Date Of Birth: 2015-04-12',
      'Blood Group:  - NIL -',
      'Class Teacher: Meera Iyer',
      'School Name:  - NIL -',
    ]);
    expect(requested('student')).toHaveLength(1);
    expect(requested('parent')).toHaveLength(0);
  });

  it('switches to the parent view and back, asking once per switch', async () => {
    await renderApp(() => <ProfilePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Parent' }));
    await settle();
    expect(screen.getByText('Rahul Sharma')).toBeInTheDocument();
    expect(rows()).toEqual([
      'Primary Contact:  - NIL - ',
      'Alternate Contact: 9123456780',
      'Email: rahul@example.com',
      'Date Of Birth:  - NIL -',
      'Address: Flat 12 MG Road 411001',
    ]);
    expect(screen.getByRole('button', { name: 'Parent' })).toHaveAttribute('aria-pressed', 'true');
    // Tapping the view that is already selected leaves the state as it was, so the parent count
    // stays at one.
    fireEvent.click(screen.getByRole('button', { name: 'Parent' }));
    await settle();
    expect(requested('parent')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Student' }));
    await settle();
    // Records are not kept between switches: one request at opening and one on coming back make
    // two.
    expect(requested('student')).toHaveLength(2);
    expect(screen.getByText('Aarav Sharma')).toBeInTheDocument();
  });

  // A status of 500, an answer the model refuses and a broken connection must all end in the same
  // message.
  it.each([
    ['a refused answer', json({ message: 'no' }, 500)],
    ['an answer without the class teacher', json({ ...STUDENT, class_teacher_name: undefined })],
    ['a dropped connection', dropped],
  ])('says "Technical issue, kindly contact support team..." after %s, not an endless spinner', async (_name, answer) => {
    studentAnswer = answer;
    await renderApp(() => <ProfilePage />);
    expect(screen.getByText('Technical issue, kindly contact support team...')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('drops the answer of a view that was left before it came', async () => {
    // release is assigned only when the student request is made, so the page has to be rendered
    // before it can be called.
    let release!: () => void;
    studentAnswer = () => new Promise((r) => (release = () => r(json(STUDENT)({} as never))));
    await renderApp(() => <ProfilePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Parent' }));
    await settle();
    // The student answer arrives here, after the parent view has its record, and must not replace
    // it.
    await act(async () => release());
    await settle();
    expect(screen.getByText('Rahul Sharma')).toBeInTheDocument();
    expect(screen.queryByText('Aarav Sharma')).toBeNull();
  });
});

describe('where an e-mail address may break', () => {
  it.each([
    ['rahul.sharma@example.com', ['rahul.', 'sharma@', 'example.com']],
    ['x.y@mail.example.co.in', ['x.', 'y@', 'mail.', 'example.', 'co.in']],
    ['j@x.io', ['j@', 'x.io']],
    ['a..b@x.com', ['a..', 'b@', 'x.com']],
    ['a.b.c@d.e', ['a.', 'b.', 'c@', 'd.e']],
    [' - NIL - ', [' - NIL - ']],
    ['no-at-sign.example.com', ['no-at-sign.example.com']],
  ])('%s', (address, pieces) => {
    expect(emailPieces(address)).toEqual(pieces);
    // Joined again, the pieces must give the address unchanged: only chances to break are added,
    // no characters.
    expect(pieces.join('')).toBe(address);
  });
});

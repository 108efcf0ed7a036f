/*
 * Checks that the feedback page is only its frame: heading, student line and no request of its
 * own, with or without a connection.
 */
import { screen } from '@testing-library/react';
import { fake } from '../../platform/fake';
import { pageTestHooks, renderApp, serve, signIn, switchAnswer } from '../../testing/kit';
import FeedbackPage from './feedbackPage';

pageTestHooks();
beforeEach(() => signIn());

describe('FeedbackPage', () => {
  it.each([['online', 'wifi'], ['offline', 'none']] as const)('%s: its title bar and student line over an empty body, nothing asked but the bar\'s own', async (_what, connection) => {
    fake.connectivity = { connectionType: async () => connection };
    serve({ 'student_switch/*': switchAnswer });
    await renderApp(() => <FeedbackPage />);
    expect(screen.getByRole('heading', { name: 'Feedback' })).toBeInTheDocument();
    expect(screen.getByText('Aarav (Class 5 - A)')).toBeInTheDocument();
    // Only the first path segment is compared, so the student id does not matter; the one-element
    // list rules out any further request.
    expect(fake.requests.map((r) => new URL(r.url).pathname.split('/').filter(Boolean)[0])).toEqual(['student_switch']);
  });
});

/*
 * Renders the ticket page with different parameters and checks what it shows: the full texts of an
 * answered ticket, and the waiting notice in place of a missing answer.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../testkit/renderScreen';

describe('a ticket page', () => {
  it('shows the whole subject, the question and the answer, with no dates', async () => {
    // Longer than the 25 characters a list row shows, so a cut on this page would fail the test.
    const subject = 'پیگیری سفارش ارسال شده به شهرستان که هنوز نرسیده است';
    await renderScreen('Support_View', { item: { subject, question: 'کجاست؟', answer: 'ارسال شد' } });
    expect(screen.getByText('مشاهده پاسخ')).toBeTruthy();
    expect(screen.getByTestId('ticket-subject-text')).toHaveTextContent(subject);
    expect(screen.getByTestId('ticket-question-text')).toHaveTextContent('کجاست؟');
    expect(screen.getByTestId('ticket-answer-text')).toHaveTextContent('ارسال شد');
    expect(screen.queryByText(/تاریخ/)).toBeNull();
  });

  // An empty answer, an absent one and a page opened without a ticket must all end in the same
  // notice.
  it.each<[string, object | undefined]>([
    ['an empty answer', { subject: 'س', question: 'ق', answer: '' }],
    ['no answer', { subject: 'س', question: 'ق' }],
    ['no ticket at all', undefined],
  ])('with %s says it is not answered yet', async (_name, item) => {
    // The cast lets a ticket without an answer through the typed parameters.
    await renderScreen('Support_View', item === undefined ? undefined : { item: item as never });
    expect(screen.getByText(' هنوز به این سوال شما پاسخ داده نشده است ')).toBeTruthy();
    expect(screen.queryByTestId('ticket-answer-text')).toBeNull();
  });
});

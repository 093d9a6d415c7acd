/*
 * Covers the page with the guidelines and its sending form, against a fake service and a recorder
 * of toasts. A test opens the form, types into it and presses send, then looks at three things:
 * the toasts shown, the requests posted and what the fields hold afterwards. Service and recorder
 * are made anew before each test, so counts start from zero.
 */
import { StrictMode } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { renderScreen, renderWidget } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { baseUrl } from '../../config';
import { SendExprience, points } from './SendExprience';

let service: FakeService;
let toasts: ToastWatch;

// Without an answer of its own a test gets no reply, so a send that was not meant to happen would
// end in the failure toast.
beforeEach(() => {
  service = fakeService(() => noReply);
  toasts = watchToasts();
});

// The toasts' texts, blanks included.
const subjectMissingText = ' لطفا ابتدا موضوع را بنویسید. ';
/**
 * The texts are written out again and not imported, so a changed wording in the form makes these
 * tests fail.
 */
const textMissingText = ' لطفا ابتدا متن تجربه را بنویسید. ';
const sendFailedText = ' ارسال با مشکل مواجه شد . لطفا اتصال اینترنت خود را چک کنید. ';
const sentText = 'تجربه شما با موفقیت ثبت شد و پس از بررسی منتشر میگردد.';

/**
 * Cuts the requests down to address and body, so that a whole comparison also shows that nothing
 * else was posted.
 */
const posts = () => service.requests.map((r) => ({ url: r.url, body: r.body }));

// The app's toast host stands at the root, as in the app.
const mount = () => renderScreen('SendExprience', undefined, { toastHost: true });

/**
 * A field left undefined is not touched, so openForm() without arguments shows what the form
 * itself starts with. An empty string, in contrast, is typed in.
 */
function openForm(subject?: string, text?: string) {
  fireEvent.press(screen.getByText(' ارسال تجربه '));
  if (subject !== undefined) fireEvent.changeText(screen.getByTestId('experience-subject'), subject);
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('experience-text'), text);
}

/** The form's modal (the home screen below has modals of its own). */
const formModal = () => screen.UNSAFE_getAllByType(Modal).find((m) => within(m).queryByTestId('experience-form'))!;

const fields = () => [
  screen.getByTestId('experience-subject').props.value,
  screen.getByTestId('experience-text').props.value,
];

describe('SendExprience', () => {
  it('shows the title, the heading and the six guidelines in order, with the form closed', async () => {
    await mount();
    expect(screen.getByText('ارسال تجربه از طب اسلامی')).toBeTruthy();
    expect(screen.getByText('لطفا قبل از ارسال نکات زیر را با دقت مطالعه نمایید:')).toBeTruthy();
    expect(points.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const p of points) expect(screen.getByText(p.text)).toBeTruthy();
    // The form is not merely hidden: it is absent from the tree until it is first opened.
    expect(screen.queryByTestId('experience-form')).toBeNull();
  });

  // With both fields empty the subject is reported first. The last row has a subject of two
  // letters, which passes, so its toast is about the text of two letters.
  it.each([
    ['a one-letter subject', 'س', 'متن کامل', subjectMissingText],
    ['an empty subject and text', '', '', subjectMissingText],
    ['a two-letter text', 'سر', 'مت', textMissingText],
  ])('stops %s with its toast, sending nothing and keeping the fields', async (_name, subject, text, toast) => {
    await mount();
    openForm(subject, text);
    fireEvent.press(screen.getByTestId('send-experience'));
    expect(toasts.texts).toEqual([toast]);
    expect(toasts.shown[0]).toMatchObject({
      duration: 1900,
      position: 'center',
      fadeIn: 500,
      fadeOut: 600,
      opacity: 0.95,
    });
    expect(posts()).toEqual([]);
    expect(fields()).toEqual([subject, text]);
    // The label is there and not the spinner, so a stopped send has not left the button busy.
    expect(screen.getByText(' ارسال ')).toBeTruthy();
  });

  // The last column tells whether the form stays open. A refusal shows the service's own text when
  // it has one; the other failures share one text.
  it.each<[string, Answer, string, boolean]>([
    ['accepted', { status: true, message: 'ok' }, sentText, false],
    ['refused', { status: false, message: 'شما امروز یک تجربه فرستاده‌اید.' }, 'شما امروز یک تجربه فرستاده‌اید.', true],
    ['refused with no text', { status: false }, sendFailedText, true],
    ['not answered', noReply, sendFailedText, true],
    ['answered with a page that is not JSON', '<html>', sendFailedText, true],
  ])('a send that is %s shows its text and leaves the form as it should', async (_name, answer, text, staysOpen) => {
    service.answerWith(() => answer);
    await mount();
    // Two blanks and three blanks pass the check, so the limits count characters, blanks included.
    // The same strings are expected in the body, which shows that nothing is trimmed.
    openForm('  ', '   ');
    fireEvent.press(screen.getByTestId('send-experience'));
    await waitFor(() => expect(toasts.shown).toHaveLength(1));
    expect(toasts.texts).toEqual([text]);
    expect(posts()).toEqual([{ url: `${baseUrl}api/profile/send-experience`, body: { text: '   ', name: '  ' } }]);
    // Each toast shows on the host in front: the form's own, or the page's once the form is gone.
    expect(await screen.findByText(text)).toBeTruthy();
    if (staysOpen) {
      expect(fields()).toEqual(['  ', '   ']);
      expect(screen.getByText(' ارسال ')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('experience-form')).toBeNull();
      // Opened again after a success, the form must be empty.
      openForm();
      expect(fields()).toEqual(['', '']);
    }
  });

  // In development a strict tree sets effects up, cleans them up and sets them up again on mount.
  // The reply must still be taken after that, and the success toast must appear exactly once.
  it('still takes the reply when its effects are run twice, as a strict tree does', async () => {
    service.answerWith(() => ({ status: true, message: 'ok' }));
    await renderWidget(
      <StrictMode>
        <SendExprience />
      </StrictMode>,
    );
    openForm('موضوع', 'متن تجربه');
    fireEvent.press(screen.getByTestId('send-experience'));
    await waitFor(() => expect(toasts.texts).toEqual([sentText]));
    expect(screen.queryByTestId('experience-form')).toBeNull();
  });

  it('sends once however often the button is pressed, with the spinner in its place', async () => {
    service.answerWith(() => ({ status: false, message: 'تکراری' }));
    // Held replies keep the send unfinished, so the presses below fall into the time in which it
    // is busy.
    service.hold();
    await mount();
    openForm('موضوع', 'متن تجربه');
    const send = screen.getByTestId('send-experience');
    fireEvent.press(send);
    fireEvent.press(send);
    expect(screen.getByTestId('send-spinner')).toBeTruthy();
    // By now the spinner has taken the place of the label, and the button can still be pressed.
    fireEvent.press(send);
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Releasing inside act lets the state changes that follow the reply settle before the next
    // check.
    await act(async () => service.release());
    await waitFor(() => expect(screen.queryByTestId('send-spinner')).not.toBeOnTheScreen());
    expect(posts()).toHaveLength(1);
    // Once the reply is in, a new press posts again, so the block lasts no longer than the send.
    fireEvent.press(screen.getByTestId('send-experience'));
    await waitFor(() => expect(posts()).toHaveLength(2));
    await act(async () => service.release());
    await waitFor(() => expect(screen.queryByTestId('send-spinner')).not.toBeOnTheScreen());
  });

  // The second press has to get past the subject, now two letters long, and stop at the text. Two
  // different toasts prove that it was really handled.
  it('a check that stops a send frees the button for the next press', async () => {
    await mount();
    openForm('س', 'متن');
    fireEvent.press(screen.getByTestId('send-experience'));
    fireEvent.changeText(screen.getByTestId('experience-subject'), 'سر');
    fireEvent.changeText(screen.getByTestId('experience-text'), 'مت');
    fireEvent.press(screen.getByTestId('send-experience'));
    expect(toasts.texts).toEqual([subjectMissingText, textMissingText]);
  });

  // The ways to close are functions, run after the form is open, because their elements do not
  // exist when the table is built. The back button is played by calling onRequestClose, the
  // callback a Modal uses for it on Android.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByText(' انصراف '))],
    ['the back button', () => act(() => formModal().props.onRequestClose())],
  ])('%s closes the form and empties it', async (_name, close) => {
    await mount();
    openForm('موضوع', 'متن');
    close();
    expect(screen.queryByTestId('experience-form')).toBeNull();
    expect(posts()).toEqual([]);
    // Closing has to throw the typed text away, so that it does not come back at the next opening.
    openForm();
    expect(fields()).toEqual(['', '']);
  });
});

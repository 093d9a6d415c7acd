import { StrictMode } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observeToasts, type ToastRequest } from '../../platform/toast';
import { ToastHost } from '../../widgets/ToastHost';
import { sendFailedText, sentText, subjectMissingText, textMissingText } from './experienceForm';
import { SendExprience, points } from './SendExprience';

let respond: () => Promise<Response>;
const posts: { url: string; body: unknown }[] = [];
const toasts: ToastRequest[] = [];
let stopObserving: () => void;

beforeEach(() => {
  posts.length = 0;
  toasts.length = 0;
  stopObserving = observeToasts((t) => toasts.push(t));
  global.fetch = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
    posts.push({ url: String(url), body: JSON.parse(String(init?.body)) });
    return respond();
  }) as typeof fetch;
});
afterEach(() => stopObserving());

const reply = (body: unknown) => () => Promise.resolve(new Response(JSON.stringify(body)));

function mount() {
  // The page's own toast host stands where the app's root puts it.
  render(
    <>
      <SendExprience />
      <ToastHost />
    </>,
  );
}

function openForm(subject?: string, text?: string) {
  fireEvent.press(screen.getByText(' ارسال تجربه '));
  if (subject !== undefined) fireEvent.changeText(screen.getByTestId('experience-subject'), subject);
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('experience-text'), text);
}

const fields = () => [
  screen.getByTestId('experience-subject').props.value,
  screen.getByTestId('experience-text').props.value,
];

describe('SendExprience', () => {
  it('shows the title, the heading and the six guidelines in order, with the form closed', () => {
    mount();
    expect(screen.getByText('ارسال تجربه از طب اسلامی')).toBeTruthy();
    expect(screen.getByText('لطفا قبل از ارسال نکات زیر را با دقت مطالعه نمایید:')).toBeTruthy();
    expect(points.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const p of points) expect(screen.getByText(p.text)).toBeTruthy();
    expect(screen.queryByTestId('experience-form')).toBeNull();
  });

  it.each([
    ['a one-letter subject', 'س', 'متن کامل', subjectMissingText],
    ['an empty subject and text', '', '', subjectMissingText],
    ['a two-letter text', 'سر', 'مت', textMissingText],
  ])('stops %s with its toast, sending nothing and keeping the fields', (_name, subject, text, toast) => {
    mount();
    openForm(subject, text);
    fireEvent.press(screen.getByTestId('send-experience'));
    expect(toasts.map((t) => t.text)).toEqual([toast]);
    expect(toasts[0]).toMatchObject({ duration: 1900, position: 'center', fadeIn: 500, fadeOut: 600, opacity: 0.95 });
    expect(posts).toEqual([]);
    expect(fields()).toEqual([subject, text]);
    expect(screen.getByText(' ارسال ')).toBeTruthy();
  });

  it.each([
    ['accepted', reply({ status: true, message: 'ok' }), sentText, false],
    [
      'refused',
      reply({ status: false, message: 'شما امروز یک تجربه فرستاده‌اید.' }),
      'شما امروز یک تجربه فرستاده‌اید.',
      true,
    ],
    ['refused with no text', reply({ status: false }), sendFailedText, true],
    ['not answered', () => Promise.reject(new Error('offline')), sendFailedText, true],
    ['answered with a page that is not JSON', () => Promise.resolve(new Response('<html>')), sendFailedText, true],
  ])('a send that is %s shows its text and leaves the form as it should', async (_name, r, text, staysOpen) => {
    respond = r;
    mount();
    openForm('  ', '   ');
    fireEvent.press(screen.getByTestId('send-experience'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].text).toBe(text);
    expect(posts).toEqual([
      { url: 'http://127.0.0.1:4000/api/profile/send-experience', body: { text: '   ', name: '  ' } },
    ]);
    // Each toast shows on the host in front: the form's own, or the page's once the form is gone.
    expect(await screen.findByText(text)).toBeTruthy();
    if (staysOpen) {
      expect(fields()).toEqual(['  ', '   ']);
      expect(screen.getByText(' ارسال ')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('experience-form')).toBeNull();
      openForm();
      expect(fields()).toEqual(['', '']);
    }
  });

  it('still takes the reply when its effects are run twice, as a strict tree does', async () => {
    respond = reply({ status: true, message: 'ok' });
    render(
      <StrictMode>
        <SendExprience />
        <ToastHost />
      </StrictMode>,
    );
    openForm('موضوع', 'متن تجربه');
    fireEvent.press(screen.getByTestId('send-experience'));
    expect(await screen.findByText(sentText)).toBeTruthy();
    expect(screen.queryByTestId('experience-form')).toBeNull();
  });

  it('sends once however often the button is pressed, with the spinner in its place', async () => {
    let answer: (r: Response) => void = () => undefined;
    respond = () => new Promise((resolve) => (answer = resolve));
    mount();
    openForm('موضوع', 'متن تجربه');
    const send = screen.getByTestId('send-experience');
    fireEvent.press(send);
    fireEvent.press(send);
    expect(screen.getByTestId('send-spinner')).toBeTruthy();
    fireEvent.press(send);
    await waitFor(() => expect(posts).toHaveLength(1));
    await act(async () => answer(new Response(JSON.stringify({ status: false, message: 'تکراری' }))));
    await waitFor(() => expect(screen.queryByTestId('send-spinner')).toBeNull());
    expect(posts).toHaveLength(1);
    fireEvent.press(screen.getByTestId('send-experience'));
    await waitFor(() => expect(posts).toHaveLength(2));
    // The second send is answered too, so it does not outlive the test.
    await act(async () => answer(new Response(JSON.stringify({ status: false, message: 'تکراری' }))));
    await waitFor(() => expect(screen.queryByTestId('send-spinner')).toBeNull());
  });

  it('a check that stops a send frees the button for the next press', () => {
    mount();
    openForm('س', 'متن');
    fireEvent.press(screen.getByTestId('send-experience'));
    fireEvent.changeText(screen.getByTestId('experience-subject'), 'سر');
    fireEvent.changeText(screen.getByTestId('experience-text'), 'مت');
    fireEvent.press(screen.getByTestId('send-experience'));
    expect(toasts.map((t) => t.text)).toEqual([subjectMissingText, textMissingText]);
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByText(' انصراف '))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the form and empties it', (_name, close) => {
    mount();
    openForm('موضوع', 'متن');
    close();
    expect(screen.queryByTestId('experience-form')).toBeNull();
    expect(posts).toEqual([]);
    openForm();
    expect(fields()).toEqual(['', '']);
  });
});

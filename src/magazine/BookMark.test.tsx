/*
 * Tests the bookmark toggle against a fake service. The button changes at the press, before any
 * answer, so the tests hold or queue answers to look at the state before and after one arrives.
 * They follow both the icon on screen and the saveMark callback, because a refusal reaches the
 * page while a missing reply does not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../testkit/fakeService';
import { renderWithStore } from '../../testkit/renderScreen';
import { BookMark } from './BookMark';

const refusal = { status: false, message: 'درخواست شما پذیرفته نشد.' };
const marked = () => !!screen.queryByTestId('bookmark-filled');
const press = () => fireEvent.press(screen.getByTestId('bookmark-button'));
/**
 * An empty async act lets pending promise callbacks and the renders they cause finish.
 */
const settle = () => act(async () => {});

let service: FakeService;
beforeEach(() => {
  service = fakeService(() => ({ status: true, message: 'ok' }));
});

/**
 * The given props are spread last, so a test can replace a default such as the id or the address.
 */
function renderMark(props: Partial<Parameters<typeof BookMark>[0]> = {}) {
  const saveMark = jest.fn();
  const view = renderWithStore(<BookMark id={5} url="api/magazine/mark" saveMark={saveMark} {...props} />);
  return { saveMark, ...view };
}

describe('BookMark', () => {
  it('shows the press at once, sends the state as text, and tells the page when the service confirms it', async () => {
    // Holding the answer keeps the request open, so the filled icon below can come from the press
    // alone.
    service.hold();
    const { saveMark } = renderMark({ ismarked: false });
    expect(marked()).toBe(false);
    press();
    expect(marked()).toBe(true);
    expect(service.requests[0]).toMatchObject({
      method: 'POST',
      path: 'api/magazine/mark',
      body: { id: '5', type: 'true' },
    });
    service.release();
    await waitFor(() => expect(saveMark).toHaveBeenCalledWith(true));
    expect(marked()).toBe(true);

    press();
    expect(service.requests[1].body).toEqual({ id: '5', type: 'false' });
    service.release();
    await waitFor(() => expect(saveMark).toHaveBeenLastCalledWith(false));
    expect(marked()).toBe(false);
  });

  // The last column lists the saveMark calls expected. The mark starts as true and the press sends
  // false; a refusal restores true and reports it, while no reply or HTML restores it silently.
  it.each<[string, Answer, unknown[]]>([
    ['no reply', noReply, []],
    ['HTML', '<html></html>', []],
    ['a refusal', refusal, [[true]]],
    ['a 500 with an envelope', new Response(JSON.stringify(refusal), { status: 500 }), [[true]]],
  ])('takes the press back after %s', async (_name, outcome, saved) => {
    service.next(outcome);
    const { saveMark } = renderMark({ ismarked: true });
    press();
    expect(marked()).toBe(false);
    await settle();
    expect(marked()).toBe(true);
    expect(saveMark.mock.calls).toEqual(saved);
  });

  it('has no busy flag: a second press while the first is on its way sends again', async () => {
    service.hold();
    renderMark();
    press();
    press();
    // The second press must read the state left by the first, so the bodies alternate between true
    // and false instead of repeating true.
    expect(service.requests.map((r) => r.body)).toEqual([
      { id: '5', type: 'true' },
      { id: '5', type: 'false' },
    ]);
    expect(marked()).toBe(false);
    service.releaseAll();
    await settle();
  });

  it.each([
    ['given', '#FFFFFF', '#FFFFFF'],
    ['not given', undefined, '#424949'],
  ])('the outline takes the colour %s', (_n, color, drawn) => {
    renderMark({ color });
    expect(screen.UNSAFE_getByProps({ name: 'bookmark-outline' }).props.color).toBe(drawn);
  });

  it('follows a new ismarked from its page', () => {
    const view = renderMark({ ismarked: false });
    // The prop changes on the same mounted component, so the new value has to get through the
    // effect on ismarked, not the initial state.
    view.rerender(<BookMark id={5} url="api/magazine/mark" saveMark={jest.fn()} ismarked />);
    expect(marked()).toBe(true);
  });
});

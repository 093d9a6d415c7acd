/*
 * Covers sending an action at two levels: `sendAction`, which sorts a reply into ok, refused or
 * offline, and `useAction`, which runs the matching branch or shows a toast. The fake service
 * supplies the answers and records the requests, and `toasts` records what the plain toast showed.
 * Tests about timing hold the answers back and release them later, so the state in between can be
 * checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../testkit/fakeService';
import { watchToasts, type ToastWatch } from '../../testkit/watchToasts';
import { sendAction } from './sendAction';
import { connectionText, useAction, type ActionOptions } from './useAction';

/**
 * `custom_id` stands beside the envelope's own fields, so it reaches callers through the whole
 * reply and not through the payload.
 */
const accepted = { status: true, message: { n: 1 }, custom_id: 9 };
const refusalMessage = 'درخواست شما پذیرفته نشد.';
const refusal = { status: false, message: refusalMessage };

let service: FakeService;
let toasts: ToastWatch;

beforeEach(() => {
  service = fakeService(() => accepted);
  toasts = watchToasts();
});


function mount(options?: ActionOptions) {
  return renderHook(() => useAction(options));
}

describe('sendAction', () => {
  // A list or a bare number did arrive, yet counts as offline, because only a record can be an
  // envelope. A refusal without text gives an empty string, not undefined.
  it.each<[string, Answer, Awaited<ReturnType<typeof sendAction>>]>([
    [
      'an accepted action',
      accepted,
      { kind: 'ok', payload: { n: 1 }, reply: { status: true, message: { n: 1 }, custom_id: 9 } },
    ],
    ['a refusal', refusal, { kind: 'refused', text: refusalMessage }],
    ['a refusal with no text', { status: false }, { kind: 'refused', text: '' }],
    ['no reply', noReply, { kind: 'offline' }],
    ['a list instead of an envelope', [1], { kind: 'offline' }],
    ['a bare number', 3, { kind: 'offline' }],
  ])('%s', async (_name, outcome, result) => {
    service.next(outcome);
    await expect(sendAction('api/x', { a: 1 })).resolves.toEqual(result);
    expect(service.requests[0]).toMatchObject({ method: 'POST', path: 'api/x', body: { a: 1 } });
  });
});

describe('useAction', () => {
  it('runs the ok branch with the payload and the whole reply, busy until it has ended', async () => {
    // The answer is held back so that the busy flag can be seen before any reply has come.
    service.hold();
    service.next(accepted);
    const { result } = mount();
    // Assigned only when the ok branch runs, so it can be called only after the release below.
    let finish!: () => void;
    const ok = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let sent!: Promise<void>;
    // `send` runs up to its first await inside this act, which is enough to raise the flag.
    act(() => {
      sent = result.current.send('api/x', { a: 1 }, 'PATCH', { ok });
    });
    expect(result.current.busy).toBe(true);
    await act(async () => service.release());
    expect(ok).toHaveBeenCalledWith({ n: 1 }, { status: true, message: { n: 1 }, custom_id: 9 });
    // The reply is in, but the hook awaits the promise from `ok`, so the flag stays up until
    // `finish` is called.
    expect(result.current.busy).toBe(true);
    await act(async () => {
      finish();
      await sent;
    });
    expect(result.current.busy).toBe(false);
    expect(service.requests[0].method).toBe('PATCH');
    expect(toasts.shown).toEqual([]);
  });

  // Each row leaves out the refused and offline branches, so the defaults run. An empty refusal
  // text shows no toast at all.
  it.each<[string, Answer, ActionOptions | undefined, string[]]>([
    ['a refusal shows the service text', refusal, undefined, [refusalMessage]],
    ['a refusal with no text shows nothing', { status: false }, undefined, []],
    ['no reply shows the connection text', noReply, undefined, [connectionText]],
    ['a reply that is no envelope reads as no reply', [], undefined, [connectionText]],
    ['no reply in the words the screen gives', noReply, { offlineText: 'قطع است' }, ['قطع است']],
  ])('by default %s', async (_name, outcome, options, shown) => {
    service.next(outcome);
    const { result } = mount(options);
    const ok = jest.fn();
    await act(() => result.current.send('api/x', {}, 'POST', { ok }));
    expect(ok).not.toHaveBeenCalled();
    expect(toasts.texts).toEqual(shown);
    expect(result.current.busy).toBe(false);
  });

  it("shows the default toasts in the screen's own look", async () => {
    const toast = jest.fn();
    const { result } = mount({ toast });
    service.next(refusal, noReply);
    // The first send must end before the second starts, or the busy guard would drop the second
    // and its answer would go unused.
    await act(() => result.current.send('api/x', {}, 'POST', { ok: jest.fn() }));
    await act(() => result.current.send('api/x', {}, 'POST', { ok: jest.fn() }));
    // The default branches call the screen's toast with the text alone, and the plain toast stays
    // silent.
    expect(toast.mock.calls).toEqual([[refusalMessage], [connectionText]]);
    expect(toasts.shown).toEqual([]);
  });

  it('runs the given branches instead of the default toasts', async () => {
    const refused = jest.fn();
    const offline = jest.fn();
    const { result } = mount();
    service.next(refusal, noReply);
    await act(() => result.current.send('api/x', {}, 'POST', { ok: jest.fn(), refused, offline }));
    await act(() => result.current.send('api/x', {}, 'POST', { ok: jest.fn(), refused, offline }));
    expect(refused).toHaveBeenCalledWith(refusalMessage);
    expect(offline).toHaveBeenCalledTimes(1);
    expect(toasts.shown).toEqual([]);
  });

  it('ignores a second send while the first is on its way, and sends again once it has ended', async () => {
    service.hold();
    const { result } = mount();
    const ok = jest.fn();
    // Both sends happen before a render, when the `busy` state is still false for both. The guard
    // reads a ref that is set at once, so the second send is stopped anyway.
    act(() => {
      void result.current.send('api/x', { n: 1 }, 'POST', { ok });
      void result.current.send('api/x', { n: 2 }, 'POST', { ok });
    });
    expect(service.requests).toHaveLength(1);
    await act(async () => service.release());
    act(() => void result.current.send('api/x', { n: 3 }, 'POST', { ok }));
    // The list goes from 1 to 3: the second send was dropped, not queued for later.
    expect(service.requests.map((c) => c.body.n)).toEqual([1, 3]);
  });

  it('without a busy flag sends every time and answers each in turn', async () => {
    service.hold();
    service.next(accepted, refusal);
    const { result } = mount({ busy: false });
    const ok = jest.fn();
    const refused = jest.fn();
    act(() => {
      void result.current.send('api/x', { n: 1 }, 'POST', { ok, refused });
      void result.current.send('api/x', { n: 2 }, 'POST', { ok, refused });
    });
    expect(result.current.busy).toBe(false);
    expect(service.requests).toHaveLength(2);
    // The second request is answered first, so the refusal runs while the first send is still
    // waiting. Each send keeps its own branches and outcome.
    await act(async () => service.release(1));
    expect(refused).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    await act(async () => service.release());
    expect(ok).toHaveBeenCalledTimes(1);
  });

  // The hook checks whether it is still mounted after the reply and before choosing a branch, so
  // all three outcomes end silently.
  it.each<[string, Answer]>([
    ['an acceptance', accepted],
    ['a refusal', refusal],
    ['no reply', noReply],
  ])('runs nothing for %s that comes after the component is gone', async (_name, outcome) => {
    service.hold();
    service.next(outcome);
    const { result, unmount } = mount();
    const branches = { ok: jest.fn(), refused: jest.fn(), offline: jest.fn() };
    act(() => void result.current.send('api/x', {}, 'POST', branches));
    // The component has to go before the release; the other way round, the branch would run as
    // usual.
    unmount();
    await act(async () => service.release());
    expect(branches.ok).not.toHaveBeenCalled();
    expect(branches.refused).not.toHaveBeenCalled();
    expect(branches.offline).not.toHaveBeenCalled();
    expect(toasts.shown).toEqual([]);
  });

  it('still runs the branch of an answer that must outlive the component', async () => {
    service.hold();
    service.next(accepted);
    // `afterUnmount` lifts the mounted check, so the accepted answer still reaches `ok`.
    const { result, unmount } = mount({ busy: false, afterUnmount: true });
    const ok = jest.fn();
    act(() => void result.current.send('api/x', {}, 'POST', { ok }));
    unmount();
    await act(async () => service.release());
    expect(ok).toHaveBeenCalledTimes(1);
  });
});

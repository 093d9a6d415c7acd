/*
 * Tests the like button against a fake service whose answers can be chosen and held back. Holding
 * a reply lets a test look at the heart after the press but before the answer, then release it and
 * check what changed. Two results matter throughout: what is on screen, and what saveLike was
 * told. The harder cases cover overlapping presses, a parent that feeds answers back as props, and
 * an answer arriving after the item has changed.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply, standIn, type Answer, type FakeService } from '../../testkit/fakeService';
import { renderWithStore } from '../../testkit/renderScreen';
import { Like } from './Like';

/**
 * An answer that does arrive but says no, unlike noReply; the two are handled differently below.
 */
const refusal = { status: false, message: 'درخواست شما پذیرفته نشد.' };

// The stand-in answers the presses, as the seeded user's.
let service: FakeService;
beforeEach(() => {
  service = fakeService();
});

/**
 * The liked state is read from which heart icon is in the tree, and the count from the raw child,
 * so it is compared as a number.
 */
function shown() {
  return {
    liked: !!screen.queryByTestId('heart-filled'),
    count: screen.getByTestId('like-count').props.children as number,
  };
}

/**
 * An empty async act gives pending promises and the state updates they cause a chance to finish.
 */
const settle = () => act(async () => {});

/**
 * The props come last in the element, so a test can override any default, including the 7 likes
 * and the unliked start.
 */
function renderLike(props: Partial<Parameters<typeof Like>[0]> = {}) {
  const saveLike = jest.fn();
  const view = renderWithStore(
    <Like id="1" isliked={false} LikesNum={7} url="api/home/vote-video" saveLike={saveLike} {...props} />,
  );
  return { saveLike, ...view };
}

describe('Like', () => {
  it('shows the press at once and tells the page when the service confirms it', async () => {
    // Held, so the 8 seen right after the press cannot have come from the service.
    service.hold();
    const { saveLike } = renderLike();
    expect(shown()).toEqual({ liked: false, count: 7 });
    fireEvent.press(screen.getByTestId('like-button'));
    expect(shown()).toEqual({ liked: true, count: 8 });
    expect(service.requests[0]).toMatchObject({
      method: 'POST',
      path: 'api/home/vote-video',
      body: { id: '1', type: true },
    });
    service.release();
    await waitFor(() => expect(saveLike).toHaveBeenCalledWith(true, 8));
    expect(shown()).toEqual({ liked: true, count: 8 });
  });

  // Both outcomes bring the heart back to 7, but only a refusal is reported, as [false, 7]; with
  // no reply the page is told nothing.
  it.each<[string, Answer, unknown[]]>([
    ['no reply', noReply, []],
    ['a refusal', refusal, [[false, 7]]],
  ])('takes the press back after %s', async (_name, outcome, saved) => {
    service.next(outcome);
    const { saveLike } = renderLike();
    fireEvent.press(screen.getByTestId('like-button'));
    await settle();
    expect(shown()).toEqual({ liked: false, count: 7 });
    expect(saveLike.mock.calls).toEqual(saved);
  });

  it('takes a like back from 8, and sends a numeric id as decimal text', async () => {
    service.hold();
    renderLike({ id: 102, isliked: true, LikesNum: 8 });
    fireEvent.press(screen.getByTestId('like-button'));
    expect(shown()).toEqual({ liked: false, count: 7 });
    expect(service.requests[0].body).toEqual({ id: '102', type: false });
  });

  it('sends a second press while the first is on its way, and reports both answers in their order', async () => {
    service.hold();
    const { saveLike } = renderLike();
    fireEvent.press(screen.getByTestId('like-button'));
    // The second press starts from what the first left on screen: 7 goes to 8, then back to 7, and
    // the requests carry true, then false.
    fireEvent.press(screen.getByTestId('like-button'));
    expect(shown()).toEqual({ liked: false, count: 7 });
    expect(service.requests.map((c) => c.body.type)).toEqual([true, false]);
    service.release();
    await waitFor(() => expect(saveLike).toHaveBeenCalledTimes(1));
    service.release();
    await waitFor(() => expect(saveLike).toHaveBeenCalledTimes(2));
    expect(saveLike.mock.calls).toEqual([
      [true, 8],
      [false, 7],
    ]);
    expect(shown()).toEqual({ liked: false, count: 7 });
  });

  it('keeps showing a later press when the page hands back an earlier answer it was told', async () => {
    service.hold();
    function Page() {
      const [saved, setSaved] = useState({ liked: false, likes: 7 });
      return (
        <Like
          id="1"
          isliked={saved.liked}
          LikesNum={saved.likes}
          url="api/home/vote-video"
          saveLike={(liked, likes) => setSaved({ liked, likes })}
        />
      );
    }
    renderWithStore(<Page />);
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent.press(screen.getByTestId('like-button'));
    // The first answer makes the page pass down liked with 8 while the heart already shows the
    // second press. Taking those props as news would make it jump back to 8.
    await act(async () => service.release());
    expect(shown()).toEqual({ liked: false, count: 7 });
    await act(async () => service.release());
    expect(shown()).toEqual({ liked: false, count: 7 });
  });

  it('follows new values from the page', () => {
    const saveLike = jest.fn();
    const { rerender } = renderWithStore(
      <Like id="1" isliked={false} LikesNum={7} url="api/home/vote-video" saveLike={saveLike} />,
    );
    rerender(<Like id="2" isliked LikesNum={15} url="api/home/vote-video" saveLike={saveLike} />);
    expect(shown()).toEqual({ liked: true, count: 15 });
  });

  it.each<[string, Answer]>([
    ['a refusal', refusal],
    ['an acceptance', standIn],
    ['no reply', noReply],
  ])('an answer (%s) that comes after the page moved to another item changes nothing there', async (_name, outcome) => {
    // The outcome is queued before the press, and the hold keeps it from arriving until the page
    // has moved on.
    service.next(outcome);
    service.hold();
    const saveLike = jest.fn();
    const { rerender } = renderWithStore(
      <Like id="1" isliked={false} LikesNum={7} url="api/home/vote-video" saveLike={saveLike} />,
    );
    fireEvent.press(screen.getByTestId('like-button'));
    // The next record happens to carry the same values as the first.
    rerender(<Like id="3" isliked={false} LikesNum={7} url="api/home/vote-video" saveLike={saveLike} />);
    expect(shown()).toEqual({ liked: false, count: 7 });
    service.release();
    await settle();
    expect(shown()).toEqual({ liked: false, count: 7 });
    expect(saveLike).not.toHaveBeenCalled();
  });

  it('draws a count that is not a number as 0', () => {
    // The cast gets a missing count past the type check, as an incomplete record could at run
    // time.
    renderLike({ LikesNum: undefined as unknown as number });
    expect(shown()).toEqual({ liked: false, count: 0 });
  });
});

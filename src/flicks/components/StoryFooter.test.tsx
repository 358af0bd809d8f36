/*
 * Tests the footer on its own, with mock functions in place of the viewer's pause, resume, next
 * and delete. The author's id passed to `renderFooter` chooses the side under test: "102" gives
 * another member's story with a reply box, "101" the member's own story with a menu. Time is
 * faked, so the delays after the sheets close can be checked to the millisecond, and requests are
 * recorded in `fetch` for inspection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { WRITE_FAILED } from '@/core/api';
import * as toast from '@/core/toast';
import { type Answer, formFields, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { StoryFooter } from './StoryFooter';

const ada = { userid: '101', id: '101', name: 'Ada', avatar: '' };

/**
 * The story's id is the number 7, which the tests expect unchanged in `deleteStory` but as the
 * string "7" in requests.
 */
function renderFooter(authorId: string) {
  const calls = { pause: jest.fn(), start: jest.fn(), next: jest.fn(), remove: jest.fn() };
  const view = renderWithApp(
    <StoryFooter
      currentUser={ada}
      currentStoryId={7}
      storyData={{ caption: 'At the harbour', user_id: authorId }}
      pauseAnimation={calls.pause}
      startAnimation={calls.start}
      toNextStory={calls.next}
      deleteStory={calls.remove}
    />,
  );
  return { ...calls, ...view };
}

/**
 * Timer callbacks may set state, so time moves inside `act` to have the result rendered before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `!!` turns a missing accessibility state into `false`, so the result can be compared with
 * `toBe`.
 */
const sendDisabled = () => !!screen.getByTestId('story-reply-send').props.accessibilityState?.disabled;

/**
 * Replaced before each test, so the recorded requests and changed answers of one test don't reach
 * the next.
 */
let fetch: ReturnType<typeof installFetch>;
beforeEach(() => {
  // Fake timers are switched on before anything renders, so that delays started by the footer are
  // under the test's control.
  jest.useFakeTimers();
  store.dispatch(updateUser(ada));
  fetch = installFetch({
    'stories/viewers': { json: [{ user_id: 102, first_name: 'Ben', last_name: 'Okafor', avatar: '' }] },
  });
});
afterEach(() => jest.useRealTimers());

describe("another member's story", () => {
  it('shows the reply box and no menu', () => {
    renderFooter('102');
    expect(screen.getByText('At the harbour')).toBeTruthy();
    expect(screen.getByPlaceholderText('Comment')).toBeTruthy();
    expect(screen.queryByTestId('story-menu')).toBeNull();
  });

  // Focus alone must not resume anything, so `start` is checked between the two events and not
  // just at the end.
  it('pauses while the field has the focus and resumes when it loses it', () => {
    const { pause, start } = renderFooter('102');
    fireEvent(screen.getByTestId('story-reply-input'), 'focus');
    expect(pause).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('story-reply-input'), 'blur');
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('sends the reply to the author, empties the field and resumes', async () => {
    const { start } = renderFooter('102');
    expect(sendDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('story-reply-input'), 'Lovely!');
    expect(sendDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('story-reply-send'));
    // The field is emptied after the server has answered, so the test waits for that before it
    // looks at the requests.
    await waitFor(() => expect(screen.getByTestId('story-reply-input').props.value).toBe(''));
    expect(start).toHaveBeenCalled();
    // Counts the requests as well as reading one, so a reply sent twice would fail.
    expect(fetch.sent.filter((s) => s.endpoint === 'stories/send/message')).toHaveLength(1);
    const sent = fetch.sent.find((s) => s.endpoint === 'stories/send/message');
    expect(sent?.method).toBe('POST');
    expect(formFields(sent?.body)).toEqual({ userid: '101', to: '102', msg: 'Lovely!', sid: '7' });
  });

  // A refusal shows the server's own message; the other three show the general one. In the HTTP
  // 500 row the body claims success with `status: 1`, so the HTTP status has to win over it.
  it.each<[string, Answer, string]>([
    ['a refusal', { json: { status: 0, message: 'You cannot reply to this story' } }, 'You cannot reply to this story'],
    ['an HTML page with 200', { text: '<html>maintenance</html>' }, WRITE_FAILED],
    ['an HTTP 500 with JSON', { status: 500, json: { status: 1 } }, WRITE_FAILED],
    ['no answer', 'no-response', WRITE_FAILED],
  ])('keeps the reply in the field and says so after %s', async (_name, answer, shown) => {
    // Overrides the answer for this test before the reply is sent.
    fetch.answers['stories/send/message'] = answer;
    const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const { start } = renderFooter('102');
    fireEvent.changeText(screen.getByTestId('story-reply-input'), 'Lovely!');
    fireEvent.press(screen.getByTestId('story-reply-send'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: shown }));
    // The text must survive a failure so that the member can try again, and the story stays paused
    // meanwhile.
    expect(screen.getByTestId('story-reply-input').props.value).toBe('Lovely!');
    expect(start).not.toHaveBeenCalled();
    toasts.mockRestore();
  });

  // The picker stays open after a choice: two emoji are pressed in a row and both reach the field
  // in that order. Closing it by the backdrop resumes the story once, not once per emoji.
  it('sends a reply of emoji alone, pausing while the picker is open', async () => {
    const { pause, start } = renderFooter('102');
    fireEvent.press(screen.getByTestId('story-reply-emoji'));
    expect(pause).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('emoji-🔥'));
    fireEvent.press(screen.getByTestId('emoji-🎉'));
    fireEvent.press(screen.getByTestId('emoji-backdrop'));
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('story-reply-input').props.value).toBe('🔥🎉');
    expect(sendDisabled()).toBe(false);
  });
});

describe("the member's own story", () => {
  // A function and not a shared step, because the menu exists only after the test has rendered its
  // footer.
  const openMenu = () => fireEvent.press(screen.getByTestId('story-menu'));

  it('shows the menu and no reply box; the menu pauses', () => {
    const { pause } = renderFooter('101');
    expect(screen.queryByPlaceholderText('Comment')).toBeNull();
    openMenu();
    expect(pause).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Story action')).toBeTruthy();
  });

  // Checking at 499 ms and again one millisecond later pins the delay to exactly 500; a single
  // check at 500 would also pass with a shorter one.
  it('"Close" resumes 500 ms after the sheet closes', () => {
    const { start } = renderFooter('101');
    openMenu();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Story action')).toBeNull();
    advance(499);
    expect(start).not.toHaveBeenCalled();
    advance(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // No timer is advanced here, so both calls must happen during the press itself. `start` stays
  // uncalled because moving on replaces resuming.
  it('"Delete" deletes the story and moves on at once', () => {
    const { remove, next, start } = renderFooter('101');
    openMenu();
    fireEvent.press(screen.getByText('Delete'));
    expect(remove).toHaveBeenCalledWith(7);
    expect(next).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
  });

  // Two delays follow each other: 800 ms between the menu's choice and the viewers' sheet, then
  // 500 ms between closing that sheet and resuming. The story stays paused throughout.
  it('"Viewed By" lists the viewers 800 ms later and resumes 500 ms after they close', async () => {
    const { start } = renderFooter('101');
    openMenu();
    fireEvent.press(screen.getByText('Viewed By'));
    advance(799);
    expect(screen.queryByTestId('story-view-sheet')).toBeNull();
    advance(1);
    // The name is joined from the answer's first and last name, and needs a wait because the
    // viewers are fetched.
    expect(await screen.findByText('Ben Okafor')).toBeTruthy();
    // The comparison is with one string, so the title has to be built as a single text and not as
    // separate children for words and number.
    expect(screen.getByTestId('story-viewers-title').props.children).toBe('Total Viewers 1');
    expect(fetch.sent.find((s) => s.endpoint === 'stories/viewers')?.params).toEqual({ userid: '101', sid: '7' });
    expect(start).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('story-viewers-close'));
    expect(screen.queryByTestId('story-view-sheet')).toBeNull();
    advance(500);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

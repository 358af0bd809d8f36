import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Answer, formFields } from '@/test/fetchMock';

import { opened, renderScreen, requestsTo } from '../testKit';
import { InterestDetailScreen } from './InterestDetailScreen';

const posts = [{ id: 51, user_id: '102', name: 'Ben', full_message: 'Soup tonight', type: 'interest', interest: { id: 7, title: 'Cooking' } }];

/** A server whose record of interest 7 follows what the toggle did. */
function openPage(toggleAnswer: Answer = { json: { status: 1, message: 'ok' } }, params: object = { interestId: 7 }) {
  // Lives inside the call, so each opened page starts unfollowed and no test sees another's
  // toggle.
  let selected = 0;
  return renderScreen(
    'InterestDetailScreen',
    InterestDetailScreen,
    {
      'interests/page/7': () => ({ json: { status: 1, interest: { id: 7, title: 'Cooking', description: '<p>Pots &amp; pans</p>', selected } } }),
      'interests/feed': (sent) => ({ json: { status: 1, feeds: sent.params.offset === '0' ? posts : [] } }),
      'interests/save': () => {
        // Only a plain JSON answer counts as a saved follow: the default sets the flag to 1, while
        // a 502 or an HTML page leaves it at 0. The 'no-response' check has to stay, because a
        // string has neither field and would otherwise pass as a success.
        if (toggleAnswer !== 'no-response' && !toggleAnswer.status && !toggleAnswer.text) selected = 1;
        return toggleAnswer;
      },
      'interests/remove': () => {
        selected = 0;
        return { json: { status: 1 } };
      },
    },
    params,
  );
}

describe('InterestDetailScreen', () => {
  it('draws the record and its feed, and the chips open the link lists', async () => {
    const view = openPage();
    expect(await screen.findByText('Cooking')).toBeTruthy();
    expect(screen.getByText('Pots & pans')).toBeTruthy();
    await screen.findByTestId('post-51');
    expect(requestsTo(view.sent, 'interests/feed')[0].params).toEqual({ userid: '101', limit: '10', offset: '0', interest_id: '7' });
    fireEvent.press(screen.getByTestId('interest-chip-podcasts'));
    expect(await opened()).toEqual({ title: 'InterestLinkListScreen', params: { type: 'podcasts', interestId: 7 } });
  });

  it('follows, says so, and turns the icon only when the refetched record arrives', async () => {
    const view = openPage();
    fireEvent.press(await screen.findByTestId('interest-follow-thumb-up'));
    // Read straight after the press, with no wait: the toggle must be locked while the save is
    // still on its way, so a second tap can't send another.
    expect(screen.getByTestId('interest-follow').props.accessibilityState).toEqual({ disabled: true });
    await waitFor(() => expect(view.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Interest added successfully' }));
    expect(formFields(requestsTo(view.sent, 'interests/save')[0].body)).toEqual({ interest_ids: '7,7', user_id: '101' });
    await screen.findByTestId('interest-follow-close');
    // One request drew the page, so a count above one shows that the close icon came from a
    // refetched record and not from a local guess.
    expect(requestsTo(view.sent, 'interests/page/7').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByTestId('interest-follow-close'));
    await waitFor(() => expect(view.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Removed interest successfully' }));
    await screen.findByTestId('interest-follow-thumb-up');
  });

  it.each<[string, Answer]>([
    ['no answer', 'no-response'],
    ['an HTML page', { text: '<html>Maintenance</html>' }],
    ['an HTTP error', { status: 502, json: { message: 'Bad gateway' } }],
  ])('a follow that gets %s says it failed and fetches nothing again', async (_name, answer) => {
    const view = openPage(answer);
    fireEvent.press(await screen.findByTestId('interest-follow-thumb-up'));
    await waitFor(() =>
      expect(view.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Failed to save interest, please try again later' }),
    );
    // The lock must be lifted after a failure too, or the member could not try again.
    expect(screen.getByTestId('interest-follow').props.accessibilityState).toEqual({ disabled: false });
    expect(requestsTo(view.sent, 'interests/page/7')).toHaveLength(1);
    // Only offset 0 is counted, since the list may ask for a further page by itself and that is
    // not a refetch.
    expect(requestsTo(view.sent, 'interests/feed').filter((s) => s.params.offset === '0')).toHaveLength(1);
  });

  it('shows the opener’s copy at once, and asks for an id from a reply as one path segment', async () => {
    // No endpoint has an answer here, so the title can only come from the interestData handed over
    // by the opener.
    const view = renderScreen('InterestDetailScreen', InterestDetailScreen, {}, { interestId: '7/../x?y', interestData: { id: '7/../x?y', title: 'Odd' } });
    expect(await screen.findByText('Odd')).toBeTruthy();
    await waitFor(() => expect(view.sent.some((s) => s.endpoint.startsWith('interests/page/'))).toBe(true));
    // The id's slashes become %2F and its question mark %3F. Unescaped, it would change the path
    // and start the query early; the last question mark expected here is the one that begins the
    // real query.
    expect(view.sent.find((s) => s.endpoint.startsWith('interests/page/'))!.url).toContain('interests/page/7%2F..%2Fx%3Fy?');
  });
});

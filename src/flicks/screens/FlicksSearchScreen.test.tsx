/*
 * Tests the search screen on a fake clock, because a typed term is searched only after it has
 * stood unchanged for 1000 ms. type changes the field, settle moves the clock and lets replies
 * arrive, and searches lists the terms that really went out. The longer test then follows an
 * action from the open player through its request and toast to the repeated search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';
import { type Sent, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { shortName } from '../searchActions';
import type { Video } from '@/feed/types';
import { FlicksSearchScreen } from './FlicksSearchScreen';

jest.mock('@/core/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn(), ToastHost: () => null }));
// The screen is drawn without a navigator, where the real hook would throw. Everything else in the
// module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

/**
 * Starts out liked with 4 likes, so pressing like takes one away.
 */
const found = (fields: Partial<Video> = {}): Video => ({
  id: 9,
  file: 'https://site.test/9.mp4',
  description: 'River run',
  owner: { name: 'Zoe', avatar: '' },
  like_count: 4,
  has_like: 1,
  hub_status: 0,
  has_followed: 0,
  ...fields,
});

const searches = (sent: Sent[]) => sent.filter((s) => s.endpoint === 'videos/browse').map((s) => s.params.term);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('flicks-search-field'), text);
/**
 * The async form also lets promises run between timers, so a request started by a timer can be
 * answered within the same call. The default equals the full delay.
 */
const settle = (ms = 1000) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' }));
  // Has to be on before the screen is drawn, so that its delay is scheduled on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('FlicksSearchScreen', () => {
  it('searches only a settled term of two or more characters, blanks counting', async () => {
    const { sent } = installFetch({ 'videos/browse': { json: { videos: [found()] } } });
    renderWithApp(<FlicksSearchScreen />);
    type('r');
    await settle();
    expect(searches(sent)).toEqual([]);
    type('ri');
    // 999 ms sends nothing and 1 ms more sends the term, which fixes the delay at exactly 1000 ms.
    await settle(999);
    expect(searches(sent)).toEqual([]);
    await settle(1);
    expect(searches(sent)).toEqual(['ri']);
    expect(await screen.findByTestId('flicks-search-result-9')).toBeTruthy();
    // This term is replaced after 500 ms, before it settles. The field then settles on 'ri' again,
    // which was already searched, so the final list shows no second request.
    type('riv');
    await settle(500);
    type('ri');
    await settle();
    // A term that is too short sends nothing, but the earlier result stays on screen.
    type('r');
    await settle();
    expect(screen.getByTestId('flicks-search-result-9')).toBeTruthy();
    // Two blanks reach the minimum of two characters and are sent untrimmed.
    type('  ');
    await settle();
    expect(searches(sent)).toEqual(['ri', '  ']);
  });

  it('puts the hub change on the open player at once, searches again, and keeps the player\'s copy', async () => {
    // Plays the server's stored state: hub/save sets it, and each later search reply is built from
    // it. The changed description marks which reply is being shown.
    let hub = 0;
    const { sent } = installFetch({
      'videos/browse': () => ({ json: { videos: [found({ hub_status: hub, description: hub ? 'Kept' : 'River run' })] } }),
      'hub/save': () => {
        hub = 1;
        return { json: { status: 1, message: 'Added to your hub' } };
      },
      'videos/follow/action': { json: { status: 0, message: 'You cannot follow yourself' } },
    });
    renderWithApp(<FlicksSearchScreen />);
    type('ri');
    await settle();
    fireEvent.press(await screen.findByTestId('flicks-search-result-9'));
    fireEvent.press(screen.getByTestId('flicks-search-hub'));
    // Checked right after the press, without waiting, so the label can't have come from the reply.
    expect(screen.getByTestId('flicks-search-hub')).toHaveTextContent('Remove From Hub');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Added to your hub' }));
    expect(sent.find((s) => s.endpoint === 'hub/save')?.params).toEqual({ userid: '101', type_id: '9', type: 'video' });
    // The new description appears in the results, which proves that the search ran again. The open
    // player still shows the old one, as it keeps the copy it was opened with.
    await waitFor(() => expect(screen.getAllByText('Kept').length).toBeGreaterThan(0));
    expect(screen.getByTestId('flicks-search-player')).toHaveTextContent(/River run/);

    fireEvent.press(screen.getByTestId('flicks-search-follow'));
    expect(screen.getByTestId('flicks-search-follow')).toHaveTextContent('Unfollow');
    // The reply arrives normally but has status 0, and that alone makes its message an error
    // toast.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'You cannot follow yourself' }));

    fireEvent.press(screen.getByTestId('flicks-search-like'));
    // 4 likes less one gives 3.
    expect(screen.getByTestId('flicks-search-like-count')).toHaveTextContent('3');
    expect(screen.getByTestId('flicks-search-not-liked')).toBeTruthy();

    fireEvent.press(screen.getByTestId('flicks-search-player-close'));
    // Opening the result again takes the video from the refreshed list, so the player now shows
    // the new description.
    fireEvent.press(screen.getByTestId('flicks-search-result-9'));
    expect(screen.getByTestId('flicks-search-hub')).toHaveTextContent('Remove From Hub');
    expect(screen.getByTestId('flicks-search-player')).toHaveTextContent(/Kept/);
  });

  // Eight characters is the limit: a name of eight stays whole, and one of nine is cut to eight
  // with three dots added.
  it.each([
    ['Abcdefgh', 'Abcdefgh'],
    ['Abcdefghi', 'Abcdefgh...'],
  ])('shows the owner %s as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});

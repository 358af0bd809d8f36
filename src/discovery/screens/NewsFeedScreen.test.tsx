/*
 * Drives the news tab against a faked server and checks what it asks for, draws, opens and
 * reports. `openTab` renders the screen with default answers for each endpoint, and a test passes
 * only the answers it wants to differ. The tests then press chips, articles and bookmarks, and
 * read the outcome from the recorded requests, the toast spy, the query cache and the placeholder
 * of the opened screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Answer, formFields } from '@/test/fetchMock';

import { opened, renderScreen, requestsTo } from '../testKit';
import { NewsFeedScreen } from './NewsFeedScreen';

/**
 * Title and slug follow the id, so 20 gives "Story 20" and "story-20". `extra` is spread last and
 * can override any field.
 */
const article = (id: number, extra: object = {}) => ({ id, title: `Story ${id}`, short_description: 'Teaser', image: '', link: `https://news.test/${id}`, slug: `story-${id}`, has_saved_later: 0, has_liked: 0, ...extra });

/**
 * Each list has its own ids, 1 to 3 for trending and 20 for the category, so a card's test id
 * tells which list drew it. An entry in `answers` replaces the whole default answer of that
 * endpoint.
 */
function openTab(answers: Record<string, Answer> = {}) {
  return renderScreen('NewsFeedScreen', NewsFeedScreen, {
    'news/categories': { json: [{ id: '2', title: 'Tech' }, { id: '3', title: 'HealthCare' }, { id: '4', title: 'Sport' }] },
    'news/trending': { json: { news: [article(1), article(2), article(3)] } },
    'news/you-might-like': { json: { news: [] } },
    'savelater/list': { json: { items: [] } },
    'news/category': { json: { news: [article(20)] } },
    'savelater/save': { json: { status: 1 } },
    'news/read': { json: { status: 1 } },
    ...answers,
  });
}

describe('NewsFeedScreen', () => {
  it('asks its five lists at once, opens on category "2" and leaves healthcare out', async () => {
    const view = openTab();
    // Story 20 comes only from "news/category", so the requests are counted after the category
    // list has been drawn.
    await screen.findByTestId('news-20');
    // These are four of the five lists; the fifth, the category itself, is checked below together
    // with its parameters.
    for (const endpoint of ['news/categories', 'news/trending', 'news/you-might-like', 'savelater/list']) {
      expect(requestsTo(view.sent, endpoint)).toHaveLength(1);
    }
    // Category 2 is asked with a limit of 20, while category 4 further down must be asked without
    // one.
    expect(requestsTo(view.sent, 'news/category')[0].params).toEqual({ userid: '101', category: '2', limit: '20' });
    expect(screen.getByTestId('news-chip-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('news-chip-3')).toBeNull();
    fireEvent.press(screen.getByTestId('news-chip-4'));
    // Until the second request is sent, `?.` gives undefined, the comparison fails and `waitFor`
    // tries again.
    await waitFor(() => expect(requestsTo(view.sent, 'news/category')[1]?.params).toEqual({ userid: '101', category: '4' }));
  });

  it('For you shows two of each section, "All" only where there is something, and "Data not available" for no saved news', async () => {
    openTab();
    // The "For you" chip has the id -1, hence the double hyphen in its test id.
    fireEvent.press(await screen.findByTestId('news-chip--1'));
    await screen.findByTestId('news-1');
    expect(screen.getByTestId('news-2')).toBeTruthy();
    // Trending answers with three stories, so the missing third one shows the cut to two.
    expect(screen.queryByTestId('news-3')).toBeNull();
    expect(screen.getByText('You might like')).toBeTruthy();
    expect(screen.queryByTestId('news-all-yml')).toBeNull();
    expect(screen.getByText('Data not available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-all-trending'));
    expect(await opened()).toEqual({ title: 'NewsListScreen', params: { newsType: 'trending', title: 'Trending' } });
  });

  it.each<[string, Answer]>([
    ['a reply', { json: { status: 1 } }],
    ['no answer', 'no-response'],
  ])('an article opens in the web view and its reading is recorded (after %s)', async (_name, answer) => {
    const view = openTab({ 'news/read': answer });
    // Invalidation marks only entries that are already in the cache, so one is seeded here for the
    // last check to look at.
    view.queryClient.setQueryData(['news', 'continue-reading'], []);
    fireEvent.press(await screen.findByTestId('news-20'));
    expect(await opened()).toEqual({ title: 'WebviewScreen', params: { url: 'https://news.test/20' } });
    expect(requestsTo(view.sent, 'news/read')[0].params).toEqual({ userid: '101', news_id: '20' });
    // This holds for both rows of the table: the entry goes stale even when recording the reading
    // got no answer.
    await waitFor(() => expect(view.queryClient.getQueryState(['news', 'continue-reading'])?.isInvalidated).toBe(true));
  });

  it('saving from a list fills its bookmark at once and fetches the saved list again', async () => {
    const view = openTab();
    fireEvent.press(await screen.findByTestId('news-bookmark'));
    expect(await screen.findByTestId('news-bookmark-saved')).toBeTruthy();
    await waitFor(() => expect(view.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Item saved successfully!' }));
    expect(formFields(requestsTo(view.sent, 'savelater/save')[0].body)).toEqual({ userid: '101', id: '20', type: 'news', status: '1' });
    // The first request is the load on opening, the second the refresh after the save.
    await waitFor(() => expect(requestsTo(view.sent, 'savelater/list')).toHaveLength(2));
  });

  // The HTTP error carries the same `status: 1` body as a success, so the failure has to be told
  // from the HTTP code.
  it.each<[string, Answer]>([
    ['no answer', 'no-response'],
    ['an HTML page', { text: '<html>Maintenance</html>' }],
    ['an HTTP error', { status: 500, json: { status: 1 } }],
  ])('a save that gets %s puts the bookmark back and says it failed', async (_name, answer) => {
    const view = openTab({ 'savelater/save': answer });
    fireEvent.press(await screen.findByTestId('news-bookmark'));
    await waitFor(() => expect(view.toasts).toHaveBeenCalledWith({ type: 'error', text1: expect.any(String) }));
    expect(view.toasts).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    // The plain test id belongs to the unsaved bookmark, so finding it after the error toast shows
    // that the early fill was undone.
    expect(screen.getByTestId('news-bookmark')).toBeTruthy();
  });
});

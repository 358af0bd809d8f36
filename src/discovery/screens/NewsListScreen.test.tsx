/*
 * Checks the full-list news screen against a faked server: which collections it reads, how a
 * category is asked for, and what favouriting and copying do. `openList` takes the route
 * parameters that choose the collection, plus any answers that should differ from the defaults. By
 * default the top, favourites and category lists hold stories 7, 8 and 9, so the card found on
 * screen shows which list was drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { copied, refuseNextCopy, resetClipboard } from '@/core/platform/clipboard/fake';
import { type Answer, formFields } from '@/test/fetchMock';

import { renderScreen, requestsTo } from '../testKit';
import { NewsListScreen } from './NewsListScreen';

const article = (id: number, extra: object = {}) => ({ id, title: `Story ${id}`, short_description: 'Teaser', image: '', link: `https://news.test/${id}`, slug: `story-${id}`, has_saved_later: 0, has_liked: 0, ...extra });

/**
 * An answer may be a function, which lets a test change what the server says between two fetches,
 * as the unfavourite test does.
 */
function openList(params: object, answers: Record<string, Answer | (() => Answer)> = {}) {
  return renderScreen(
    'NewsListScreen',
    NewsListScreen,
    {
      'news/trending': { json: { news: [] } },
      'news/you-might-like': { json: { news: [] } },
      'savelater/list': { json: { items: [] } },
      'news/top': { json: { news: [article(7)] } },
      'like/list-items': { json: { items: [article(8, { has_liked: '1' })] } },
      'news/continue-reading': { json: { news: [] } },
      'news/category': { json: { news: [article(9)] } },
      'like/item': { json: { status: 1 } },
      ...answers,
    },
    params,
  );
}

// The clipboard fake is shared by all tests here, so it is reset before each one to keep an
// earlier copy out of the next test.
beforeEach(resetClipboard);

describe('NewsListScreen', () => {
  it('reads every collection whichever it shows, and the category only for "others"', async () => {
    const view = openList({ newsType: 'top', title: 'Top News' });
    expect(await screen.findByText('Top News')).toBeTruthy();
    await screen.findByTestId('news-7');
    // Only the top list is on screen, yet each of the six collections must have been requested
    // exactly once.
    for (const endpoint of ['news/trending', 'news/you-might-like', 'savelater/list', 'news/top', 'like/list-items', 'news/continue-reading']) {
      expect(requestsTo(view.sent, endpoint)).toHaveLength(1);
    }
    expect(requestsTo(view.sent, 'news/category')).toHaveLength(0);
  });

  // Category 2 is sent with a limit and category 6 without; `%s` and `%j` put the row's values
  // into the test name.
  it.each([
    ['2', { userid: '101', category: '2', limit: '20' }],
    ['6', { userid: '101', category: '6' }],
  ])('a category %s is asked with %j', async (newsTypeId, params) => {
    const view = openList({ newsType: 'others', title: 'Tech', newsTypeId });
    await screen.findByTestId('news-9');
    expect(requestsTo(view.sent, 'news/category')[0].params).toEqual(params);
  });

  it('a filled heart unfavourites at once, says so and fetches saved and favourites again', async () => {
    // This stands for the server's state. It must change when the favourite is posted, or the
    // refreshed list would still say '1' and fill the heart again.
    let liked = '1';
    const view = openList(
      { newsType: 'favourites', title: 'Favourite News' },
      {
        'like/item': () => {
          liked = '0';
          return { json: { status: 1 } };
        },
        'like/list-items': () => ({ json: { items: [article(8, { has_liked: liked })] } }),
      },
    );
    fireEvent.press(await screen.findByTestId('news-heart-on'));
    expect(await screen.findByTestId('news-heart')).toBeTruthy();
    await waitFor(() =>
      expect(view.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Item removed from favourites successfully!' }),
    );
    // The article's id is sent twice, as `id` and as `type_id`.
    expect(formFields(requestsTo(view.sent, 'like/item')[0].body)).toEqual({ userid: '101', id: '8', type: 'news', type_id: '8' });
    // One request on opening and one after the change make two. The saved list below is read
    // without a further wait, so its refresh has to be sent by the time this one is.
    await waitFor(() => expect(requestsTo(view.sent, 'like/list-items')).toHaveLength(2));
    expect(requestsTo(view.sent, 'savelater/list')).toHaveLength(2);
  });

  it('a favourite that gets no answer puts the heart back and says it failed', async () => {
    const view = openList({ newsType: 'top', title: 'Top News' }, { 'like/item': 'no-response' });
    fireEvent.press(await screen.findByTestId('news-heart'));
    await waitFor(() => expect(view.toasts).toHaveBeenCalledWith({ type: 'error', text1: expect.any(String) }));
    // Story 7 starts with `has_liked` 0, so the empty heart is the state to return to.
    expect(screen.getByTestId('news-heart')).toBeTruthy();
  });

  it.each([
    [false, 'success', 'Successfull Copy!'],
    [true, 'error', 'Could not copy the link'],
  ])('Copy puts the share link on the clipboard (failing: %s)', async (failing, type, text) => {
    // The refusal has to be set up before the menu item is pressed, since it applies to the next
    // copy.
    if (failing) refuseNextCopy();
    const view = openList({ newsType: 'top', title: 'Top News' });
    fireEvent.press(await screen.findByTestId('news-card-menu'));
    fireEvent.press(await screen.findByTestId('news-menu-copy'));
    await waitFor(() => expect(view.toasts).toHaveBeenCalledWith({ type, text1: text }));
    // The copied link is built from the slug, "story-7", and is not the article's own `link`. A
    // refused copy leaves the list empty.
    expect(copied).toEqual(failing ? [] : ['https://site.test/news/story-7']);
  });
});

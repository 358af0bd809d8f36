/*
 * Checks how the news reader behaves as a screen of its own, where it differs from the news tab:
 * the healthcare category stays in, cards have a heart, and a favourite refreshes the saved list
 * alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, requestsTo } from '../testKit';
import { NewsScreen } from './NewsScreen';

const article = { id: 20, title: 'Story', short_description: '', image: '', link: 'https://news.test/20', slug: 'story', has_liked: 0 };

describe('NewsScreen', () => {
  it('lists every category, draws compact cards, and a favourite fetches only the saved list again', async () => {
    const view = renderScreen('NewsScreen', NewsScreen, {
      'news/categories': { json: [{ id: '2', title: 'Tech' }, { id: '3', title: 'HealthCare' }] },
      'news/trending': { json: { news: [] } },
      'news/you-might-like': { json: { news: [] } },
      'savelater/list': { json: { items: [] } },
      'news/category': { json: { news: [article] } },
      'like/item': { json: { status: 1 } },
    });
    // The news tab leaves out category 3; here its chip must be present.
    expect(await screen.findByTestId('news-chip-3')).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('news-heart'));
    await waitFor(() => expect(view.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Item added to favourites successfully!' }));
    // The second request is the refresh after the favourite. It is awaited first, so the zero
    // count below is taken once refreshing has begun.
    await waitFor(() => expect(requestsTo(view.sent, 'savelater/list')).toHaveLength(2));
    expect(requestsTo(view.sent, 'like/list-items')).toHaveLength(0);
  });
});

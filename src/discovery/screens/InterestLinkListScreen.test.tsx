/*
 * Checks the list of an interest's linked records: the request it sends, the way a podcast row
 * leads to the web site, and the one message shown for each way of having no rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { opened, renderScreen, requestsTo } from '../testKit';
import { InterestLinkListScreen } from './InterestLinkListScreen';

/**
 * Has podcasts and contests but no stores, which the table of empty cases relies on.
 */
const reply = {
  status: 1,
  podcasts: [{ id: 3, name: 'Deep Talk', cover_image: '', slug: 'deep-talk', shortDescription: '<p>Long chats</p>' }],
  contests: [{ id: 1, name: 'Bake-off' }],
};

describe('InterestLinkListScreen', () => {
  it('asks for the type’s records and a podcast opens its page on the web site', async () => {
    const view = renderScreen('InterestLinkListScreen', InterestLinkListScreen, { 'interest/entity/pages': { json: reply } }, { type: 'podcasts', interestId: 7 });
    expect(await screen.findByText('Deep Talk')).toBeTruthy();
    expect(screen.getByText('Podcasts')).toBeTruthy();
    expect(screen.getByText('Long chats')).toBeTruthy();
    expect(requestsTo(view.sent, 'interest/entity/pages')[0].params).toEqual({ userid: '101', limit: 'all', interest_id: '7', type: 'podcasts' });
    fireEvent.press(screen.getByTestId('link-row-3'));
    const { title, params } = await opened();
    expect(title).toBe('WebviewScreen');
    // The row's slug, deep-talk, must end the address; the host is left open.
    expect(params).toEqual({ url: expect.stringMatching(/\/podcasts\/creators\/deep-talk$/), shorten: true });
  });

  // Three roads to an empty list: contests has a record in the reply but is not a type the screen
  // lists, stores has no key in it, and the last gets no reply.
  it.each([
    ['contests', { json: reply }],
    ['stores', { json: reply }],
    ['stores', 'no-response' as const],
  ])('%s with %j ends with "Data not available"', async (type, answer) => {
    const view = renderScreen('InterestLinkListScreen', InterestLinkListScreen, { 'interest/entity/pages': answer }, { type, interestId: 7 });
    expect(await screen.findByText('Data not available')).toBeTruthy();
    // The request goes out even for an unlisted type, and a failed one is not repeated.
    expect(requestsTo(view.sent, 'interest/entity/pages')).toHaveLength(1);
  });
});

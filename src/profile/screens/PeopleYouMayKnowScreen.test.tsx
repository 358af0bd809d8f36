/*
 * Checks the suggestions screen through its requests, its text and the query cache. Answers are
 * given per endpoint to renderScreen, which hands back the sent requests and the query client, so
 * a test can follow one reply from the fetch to the row and the cache entry. The freshness cases
 * seed that client before the screen opens.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen, requestsTo } from '@/discovery/testKit';
import type { Answer } from '@/test/fetchMock';

import { PeopleYouMayKnowScreen } from './PeopleYouMayKnowScreen';

const KEY = ['app', 'peopleYouMayKnow', 50];
const BEN = { id: '102', userid: '102', name: 'Ben Okafor', friend_status: '0' };

describe('PeopleYouMayKnowScreen', () => {
  it('asks fifty suggestions into its own entry', async () => {
    const view = renderScreen('PeopleYouMayKnowScreen', PeopleYouMayKnowScreen, { 'friend/suggestions': { json: [BEN] } });
    expect(await screen.findByText('Ben Okafor')).toBeTruthy();
    expect(requestsTo(view.sent, 'friend/suggestions')[0].params).toEqual({ userid: '101', limit: '50' });
    expect(view.queryClient.getQueryData(KEY)).toEqual([BEN]);
    // A second entry, keyed by limit 30, must stay untouched by this screen's fetch.
    expect(view.queryClient.getQueryData(['app', 'peopleYouMayKnow', 30])).toBeUndefined();
  });

  it.each([
    ['a reply that is not a list', { json: { status: 0 } }],
    ['an HTTP error', { status: 502, text: '<html>bad gateway</html>' }],
  ] as [string, Answer][])('%s shows "No Results found"', async (_label, answer) => {
    renderScreen('PeopleYouMayKnowScreen', PeopleYouMayKnowScreen, { 'friend/suggestions': answer });
    expect(await screen.findByText('No Results found')).toBeTruthy();
  });
});

describe('PeopleYouMayKnowScreen freshness', () => {
  it.each([
    [1000, 0],
    [300001, 1],
  ])('an entry fetched %i ms ago is asked again %i times on opening', async (age, asked) => {
    // The clock stands still, so the age seeded below is exactly the age on opening: 1000 ms is
    // under the 300000 ms limit and 300001 ms is past it.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000_000_000);
    const { makeTestQueryClient } = jest.requireActual('@/test/render');
    const client = makeTestQueryClient();
    client.setQueryData(KEY, [BEN], { updatedAt: Date.now() - age });
    const view = renderScreen('PeopleYouMayKnowScreen', PeopleYouMayKnowScreen, { 'friend/suggestions': { json: [BEN] } }, undefined, client);
    expect(await screen.findByText('Ben Okafor')).toBeTruthy();
    await waitFor(() => expect(requestsTo(view.sent, 'friend/suggestions')).toHaveLength(asked));
    (Date.now as jest.Mock).mockRestore();
  });
});

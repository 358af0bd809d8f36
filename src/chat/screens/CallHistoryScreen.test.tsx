/*
 * Renders the call history screen in a real stack navigator over a mocked fetch and checks paging,
 * the empty state, the rows and the question before a repeat call. Each test installs its answer
 * for the history endpoint before rendering, because the first page is asked for on mount. The
 * stored user, written before each test, decides which party of a call is the other one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, resetAlerts, shown } from '@/core/platform/alert/fake';
import { clearDeviceStorage, setUserData } from '@/core/session';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { makeTestQueryClient, renderWithApp } from '@/test/render';

import type { CallRecord } from '../calls/callHistory';
import { CallHistoryScreen } from './CallHistoryScreen';

const Stack = createNativeStackNavigator();

function renderHistory(queryClient = makeTestQueryClient()) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="CallHistoryScreen" component={CallHistoryScreen} />
    </Stack.Navigator>,
    queryClient,
  );
}

const party = (id: string, fullName: string) => ({ projectUserId: Number(id), fullName, avatarUrl: '' });
/**
 * A voice call from the viewer, 101, to a friend whose id is 200 + n, so call(1) goes to 201. It
 * is connected from 10:00:05 to 10:01:20, which is 75 seconds and shows as 1m 15s.
 */
const call = (n: number, extra: Partial<CallRecord> = {}): CallRecord => ({
  callerId: '101',
  callerDetails: party('101', 'Ada'),
  receiverDetails: party(String(200 + n), `Friend ${n}`),
  callType: 'voice',
  status: 'completed',
  createdAt: '2024-05-01T10:00:00Z',
  connectedAt: '2024-05-01T10:00:05Z',
  endedAt: '2024-05-01T10:01:20Z',
  ...extra,
});
/**
 * Pages count from 1. With 12 calls, page 1 returns ten and has a next page because 10 < 12; page
 * 2 returns slice(10, 20), the last two, and has none because 20 is not below 12.
 */
const pages = (list: CallRecord[], size = 10) => (s: Sent): Answer => {
  const page = Number(s.params.page);
  const hasNextPage = page * size < list.length;
  return { json: { data: list.slice((page - 1) * size, page * size), meta: { hasNextPage, nextPage: page + 1 } } };
};

beforeEach(() => {
  clearDeviceStorage();
  setUserData({ userid: '101', id: '101', name: 'Ada' });
  resetAlerts();
});

describe('CallHistoryScreen', () => {
  it('asks page 1 with limit 10, the key and the viewer, then the next page at the end of the list', async () => {
    const { sent, mock } = installFetch({ history: pages(Array.from({ length: 12 }, (_, i) => call(i + 1))) });
    renderHistory();
    await screen.findByText('Friend 1');
    expect(sent[0].params).toEqual({ limit: '10', page: '1', userId: '101' });
    const init = mock.mock.calls[0][1] as RequestInit;
    expect((init.headers as Record<string, string>)['x-api-key']).toBe('callkey0123456789abcdefg');

    fireEvent(screen.getByTestId('call-history'), 'onEndReached');
    await screen.findByText('Friend 12');
    expect(sent.map((s) => s.params.page)).toEqual(['1', '2']);
    // The second page said there is none after it.
    fireEvent(screen.getByTestId('call-history'), 'onEndReached');
    // Lets pending promises run, so that an unwanted third request would be in sent before it is
    // counted.
    await act(async () => undefined);
    expect(sent).toHaveLength(2);
  });

  it('stops paging when hasNextPage is false even with a nextPage, and asks without userId when nobody is stored', async () => {
    // Undoes the user stored by beforeEach.
    clearDeviceStorage();
    const { sent } = installFetch({ history: { json: { data: [call(1)], meta: { hasNextPage: false, nextPage: 2 } } } });
    renderHistory();
    // With no viewer every call is incoming, so the caller shows.
    await screen.findByText('Ada');
    expect(sent[0].params).toEqual({ limit: '10', page: '1' });
    fireEvent(screen.getByTestId('call-history'), 'onEndReached');
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['an empty page', { json: { data: [], meta: { hasNextPage: false } } }],
    ['a page without data or meta', { json: {} }],
    ['an HTTP error', { status: 500, text: '<html>down</html>' }],
    ['HTML instead of JSON', { text: '<html>maintenance</html>' }],
  ])('shows "No calls yet" for %s', async (_, answer) => {
    installFetch({ history: answer as Answer });
    renderHistory();
    expect(await screen.findByText('No calls yet')).toBeTruthy();
  });

  // Call 2 comes in from 202 with no caller details, so its other party is missing. Call 3 is
  // connected but has no end, and therefore no duration.
  it('draws the other party, the duration only for a connected and ended call, and a placeholder for a missing party', async () => {
    installFetch({
      history: {
        json: {
          data: [
            call(1),
            call(2, { callerId: '202', callerDetails: null, receiverDetails: party('101', 'Ada'), status: 'missed', connectedAt: '', endedAt: '' }),
            call(3, { endedAt: null }),
          ],
        },
      },
    });
    renderHistory();
    await screen.findByText('Friend 1');
    expect(screen.getByText('1m 15s')).toBeTruthy();
    expect(screen.getByText('Unknown User')).toBeTruthy();
    expect(screen.getAllByTestId('call-avatar-placeholder').length).toBeGreaterThan(0);
    // The pattern matches a duration text with or without minutes, so only call 1 may show one.
    expect(screen.queryAllByText(/^\d+m \d+s$|^\d+s$/)).toHaveLength(1);
    // Outgoing and completed is green; incoming and missed is red.
    expect(screen.getAllByTestId('call-direction-#34C759')).toHaveLength(2);
    expect(screen.getAllByTestId('call-direction-#FF3B30')).toHaveLength(1);

    // A row without a party cannot be called back, so pressing it raises no question.
    fireEvent.press(screen.getByText('Unknown User'));
    expect(shown).toHaveLength(0);
  });

  it('asks before calling again, and "Call" opens nothing while the history stays', async () => {
    installFetch({ history: { json: { data: [call(1, { callType: 'video' })] } } });
    renderHistory();
    fireEvent.press(await screen.findByText('Friend 1'));
    expect(shown[0]).toMatchObject({ title: 'Tovenly', message: 'Are you sure you want to call again?' });
    expect(shown[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Call', undefined],
    ]);
    // No route is registered under the name CallingScreen here, so React Navigation reports the
    // unhandled action through console.error in development. The spy must be in place before the
    // press; it keeps the output quiet and gives the test the navigation params to read.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => pressAlertButton('Call'));
    expect(String(unhandled.mock.calls[0]?.[0])).toContain('"name":"CallingScreen","params":{"isCaller":true,"receiverId":"201","callType":"video"}');
    unhandled.mockRestore();
    await waitFor(() => expect(screen.getByText('Friend 1')).toBeTruthy());
  });
});

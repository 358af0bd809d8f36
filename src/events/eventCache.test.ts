import { makeTestQueryClient } from '@/test/render';

import { answeredEvent, editCachedEvent, eventDetailKey } from './eventCache';

describe('every cached copy of one event', () => {
  it('takes the edit whatever form the id came in, and gets its own earlier value back', () => {
    const client = makeTestQueryClient();
    client.setQueryData(eventDetailKey('601'), { id: 601, rsvp: 3 });
    client.setQueryData(['events', 'weekend', 'weekend'], [{ id: '601', rsvp: 0 }, { id: 602, rsvp: 1 }, { id: 601, rsvp: '3' }]);
    client.setQueryData(['events', 'dateRange', '2025-06-07', 'dd'], [{ id: 601 }]);
    // Ticket kinds have ids of their own: never an event's row.
    client.setQueryData(['events', 'ticketList', '601', undefined], [{ id: 601, rsvp: 9 }]);

    const undo = editCachedEvent(client, 601, (row) => ({ ...row, rsvp: 1 }));
    expect(client.getQueryData(eventDetailKey(601))).toEqual({ id: 601, rsvp: 1 });
    expect(client.getQueryData(['events', 'weekend', 'weekend'])).toEqual([{ id: '601', rsvp: 1 }, { id: 602, rsvp: 1 }, { id: 601, rsvp: 1 }]);
    expect(client.getQueryData(['events', 'dateRange', '2025-06-07', 'dd'])).toEqual([{ id: 601, rsvp: 1 }]);
    expect(client.getQueryData(['events', 'ticketList', '601', undefined])).toEqual([{ id: 601, rsvp: 9 }]);

    undo();
    expect(client.getQueryData(eventDetailKey('601'))).toEqual({ id: 601, rsvp: 3 });
    expect(client.getQueryData(['events', 'weekend', 'weekend'])).toEqual([{ id: '601', rsvp: 0 }, { id: 602, rsvp: 1 }, { id: 601, rsvp: '3' }]);
    expect(client.getQueryData(['events', 'dateRange', '2025-06-07', 'dd'])).toEqual([{ id: 601, rsvp: undefined }]);
  });
});

describe('an answer in a cached copy', () => {
  it.each([
    ['Going from none adds one', { rsvp: 0, count_going: '4' }, 1, { rsvp: 1, count_going: 5 }],
    ['Interested from Going takes one off', { rsvp: '1', count_going: 4 }, 3, { rsvp: 3, count_going: 3 }],
    ['Going again leaves the count', { rsvp: 1, count_going: 4 }, 1, { rsvp: 1, count_going: 4 }],
    ['Interested from none leaves it', { rsvp: 0, count_going: 4 }, 3, { rsvp: 3, count_going: 4 }],
  ] as const)('%s', (_, row, rsvp, expected) => {
    expect(answeredEvent({ id: 1, ...row }, rsvp)).toEqual({ id: 1, ...expected });
  });

  it("reaches the Events tab's sections, so a list row's Going shows on the tab's card", () => {
    const client = makeTestQueryClient();
    client.setQueryData(['events', 'yml', 'yml'], [{ id: 604, rsvp: 0, count_going: 2 }]);
    client.setQueryData(['events', 'mine', 'my-events'], [{ id: '604', rsvp: 0, count_going: 2 }]);
    const undo = editCachedEvent(client, '604', (row) => answeredEvent(row, 1));
    expect(client.getQueryData(['events', 'mine', 'my-events'])).toEqual([{ id: '604', rsvp: 1, count_going: 3 }]);
    expect(client.getQueryData(['events', 'yml', 'yml'])).toEqual([{ id: 604, rsvp: 1, count_going: 3 }]);
    undo();
    expect(client.getQueryData(['events', 'yml', 'yml'])).toEqual([{ id: 604, rsvp: 0, count_going: 2 }]);
  });
});

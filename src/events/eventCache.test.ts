import { makeTestQueryClient } from '@/test/render';

import { editCachedEvent, eventDetailKey } from './eventCache';

describe('every cached copy of one event', () => {
  it('takes the edit whatever form the id came in, and gets its own earlier value back', () => {
    const client = makeTestQueryClient();
    client.setQueryData(eventDetailKey('601'), { id: 601, rsvp: 3 });
    client.setQueryData(['events', 'weekend', 'weekend'], [{ id: '601', rsvp: 0 }, { id: 602, rsvp: 1 }, { id: 601, rsvp: '3' }]);
    client.setQueryData(['events', 'dateRange', '2025-06-07', 'dd'], [{ id: 601 }]);
    // Ticket kinds have ids of their own: never an event's row.
    client.setQueryData(['events', 'ticketList', '601', undefined], [{ id: 601, rsvp: 9 }]);

    const undo = editCachedEvent(client, 601, 'rsvp', 1);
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

/*
 * Checks the paging of a buyer's purchases and the joining of an event's buyers with their scans.
 * Three small builders make the records and the paged data, and installFetch stands in for the
 * network, recording in sent what was asked. The paging cases depend on deleted events staying in
 * the raw pages: they are filtered only for display, so the offset still moves on.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { nextOffset } from '@/core/queries/offsetPages';
import { installFetch } from '@/test/fetchMock';

import {
  type PurchasedTicketRecord,
  eventAttendees,
  firstScanText,
  joinScans,
  purchasedRows,
  purchasedTicketsPage,
  scannedOnText,
} from './purchasedTickets';

const live = (id: number | string): PurchasedTicketRecord => ({ id, entity_id: 601, ticket: { event: { id: 601, title: `<b>E${id}</b>` } } });
/**
 * An explicit undefined triggers the default as well, so gone(3, undefined) carries an empty array
 * just as gone(2) does; null does get through as null.
 */
const gone = (id: number | string, event: unknown = []): PurchasedTicketRecord => ({ id, entity_id: 699, ticket: { event } });
const data = (...pages: PurchasedTicketRecord[][]): InfiniteData<PurchasedTicketRecord[]> => ({ pages, pageParams: pages.map((_, i) => i * 10) });

describe('purchased ticket pages', () => {
  it.each([
    ['three live rows', [[live(1), live(2), live(3)]], 10],
    ['a page of deleted events still asks for the next page', [[live(1)], [gone(2), gone(3, undefined), gone(4, null)]], 20],
    ['an empty page ends the list', [[live(1)], []], undefined],
  ])('%s', (_, pages, next) => {
    expect(nextOffset(pages[pages.length - 1], pages)).toBe(next);
  });

  it('shows live purchases once, in page order, with the title stripped', () => {
    // Row 4 is kept although gone builds it, because its event is an object and not an array. The
    // number 3 on the second page is dropped as a repeat of the text "3" on the first.
    const rows = purchasedRows(data([live(1), gone(2), live('3')], [gone(4, { id: 2 } as never), live(3), live(5)]));
    expect(rows.map((r) => String(r.id))).toEqual(['1', '3', '4', '5']);
  });

  it.each([
    ['an HTTP error', { status: 500, text: '<html>oops</html>' }],
    ['a refusal', { json: { status: 0, message: 'no' } }],
    ['no answer', 'no-response' as const],
  ])('fails the page on %s, so the shown rows stay', async (_, answer) => {
    installFetch({ 'ticket/list/obtained': answer });
    // The fetch has to reject here: an empty array would count as an empty page and end the list.
    await expect(purchasedTicketsPage('101', 10)).rejects.toThrow();
  });

  it('asks by user and offset, without a page size', async () => {
    const { sent } = installFetch({ 'ticket/list/obtained': { json: { tickets: [live(1)] } } });
    await expect(purchasedTicketsPage('101', 10)).resolves.toHaveLength(1);
    expect(sent[0].params).toEqual(expect.objectContaining({ user_id: '101', offset: '10' }));
    expect(sent[0].params.limit).toBeUndefined();
  });
});

describe('the attendee list', () => {
  it('marks each bought ticket by the first scan of its purchase; text ids and strays match nothing', () => {
    // Row "801" matches the number 801, since the row's id is converted but the scan's is not;
    // that is why the text "802" finds nothing. With two scans of 801, the one listed first wins,
    // whatever its time. The null record must be skipped without throwing.
    const rows = joinScans(
      [{ id: '801', ticket_id: 701 }, { id: 802 }, { id: '803' }],
      [
        { purchaseId: 801, scannedAt: '2024-03-09T13:35:00Z' },
        { purchaseId: 801, scannedAt: '2024-03-10T13:35:00Z' },
        { purchaseId: '802', scannedAt: '2024-03-09T13:35:00Z' },
        { purchaseId: 999, scannedAt: '2024-03-09T13:35:00Z' },
        null,
      ],
    );
    expect(rows.map((r) => [r.id, r.isScanned, r.scannedAt])).toEqual([
      ['801', true, '2024-03-09T13:35:00Z'],
      [802, false, null],
      ['803', false, null],
    ]);
  });

  it.each([
    ['who-bought refused', { 'ticket/list/who-bought': { json: { status: 0, message: 'no' } } }],
    ['the QR service down', { 'ticket/list/who-bought': { json: { tickets: [] } }, 'https://qr.test/events/scanned-qr': { status: 502, text: 'bad' } }],
  ])('fails as a whole with %s', async (_, answers) => {
    installFetch(answers as never);
    await expect(eventAttendees('601', '101')).rejects.toThrow();
  });

  it('sends both requests before either answers', async () => {
    const { sent } = installFetch({
      'ticket/list/who-bought': { json: { tickets: [{ id: '801' }] } },
      'https://qr.test/events/scanned-qr': { json: { data: [{ purchaseId: 801, scannedAt: '2024-03-09T13:35:00Z' }] } },
    });
    // Deliberately not awaited: sent must hold both requests while the promise is still pending.
    // Awaiting one call before starting the other would leave only the first in the list.
    const rows = eventAttendees('601', '101');
    expect(sent.map((s) => s.endpoint)).toEqual(['ticket/list/who-bought', 'https://qr.test/events/scanned-qr']);
    expect(sent[1].params).toEqual({ eventId: '601' });
    await expect(rows).resolves.toEqual([expect.objectContaining({ id: '801', isScanned: true })]);
  });

  it('writes scan times in local time', () => {
    // Tests run at UTC+5:30.
    expect(scannedOnText('2024-03-09T13:35:00Z')).toBe('Mar 9, 2024 at 7:05 PM');
    // 13:35 UTC plus 5:30 is 19:05. The day comes first here, so 09/03 is March 9.
    expect(firstScanText('2024-03-09T13:35:00Z')).toBe('09/03/2024 07:05 PM');
    // Unreadable text gives "" here, whereas firstScanText would hand "soon" back.
    expect(scannedOnText('soon')).toBe('');
  });
});

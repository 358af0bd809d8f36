/*
 * Covers the path of a scanned ticket: reading the service's reply, turning a refusal into an
 * error, then loading the purchase and the event. The reading cases call readScanReply directly
 * with plain values, while the others go through installFetch, so the client's handling of
 * statuses and bodies is exercised too. Event 601 is the one at the door throughout.
 */
import { installFetch } from '@/test/fetchMock';

import { NOT_VERIFIED, OTHER_EVENT, SERVICE_UNREACHABLE, ScanRefused, readScanReply, scannedEvent, scannedTicket, verifyScan } from './ticketScan';

const SCAN = 'https://qr.test/events/scan-qr';

describe('reading a scan reply', () => {
  // Admission needs a finite non-zero status and both ids; every gap in that ends as a refusal.
  // Status 0 has two meanings, told apart by a non-blank scannedAt, so the empty time must count
  // as a refusal. Text ids are accepted and come back as text, not converted.
  it.each([
    ['a first scan', { status: 1, data: { ticketId: 801, eventId: 601 } }, { kind: 'admitted', scanData: { ticketId: 801, eventId: 601 } }],
    ['a first scan with text ids and status', { status: '1', data: { ticketId: '801', eventId: '601' } }, { kind: 'admitted', scanData: { ticketId: '801', eventId: '601' } }],
    ['a scan before, with its time', { status: 0, data: { scannedAt: '2024-03-09T13:35:00Z' } }, { kind: 'scanned-before', scannedAt: '2024-03-09T13:35:00Z' }],
    ['a scan before, status as text', { status: '0', data: { scannedAt: '2024-03-09T13:35:00Z' } }, { kind: 'scanned-before', scannedAt: '2024-03-09T13:35:00Z' }],
    ['a refusal with its message', { status: 0, message: 'Ticket revoked' }, { kind: 'refused', message: 'Ticket revoked' }],
    ['a refusal with an error text', { status: 0, error: 'Unknown token' }, { kind: 'refused', message: 'Unknown token' }],
    ['a bare refusal', { status: 0 }, { kind: 'refused', message: NOT_VERIFIED }],
    ['a refusal with an empty time', { status: 0, data: { scannedAt: '' } }, { kind: 'refused', message: NOT_VERIFIED }],
    ['no status', { data: { ticketId: 801, eventId: 601 } }, { kind: 'refused', message: NOT_VERIFIED }],
    ['an admission without ids', { status: 1, data: {} }, { kind: 'refused', message: NOT_VERIFIED }],
    ['an admission without data', { status: 1 }, { kind: 'refused', message: NOT_VERIFIED }],
    ['a ticket of another event', { status: 1, data: { ticketId: 801, eventId: 602 } }, { kind: 'refused', message: OTHER_EVENT }],
    ['a text reply', 'OK', { kind: 'refused', message: NOT_VERIFIED }],
    ['a list', [{ status: 1 }], { kind: 'refused', message: NOT_VERIFIED }],
    ['null', null, { kind: 'refused', message: NOT_VERIFIED }],
  ])('%s', (_, reply, reading) => {
    expect(readScanReply(reply, 601)).toEqual(reading);
  });
});

describe('verifying a scan', () => {
  it('asks the service with the token and the event id as a number', async () => {
    const { sent } = installFetch({ [SCAN]: { json: { status: 1, data: { ticketId: 801, eventId: 601 } } } });
    await expect(verifyScan('TQR.x', 601)).resolves.toEqual({ kind: 'admitted', scanData: { ticketId: 801, eventId: 601 } });
    expect(sent).toHaveLength(1);
    // The body is parsed before comparing, so the order of its keys does not matter, yet "601" as
    // text would still fail.
    expect(JSON.parse(String(sent[0].body))).toEqual({ token: 'TQR.x', eventId: 601 });
  });

  // The last two columns are the error's message and its serviceText. A 403 with JSON keeps them
  // apart, a refusal inside a 200 reply uses one text for both, and an answer without JSON carries
  // no service text.
  it.each([
    ['a refusal with its error text', { status: 403, json: { error: 'Forged ticket' } }, 'The service answered 403', 'Forged ticket'],
    ['a refusal in a 200 reply', { json: { status: 0, message: 'Ticket revoked' } }, 'Ticket revoked', 'Ticket revoked'],
    ['an error page', { status: 500, text: '<html>Bad gateway</html>' }, SERVICE_UNREACHABLE, undefined],
    ['a page that is not JSON', { text: '<html>Maintenance</html>' }, SERVICE_UNREACHABLE, undefined],
    ['no answer', 'no-response' as const, SERVICE_UNREACHABLE, undefined],
  ])('refuses on %s', async (_, answer, message, serviceText) => {
    installFetch({ [SCAN]: answer });
    // The catch turns the rejection into a value, so its class and its fields can both be checked.
    // If verifyScan resolved instead, the outcome would land here and fail the instance check.
    const error = await verifyScan('TQR.x', 601).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ScanRefused);
    expect(error).toMatchObject({ message, serviceText });
  });
});

describe("an admitted ticket's details", () => {
  const scanData = { ticketId: 801, eventId: 601 };

  it('reads the purchase and the event as the organiser', async () => {
    const { sent } = installFetch({
      'ticket/single-purchased-ticket': { json: { ticket: { id: '801', t_name: 'Standard' } } },
      'event/get': { json: { event: { id: '601', title: 'Fado <b>night</b>' } } },
    });
    await expect(scannedTicket(scanData, '101')).resolves.toMatchObject({ t_name: 'Standard' });
    await expect(scannedEvent(scanData, '101')).resolves.toMatchObject({ title: 'Fado night' });
    // The number 801 is recorded as text. The two endpoints also name the user differently:
    // user_id here, userid for the event.
    expect(sent[0].params).toEqual(expect.objectContaining({ user_id: '101', id: '801' }));
    expect(sent[1].params).toEqual(expect.objectContaining({ userid: '101', event_id: '601' }));
  });

  it.each([
    ['ticket/single-purchased-ticket', () => scannedTicket(scanData, '101'), 'Ticket not found'],
    ['event/get', () => scannedEvent(scanData, '101'), 'Event not found'],
  ])('fails when %s has nothing', async (endpoint, read, message) => {
    // The read is wrapped in a function so that its request starts only after this answer is
    // installed.
    installFetch({ [endpoint]: { json: { status: 0 } } });
    await expect(read()).rejects.toThrow(message);
  });
});

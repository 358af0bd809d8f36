/*
 * Drives the scanner, the scan detail and the attendee list as mounted screens, with the camera,
 * alerts, app state and network replaced by fakes. The scanner tests follow a code from the camera
 * to the parameters of the pushed screen; the detail tests start from those parameters and vary
 * the service's reply. Tests of unanswered requests use fake timers, which they must hand back at
 * the end so that later tests run on real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/config';
import { lastAlert, pressAlertButton, resetAlerts, shown as alerts } from '@/core/platform/alert/fake';
import { changeAppState } from '@/core/platform/appState/fake';
import { cameraRequests, cameraSurface, resetCamera, scanCodes, scriptCameraPermission } from '@/core/platform/camera/fake';
import { store, updateUser } from '@/core/store';
import { hangEndpoint, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { ScanDetailScreen } from './ScanDetailScreen';
import { ScannedTicketsScreen } from './ScannedTicketsScreen';
import { TicketScannerScreen } from './TicketScannerScreen';

const SCAN = 'https://qr.test/events/scan-qr';
/**
 * Default replies for the two detail reads of an admitted ticket. Tests spread them after the scan
 * reply and may override one entry. The title holds markup on purpose, and the times are Unix
 * seconds as texts.
 */
const FOUND = {
  'ticket/single-purchased-ticket': { json: { ticket: { id: '801', t_name: 'Standard' } } },
  'event/get': { json: { event: { id: '601', title: 'Fado <b>night</b>', start_time: '1710000000', end_time: '1710010000' } } },
};

// The screens take the user id from the store, so a user has to be there before the first one
// mounts.
beforeAll(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
});
// The fakes keep their records at module level, so permissions, requests and alerts of one test
// would otherwise leak into the next.
beforeEach(() => {
  resetCamera();
  resetAlerts();
});

describe('the ticket scanner', () => {
  // The status starts undecided and the request is answered with a refusal, so the screen goes
  // through both steps of its check.
  it('asks for the camera and, refused, offers the settings instead of a camera', async () => {
    scriptCameraPermission('camera', 'not-determined', 'denied');
    await openInStack('TicketScannerScreen', TicketScannerScreen as never, { eventId: '601' });
    await screen.findByText('Please grant permission to use the camera to scan the ticket');
    expect(screen.getByText('Open settings')).toBeTruthy();
    // Exactly one request: the refusal must not lead to a second prompt.
    expect(cameraRequests).toEqual(['camera']);
    expect(cameraSurface()).toBeNull();
  });

  it('sees a grant made in the settings when the app comes back, and opens the back camera', async () => {
    scriptCameraPermission('camera', 'denied');
    await openInStack('TicketScannerScreen', TicketScannerScreen as never, { eventId: '601' });
    await screen.findByText('Please grant permission to use the camera to scan the ticket');
    // The grant is scripted while the app is away, so the screen can learn of it only through the
    // check it runs on becoming active.
    act(() => changeAppState('background'));
    scriptCameraPermission('camera', 'granted');
    act(() => changeAppState('active'));
    await waitFor(() => expect(cameraSurface()).toMatchObject({ facing: 'back', active: true }));
    expect(screen.queryByText('Open settings')).toBeNull();
  });

  // The last argument names the screen that is replaced by a probe, which records the parameters
  // it was opened with.
  it('opens one detail per batch, with the event id as a number, and nothing more until it has the focus again', async () => {
    await openInStack('TicketScannerScreen', TicketScannerScreen as never, { eventId: '601' }, ['ScanDetailScreen']);
    await waitFor(() => expect(cameraSurface()?.active).toBe(true));
    // A batch with an empty value opens nothing and must not use up the scan; the next batch still
    // has to work.
    act(() => {
      scanCodes([{ value: '', type: 'qr' }]);
    });
    expect(screen.queryByTestId('probe-ScanDetailScreen')).toBeNull();
    // Both batches arrive inside one act, before a render in between, so state alone could not
    // stop the second. The first code of the first batch wins; TQR.b and TQR.c are dropped.
    act(() => {
      scanCodes([
        { value: 'TQR.a', type: 'qr' },
        { value: 'TQR.b', type: 'qr' },
      ]);
      scanCodes([{ value: 'TQR.c', type: 'qr' }]);
    });
    await screen.findByTestId('probe-ScanDetailScreen');
    // The scanner was given the text 601 and passes on the number, which the detail screen
    // compares with the event of the ticket.
    expect(probeParams('ScanDetailScreen')).toEqual({ token: 'TQR.a', eventId: 601 });
    // The scanner is still mounted beneath the detail but has lost focus, so this code must not
    // push a second one.
    act(() => {
      scanCodes([{ value: 'TQR.d', type: 'ean13' }]);
    });
    expect(screen.getAllByTestId('probe-ScanDetailScreen')).toHaveLength(1);
    // Back on the scanner, scanning goes on.
    fireEvent.press(screen.getByTestId('probe-back-ScanDetailScreen'));
    // Regaining focus switches scanning back on; the next code, an EAN-13 this time, is passed on
    // unchanged as the token.
    await waitFor(() => expect(cameraSurface()?.active).toBe(true));
    act(() => {
      scanCodes([{ value: '4006381333931', type: 'ean13' }]);
    });
    await waitFor(() => expect(probeParams('ScanDetailScreen').token).toBe('4006381333931'));
  });
});

describe('verifying a scanned ticket', () => {
  const openDetail = () => openInStack('ScanDetailScreen', ScanDetailScreen as never, { token: 'TQR.a', eventId: 601 });

  it('shows a first scan verified and goes back on Scan Another Ticket', async () => {
    installFetch({ [SCAN]: { json: { status: 1, data: { ticketId: 801, eventId: 601 } } }, ...FOUND });
    await openDetail();
    await screen.findByText('Ticket Verified!');
    // The title was sent as Fado, then night in bold tags; the text on screen has the tags
    // removed.
    expect(screen.getByText('Fado night')).toBeTruthy();
    expect(screen.getByText('Ticket ID: 801')).toBeTruthy();
    expect(screen.getByText('Type: Standard')).toBeTruthy();
    fireEvent.press(screen.getByText('Scan Another Ticket'));
    await screen.findByTestId('start');
  });

  // Each row gives a name, the scan reply, the expected alert text and whether Try Again shows. In
  // the first row 13:35 UTC is expected as 07:05 PM, five and a half hours later, with the day
  // before the month. The last row has status 1 and is still refused, because event 602 is not the
  // 601 being scanned.
  it.each([
    ['a ticket scanned before', { json: { status: 0, data: { scannedAt: '2024-03-09T13:35:00Z' } } }, 'This ticket was already scanned at 09/03/2024 07:05 PM', false],
    ['a refusal of the service', { status: 403, json: { error: 'Unknown ticket' } }, 'Unknown ticket', true],
    ['a refusal in a 200 reply', { json: { status: 0, message: 'Ticket revoked' } }, 'Ticket revoked', true],
    ['a bare refusal', { json: { status: 0 } }, 'This ticket could not be verified', true],
    ['a page that is not JSON', { text: '<html><body>Maintenance</body></html>' }, 'The ticket service could not be reached', true],
    ['a ticket of another event', { json: { status: 1, data: { ticketId: 801, eventId: 602 } } }, 'This ticket is for another event', true],
  ])('alerts "Access not granted" for %s and goes back on OK', async (_, answer, message, tryAgain) => {
    installFetch({ [SCAN]: answer, ...FOUND });
    await openDetail();
    await waitFor(() => expect(lastAlert()).toEqual(expect.objectContaining({ title: 'Access not granted', message })));
    expect(screen.queryByText('Ticket Verified!')).toBeNull();
    // Refusals are errors and bring the failure page with its button. An earlier scan is ordinary
    // data, so no button appears.
    expect(!!screen.queryByText('Try Again')).toBe(tryAgain);
    act(() => pressAlertButton('OK'));
    await screen.findByTestId('start');
  });

  // Each row breaks one of the two detail reads and names two texts that must survive. With the
  // ticket read broken, the id 801 comes from the scan reply itself.
  it.each([
    ['the ticket read fails', { 'ticket/single-purchased-ticket': { status: 500, text: '<html/>' } }, 'Ticket ID: 801', 'Fado night'],
    ['the ticket is not found', { 'ticket/single-purchased-ticket': { json: { status: 0 } } }, 'Ticket ID: 801', 'Fado night'],
    ['the event read gets no answer', { 'event/get': 'no-response' as const }, 'Type: Standard', 'Ticket ID: 801'],
  ])('keeps an admitted ticket verified when %s', async (_, broken, first: string, second: string) => {
    // The spread order matters: the broken entry comes last and replaces the good one from the
    // defaults.
    installFetch({ [SCAN]: { json: { status: 1, data: { ticketId: 801, eventId: 601 } } }, ...FOUND, ...broken });
    await openDetail();
    await screen.findByText('Ticket Verified!');
    // This query fails on more than one match, so it also shows that the other read was not
    // reported as failed.
    await screen.findByText('These details could not be loaded');
    for (const text of [first, second]) expect(screen.getByText(text)).toBeTruthy();
    expect(alerts).toEqual([]);
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('ends a scan the service never answers in "Access not granted" at the time limit', async () => {
    // Installed before the screen opens, so that the request's time limit is set on the fake clock
    // and can be advanced.
    jest.useFakeTimers();
    try {
      installFetch();
      hangEndpoint(SCAN);
      await openDetail();
      expect(screen.getByText('Verifying ticket...')).toBeTruthy();
      // The async act lets the promise callbacks behind the expired timer run, so the failure can
      // reach the screen.
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      });
      await waitFor(() => expect(lastAlert()).toEqual(expect.objectContaining({ title: 'Access not granted', message: 'The ticket service could not be reached' })));
      expect(screen.queryByText('Verifying ticket...')).toBeNull();
      expect(screen.getByText('Try Again')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the attendee list', () => {
  it('leaves "Loading tickets..." at the time limit when the QR service never answers', async () => {
    jest.useFakeTimers();
    try {
      // The buyers are answered with one row while the scan list hangs. After the time limit the
      // loading text must give way to the empty text, so the spinner does not stay for good.
      installFetch({ 'ticket/list/who-bought': { json: { tickets: [{ id: '801', buyer_name: 'Ada', ticket_id: '701' }] } } });
      hangEndpoint('https://qr.test/events/scanned-qr');
      await openInStack('ScannedTicketsScreen', ScannedTicketsScreen as never, { event: { id: '601' } });
      expect(screen.getByText('Loading tickets...')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      });
      await waitFor(() => expect(screen.getByText('No tickets have been purchased for this event yet.')).toBeTruthy());
      expect(screen.queryByText('Loading tickets...')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

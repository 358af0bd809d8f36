/*
 * Checks how the partner page turns the status answer into its two main buttons: their label and
 * the screen they open. The answer is set before the page is mounted, and most cases wait for the
 * loading overlay to go before they look. One case holds the answer back to see the page in
 * between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store, updateUser } from '@/core/store';
import { type Answer, holdEndpoint, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';
import { waitForGone } from '@/test/waitForGone';

import { PartnerProgramScreen } from './PartnerProgramScreen';

/**
 * Reads the top and bottom button together, so a comparison with one label repeated also proves
 * that they agree.
 */
const labels = () => ['partner-main-top', 'partner-main-bottom'].map((id) => screen.getByTestId(id).findByType(Text).props.children);

/**
 * Returns once the page is drawn, which can be before the answer has arrived.
 */
async function open(answer: Answer) {
  installFetch({ 'is/affiliate': answer });
  await openInStack('PartnerProgramScreen', PartnerProgramScreen as never, undefined, ['WebviewScreen', 'JoinAffiliateProgramScreen']);
  await screen.findByTestId('partner-program');
}

beforeAll(() => {
  store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
});

// A partner needs both a status of 1, as number or text, and a record. Either one alone, an error
// page or no answer leads to the application.
it.each<[string, string, Answer]>([
  ['View Partner Dashboard', 'status "1" with a record', { json: { status: '1', affiliate: { id: 4 } } }],
  ['View Partner Dashboard', 'status 1 with a record', { json: { status: 1, affiliate: { id: 4 } } }],
  ['Join & Earn', 'status 1 with a null record', { json: { status: 1, affiliate: null } }],
  ['Join & Earn', 'status 1 without a record', { json: { status: 1 } }],
  ['Join & Earn', 'status 0 with a record', { json: { status: 0, affiliate: { id: 4 } } }],
  ['Join & Earn', 'an HTML error page', { status: 500, text: '<html>down</html>' }],
  ['Join & Earn', 'no answer', 'no-response'],
])('both buttons read %s for %s', async (label, _case, answer) => {
  await open(answer);
  await waitForGone(() => screen.queryByTestId('loading-overlay'));
  expect(labels()).toEqual([label, label]);
});

it('covers the page and offers the application while the first answer is awaited', async () => {
  installFetch({ 'is/affiliate': { json: { status: 1, affiliate: { id: 4 } } } });
  const held = holdEndpoint('is/affiliate');
  await openInStack('PartnerProgramScreen', PartnerProgramScreen as never, undefined, ['JoinAffiliateProgramScreen']);
  await screen.findByTestId('partner-program');
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // The held answer describes a partner, yet the page offers the application until it is released.
  expect(labels()).toEqual(['Join & Earn', 'Join & Earn']);
  await act(async () => held.release());
  await waitForGone(() => screen.queryByTestId('loading-overlay'));
  expect(labels()).toEqual(['View Partner Dashboard', 'View Partner Dashboard']);
});

// The dashboard address arrives as parameters of the web view; the application is opened with
// none, which the probe reports as null.
it.each([
  ['partner-main-top', { json: { status: 1, affiliate: { id: 4 } } }, 'WebviewScreen', { shorten: true, url: 'https://site.test/dashboard/partners' }],
  ['partner-main-bottom', { json: { status: 1, affiliate: { id: 4 } } }, 'WebviewScreen', { shorten: true, url: 'https://site.test/dashboard/partners' }],
  ['partner-main-top', { json: { status: 0 } }, 'JoinAffiliateProgramScreen', null],
  ['partner-main-bottom', { json: { status: 0 } }, 'JoinAffiliateProgramScreen', null],
])('%s with the answer %j leads to its screen', async (button, answer, target, params) => {
  await open(answer as Answer);
  await waitForGone(() => screen.queryByTestId('loading-overlay'));
  await act(async () => fireEvent.press(screen.getByTestId(button)));
  expect(probeParams(target)).toEqual(params);
});

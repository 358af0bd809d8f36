/*
 * Opens the advertising page in a test navigator and checks the titles on its two picture cards,
 * then where each of its seven campaign buttons leads. A press is followed to a probe in place of
 * the web view, and the parameters that arrived there are compared whole.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { WEBSITE } from '@/core/config';
import { store, updateUser } from '@/core/store';
import { installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { AdvertisingPromotionScreen } from './AdvertisingPromotionScreen';

// One hook is replaced and answers false throughout; the module's other exports stay real.
jest.mock('@/core/firstScreen', () => ({ ...jest.requireActual('@/core/firstScreen'), useFirstScreenDrawn: () => false }));

beforeEach(() => store.dispatch(updateUser({ userid: 101, id: 101, name: 'Ada' })));

describe('the advertising page', () => {
  it('shows the two programme cards with their titles and no description', async () => {
    installFetch();
    await openInStack('AdvertisingPromotionScreen', AdvertisingPromotionScreen as never, undefined);
    const cards = await screen.findAllByTestId('partner-program-card');
    // Gathers every non-empty text of a card, so a description would appear as a second entry and
    // break the comparison.
    expect(cards.map((card) => within(card).getAllByText(/./).map((t) => t.props.children))).toEqual([
      ['Know upfront exactly how much you\u2019re spending per click or view'],
      ['Your own dashboard with clicks, impressions, users & views'],
    ]);
  });

  it.each([
    ['strip-Create Campaign', 'ads/create'],
    ['block-Create Campaign', 'ads/create'],
    ['last-Create Campaign', 'ads/create'],
    ['strip-My Campaign', 'ads?type=manage'],
    ['block-My Campaign', 'ads?type=manage'],
    ['strip-Media Kit', 'advertisers/kit'],
    ['block-Media Kit', 'advertisers/kit'],
  ])('"%s" opens %s in the web view, and the page itself asks nothing', async (button, path) => {
    const { sent } = installFetch();
    await openInStack('AdvertisingPromotionScreen', AdvertisingPromotionScreen as never, undefined, ['WebviewScreen']);
    fireEvent.press(await screen.findByTestId(`ads-${button}`));
    await screen.findByTestId('probe-WebviewScreen');
    expect(probeParams('WebviewScreen')).toEqual({ shorten: true, url: `${WEBSITE}${path}` });
    // Opening the page and pressing a button must cause no request of their own; the address is
    // built on the device.
    expect(sent).toHaveLength(0);
  });
});

/*
 * Runs the phone and browser sides of card payment through one small checkout, since both offer
 * the same provider, field and token hook. The phone side talks to a mocked Stripe library, whose
 * captured props let a test play the field's reports; the browser side is driven by typing into
 * its real inputs. The checkout passes its token maker out through an effect, so a test can ask
 * for a token after rendering. The last table calls the entry check directly with a fixed date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { readStandInCard } from './standInCard';
import type { CardTokenResult, CardTokens } from './types';

type StripeMock = { fieldProps: Record<string, unknown> | null; createToken: jest.Mock };

// The library's view and hook, standing in for its native module.
jest.mock('@stripe/stripe-react-native', () => {
  const mockStripe: StripeMock = { fieldProps: null, createToken: jest.fn() };
  return {
    StripeProvider: ({ children }: { children: unknown }) => children,
    CardField: (props: Record<string, unknown>) => {
      // Keeps the props so a test can call onCardChange itself; nothing is drawn.
      mockStripe.fieldProps = props;
      return null;
    },
    // The wrapper object is new on each call but createToken is the same mock, so the adapter's
    // memo on it holds between renders.
    useStripe: () => ({ createToken: mockStripe.createToken }),
    mockStripe,
  };
});

/**
 * The same module object the phone side imports, so replies set here reach its hook.
 */
const { mockStripe } = jest.requireMock<{ mockStripe: StripeMock }>('@stripe/stripe-react-native');
/**
 * Each path names its side outright, so both load in one run whichever platform the resolver
 * prefers.
 */
const phone = jest.requireActual<typeof import('./index')>('./index.native');
const web = jest.requireActual<typeof import('./index')>('./index.tsx');

function Checkout({ side, onCard, onTokens }: { side: typeof phone; onCard: jest.Mock; onTokens: (t: CardTokens) => void }) {
  const tokens = side.useCardTokens();
  useEffect(() => {
    onTokens(tokens);
  }, [tokens, onTokens]);
  return <side.CardField onCardChange={onCard} testID="card" />;
}

function renderCheckout(side: typeof phone) {
  const onCard = jest.fn();
  // Filled by the checkout's effect, which has run by the time render returns; the non-null
  // assertion below relies on that.
  let tokens: CardTokens | undefined;
  render(
    <side.CardPaymentProvider publishableKey="pk_test_1">
      <Checkout side={side} onCard={onCard} onTokens={(t) => void (tokens = t)} />
    </side.CardPaymentProvider>,
  );
  return { onCard, token: (): Promise<CardTokenResult> => tokens!.createCardToken() };
}

describe('card payment on the phone', () => {
  it('shows the card field without a postal code and reports only a complete entry', () => {
    const { onCard } = renderCheckout(phone);
    expect(mockStripe.fieldProps).toMatchObject({ postalCodeEnabled: false, placeholders: { number: '1234 1234 1234 1234' } });
    const report = mockStripe.fieldProps?.onCardChange as (details: object) => void;
    // An incomplete report must arrive as null, with its empty last4 and brand dropped.
    report({ complete: false, last4: '', brand: 'Unknown' });
    report({ complete: true, last4: '4242', brand: 'Visa' });
    expect(onCard.mock.calls).toEqual([[null], [{ last4: '4242', brand: 'Visa' }]]);
  });

  // The adapter flattens the library's error object to its message, so callers get a plain string.
  it.each([
    [{ token: { id: 'tok_1' } }, { token: { id: 'tok_1' } }],
    [{ error: { message: 'Your card was declined.' } }, { error: 'Your card was declined.' }],
  ])('asks the library for a "Card" token: %j gives %j', async (reply, result) => {
    mockStripe.createToken.mockResolvedValue(reply);
    const { token } = renderCheckout(phone);
    await expect(token()).resolves.toEqual(result);
    expect(mockStripe.createToken).toHaveBeenCalledWith({ type: 'Card' });
  });
});

describe("the browser's stand-in card form", () => {
  it('makes a stand-in token from a complete entry and none from an incomplete one', async () => {
    const { onCard, token } = renderCheckout(web);
    // Asked before any typing, while the provider's holder is still null.
    await expect(token()).resolves.toEqual({ error: 'Your card details are incomplete.' });
    fireEvent.changeText(screen.getByTestId('card-number'), '4242 4242 4242 4242');
    // Read as December 2099, because the form checks against the real clock.
    fireEvent.changeText(screen.getByTestId('card-expiry'), '12/99');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
    expect(onCard).toHaveBeenLastCalledWith({ last4: '4242' });
    await expect(token()).resolves.toEqual({ token: { id: 'standin_card_4242' } });
  });

  // Digits are regrouped from scratch on each change. A number is cut at 19 digits, so 22 typed
  // digits end in a group of three; an expiry is cut at four. The slash appears only with the
  // third digit, so "12/" becomes "12" and deleting backwards doesn't get stuck on it.
  it.each([
    ['number', '4242424242424242', '4242 4242 4242 4242'],
    ['number', '424242', '4242 42'],
    ['number', '4242 4242 4', '4242 4242 4'],
    ['number', '4242-4242-4242-4242', '4242 4242 4242 4242'],
    ['number', '4242 4242 4242 4242 4242 42', '4242 4242 4242 4242 424'],
    ['number', 'abc', ''],
    ['expiry', '1', '1'],
    ['expiry', '12', '12'],
    ['expiry', '123', '12/3'],
    ['expiry', '1230', '12/30'],
    ['expiry', '12/30', '12/30'],
    ['expiry', '12305', '12/30'],
    ['expiry', '12/', '12'],
  ])('shows the %s typed as %j as %j', (field, typed, shown) => {
    renderCheckout(web);
    fireEvent.changeText(screen.getByTestId(`card-${field}`), typed);
    expect(screen.getByTestId(`card-${field}`).props.value).toBe(shown);
  });

  it('takes a number and an expiry typed as bare digits as a complete card', () => {
    const { onCard } = renderCheckout(web);
    fireEvent.changeText(screen.getByTestId('card-number'), '4242424242424242');
    // Passes because the form turns it into 12/99 before checking; the check itself refuses an
    // expiry without a slash.
    fireEvent.changeText(screen.getByTestId('card-expiry'), '1299');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
    expect(onCard).toHaveBeenLastCalledWith({ last4: '4242' });
  });

  // Months count from 0, so this is 15 January 2027: 01/27 is still good and 12/26 is past.
  const NOW = new Date(2027, 0, 15);
  // The number ending in 4241 fails the Luhn sum, 79 instead of 80. The bare 4242 passes that sum
  // with 20 but is shorter than 13 digits.
  it.each([
    ['4242 4242 4242 4242', '01/27', '123', { last4: '4242' }],
    ['4242-4242-4242-4242', '12/30', '1234', { last4: '4242' }],
    ['4242 4242 4242 4241', '12/30', '123', null],
    ['4242', '12/30', '123', null],
    ['4242 4242 4242 4242', '12/26', '123', null],
    ['4242 4242 4242 4242', '13/30', '123', null],
    ['4242 4242 4242 4242', '1230', '123', null],
    ['4242 4242 4242 4242', '12/30', '12', null],
  ])('reads %s, %s, %s as %j', (number, expiry, cvc, entry) => {
    expect(readStandInCard(number, expiry, cvc, NOW)).toEqual(entry);
  });
});

/*
 * Replaces the card payment adapter with one a test can script, with no card library behind it.
 * The test's calls and the components meet in one module-level state: the mounted field registers
 * its listener there, and the token hook reads the entry and the scripted reply from it. That
 * state outlives a render, so it carries over between tests until it is reset.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import type { CardEntry, CardFieldProps, CardTokenResult, CardTokens } from './types';

const state = {
  onCardChange: undefined as ((card: CardEntry | null) => void) | undefined,
  entry: null as CardEntry | null,
  next: { token: { id: 'tok_test_1' } } as CardTokenResult,
  requests: 0,
};

/** The provider's settings of each render, in order. */
export const providerSettings: { publishableKey: string; merchantIdentifier?: string; urlScheme?: string }[] = [];

/** Plays the member typing into the card field: a complete entry, or null for an incomplete one. */
export function enterCard(card: CardEntry | null): void {
  // Stored before the listener runs, so a token asked for from inside the listener already sees
  // this entry.
  state.entry = card;
  state.onCardChange?.(card);
}

/** How the next tokenisation ends. */
export function scriptCardToken(result: CardTokenResult): void {
  // Stays in force for later requests too, until scripted again or reset.
  state.next = result;
}

export const cardTokenRequests = () => state.requests;

export function resetCardPayment(): void {
  Object.assign(state, { onCardChange: undefined, entry: null, next: { token: { id: 'tok_test_1' } }, requests: 0 });
  // Emptied in place, because importers hold this same array.
  providerSettings.length = 0;
}

export function CardPaymentProvider({ children, ...settings }: { children: ReactNode; publishableKey: string; merchantIdentifier?: string; urlScheme?: string }) {
  // No dependency list, so each committed render adds an item.
  useEffect(() => {
    providerSettings.push(settings);
  });
  return <>{children}</>;
}

export function CardField({ onCardChange, testID }: CardFieldProps) {
  useEffect(() => {
    state.onCardChange = onCardChange;
  }, [onCardChange]);
  return <View testID={testID ?? 'card-field'} />;
}

export function useCardTokens(): CardTokens {
  return {
    async createCardToken() {
      // Counted before the entry check, so a refused request counts as well.
      state.requests += 1;
      if (!state.entry) return { error: 'Your card details are incomplete.' };
      return state.next;
    },
  };
}

export type { CardEntry, CardFieldProps, CardPaymentProviderProps, CardTokenResult, CardTokens } from './types';

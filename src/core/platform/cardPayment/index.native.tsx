/*
 * Fits Stripe's React Native library to the app's own card payment types. The provider passes the
 * key and settings down, the field reports only the last digits and brand of a complete card, and
 * the hook asks the library for a token. Field and hook must sit under the provider.
 */
import { CardField as StripeCardField, StripeProvider, useStripe } from '@stripe/stripe-react-native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { CardFieldProps, CardPaymentProviderProps, CardTokens } from './types';

export function CardPaymentProvider({ publishableKey, merchantIdentifier, urlScheme, children }: CardPaymentProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier} urlScheme={urlScheme}>
      <>{children}</>
    </StripeProvider>
  );
}

/**
 * An entry that stops being complete is reported as null, so the caller can drop the earlier one.
 */
export function CardField({ onCardChange, testID }: CardFieldProps) {
  return (
    <StripeCardField
      postalCodeEnabled={false}
      placeholders={{ number: '1234 1234 1234 1234' }}
      onCardChange={(details) => onCardChange(details.complete ? { last4: details.last4, brand: details.brand } : null)}
      style={styles.field}
      testID={testID}
    />
  );
}

export function useCardTokens(): CardTokens {
  const { createToken } = useStripe();
  // Keeps the same object while createToken is unchanged, so effects that depend on it don't run
  // again.
  return useMemo(
    () => ({
      async createCardToken() {
        try {
          const { token, error } = await createToken({ type: 'Card' });
          // A reply without a token id counts as a failure, with a fixed text if the library gave
          // no message.
          if (token?.id) return { token: { id: token.id } };
          return { error: error?.message ?? 'no card token' };
        } catch (failure) {
          // A thrown failure becomes an error result too, so callers have one shape to check.
          return { error: failure instanceof Error ? failure.message : String(failure) };
        }
      },
    }),
    [createToken],
  );
}

const styles = StyleSheet.create({ field: { width: '100%', height: 50 } });

export type { CardEntry, CardFieldProps, CardPaymentProviderProps, CardTokenResult, CardTokens } from './types';

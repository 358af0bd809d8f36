import { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '../../theme';
import { formatCardNumber, formatExpiry, readStandInCard } from './standInCard';
import type { CardEntry, CardFieldProps, CardPaymentProviderProps, CardTokens } from './types';

// The card-payment library has no browser side. The browser gets a stand-in form that checks
// the entry's shape and makes a stand-in token from it; it needs no key and no card leaves the page.

type EntryHolder = { get(): CardEntry | null; set(card: CardEntry | null): void };

function makeHolder(): EntryHolder {
  let held: CardEntry | null = null;
  return { get: () => held, set: (card) => void (held = card) };
}

const EntryContext = createContext<EntryHolder | null>(null);

export function CardPaymentProvider({ children }: CardPaymentProviderProps) {
  const [entry] = useState(makeHolder);
  return <EntryContext.Provider value={entry}>{children}</EntryContext.Provider>;
}

const INPUTS = [
  { name: 'number', placeholder: '1234 1234 1234 1234', autoComplete: 'cc-number' },
  { name: 'expiry', placeholder: 'MM/YY', autoComplete: 'cc-exp' },
  { name: 'cvc', placeholder: 'CVC', autoComplete: 'cc-csc' },
] as const;

// What people type, as a card shows it: the number in fours, the expiry with its slash.
const FORMATS = { number: formatCardNumber, expiry: formatExpiry, cvc: (text: string) => text };

export function CardField({ onCardChange, testID }: CardFieldProps) {
  const entry = useContext(EntryContext);
  const [fields, setFields] = useState({ number: '', expiry: '', cvc: '' });
  const change = (name: keyof typeof fields) => (text: string) => {
    const next = { ...fields, [name]: FORMATS[name](text) };
    setFields(next);
    const card = readStandInCard(next.number, next.expiry, next.cvc);
    entry?.set(card);
    onCardChange(card);
  };
  return (
    <View style={styles.row} testID={testID}>
      {INPUTS.map(({ name, placeholder, autoComplete }) => (
        <TextInput
          key={name}
          style={[styles.input, name === 'number' && styles.number]}
          placeholder={placeholder}
          inputMode="numeric"
          autoComplete={autoComplete}
          secureTextEntry={name === 'cvc'}
          value={fields[name]}
          onChangeText={change(name)}
          testID={testID && `${testID}-${name}`}
        />
      ))}
    </View>
  );
}

export function useCardTokens(): CardTokens {
  const entry = useContext(EntryContext);
  return useMemo(
    () => ({
      async createCardToken() {
        const card = entry?.get();
        if (!card) return { error: 'Your card details are incomplete.' };
        return { token: { id: `standin_card_${card.last4}` } };
      },
    }),
    [entry],
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, width: '100%' },
  input: {
    height: 50,
    flex: 1,
    // A browser's input has a width of its own; without this the row runs past the screen.
    minWidth: 0,
    borderWidth: 1,
    borderColor: COLORS.strokeLight,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  number: { flex: 3 },
});

export type { CardEntry, CardFieldProps, CardPaymentProviderProps, CardTokenResult, CardTokens } from './types';

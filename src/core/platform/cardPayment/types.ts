import type { ReactNode } from 'react';

/** The card field's report of a complete entry; the card's number itself never leaves the field. */
export type CardEntry = { last4: string; brand?: string };

export type CardTokenResult = { token: { id: string } } | { error: string };

export type CardPaymentProviderProps = {
  publishableKey: string;
  merchantIdentifier?: string;
  urlScheme?: string;
  children: ReactNode;
};

export type CardFieldProps = {
  /** Called on every change: the entry while it is complete, null otherwise. */
  onCardChange: (card: CardEntry | null) => void;
  testID?: string;
};

/** Turns the complete entry of the card field on screen into a card token. */
export type CardTokens = { createCardToken(): Promise<CardTokenResult> };

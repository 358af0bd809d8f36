import type { CardEntry } from './types';

const digits = (text: string) => text.replace(/[\s-]/g, '');

function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The entry of the browser's stand-in card form when it is complete, else null. */
export function readStandInCard(number: string, expiry: string, cvc: string, now = new Date()): CardEntry | null {
  const card = digits(number);
  if (!/^\d{13,19}$/.test(card) || !passesLuhn(card)) return null;
  const match = /^\s*(\d{2})\s*\/\s*(\d{2})\s*$/.exec(expiry);
  if (!match) return null;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return null;
  // A card is good to the end of its expiry month.
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return null;
  if (!/^\d{3,4}$/.test(cvc.trim())) return null;
  return { last4: card.slice(-4) };
}

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** The card number as typed, in groups of four digits ("4242424242" -> "4242 4242 42"). */
export function formatCardNumber(text: string): string {
  return (onlyDigits(text).slice(0, 19).match(/.{1,4}/g) ?? []).join(' ');
}

/** The expiry as typed, "MMYY" digits with the slash put in ("1230" -> "12/30", "1" -> "1"). */
export function formatExpiry(text: string): string {
  const d = onlyDigits(text).slice(0, 4);
  return d.length > 2 ? `${d.slice(0, 2)}/${d.slice(2)}` : d;
}

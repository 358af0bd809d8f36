/*
 * Offers the sign-up gender choices by handing one fixed list to the shared dropdown.
 */
import { ChoiceDropdown } from '@/core/forms/ChoiceDropdown';

export const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Business', value: 'business' },
  { label: 'Couple', value: 'couple' },
  { label: 'Custom', value: 'custom' },
] as const;

/**
 * Derived from the list, which `as const` keeps literal: a choice added there widens this type
 * without a second edit.
 */
export type Gender = (typeof GENDERS)[number]['value'];

/** An outlined field that opens the gender list under itself. */
export function GenderDropdown({ value, onChange }: { value: Gender; onChange: (value: Gender) => void }) {
  return <ChoiceDropdown label="Gender" choices={GENDERS} value={value} onChange={onChange} testID="signup-gender" choiceTestID={(v) => `gender-${v}`} />;
}

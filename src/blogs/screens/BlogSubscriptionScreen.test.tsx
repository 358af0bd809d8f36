/*
 * Drives the plan prices form through its rendered inputs, then checks its two text helpers
 * directly. Each screen test installs the fetch mock before opening the screen and waits for the
 * form to appear. Typing goes in by test id, and the input's own value prop is read back. The
 * recorded requests must stay empty, because a save here runs validation and sends nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFetch } from '@/test/fetchMock';
import { openInStack } from '@/test/stack';
import { waitForGone } from '@/test/waitForGone';

import { BlogSubscriptionScreen, priceOf, priceText } from './BlogSubscriptionScreen';

const MESSAGE = 'Please provide a valid payment email';
const open = () => openInStack('BlogSubscriptionScreen', BlogSubscriptionScreen as never, { blogData: { s_id: 501 } });
const save = () => fireEvent.press(screen.getByTestId('plans-save'));
/**
 * Reads the prop handed to the input, so it gives the text after the form has normalised it, not
 * the raw text typed.
 */
const value = (id: string) => screen.getByTestId(id).props.value;

describe('the plan prices form', () => {
  it('asks for a payment e-mail, and the message follows the field after the first try', async () => {
    const { sent } = installFetch();
    await open();
    await screen.findByTestId('plans-form');
    save();
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('plans-email'), 'ada@example.com');
    await waitForGone(() => screen.queryByText(MESSAGE));
    // The save above counts as the first try; from then on each change is checked again, so no
    // second press is needed here.
    fireEvent.changeText(screen.getByTestId('plans-email'), 'ada@');
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('shows "0" in a cleared price, and a valid form changes nothing and sends nothing', async () => {
    const { sent } = installFetch();
    await open();
    await screen.findByTestId('plans-form');
    fireEvent.changeText(screen.getByTestId('plans-annual'), '120');
    expect(value('plans-annual')).toBe('120');
    fireEvent.changeText(screen.getByTestId('plans-annual'), '');
    expect(value('plans-annual')).toBe('0');
    fireEvent.changeText(screen.getByTestId('plans-quarterly'), '25');
    fireEvent.changeText(screen.getByTestId('plans-email'), 'ada@example.com');
    save();
    await waitFor(() => expect(value('plans-quarterly')).toBe('25'));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(screen.getByTestId('plans-form')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('keeps the cents of a price as it is typed', async () => {
    installFetch();
    await open();
    await screen.findByTestId('plans-form');
    // Each event carries the whole text so far, as a native input reports it, including the
    // unfinished "9.".
    for (const typed of ['9', '9.', '9.9', '9.99']) fireEvent.changeText(screen.getByTestId('plans-quarterly'), typed);
    expect(value('plans-quarterly')).toBe('9.99');
  });

  // Columns are the typed text, the text shown and the number held. "9." keeps its point on show
  // yet counts as 9, and "1.2.3" keeps only its first point, giving 1.23.
  it.each([
    ['', '0', 0],
    ['45', '45', 45],
    ['007', '7', 7],
    ['1,200', '1200', 1200],
    ['9.99', '9.99', 9.99],
    ['9.', '9.', 9],
    ['.5', '0.5', 0.5],
    ['0.50', '0.50', 0.5],
    ['1.2.3', '1.23', 1.23],
    ['$12.5', '12.5', 12.5],
  ])('keeps the typed price %p as %p, worth %p', (typed, shown, number) => {
    expect(priceText(typed)).toBe(shown);
    expect(priceOf(typed)).toBe(number);
  });
});

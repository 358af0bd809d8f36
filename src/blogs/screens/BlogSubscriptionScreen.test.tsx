import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFetch } from '@/test/fetchMock';
import { openInStack } from '@/test/stack';

import { BlogSubscriptionScreen, priceOf } from './BlogSubscriptionScreen';

const MESSAGE = 'Please provide a valid payment email';
const open = () => openInStack('BlogSubscriptionScreen', BlogSubscriptionScreen as never, { blogData: { s_id: 501 } });
const save = () => fireEvent.press(screen.getByTestId('plans-save'));
const value = (id: string) => screen.getByTestId(id).props.value;

describe('the plan prices form', () => {
  it('asks for a payment e-mail, and the message follows the field after the first try', async () => {
    const { sent } = installFetch();
    await open();
    await screen.findByTestId('plans-form');
    save();
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('plans-email'), 'ada@example.com');
    await waitFor(() => expect(screen.queryByText(MESSAGE)).toBeNull());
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

  it.each([
    ['', 0],
    ['45', 45],
    ['007', 7],
    ['1,200', 1200],
  ])('reads the typed price %p as %p', (typed, number) => expect(priceOf(typed)).toBe(number));
});

/*
 * Renders a card once for each column and compares the flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InterestGridCard } from './InterestGridCard';

const margins = (left: boolean) => {
  const { unmount } = render(<InterestGridCard interest={{ id: 1, title: 'Food &amp; Drink' }} left={left} onOpen={jest.fn()} onToggle={jest.fn()} />);
  const style = StyleSheet.flatten(screen.getByTestId('interest-card-1').props.style);
  const title = screen.getByText('Food & Drink');
  // Both renders use the same interest id, so the first card must go before the next is looked up.
  unmount();
  return { total: (style.marginLeft ?? 0) + (style.marginRight ?? 0), flex: style.flex, title };
};

it('gives both columns of the grid the same width, and shows the title as text', () => {
  const left = margins(true);
  const right = margins(false);
  expect(left.flex).toBe(right.flex);
  expect(left.total).toBe(right.total);
  // Without this, two cards with no margin at all would pass as equal.
  expect(left.total).toBeGreaterThan(0);
});

/*
 * Renders the header with encoded characters and tags in its fields, and checks that decoded text
 * reaches the screen while the interest callback gets the raw object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FeedItem } from '../types';
import { PostHeader } from './PostHeader';

describe('PostHeader', () => {
  it('shows the interest, the group and the tagged people as text, and opens the interest', () => {
    const onInterest = jest.fn();
    const post = {
      id: 1,
      interest: { id: '2', title: 'Travel &amp; Places' },
      group_name: 'Rock <b>&amp;</b> Roll',
      group_data: {},
      tag_users: [{ name: 'Tom &lt;3' }],
    } as unknown as FeedItem;
    render(<PostHeader post={post} name="Ben" onAuthor={jest.fn()} onInterest={onInterest} />);
    expect(screen.getByText('Travel & Places')).toBeTruthy();
    // The outer spaces belong to the text: the header puts one on each side of the group name.
    expect(screen.getByText(' Rock & Roll ')).toBeTruthy();
    expect(screen.getByText('With - Tom <3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-interest'));
    // The title is still encoded here, because the header decodes it only for drawing.
    expect(onInterest).toHaveBeenCalledWith({ id: '2', title: 'Travel &amp; Places' });
  });
});

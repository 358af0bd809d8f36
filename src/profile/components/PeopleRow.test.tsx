/*
 * Checks a person row and the card that groups such rows by rendering them with mock callbacks.
 * Covered are the values handed back on a tap, the cleaning of names, the rotation read from a
 * picture's address and the card's limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PeopleCard } from './PeopleCard';
import { PeopleRow } from './PeopleRow';

/**
 * id and userid differ on purpose, 'r7' against 7, so handing back the wrong one fails a test.
 */
const person = (n: number, extra: object = {}) => ({ id: `r${n}`, userid: n, name: `Person ${n}`, friend_status: '0', ...extra });

describe('PeopleRow', () => {
  it('hands over the relation and the user id, and opens the profile from the avatar', () => {
    const onViewProfile = jest.fn();
    const procressFriendRequest = jest.fn();
    render(<PeopleRow data={person(7, { friend_status: 3 })} onViewProfile={onViewProfile} procressFriendRequest={procressFriendRequest} />);
    fireEvent.press(screen.getByText('Remove Friend'));
    expect(procressFriendRequest).toHaveBeenCalledWith({ status: 3, userId: 7 });
    fireEvent.press(screen.getByLabelText('Open Person 7'));
    expect(onViewProfile).toHaveBeenCalledWith(7);
  });

  // One pass of decoding is expected: the tags go and '&amp;amp;' becomes '&amp;', not a bare '&'.
  it('shows the name as text and opens the profile from it too', () => {
    const onViewProfile = jest.fn();
    render(<PeopleRow data={person(7, { name: '<b>Tom</b> &amp;amp; Jerry' })} onViewProfile={onViewProfile} procressFriendRequest={jest.fn()} />);
    fireEvent.press(screen.getByText('Tom &amp; Jerry'));
    expect(onViewProfile).toHaveBeenCalledWith(7);
  });

  // The number after the marker becomes the angle; without the marker, or with nothing after it,
  // no transform is set. The address is still loaded whole, marker included.
  it.each([
    ['https://img.test/a.jpg?RT=90', [{ rotate: '90deg' }]],
    ['https://img.test/a.jpg', undefined],
    ['https://img.test/a.jpg?RT=', undefined],
  ])('draws %s turned by %j, loaded from the whole address', (avatar, transform) => {
    render(<PeopleRow data={person(1, { avatar })} onViewProfile={jest.fn()} procressFriendRequest={jest.fn()} />);
    const picture = screen.UNSAFE_getByProps({ recyclingKey: avatar });
    expect(picture.props.source).toEqual({ uri: avatar });
    expect(StyleSheet.flatten(picture.props.style).transform).toEqual(transform);
  });
});

describe('PeopleCard', () => {
  it('shows the first four of six people', () => {
    render(<PeopleCard data={[1, 2, 3, 4, 5, 6].map((n) => person(n))} onViewProfile={jest.fn()} procressFriendRequest={jest.fn()} />);
    // The pattern ends in digits, which keeps out the ids people-row-name and people-row-button
    // inside the same rows.
    expect(screen.getAllByTestId(/^people-row-\d+$/).map((row) => row.props.testID)).toEqual(['people-row-1', 'people-row-2', 'people-row-3', 'people-row-4']);
  });
});

/*
 * Renders one chat bubble with chosen message fields and checks the order of its parts, its
 * attachment part, its press handling and an unreadable time; a second suite checks the attachment
 * chip. The bubble cases go through one helper that merges overrides into a shared base message
 * and records the callbacks, so an assertion compares plain ids and navigation arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChatMessage } from '../types';
import { ChatFilePreview } from './ChatFilePreview';
import { CustomChatMessage } from './CustomChatMessage';

const base: ChatMessage = { id: 7, from_me: false, sender_id: '102', avatar: 'b.png', text: 'Hi', image: '', gif: '', file: '', time_ago: '2024-05-01 14:05:00' };

/**
 * The handlers push into the same arrays that are returned, so a test can fire events after
 * drawing and then read the result. Image and long-press calls are stored as message ids,
 * navigation calls as whole argument lists.
 */
function draw(extra: Partial<ChatMessage>) {
  const calls = { image: [] as unknown[], long: [] as unknown[], nav: [] as unknown[][] };
  const navigation = { navigate: (...args: unknown[]) => calls.nav.push(args) };
  render(
    <CustomChatMessage
      message={{ ...base, ...extra }}
      navigation={navigation}
      onPressImage={(m) => calls.image.push(m.id)}
      onLongPress={(m) => calls.long.push(m.id)}
    />,
  );
  return calls;
}

describe('the chat bubble', () => {
  it('shows text, picture and GIF in that order, then the time', () => {
    draw({ image: 'https://s.test/p.jpg', gif: 'https://s.test/g.gif' });
    const bubble = screen.getByTestId('chat-bubble');
    // The media parts carry a testID, while the text and time lines have none and fall back to
    // their own content. That is why one list can hold 'Hi', two test ids and '2:05 PM', the last
    // one made from 14:05:00 in the base message.
    const ids = bubble.children.map((c) => (typeof c === 'object' ? c.props.testID ?? c.props.children : c));
    expect(ids).toEqual(['Hi', 'chat-message-image', 'chat-message-gif', '2:05 PM']);
  });

  it.each([
    ['no file', '', null],
    ['a document', { path: 'https://s.test/a.pdf', extension: 'pdf' }, 'chat-message-document'],
    ['a video without thumbnail', { file: 'https://s.test/v.mp4' }, 'chat-message-video'],
  ])('with %s shows its file part', (_, file, part) => {
    draw({ file: file as ChatMessage['file'] });
    // For the row without a file, both queries must give null, so false is compared with false.
    expect(screen.queryByTestId('chat-message-document') !== null || screen.queryByTestId('chat-message-video') !== null).toBe(part !== null);
    if (part) expect(screen.getByTestId(part)).toBeTruthy();
  });

  it.each([
    ['own', true, []],
    ["another member's", false, [['ProfileScreen', { userId: '102' }]]],
  ])('an %s message answers a long press; its picture opens a profile only for others', (_, own, nav) => {
    const calls = draw({ from_me: own });
    fireEvent(screen.getByTestId('chat-message-7'), 'longPress');
    fireEvent.press(screen.getByTestId('chat-message-avatar'));
    expect(calls.long).toEqual([7]);
    expect(calls.nav).toEqual(nav);
  });

  it('a time that is no date shows no time and does not fail', () => {
    draw({ time_ago: 'Invalid date' });
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});

describe('the attachment chip', () => {
  it('shows the name of an attachment of an unexpected type without an icon, and removes it', () => {
    const onRemove = jest.fn();
    render(<ChatFilePreview selectedMedia={{ type: 'audio', path: 'file:///a.m4a', name: 'memo.m4a' }} onRemove={onRemove} />);
    expect(screen.getByText('memo.m4a')).toBeTruthy();
    expect(screen.queryByTestId(/^chip-icon-/)).toBeNull();
    fireEvent.press(screen.getByTestId('chat-file-remove'));
    expect(onRemove).toHaveBeenCalled();
  });
});

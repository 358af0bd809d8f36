/*
 * Tests the queue behind the web alerts and the dialog that draws its first entry. Both work on
 * the one module-level `alertQueue`, so it is emptied after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Dialog } from 'react-native-paper';

import { renderWithApp } from '@/test/render';

import { AlertHost } from './AlertHost';
import { alertQueue } from './queue';

// Clearing notifies the subscribers, and a mounted host would render again, hence `act`.
afterEach(() => act(() => alertQueue.clear()));

describe('the web alert dialog', () => {
  it.each([
    ['a cancel button', [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }], undefined, true],
    ['a cancel button but an answer asked for', [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }], { cancelable: false }, false],
    ['no cancel button', [{ text: 'OK' }], undefined, false],
  ])('with %s: a tap outside closes it only where a cancel button may answer', (_name, buttons, options, dismissable) => {
    renderWithApp(<AlertHost />);
    act(() => alertQueue.push({ title: 'Friend Request', buttons, options }));
    expect(screen.UNSAFE_getByType(Dialog).props.dismissable).toBe(dismissable);
  });
});

describe('the alert queue', () => {
  const ask = (title: string) => alertQueue.push({ title, buttons: [{ text: 'OK' }] });
  // Builds a navigation state focused on its last key: `stack('home', 'new-chat')` has index 1.
  const stack = (...keys: string[]) => ({ index: keys.length - 1, routes: keys.map((key) => ({ key })) });

  it('keeps one copy of a question asked again while it waits', () => {
    ask('Please add a group name');
    ask('Please select at least one friend to invite');
    ask('Please add a group name');
    const titles: string[] = [];
    // The third question equals the first, which is still waiting, so it is not queued. Each press
    // removes the head, which ends the loop after two titles.
    while (alertQueue.current()) {
      titles.push(alertQueue.current()!.title);
      alertQueue.press({ text: 'OK' });
    }
    expect(titles).toEqual(['Please add a group name', 'Please select at least one friend to invite']);
  });

  it("drops the alerts of a screen that has left the stack, and keeps those of screens still in it", () => {
    alertQueue.followNavigation(stack('home', 'new-chat'));
    ask('Please add a group name');
    // The new state contains home, tab-a and tab-b but not new-chat, so that screen's alert goes.
    // Focus is read from the innermost route, which makes tab-b the owner of the next alert.
    alertQueue.followNavigation({ index: 0, routes: [{ key: 'home', state: stack('tab-a', 'tab-b') }] });
    expect(alertQueue.current()).toBeNull();
    ask('Asked on the home tab');
    // Focus moves to chat, yet tab-b is still nested under home, so its alert stays.
    alertQueue.followNavigation({ index: 1, routes: [{ key: 'home', state: stack('tab-a', 'tab-b') }, { key: 'chat' }] });
    expect(alertQueue.current()?.title).toBe('Asked on the home tab');
  });
});

import { act, screen } from '@testing-library/react-native';
import { Dialog } from 'react-native-paper';

import { renderWithApp } from '@/test/render';

import { AlertHost } from './AlertHost';
import { alertQueue } from './queue';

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

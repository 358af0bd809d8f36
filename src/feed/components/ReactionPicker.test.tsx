/*
 * Follows the picker through shut, open and shut again, checking the fade targets, the touch
 * setting and whether the pill is drawn at each step.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ReactionPicker } from './ReactionPicker';

describe('reaction picker', () => {
  it('starts no fade while shut; fades in when opened and out, then away, when shut again', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Collects the target of each fade in call order, so [1, 0] reads as one fade in followed by
    // one fade out.
    const fades = () => timing.mock.calls.map(([, config]) => config.toValue);
    const { rerender } = render(<ReactionPicker open={false} onPick={jest.fn()} />);
    rerender(<ReactionPicker open={false} onPick={jest.fn()} />);
    expect(fades()).toEqual([]);
    expect(screen.queryByTestId('reaction-picker')).toBeNull();

    rerender(<ReactionPicker open onPick={jest.fn()} />);
    expect(fades()).toEqual([1]);
    expect(screen.getByTestId('reaction-picker').props.pointerEvents).toBe('auto');

    rerender(<ReactionPicker open={false} onPick={jest.fn()} />);
    expect(fades()).toEqual([1, 0]);
    expect(screen.getByTestId('reaction-picker').props.pointerEvents).toBe('none');
    // The spy still runs the real animation, so the pill leaves only after the fade ends and the
    // test has to wait.
    await waitFor(() => expect(screen.queryByTestId('reaction-picker')).toBeNull());
    expect(fades()).toEqual([1, 0]);
  });
});

/*
 * Renders the spinner, lets it run for 100 ms of real time and expects no console error meanwhile.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

it('spins without flooding the test with frame updates', async () => {
  const error = jest.spyOn(console, 'error');
  render(<Loader />);
  expect(screen.getByTestId('loader')).toBeTruthy();
  await new Promise((r) => setTimeout(r, 100));
  expect(error).not.toHaveBeenCalled();
});

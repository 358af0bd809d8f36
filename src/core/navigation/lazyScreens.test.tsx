/*
 * Checks the life of a lazily loaded screen: loading frame, shared fetch, early preload, and
 * failure with a retry. Each test creates a hand-settled chunk, renders the screen, then settles
 * the fetch to move it on. Screen names differ between tests because lazyScreens keeps its caches
 * by name for the whole module, so a repeated name would return an earlier test's component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type LazyScreenEntry, lazyScreen, preloadScreens } from './lazyScreens';

function Profile({ name }: { name: string }) {
  return <Text>Profile of {name}</Text>;
}

/** A chunk whose fetch the test settles by hand. */
function chunk(screenName: string) {
  // One entry per call of load, so a retry adds a second one.
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Profile>((resolve, reject) => {
        pending.push({ resolve: () => resolve(Profile), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  const entry: LazyScreenEntry = [screenName, load];
  // Settles the newest fetch: after a failure and a retry, that is the second promise, not the
  // rejected first.
  return { entry, load, settle: (how: 'resolve' | 'reject') => pending.at(-1)?.[how]() };
}

describe('a screen in its own chunk', () => {
  it('draws the screen frame while the chunk loads, then the screen with its props', async () => {
    const c = chunk('ProfileScreenA');
    const Screen = lazyScreen(c.entry);
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    c.settle('resolve');
    expect(await screen.findByText('Profile of Ada')).toBeTruthy();
    // The same entry must give the same component, since a new component type would make React
    // remount the screen.
    expect(lazyScreen(c.entry)).toBe(Screen);
  });

  it('shares one fetch between a preload and the first show', async () => {
    const c = chunk('ProfileScreenB');
    // A name without an entry is simply passed over.
    preloadScreens([c.entry], ['ProfileScreenB', 'SomethingElse']);
    const Screen = lazyScreen(c.entry);
    render(<Screen name="Bo" />);
    c.settle('resolve');
    expect(await screen.findByText('Profile of Bo')).toBeTruthy();
    expect(c.load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose chunk was preloaded at once, without the frame in between', async () => {
    const c = chunk('ProfileScreenD');
    preloadScreens([c.entry], ['ProfileScreenD']);
    c.settle('resolve');
    // Lets the promise callback store the component before the first render, which reads that
    // store for its initial state.
    await Promise.resolve();
    await Promise.resolve();
    const Screen = lazyScreen(c.entry);
    render(<Screen name="Di" />);
    // getByText does not wait, so this passes only if the first render already shows the screen.
    expect(screen.getByText('Profile of Di')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('says so when the chunk does not arrive, and loads it on another try', async () => {
    const c = chunk('ProfileScreenC');
    const Screen = lazyScreen(c.entry);
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(<Screen name="Cy" navigation={navigation} />);
    c.settle('reject');
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    c.settle('resolve');
    expect(await screen.findByText('Profile of Cy')).toBeTruthy();
    // The rejected promise was dropped from the cache, so the retry fetched again: one failure
    // plus one success.
    expect(c.load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Exercises `lazyModule` and `lazyComponent` against fake loaders whose scripted answers decide,
 * fetch by fetch, whether the load resolves or rejects. Counting the loader's calls shows when a
 * fetch is shared and when it is repeated, while the drawn text shows what a component does before
 * and after the module arrives.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense, createRef } from 'react';
import { Text } from 'react-native';

import { lazyComponent, lazyModule } from './useLazyModule';

const library = { label: 'drawn' };

/**
 * Each load shifts one answer off the list, so ['fail', 'ok'] rejects the first time and resolves
 * the second; an emptied list resolves too, since only 'fail' rejects.
 */
function setup(answers: ('ok' | 'fail')[]) {
  const load = jest.fn(() => (answers.shift() === 'fail' ? Promise.reject(new Error('offline')) : Promise.resolve(library)));
  return { load, lazy: lazyModule(load) };
}

it('fetches once for every caller and every component', async () => {
  const { load, lazy } = setup(['ok']);
  function Optional() {
    return <Text>{lazy.useModule()?.label ?? 'waiting'}</Text>;
  }
  render(
    <>
      <Optional />
      <Optional />
    </>,
  );
  expect(screen.getAllByText('waiting')).toHaveLength(2);
  await expect(lazy.fetch()).resolves.toBe(library);
  expect(await screen.findAllByText('drawn')).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});

it('asks again after a failed fetch instead of keeping the failure', async () => {
  const { load, lazy } = setup(['fail', 'ok']);
  await expect(lazy.fetch()).rejects.toThrow('offline');
  await expect(lazy.fetch()).resolves.toBe(library);
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws a component that needs the module at once when it is in', async () => {
  const { lazy } = setup(['ok']);
  function Needed() {
    return <Text>{lazy.useLoaded().label}</Text>;
  }
  // Once this has settled the promise carries its fulfilled mark, so `useLoaded` returns the value
  // without suspending; the render below has no Suspense boundary to wait behind.
  await lazy.fetch();
  render(<Needed />);
  expect(screen.getByText('drawn')).toBeTruthy();
});

it('holds a component that needs the module behind its fallback while it is fetched', () => {
  const { lazy } = setup(['ok']);
  function Needed() {
    return <Text>{lazy.useLoaded().label}</Text>;
  }
  render(
    <Suspense fallback={<Text>loading</Text>}>
      <Needed />
    </Suspense>,
  );
  expect(screen.getByText('loading')).toBeTruthy();
});

it('draws a lazy component with its props and ref once fetched, after a preload that failed', async () => {
  const answers = ['fail', 'ok'];
  function Label({ text, ref }: { text: string; ref?: React.Ref<Text> }) {
    return <Text ref={ref}>{text}</Text>;
  }
  const load = jest.fn(() => (answers.shift() === 'fail' ? Promise.reject(new Error('offline')) : Promise.resolve(Label)));
  const Lazy = lazyComponent(load);
  Lazy.preload();
  // Gives the failed preload a microtask to clear the pending promise, so that drawing starts a
  // second load instead of joining the rejected one.
  await Promise.resolve();
  const ref = createRef<Text>();
  render(<Lazy text="shown" ref={ref} />);
  expect(await screen.findByText('shown')).toBeTruthy();
  expect(ref.current).not.toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});

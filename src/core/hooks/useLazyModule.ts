import { createElement, use, useEffect, useState, type ComponentType } from 'react';

type Tracked<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

/**
 * A module fetched with import() the first time something needs it, once for the whole app. Heavy
 * libraries that several lazy screens use go through one of these, so they stay out of the JS every
 * start loads (the web export moves a module two lazy chunks share into a chunk loaded at start).
 */
export function lazyModule<T>(load: () => Promise<T>) {
  let pending: Tracked<T> | undefined;
  /** The one fetch; a failed one may be asked again. */
  const fetch = (): Promise<T> => {
    if (!pending) {
      const started: Tracked<T> = load();
      pending = started;
      // Marked the way React's `use` reads a settled promise, so a module already in draws without suspending.
      started.then(
        (loaded) => Object.assign(started, { status: 'fulfilled', value: loaded }),
        () => {
          pending = undefined;
        },
      );
    }
    return pending;
  };
  /** The module, or undefined until it has arrived (a failed fetch is tried again on the next mount). */
  function useModule(): T | undefined {
    const [module, setModule] = useState(() => pending?.value);
    useEffect(() => {
      if (module) return;
      let live = true;
      fetch().then(
        (loaded) => live && setModule(() => loaded),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [module]);
    return module;
  }
  /** The module for a component that cannot draw without it: suspends until it has arrived. */
  const useLoaded = (): T => {
    const loading: Tracked<T> = fetch();
    // `use` would also do, but it makes React yield to the event loop even for a settled promise.
    return loading.status === 'fulfilled' ? (loading.value as T) : use(loading as Promise<T>);
  };
  return { fetch, useModule, useLoaded };
}

/**
 * A component whose code is fetched with import() when it is first drawn (nothing is drawn until it
 * has arrived); `preload` fetches it ahead, for a screen that will show it behind a tab or a press.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  const code = lazyModule(load);
  function Lazy(props: P) {
    const Loaded = code.useModule();
    return Loaded ? createElement(Loaded, props) : null;
  }
  // A failed preload is tried again when the component is drawn.
  return Object.assign(Lazy, { preload: () => void code.fetch().catch(() => undefined) });
}

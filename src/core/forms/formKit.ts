import type { ComponentType } from 'react';

import { lazyModule } from '../hooks/useLazyModule';
import type * as FormLib from './formLib';

export type FormKit = typeof FormLib;
export type Yup = FormKit['yup'];

const kit = lazyModule((): Promise<FormKit> => import('./formLib'));

/** Fetches react-hook-form, its yup resolver and yup (once). */
export const loadFormKit = kit.fetch;

/**
 * The form libraries, for a component with a form. Screens registered through `withFormKit` have them
 * before they are drawn; anywhere else the first use suspends until they arrive.
 */
export const useFormKit = kit.useLoaded;

/** A screen loader that also fetches the form kit, side by side with the screen's own chunk. */
export const withFormKit =
  <C extends ComponentType<any>>(load: () => Promise<C>) =>
  (): Promise<C> =>
    Promise.all([loadFormKit(), load()]).then(([, screen]) => screen);

/** A phone's camera reads codes itself: nothing to prepare. */
export const prepareCodeReader = (): Promise<void> => Promise.resolve();

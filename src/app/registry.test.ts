import { PlaceholderScreen } from '@/test/PlaceholderScreen';
import { AUTH_SCREENS } from '@/sign-in/AuthStack';

import { FEED_TAB_SCREENS } from './FeedStack';
import { TAB_SCREENS } from './HomeScreenTabStack';
import { MODAL_SCREENS, ONBOARDING, SCREENS } from './HomeStack';

// A function component, or what memo() and forwardRef() make of one.
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

const REGISTERED = [...SCREENS, ...MODAL_SCREENS, ONBOARDING, ...TAB_SCREENS, ...FEED_TAB_SCREENS, ...AUTH_SCREENS];

describe('every registered screen is built', () => {
  it('registers each name once per navigator', () => {
    const names = (entries: readonly (readonly [string, unknown])[]) => entries.map(([name]) => name);
    const stack = names([...SCREENS, ...MODAL_SCREENS]);
    expect(stack.filter((name, i) => stack.indexOf(name) !== i)).toEqual([]);
  });

  // Each import() of the registry, loaded for real: a name whose module or export is missing, or that
  // still stands in with the placeholder, fails here rather than when a member opens it.
  it.each(REGISTERED.map(([name, load]) => [name, load] as const))('%s loads a screen component', async (_name, load) => {
    const Screen = await load();
    expect(isComponent(Screen)).toBe(true);
    expect(Screen).not.toBe(PlaceholderScreen);
  });
});

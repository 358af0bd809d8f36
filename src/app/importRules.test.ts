/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The rooms' import rules of eslint.config.js, run on small sources as if they lived at the given paths.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/**
 * Exports the imported name so that the import is used in the sample source.
 */
const importing = (module: string) => `import { x } from '${module}';\nexport const y = x;\n`;
/**
 * A dynamic import() is an expression, which no-restricted-imports does not look at, so this form
 * has to be caught by no-restricted-syntax.
 */
const loading = (module: string) => `export const y = () => import('${module}');\n`;
/**
 * Here the module is only a string argument of a call, a third way to reach into another room.
 */
const mocking = (module: string) => `jest.mock('${module}', () => ({}));\n`;
/**
 * The given line must bind the name probe, by default, named or renamed import, since the second
 * line uses it.
 */
const probing = (line: string) => `${line}\nexport const used = [probe];\n`;

/**
 * Lints the text as if it were stored at filePath; the file need not exist, because ESLint uses
 * the path to choose the matching config blocks. Messages from other rules are dropped, so an
 * empty result means only that no import restriction spoke up.
 */
async function refusals(source: string, filePath: string) {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('what a room may import', () => {
  // The rows vary the room, the form of the import (static, dynamic, type-only, mocked) and the
  // path style, since a rule that matches only the "@/" alias would let a relative path through.
  it.each([
    ['core', 'src/core/components/Card.tsx', importing('@/feed/components/FeedCard')],
    ['core', 'src/core/components/Card.tsx', importing('@/groups')],
    ['core', 'src/core/platform/share/index.ts', importing('../../../events/screens')],
    ['core', 'src/core/navigation/routes.ts', loading('@/profile/screens/ProfileScreen')],
    ['core', 'src/core/navigation/routes.ts', importing('@/app/HomeStack')],
    ['core', 'src/core/session/useUser.test.tsx', mocking('@/sign-in/AuthStack')],
    ['core', 'src/core/toast.tsx', importing('@/timeline/screens/FeedScreen')],
    ['an area', 'src/groups/screens/GroupsScreen.tsx', importing('@/app/MenuScreen')],
    ['an area', 'src/feed/screens/FeedCommentScreen.tsx', loading('../../app/HomeStack')],
    ['an area but the app', 'src/profile/screens/ProfileScreen.tsx', importing('@/timeline/components/FeedHeader')],
    ['feed', 'src/feed/hooks/probe.ts', probing("import { probe } from '@/profile/relation';")],
    ['feed', 'src/feed/components/probe.tsx', probing("import { probe } from '../../flicks/components/Stories';")],
    ['feed', 'src/feed/probe.ts', probing("import type { ListingTab as probe } from '@/discovery/types';")],
    ['feed', 'src/feed/screens/probe.tsx', probing("import { probe } from '@/timeline/screens/MainFeedScreen';")],
    ['feed', 'src/feed/components/probe.test.tsx', probing("import { probe } from '@/groups/types';")],
    ['feed', 'src/feed/hooks/probe.ts', probing("import probe from 'react-native-toast-message';")],
  ])('%s may not: %s with %j', async (_room, filePath, source) => {
    // Exactly one message is expected, so a case also fails when two restrictions report the same
    // import.
    expect(await refusals(source, filePath)).toHaveLength(1);
  });

  // The counterpart of the table above, guarding against rules that are too wide. Some pairs show
  // a one-way direction: the timeline may import from profile, while profile importing from the
  // timeline is refused.
  it.each([
    ['core from core', 'src/core/navigation/menu/useSignOut.ts', importing('../../queries/feed')],
    ['core from core', 'src/core/components/Card.tsx', importing('@/core/text')],
    ['an area from core', 'src/groups/screens/GroupsScreen.tsx', importing('@/core/components/ScreenWrapper')],
    ['an area from another room', 'src/timeline/screens/MainFeedScreen.tsx', loading('@/discovery/screens/NewsFeedScreen')],
    ['the timeline from the areas under it', 'src/timeline/hooks/useFriendButton.ts', importing('@/profile/relation')],
    ['the root from an area', 'src/app/HomeStack.tsx', loading('@/events/screens')],
    ['feed from core', 'src/feed/hooks/probe.ts', probing("import { sameId as probe } from '@/core/text';")],
    ['feed from itself', 'src/feed/components/probe.tsx', probing("import { probe } from '../postFields';")],
    ['feed from the test helpers', 'src/feed/components/probe.test.tsx', probing("import { renderWithApp as probe } from '@/test/render';")],
    ['an area from feed', 'src/groups/hooks/probe.ts', probing("import { probe } from '@/feed/hooks/useFeedAction';")],
  ])('%s: %s with %j', async (_what, filePath, source) => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // refusing messages.
    expect(await refusals(source, filePath)).toEqual([]);
  });

  // The same source is linted at three paths, so only the location decides: refused in core and in
  // feed, allowed in the wrapper itself.
  it('keeps the toast restriction in core and the areas, and lets core/toast.tsx wrap the library', async () => {
    const toast = importing('react-native-toast-message');
    expect(await refusals(toast, 'src/core/components/Card.tsx')).toHaveLength(1);
    expect(await refusals(toast, 'src/feed/components/FeedCard.tsx')).toHaveLength(1);
    expect(await refusals(toast, 'src/core/toast.tsx')).toEqual([]);
  });
});

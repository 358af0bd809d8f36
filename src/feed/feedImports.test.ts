/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own config, handed over whole: Jest's sandbox cannot load it the way the CLI does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

// Lints a one-line file as if it sat at `filePath`.
async function restricted(filePath: string, line: string): Promise<string[]> {
  // Setting overrideConfigFile to true stops ESLint from looking up a config file, so the rules
  // come only from the config passed here.
  const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: config });
  // The added export uses probe, which is why each tested line must import something under that
  // name. The path need not exist; it decides which parts of the config apply.
  const [result] = await eslint.lintText(`${line}\nexport const used = [probe];\n`, { filePath });
  // Messages from other rules are dropped, so they cannot affect the counts below.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('what feed may import', () => {
  // Each row holds a case name, the pretended path and the import line; the name fills the %s in
  // the title.
  it.each([
    ['an area by its alias', 'src/feed/hooks/probe.ts', "import { probe } from '@/profile/relation';"],
    ['an area by a path up the tree', 'src/feed/components/probe.tsx', "import { probe } from '../../flicks/components/Stories';"],
    ['a record type of an area', 'src/feed/probe.ts', "import type { ListingTab as probe } from '@/discovery/types';"],
    ['the timeline above it', 'src/feed/screens/probe.tsx', "import { probe } from '@/timeline/screens/MainFeedScreen';"],
    ['an area, from a test', 'src/feed/components/probe.test.tsx', "import { probe } from '@/groups/types';"],
    ['the toast library, still', 'src/feed/hooks/probe.ts', "import probe from 'react-native-toast-message';"],
  ])('refuses %s', async (_case, filePath, line) => {
    // Exactly one message is expected, so an import caught twice would fail as well. The timeout
    // is raised to 30 seconds for the lint run.
    expect(await restricted(filePath, line)).toHaveLength(1);
  }, 30_000);

  it.each([
    ['core', 'src/feed/hooks/probe.ts', "import { sameId as probe } from '@/core/text';"],
    ['its own pieces', 'src/feed/components/probe.tsx', "import { probe } from '../postFields';"],
    ['the test helpers', 'src/feed/components/probe.test.tsx', "import { renderWithApp as probe } from '@/test/render';"],
  ])('lets through %s', async (_case, filePath, line) => {
    expect(await restricted(filePath, line)).toEqual([]);
  }, 30_000);

  // The ban runs one way: the same rule must stay silent when a file in another area imports from
  // feed.
  it('leaves the areas free to import feed', async () => {
    expect(await restricted('src/groups/hooks/probe.ts', "import { probe } from '@/feed/hooks/useFeedAction';")).toEqual([]);
  }, 30_000);
});

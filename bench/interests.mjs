// The sandbox's interest timeline (200 posts, some with a clip), scrolled to its end: one round of the
// bench's "interests" measure (see run.mjs).
import { scrollRound } from './timeline.mjs';

export function interestsRound(browser, sandbox) {
  return scrollRound(browser, sandbox, {
    prepare: async (page) => {
      await page.getByText('Interests', { exact: true }).first().click();
      await page.getByTestId('post-9001').first().waitFor({ timeout: 60000 });
    },
    isListRequest: (r) => r.endpoint === 'interest-feed-timeline',
    endOffset: 200,
  });
}

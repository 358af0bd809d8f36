/*
 * Tests the one-time setup through the fake picker, and address reading and listener calls through
 * the real browser version. Each of the two has its own listener set.
 */
import { GIPHY_KEY } from '@/core/config';

import { gifState, setUpGif } from './fake';

const web = jest.requireActual<typeof import('./index')>('./index');

describe('GIF picker', () => {
  it('is set up once per run, with the key, four kinds of content and a confirmation step', () => {
    setUpGif();
    setUpGif();
    expect(gifState.configured).toEqual([
      { apiKey: GIPHY_KEY, mediaTypes: ['emoji', 'gif', 'sticker', 'text'], showConfirmationScreen: true },
    ]);
  });

  // Surrounding spaces are trimmed and the URL parser lowercases the scheme. An address without a
  // scheme or with a space inside fails the pattern before it is parsed.
  it.each([
    ['https://media.test/a.gif', 'https://media.test/a.gif'],
    ['  HTTP://media.test/b.gif  ', 'http://media.test/b.gif'],
    ['javascript:alert(1)', null],
    ['data:image/gif;base64,AAAA', null],
    ['media.test/a.gif', null],
    ['https://media.test/a b.gif', null],
    ['', null],
    [null, null],
  ])('the browser prompt takes %j as %j', (typed, taken) => {
    expect(web.readGifAddress(typed)).toBe(taken);
  });

  it('hands a pasted address to the listeners and nothing for a cancel', () => {
    const chosen: unknown[] = [];
    const stop = web.gifPicker.onMediaSelect((media) => chosen.push(media));
    const host = window as unknown as { prompt?: () => string | null };
    // show looks up window.prompt at each call, so it can be set after the module has loaded. The
    // first call returns an address and the second null, as a cancelled prompt does.
    host.prompt = jest.fn().mockReturnValueOnce('https://media.test/c.gif').mockReturnValueOnce(null);
    web.gifPicker.show();
    web.gifPicker.show();
    stop();
    delete host.prompt;
    expect(chosen).toEqual([{ url: 'https://media.test/c.gif' }]);
  });
});

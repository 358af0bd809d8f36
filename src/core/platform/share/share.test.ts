/*
 * Checks the browser's share adapter along its three ways out: the system sheet, a sheet the
 * member closes, and the clipboard. Each test swaps the global navigator before it calls the
 * adapter, which looks navigator up anew on each share. The clipboard fake and the toast mock keep
 * state between calls, so both are reset before each test.
 */
import { resetClipboard, copied, refuseNextCopy } from '@/core/platform/clipboard/fake';
import { showToast } from '@/core/toast';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

// The browser's adapter, whatever platform Jest resolves to.
const { shareService } = jest.requireActual<typeof import('./index')>('./index.ts');

const CONTENT = { message: 'Check out this event: Fado night', url: 'https://site.test/event/601' };
const place = globalThis as { navigator?: object };
const held = place.navigator;
/**
 * Without a function the navigator becomes an empty object, so the adapter finds no share and goes
 * straight to the clipboard.
 */
const setShare = (share: unknown) => (place.navigator = share ? { share } : {});
/**
 * The adapter tells a closed sheet from a refused one by the error's name alone.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

beforeEach(() => {
  resetClipboard();
  jest.mocked(showToast).mockClear();
});
afterAll(() => (place.navigator = held));

describe('a share in a browser', () => {
  it.each([
    ['no Web Share', undefined],
    ['a refused Web Share', jest.fn().mockRejectedValue(named('NotAllowedError'))],
  ])('with %s copies the link and says "Link copied"', async (_, share) => {
    setShare(share);
    expect(await shareService.share(CONTENT)).toBe('copied');
    expect(copied).toEqual(['https://site.test/event/601']);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Link copied' });
  });

  it('goes through the system sheet where there is one; closing it copies nothing', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setShare(share);
    expect(await shareService.share(CONTENT)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: CONTENT.message, url: CONTENT.url });
    setShare(jest.fn().mockRejectedValue(named('AbortError')));
    expect(await shareService.share(CONTENT)).toBe('dismissed');
    expect(copied).toEqual([]);
  });

  it('copies the text when there is no link, and fails when the clipboard refuses', async () => {
    setShare(undefined);
    expect(await shareService.share({ message: 'Hello' })).toBe('copied');
    expect(copied).toEqual(['Hello']);
    refuseNextCopy();
    await expect(shareService.share(CONTENT)).rejects.toThrow('The link could not be copied');
    // The one toast belongs to the "Hello" copy; the refused copy throws before it gets to its
    // own.
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

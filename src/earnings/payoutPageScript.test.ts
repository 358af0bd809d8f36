/**
 * @jest-environment jsdom
 */
import { PAYOUT_PAGE_SCRIPT, RETURN_CLICKED, isSetupSuccessAddress } from './payoutPageScript';

/**
 * The one method of the web view's bridge that these tests watch.
 */
type Bridge = { postMessage: jest.Mock };
/**
 * The bridge is not part of the DOM's window type, hence the double cast. It is optional so that
 * `load` may delete it.
 */
const page = window as unknown as Window & { ReactNativeWebView?: Bridge };

/**
 * Puts the markup in place, sets or removes the bridge, then runs the script, in the order a
 * loaded page would see. The returned mock collects what the page posts.
 */
function load(html: string, bridge = true): jest.Mock {
  // A fresh body stands for a new page: observers of earlier tests watch the old one.
  const body = document.createElement('body');
  body.innerHTML = html;
  document.documentElement.replaceChild(body, document.body);
  const postMessage = jest.fn();
  if (bridge) page.ReactNativeWebView = { postMessage };
  else delete page.ReactNativeWebView;
  // The web view evaluates the script as a program; its last value must be true.
  expect(window.eval(PAYOUT_PAGE_SCRIPT)).toBe(true);
  return postMessage;
}
/**
 * Throws when nothing matches the selector, so a mistake in the markup cannot pass as a click
 * without a message.
 */
const click = (selector: string) => (document.querySelector(selector) as HTMLElement).click();
const types = (post: jest.Mock) => post.mock.calls.map(([data]) => JSON.parse(data as string).type);
/**
 * Mutation observers report in microtasks, which run before a zero timeout, so the script has seen
 * the page's changes once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The text is matched with its case and may have more after it. A button counts even when the text
// is nested, but a link with nested text counts only with the button role, and a div does not
// count.
it.each([
  ['a button with the text', true, '<button id="t">Return to Tovenly</button>'],
  ['a button whose text sits in a nested element', true, '<button id="t"><span><b>Return to Tovenly</b></span></button>'],
  ['a link', true, '<a id="t" href="#">Return to Tovenly now</a>'],
  ['a link acting as a button, text nested', true, '<a id="t" role="button" href="#"><span>Return to Tovenly</span></a>'],
  ['a submit input', true, '<input id="t" type="submit" value="Return to Tovenly">'],
  ['a link with the text nested, no button role', false, '<a id="t" href="#"><span>Return to Tovenly</span></a>'],
  ['the text in lower case', false, '<button id="t">return to tovenly</button>'],
  ['a div with the text', false, '<div id="t">Return to Tovenly</div>'],
])('%s: bound %p', (_case, bound, html) => {
  const post = load(html);
  click('#t');
  expect(types(post)).toEqual(bound ? [RETURN_CLICKED] : []);
});

it('sends the type first, then the page clock', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
  const post = load('<button id="t">Return to Tovenly</button>');
  click('#t');
  // Compares the serialised text, not the parsed object, so the order of the keys matters as well.
  expect(post.mock.calls[0][0]).toBe(JSON.stringify({ type: RETURN_CLICKED, timestamp: 1700000000123 }));
});

it('binds a button the page adds later, and one click still sends one message', async () => {
  const post = load('<div id="host"></div>');
  const host = document.getElementById('host')!;
  host.innerHTML = '<section><button id="t">Return to Tovenly</button></section>';
  await settle();
  // Re-adding the same button and adding others runs the binding again.
  host.appendChild(document.getElementById('t')!);
  // Each change to the page gives the script another chance to bind the same button. A second
  // listener would show up as a second message in the check below.
  host.appendChild(document.createElement('button'));
  await settle();
  click('#t');
  expect(types(post)).toEqual([RETURN_CLICKED]);
});

it('does not stop what the link does on the page', () => {
  load('<a id="t" href="#done">Return to Tovenly</a>');
  const seen = jest.fn();
  // The listener sits on the body, so the click reaches it after the link's own handlers have run;
  // false means that none of them cancelled the default action.
  document.body.addEventListener('click', (event) => seen(event.defaultPrevented));
  click('#t');
  expect(seen).toHaveBeenCalledWith(false);
});

it('loses the click silently on a page without the bridge', () => {
  load('<button id="t">Return to Tovenly</button>', false);
  expect(() => click('#t')).not.toThrow();
});

// The success path has to be in the path part of the address. A language prefix, a query after it
// or a bare path is accepted, while the same text inside another address's query or fragment is
// not. An undefined address gives false.
it.each([
  ['https://site.test/payout/stripe/success', true],
  ['https://site.test/en/payout/stripe/success?account=acct_1', true],
  ['/payout/stripe/success', true],
  ['https://connect.example/onboarding?return=https://site.test/payout/stripe/success', false],
  ['https://connect.example/onboarding#payout/stripe/success', false],
  ['https://site.test/payout/stripe/refresh', false],
  [undefined, false],
])('%s completes the set-up: %p', (url, expected) => {
  expect(isSetupSuccessAddress(url)).toBe(expected);
});

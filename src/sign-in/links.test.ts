import { formatUrl, verificationAddress } from './links';

describe('formatUrl', () => {
  it.each([
    ['tovenlyapp://abc', 'abc'],
    ['tovenlyapp://abctovenlyapp://def', 'abc'],
    ['https://site.test/app/verify/T1?redirect_url=x', 'T1'],
    ['https://site.test/app/verify/T1?redirect_url=tovenlyapp://zz', 'T1'],
    ['https://site.test/app/verify/T1?next=1', 'T1?next=1'],
    ['https://site.test/app/verify/T1/more/parts', 'T1'],
    ['https://SITE.test/app/open/T2', 'T2'],
  ])('takes the token out of %s', (address, token) => {
    expect(formatUrl(address)).toBe(token);
  });

  it.each([
    ['tovenlyapp:abc', 'the app scheme without "//"'],
    ['tovenlyapp://', 'the app scheme alone'],
    ['https://site.test/app/T1', 'a site address with fewer than six parts'],
  ])('gives no token for %s (%s)', (address) => {
    expect(formatUrl(address)).toBe('');
  });

  it.each([
    ['https://evil.test/app/verify/T1', 'another host'],
    ['https://evil.test/?next=tovenlyapp://abc', 'a foreign address that mentions the scheme'],
    ['https://site.test@evil.test/app/verify/T1', 'a foreign host behind user info'],
    ['https://site.test.evil.test/app/verify/T1', 'a host that only begins like ours'],
    ['TOVENLYAPP://abc', 'another spelling of the scheme'],
    ['not a link', 'no address at all'],
  ])('ignores %s (%s)', (address) => {
    expect(formatUrl(address)).toBeNull();
  });
});

describe('verificationAddress', () => {
  it('keeps a token with path or query characters inside one path segment', () => {
    expect(verificationAddress('a/../b?x=1#y')).toBe('https://site.test/app/verify/a%2F..%2Fb%3Fx%3D1%23y');
  });

  // The token as the server issued it, and the segment the web site must be asked for.
  it.each([
    ['plain', 'Ab12', 'Ab12'],
    ['a slash', 'ab/cd', 'ab%2Fcd'],
    ['a question mark', 'ab?cd', 'ab%3Fcd'],
    ['a hash', 'ab#cd', 'ab%23cd'],
    ['a percent sign', '50%off', '50%25off'],
    ['a space', 'ab cd', 'ab%20cd'],
    ['all of them', 'a/b?c#d%e f', 'a%2Fb%3Fc%23d%25e%20f'],
  ])('sends a token with %s encoded once, from either form of link', (_name, issued, segment) => {
    // For "50%off" the link carries "50%25off"; decoding once and encoding again gives "50%25off",
    // while encoding without decoding would give "50%2525off".
    const inLink = encodeURIComponent(issued);
    for (const link of [`tovenlyapp://${inLink}`, `https://site.test/app/verify/${inLink}?redirect_url=https%3A%2F%2Fsite.test%2F`]) {
      expect(verificationAddress(formatUrl(link) ?? '')).toBe(`https://site.test/app/verify/${segment}`);
    }
  });

  it('takes a token that is not validly percent-encoded as it is', () => {
    // "%of" is no valid escape, so decodeURIComponent throws and the token is encoded as it
    // stands.
    expect(verificationAddress('50%off')).toBe('https://site.test/app/verify/50%25off');
    expect(verificationAddress('%E0%A4%A')).toBe('https://site.test/app/verify/%25E0%25A4%25A');
  });
});

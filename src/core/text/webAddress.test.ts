/*
 * Runs the two address functions over tables of input and expected result, one test for each row.
 */
import { firstWebAddress, isWebAddress } from './webAddress';

describe('web addresses', () => {
  it.each([
    ['https://site.test/a?b=1', true],
    ['HTTP://Site.Test', true],
    ['http://127.0.0.1:8080/x', true],
    ['http://localhost:3000', true],
    ['https://nodot', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['ftp://site.test', false],
    ['site.test', false],
    [undefined, false],
  ])('%j is a web address: %s', (text, valid) => expect(isWebAddress(text)).toBe(valid));

  it.each([
    ['Look https://site.test/a here', 'https://site.test/a'],
    ['Two: HTTPS://A.test/x and http://b.test', 'HTTPS://A.test/x'],
    ['no address here', undefined],
    ['mailto:someone@site.test', undefined],
  ])('the first address of %j is %j', (text, url) => expect(firstWebAddress(text)).toBe(url));
});

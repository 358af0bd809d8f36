/** The list cut, in order, into pairs (the last may hold one): one column of a two-row strip each. */
export function inPairs<T>(list: T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < list.length; i += 2) pairs.push(list.slice(i, i + 2));
  return pairs;
}

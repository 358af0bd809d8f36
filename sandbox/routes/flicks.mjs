// Stories and flicks are not seeded yet: the feed header's stories strip gets an empty list.
export function register(route) {
  route('GET', 'stories/lists', () => []);
}

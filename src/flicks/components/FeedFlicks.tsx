// Stands for the flicks strip of the timeline's header until the flicks area draws it.
export function FeedFlicks() {
  return null;
}

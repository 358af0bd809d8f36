// Stands for the stories strip of the timeline's header until the stories area draws it.
export function Stories() {
  return null;
}

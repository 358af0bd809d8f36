// The area's screens travel as one chunk: what they share stays in it, not in the scripts every start loads.
export { PodcastCreateScreen } from './PodcastCreateScreen';
export { PodcastScreen } from './PodcastScreen';

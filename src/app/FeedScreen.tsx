import { FeedStack } from './FeedStack';

/** The first bottom tab of the home screen: the feed's top tabs. */
export function FeedScreen() {
  return <FeedStack />;
}

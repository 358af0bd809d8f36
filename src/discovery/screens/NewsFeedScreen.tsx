import { NewsReader } from '../components/NewsReader';

/** The "News" top tab. */
export function NewsFeedScreen() {
  return <NewsReader standalone={false} />;
}

import { PlaceholderScreen } from '@/core/components/PlaceholderScreen';

// Replaced by the feed with its top tabs.
export function FeedScreen(props: { route: { name: string; params?: object } }) {
  return <PlaceholderScreen {...props} />;
}

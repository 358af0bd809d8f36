import { PlaceholderScreen } from '@/core/components/PlaceholderScreen';

// Replaced by the real screen.
export function FeedCreatorScreen(props: { route: { name: string; params?: object } }) {
  return <PlaceholderScreen {...props} />;
}

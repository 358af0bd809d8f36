import { PlaceholderScreen } from '@/core/components/PlaceholderScreen';

// Replaced by the real screen.
export function FeedCommentScreen(props: { route: { name: string; params?: object } }) {
  return <PlaceholderScreen {...props} />;
}

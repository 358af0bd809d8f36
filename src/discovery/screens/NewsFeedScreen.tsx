import { PlaceholderScreen } from '@/core/components/PlaceholderScreen';

// Stands for the news reader until the news area builds it.
export function NewsFeedScreen(props: { route: { name: string; params?: object } }) {
  return <PlaceholderScreen {...props} />;
}

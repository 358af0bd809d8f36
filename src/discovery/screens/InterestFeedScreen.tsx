import { PlaceholderScreen } from '@/core/components/PlaceholderScreen';

// Stands for the interest timeline until the interests area builds it.
export function InterestFeedScreen(props: { route: { name: string; params?: object } }) {
  return <PlaceholderScreen {...props} />;
}

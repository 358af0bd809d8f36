import { PlaceholderScreen } from '../components/PlaceholderScreen';

// Replaced by the Menu tab.
export function MenuScreen(props: { route: { name: string; params?: object } }) {
  return <PlaceholderScreen {...props} />;
}

import { PlaceholderScreen } from '../components/PlaceholderScreen';

// Replaced by the real screen.
export function WebviewScreen(props: { route: { name: string; params?: object } }) {
  return <PlaceholderScreen {...props} />;
}

import { PlaceholderScreen } from '../components/PlaceholderScreen';

// Replaced by the real screen.
export function ContactScreen(props: { route: { name: string; params?: object } }) {
  return <PlaceholderScreen {...props} />;
}

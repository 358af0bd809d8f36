import './src/core/startup';

import { AppProviders } from './src/core/AppProviders';
// Imported after the providers, as before: the start-up script keeps its module order and gzipped size.
import { RootStack } from './src/app/RootStack';
import { queryClient } from './src/core/queryClient';
import { getUserData } from './src/core/session/storage';
import { useAppFonts } from './src/core/theme/appFonts';
import { useStartupReady } from './src/core/useStartupReady';
import { askTimelineAtStart } from './src/feed/hooks/useTimeline';

// The stored member is read synchronously: their first timeline page loads while the fonts do.
askTimelineAtStart(queryClient, getUserData());

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const ready = useStartupReady(fontsLoaded, fontError);
  if (!ready) return null;
  return (
    <AppProviders>
      <RootStack />
    </AppProviders>
  );
}

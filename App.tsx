import './src/core/startup';

import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

import { AppProviders } from './src/core/AppProviders';
import { queryClient } from './src/core/queryClient';
import { getUserData } from './src/core/session/storage';
import { useStartupReady } from './src/core/useStartupReady';
import { askTimelineAtStart } from './src/feed/hooks/useTimeline';

// The stored member is read synchronously: their first timeline page loads while the fonts do.
askTimelineAtStart(queryClient, getUserData());

export default function App() {
  const [fontsLoaded, fontError] = useFonts({ Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold });
  const ready = useStartupReady(fontsLoaded, fontError);
  if (!ready) return null;
  return <AppProviders />;
}

/*
 * Sets up a signed-in session and a faked server, renders one screen inside a real stack, and lets
 * tests read back what it sent and opened. The other known screens are placeholders that print
 * their name and parameters, which `opened` parses.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/test/PlaceholderScreen';
import { setUserData, storage } from '@/core/session';
import { store, updateUser } from '@/core/store';
import * as toast from '@/core/toast';
import { type Answer, type Sent, installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

/**
 * The same record serves as session, store user and "check/login" answer, so the three agree.
 * Tests expect its '101' as `userid` in requests.
 */
export const ADA = { userid: '101', id: '101', name: 'Ada Morgan', show_onboarding: 0 };

const Stack = createNativeStackNavigator();

/** The screens these areas open, each showing what it was opened with. */
const TARGETS = [
  'WebviewScreen',
  'NewsListScreen',
  'FeedCreatorScreen',
  'InterestsListingScreen',
  'InterestDetailScreen',
  'InterestLinkListScreen',
  'StoreDetailScreen',
  'BlogDetailScreen',
  'EventDetailScreen',
  'PageDetailScreen',
  'FeedCommentScreen',
  'ProfileScreen',
  'ChatScreen',
  'PeopleYouMayKnowScreen',
  'GroupDetailScreen',
  'FlicksScreen',
];

/** Renders one screen of a stack for the signed-in Ada, the server answering by endpoint. */
export function renderScreen(
  name: string,
  component: ComponentType<any>,
  answers: Record<string, Answer | ((sent: Sent) => Answer)> = {},
  params?: object,
  queryClient?: QueryClient,
) {
  // Storage is cleared before the user is written; the other way round would sign Ada out again.
  storage.clearAll();
  setUserData(ADA);
  store.dispatch(updateUser(ADA));
  const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Spying on an already spied function returns the same spy, so calls from earlier tests are
  // cleared.
  toasts.mockClear();
  const fetch = installFetch({ 'check/login': { json: ADA }, 'friend/requests': { json: [] }, ...answers });
  // The tested screen is filtered out of the placeholders because a navigator rejects two screens
  // with one name.
  const view = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {TARGETS.filter((t) => t !== name).map((t) => (
        <Stack.Screen key={t} name={t} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>,
    queryClient,
  );
  return { ...view, ...fetch, toasts };
}

/** The screen that was opened last and its parameters. */
export async function opened() {
  // Waits for the placeholder to appear and rejects if no screen was opened.
  const title = String((await screen.findByTestId('placeholder-title')).props.children);
  const params = JSON.parse(String(screen.getByTestId('placeholder-params').props.children));
  return { title, params };
}

/**
 * Keeps the order of sending, so index 0 is the first request to that endpoint.
 */
export const requestsTo = (sent: Sent[], endpoint: string) => sent.filter((s) => s.endpoint === endpoint);

import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { lazyComponent } from '../../hooks/useLazyModule';

export type WebViewHandle = { reload(): void };

export type WebViewProps = {
  /** Only http and https addresses are loaded; anything else leaves the view empty. */
  url: string | undefined;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /** Run in each page after it has loaded; the page posts back through `ReactNativeWebView.postMessage`. */
  injectedScript?: string;
  /** A text the page posted through the bridge. */
  onMessage?: (data: string) => void;
  /** The page's address after each navigation. */
  onNavigation?: (url: string) => void;
};

// The browser's frame is fetched with the first web view drawn: the web-view screen and the payout
// set-up live in different chunks, which would otherwise put it among the scripts every start loads.
export const WebView = lazyComponent(() => import('./frame').then((m) => m.WebView));

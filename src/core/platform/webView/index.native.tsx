/*
 * Shows a web page on a device through `react-native-webview` and passes its events on as plain
 * values: the text of a message, the address of a navigation. An address that `isWebAddress`
 * rejects gets an empty view with the same style and test id.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isWebAddress } from '../../text/webAddress';
import type { WebViewProps } from './index';

const WEB_SCHEMES = ['http://*', 'https://*'];

export function WebView({ url, onLoadStart, onLoadEnd, style, testID, ref, injectedScript, onMessage, onNavigation }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // The ref is read at the time of the call, so the handle needs no dependencies. While the empty
  // view is shown there is no native view, and `reload` does nothing.
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!isWebAddress(url)) return <View style={[{ flex: 1 }, style]} testID={testID} />;
  return (
    <NativeWebView
      ref={view}
      source={{ uri: url as string }}
      originWhitelist={WEB_SCHEMES}
      nestedScrollEnabled
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
      onNavigationStateChange={onNavigation ? (state) => onNavigation(state.url) : undefined}
      {...(injectedScript
        ? {
            injectedJavaScript: injectedScript,
            javaScriptEnabled: true,
            domStorageEnabled: true,
            startInLoadingState: false,
            scalesPageToFit: true,
            mixedContentMode: 'compatibility' as const,
          }
        : {})}
      style={style}
      testID={testID}
    />
  );
}

export type { WebViewHandle, WebViewProps } from './index';

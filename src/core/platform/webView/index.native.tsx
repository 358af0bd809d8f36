import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isWebAddress } from '../../text/webAddress';
import type { WebViewProps } from './index';

const WEB_SCHEMES = ['http://*', 'https://*'];

export function WebView({ url, onLoadStart, onLoadEnd, style, testID, ref }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  if (!isWebAddress(url)) return <View style={[{ flex: 1 }, style]} testID={testID} />;
  return (
    <NativeWebView
      ref={view}
      source={{ uri: url as string }}
      originWhitelist={WEB_SCHEMES}
      nestedScrollEnabled
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      style={style}
      testID={testID}
    />
  );
}

export type { WebViewHandle, WebViewProps } from './index';

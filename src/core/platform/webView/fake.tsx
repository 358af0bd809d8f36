import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '../../text/webAddress';
import type { WebViewProps } from './index';

/** Every address the view started to load, in order (reloads included). */
export const loads: string[] = [];
const mounted: { onLoadEnd?: () => void } = {};

/** Ends the load in progress, as the page's load event would. */
export function finishLoad(): void {
  mounted.onLoadEnd?.();
}

export function resetWebView(): void {
  loads.length = 0;
  mounted.onLoadEnd = undefined;
}

export function WebView({ url, onLoadStart, onLoadEnd, testID, ref }: WebViewProps) {
  const loadable = isWebAddress(url);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        if (!loadable) return;
        loads.push(url as string);
        onLoadStart?.();
      },
    }),
    [loadable, url, onLoadStart],
  );

  useEffect(() => {
    mounted.onLoadEnd = onLoadEnd;
  }, [onLoadEnd]);

  useEffect(() => {
    if (!loadable) return;
    loads.push(url as string);
    onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, loadable]);

  return <View testID={testID ?? 'web-view'} accessibilityLabel={loadable ? url : undefined} />;
}

export type { WebViewHandle, WebViewProps } from './index';

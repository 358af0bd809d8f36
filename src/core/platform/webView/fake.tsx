import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '../../text/webAddress';
import type { WebViewProps } from './index';

/** Every address the view started to load, in order (reloads included). */
export const loads: string[] = [];
const mounted: { onLoadEnd?: () => void; onMessage?: (data: string) => void; onNavigation?: (url: string) => void; script?: string } = {};

/** The page posts a text through the bridge. */
export function postMessage(data: string): void {
  mounted.onMessage?.(data);
}

/** The page reports that it is now at this address. */
export function navigateTo(url: string): void {
  mounted.onNavigation?.(url);
}

/** The script the mounted view runs in its pages. */
export const injectedScript = () => mounted.script;

/** Ends the load in progress, as the page's load event would. */
export function finishLoad(): void {
  mounted.onLoadEnd?.();
}

export function resetWebView(): void {
  loads.length = 0;
  mounted.onLoadEnd = undefined;
  mounted.onMessage = undefined;
  mounted.onNavigation = undefined;
  mounted.script = undefined;
}

export function WebView({ url, onLoadStart, onLoadEnd, testID, ref, onMessage, onNavigation, injectedScript: script }: WebViewProps) {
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
    Object.assign(mounted, { onLoadEnd, onMessage, onNavigation, script });
    // An unmounted view reports nothing more.
    return () => {
      if (mounted.onLoadEnd === onLoadEnd) Object.assign(mounted, { onLoadEnd: undefined, onMessage: undefined, onNavigation: undefined, script: undefined });
    };
  }, [onLoadEnd, onMessage, onNavigation, script]);

  useEffect(() => {
    if (!loadable) return;
    loads.push(url as string);
    onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, loadable]);

  return <View testID={testID ?? 'web-view'} accessibilityLabel={loadable ? url : undefined} />;
}

export type { WebViewHandle, WebViewProps } from './index';

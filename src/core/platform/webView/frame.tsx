import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../../text/webAddress';
import type { WebViewProps } from './index';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void }; eval(code: string): unknown };

/**
 * After a load: hands the page the bridge, runs the script and reports where the page is. A page of
 * another origin cannot be reached from here, so it gets neither and reports the address it was given.
 */
function onFrameLoad(frame: HTMLIFrameElement | null, url: string, props: WebViewProps) {
  let address = url;
  try {
    const page = frame?.contentWindow as FrameWindow | null | undefined;
    if (page) {
      address = page.location.href;
      if (props.onMessage) {
        const deliver = props.onMessage;
        page.ReactNativeWebView = { postMessage: (data: unknown) => deliver(String(data)) };
      }
      if (props.injectedScript) page.eval(props.injectedScript);
    }
  } catch {
    // Another origin's page: nothing of it is readable.
  }
  props.onNavigation?.(address);
}

// In a browser the page is an iframe of this document.
export function WebView(props: WebViewProps) {
  const { url, onLoadStart, onLoadEnd, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const loadable = isWebAddress(url);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        if (!loadable) return;
        onLoadStart?.();
        try {
          // Same-origin pages reload where the member navigated to; others only from their first address.
          frame.current?.contentWindow?.location.reload();
        } catch {
          setGeneration((g) => g + 1);
        }
      },
    }),
    [loadable, onLoadStart],
  );

  useEffect(() => {
    if (loadable) onLoadStart?.();
    // A new address starts a new load; the callbacks alone do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, loadable]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {loadable ? (
        <iframe
          key={generation}
          ref={frame}
          src={url}
          title="web page"
          onLoad={() => {
            onFrameLoad(frame.current, url as string, props);
            onLoadEnd?.();
          }}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebAddress } from '../../text/webAddress';

export type WebViewHandle = { reload(): void };

export type WebViewProps = {
  /** Only http and https addresses are loaded; anything else leaves the view empty. */
  url: string | undefined;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

// In a browser the page is an iframe of this document.
export function WebView({ url, onLoadStart, onLoadEnd, style, testID, ref }: WebViewProps) {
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
          onLoad={() => onLoadEnd?.()}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

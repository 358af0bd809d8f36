/*
 * Shows one web address in the app under a bar with Done and reload. The route's `url` and
 * `shorten` pass through a hook that either hands the address on or first swaps it for an
 * exchanged one, and the result must pass the web-address check before a web view is created. What
 * fills the space below the bar follows from that: a loader during the exchange, a notice for a
 * refused address, otherwise the page. The page's own load events drive a dimming layer on top of
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WebView, type WebViewHandle } from '@/core/platform/webView';

import { Container } from '../components/Container';
import { Loader } from '../components/Loader';
import { useUser } from '../session';
import { COLORS, FONT_FAMILY } from '../theme';
import { isSet, isWebAddress, shortenUrl } from '../text';

type Props = {
  route: { params?: { url?: string; shorten?: unknown } };
  navigation: { goBack(): void };
};

/**
 * Exchanges a web-site address on each focus when asked; otherwise, or when the exchange fails, gives the
 * address as it is.
 */
function useAddress(url: string | undefined, shorten: boolean) {
  const { data: user } = useUser();
  const userid = user?.userid;
  const [address, setAddress] = useState(url);
  // Starts out true when an exchange is wanted, so the first render shows the loader instead of
  // loading the original address before the effect has run.
  const [exchanging, setExchanging] = useState(shorten);

  useFocusEffect(
    useCallback(() => {
      if (!shorten || !url) return;
      // Belongs to this run of the effect alone. Losing focus, or a change of `url`, `shorten` or
      // `userid`, sets it to false, and an answer that arrives later is ignored rather than
      // overwriting the newer run's state.
      let current = true;
      setExchanging(true);
      void shortenUrl({
        url,
        userId: userid ?? '',
        successCb: (next) => {
          if (!current) return;
          setAddress(next);
          setExchanging(false);
        },
        errorCb: () => {
          if (!current) return;
          // On a second visit `address` may still hold the link from the first exchange, so a
          // failure has to put the original back explicitly.
          setAddress(url);
          setExchanging(false);
        },
      });
      return () => {
        current = false;
      };
    }, [shorten, url, userid]),
  );

  return { address, exchanging };
}

/** The in-app browser: web-site pages and outside links, with Done and reload. */
export function WebviewScreen({ route, navigation }: Props) {
  const url = route.params?.url;
  const shorten = isSet(route.params?.shorten);
  const { address, exchanging } = useAddress(url, shorten);
  const [loading, setLoading] = useState(false);
  // Null while the loader or the notice is shown, hence the `?.` on reload.
  const page = useRef<WebViewHandle>(null);
  const startLoad = useCallback(() => setLoading(true), []);
  const endLoad = useCallback(() => setLoading(false), []);
  // Only web addresses are opened: another scheme could run script or reach the device.
  const loadable = !exchanging && isWebAddress(address);

  let body;
  // Tested before `loadable`, which is false during an exchange too; the other order would show
  // the notice while the answer is still awaited.
  if (exchanging) body = <Loader />;
  else if (!loadable) {
    body = (
      <View style={styles.center}>
        <Text style={styles.notice}>This page cannot be opened.</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <WebView ref={page} url={address} onLoadStart={startLoad} onLoadEnd={endLoad} testID="webview-page" />
        {loading ? (
          <View style={styles.loadingLayer} testID="webview-loading" pointerEvents="none">
            <Loader size={56} color={COLORS.white} />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <Container>
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.done}
          accessibilityRole="button"
          accessibilityLabel="Done"
          testID="webview-done"
        >
          <Ionicons name="chevron-back" size={24} color={COLORS.white} />
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
        <Pressable
          onPress={() => (loadable ? page.current?.reload() : undefined)}
          accessibilityRole="button"
          accessibilityLabel="Reload"
          testID="webview-reload"
          hitSlop={8}
        >
          <Ionicons name="reload" size={22} color={COLORS.white} />
        </Pressable>
      </View>
      {body}
    </Container>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    backgroundColor: COLORS.bluePrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  done: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  doneText: { ...FONT_FAMILY.BOLD, color: COLORS.white, fontSize: 16 },
  fill: { flex: 1 },
  loadingLayer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    paddingTop: 124, // the loader adds 32 above itself
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { ...FONT_FAMILY.MEDIUM, color: COLORS.textLight, fontSize: 15, textAlign: 'center' },
});

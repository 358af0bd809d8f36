/*
 * Takes a member through payout onboarding inside a web view and confirms the result with the
 * server. A query posts the user id and yields the onboarding address, which the web view opens.
 * When the page reaches a success address, `onNavigation` starts `finish`, which reports it and,
 * without a usable answer, reads the account's status back. The `completion` state then outranks
 * the query in choosing the body. The ways of closing share `close`, whose ref lets only the first
 * one go back.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Api, writePost } from '@/core/api';
import { devLog } from '@/core/api/log';
import { Container } from '@/core/components/Container';
import { Loader } from '@/core/components/Loader';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { alertService } from '@/core/platform/alert';
import { WebView } from '@/core/platform/webView';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, isSet, isWebAddress } from '@/core/text';
import { readsAsPaymentInfo } from '@/events/hooks/usePayoutStatus';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { PayoutButton, PayoutNotice } from '../components/PayoutNotice';
import { PAYOUT_PAGE_SCRIPT, RETURN_CLICKED, isSetupSuccessAddress } from '../payoutPageScript';

type Props = { navigation: { goBack(): void } };

/** How long "Setup Complete!" stays before the screen closes. */
export const SETUP_CLOSE_DELAY_MS = 1500;

/**
 * Keyed by user, so one member's onboarding address is not served from the cache to another. The
 * id goes through `idKey`, as it does in the requests.
 */
export const payoutSetupKey = (userId: unknown) => ['payout-setup', idKey(userId)] as const;

/** The onboarding address of a set-up reply, or '' when it has none. */
function setupAddress(reply: unknown): string {
  // The reply is untyped, so each level is checked before it is read: null, a plain text, `{
  // status: 1 }` or a non-string `data` all end as '', which the screen shows as a failure.
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  return typeof data === 'string' && isWebAddress(data) ? data : '';
}

/**
 * Serves both a missing address and an unfinished set-up; the caller's `onRetry` decides how much
 * state is reset.
 */
function FailureView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.center} testID="payout-setup-failed">
      <Text style={styles.note}>Failed to load payout setup. Please try again.</Text>
      <PayoutButton label="Retry" outlined onPress={onRetry} testID="payout-retry" />
    </View>
  );
}

/**
 * The state holds null until a success address is seen. 'refused' and 'failed' draw the same view
 * and differ in the alert shown and in whether its button closes the screen.
 */
type Completion = 'running' | 'done' | 'refused' | 'failed';

/** The card-payment service's onboarding in a web view; its success page finishes the set-up. */
export function PayoutConfigureScreen({ navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  const setup = useQuery({
    queryKey: payoutSetupKey(user.id),
    // React Query does not accept undefined as data, so an absent reply becomes null. That counts
    // as fetched and leads to the failure view.
    queryFn: async (): Promise<unknown> => (await Api.post('dashboard/stripe/setup', { userid: idKey(user.id) })) ?? null,
    staleTime: 0,
  });
  // Starts true so that the overlay covers the web view from its first render.
  const [pageLoading, setPageLoading] = useState(true);
  const [completion, setCompletion] = useState<Completion | null>(null);
  // A ref, not state: two navigation events can arrive before a render, and the second must
  // already see the change.
  const completed = useRef(false);
  const closed = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Closes once, and never after the screen has gone: a late reply must not close the screen below.
  const close = useCallback(() => {
    // Back button, page message, timer and alert can all call this; a second `goBack` would pop
    // the screen underneath.
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);
  useEffect(
    () => () => {
      // Marking the screen closed here also covers leaving without `close`, such as by a system
      // gesture; replies still on their way then find the flag set.
      closed.current = true;
      clearTimeout(closeTimer.current);
    },
    [],
  );

  // Ends in one of three ways: a refusal stops at once, a usable answer or a ready account gives
  // 'done', and everything else gives 'failed'.
  const finish = useCallback(async () => {
    setCompletion('running');
    const userid = idKey(user.id);
    // Any form of 0 is a refusal: the service still lacks information.
    const written = await writePost('dashboard/stripe/success', { userid }, undefined, isSet).catch(() => null);
    // Tested before the status is read back: a refusal is a definite answer, so the account is not
    // asked about.
    if (written && !written.ok && written.refused) {
      setCompletion('refused');
      alertService.alert(
        'Setup Incomplete',
        'Some required information is missing and we cannot complete your payout setup. Please try again and ensure all required fields are filled.',
        [{ text: 'OK' }],
      );
      return;
    }
    // An ok reply must also carry a `status` field: `{ status: 1 }` is accepted, while `{ message:
    // 'done' }` is not and leads to the status request. The `?? {}` keeps `in` from throwing on a
    // null reply.
    const accepted = written?.ok === true && 'status' in (written.reply ?? {});
    // No usable answer: the account's status, read back, tells whether the set-up went through.
    const done = accepted || readsAsPaymentInfo(await Api.post('dashboard/stripe/status', { userid }));
    if (!done) {
      devLog('Setup completion API call failed:', written?.httpStatus ?? 'no answer');
      setCompletion('failed');
      alertService.alert('Setup Error', 'There was an error completing your payout setup. Please try again.', [{ text: 'OK', onPress: close }]);
      return;
    }
    setCompletion('done');
    // If the screen went away during the awaits, its cleanup has already run and would not clear a
    // timer set now.
    if (!closed.current) closeTimer.current = setTimeout(close, SETUP_CLOSE_DELAY_MS);
  }, [user.id, close]);

  /** A new onboarding address after a refusal or an error: the member finishes what is missing. */
  const retry = useCallback(() => {
    // Without this reset, `onNavigation` would ignore the success address of the second attempt.
    completed.current = false;
    setCompletion(null);
    setPageLoading(true);
    void setup.refetch();
  }, [setup]);

  const onMessage = useCallback(
    (data: string) => {
      try {
        // `JSON.parse` throws on ordinary text, which is logged and dropped; the text "null"
        // parses to null, hence the optional access below.
        const message = JSON.parse(data) as { type?: unknown } | null;
        if (message?.type === RETURN_CLICKED) close();
      } catch (error) {
        devLog('Failed to parse WebView message:', String(error));
      }
    },
    [close],
  );

  const onNavigation = useCallback(
    (url: string) => {
      if (completed.current || !isSetupSuccessAddress(url)) return;
      // Set before `finish` starts, so a success page reported twice sends one request.
      completed.current = true;
      void finish();
    },
    [finish],
  );
  const onLoadStart = useCallback(() => setPageLoading(true), []);
  const onLoadEnd = useCallback(() => setPageLoading(false), []);

  const address = setupAddress(setup.data);
  let body;
  // Completion comes before the query state, so a refetch or a cached address cannot replace the
  // outcome of the set-up.
  if (completion === 'done') {
    body = (
      <PayoutNotice
        icon="checkmark-circle"
        heading="Setup Complete!"
        text="Your payout account has been successfully configured. You can now receive payments."
        testID="payout-complete"
      />
    );
  } else if (completion === 'running') {
    body = (
      <View style={styles.center} testID="payout-finalizing">
        <Loader />
        <Text style={styles.note}>Finalizing setup...</Text>
      </View>
    );
  } else if (completion) {
    // Needs the full `retry`: both the completion and the once-only flag have been set by now.
    body = <FailureView onRetry={retry} />;
  } else if (setup.data === undefined && !setup.isFetched) {
    // Only for the first fetch. A query that ended in an error has no data but counts as fetched,
    // so it moves on to the failure view instead of loading forever.
    body = (
      <View style={styles.center} testID="payout-preparing">
        <Loader />
        <Text style={styles.note}>Preparing your payout setup...</Text>
      </View>
    );
  } else if (!address) {
    // No page was opened for this address, so asking again is enough.
    body = <FailureView onRetry={() => void setup.refetch()} />;
  } else {
    // The web view stays mounted at zero opacity while it loads, because unmounting it would stop
    // the load whose end removes the overlay.
    body = (
      <View style={styles.fill}>
        <WebView
          url={address}
          injectedScript={PAYOUT_PAGE_SCRIPT}
          onMessage={onMessage}
          onNavigation={onNavigation}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          style={pageLoading ? styles.hidden : styles.fill}
          testID="payout-web-view"
        />
        {pageLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.center, styles.overlay]} testID="payout-page-loading">
            <Loader />
            <Text style={styles.note}>Loading Stripe setup page...</Text>
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <Container>
      <ScreenHeader useV2 title="Setup Payout" goBack={close} />
      {body}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  overlay: { backgroundColor: COLORS.white },
  progress: { alignItems: 'center', gap: 8 },
  note: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textLight, textAlign: 'center' },
});

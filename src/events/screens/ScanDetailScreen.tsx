/*
 * Sends one scanned token to the ticket service and shows how that ended. Once the verification
 * query yields an admitted ticket, its scan data switches on two further reads, for the purchase
 * and the event, which fill in details without changing the verdict. A refusal, a failure or an
 * earlier scan raises an alert whose OK button leaves the screen. A ref remembers the outcome last
 * alerted, so renders that repeat it stay silent.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { alertService } from '@/core/platform/alert';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { firstScanText, ticketSpanLine } from '../tickets/purchasedTickets';
import { type ScanData, ScanRefused, scannedEvent, scannedTicket, verifyScan } from '../tickets/ticketScan';

type Props = { navigation: NativeStackNavigationProp<ParamListBase>; route: { params?: { token?: string; eventId?: number | string } } };

/**
 * Last resort for an error whose message is empty, in the alerts and in the page text.
 */
const FAILED = 'Failed to verify ticket';

/**
 * The admitted ticket's purchase and event, each read on its own: the ticket is in once the service
 * admitted it, so a failed read only leaves its details out.
 */
function useAdmittedDetails(token: string, scanData: ScanData | undefined, userid: string | number) {
  // Both reads stay idle until a ticket is admitted, which is also what makes the casts of
  // scanData below hold.
  const enabled = !!scanData;
  const ticket = useQuery({
    queryKey: ['scan-ticket', token, 'ticket'],
    queryFn: () => scannedTicket(scanData as ScanData, userid),
    enabled,
    gcTime: 0,
  });
  const event = useQuery({
    queryKey: ['scan-ticket', token, 'event'],
    queryFn: () => scannedEvent(scanData as ScanData, userid),
    enabled,
    gcTime: 0,
  });
  return { ticket, event };
}

/** The outcome of one scanned code: the admitted ticket, or why it was not admitted. */
export function ScanDetailScreen({ navigation, route }: Props) {
  const { userid } = useAppSelector(selectUserAuth);
  // A missing token becomes an empty text; a missing event id becomes NaN on the next line, which
  // equals no number.
  const token = String(route.params?.token ?? '');
  const eventId = Number(route.params?.eventId);
  // With retries off, the first failure is the verdict and shows without further attempts. With no
  // stale or cache time, the answer is dropped once the screen is gone, so opening the same token
  // later asks the service anew.
  const scan = useQuery({
    queryKey: ['scan-ticket', token],
    queryFn: () => verifyScan(token, eventId),
    retry: false,
    staleTime: 0,
    gcTime: 0,
  });
  const back = () => navigation.goBack();
  // An earlier scan arrives as data, not as an error, so the kind must be checked before the
  // ticket counts as admitted.
  const admitted = scan.data?.kind === 'admitted' ? scan.data.scanData : undefined;
  const details = useAdmittedDetails(token, admitted, userid);

  // One alert per outcome of this screen's verification.
  const alerted = useRef<unknown>(undefined);
  useEffect(() => {
    // The error is null when there is none, so the data is looked at next. An admitted ticket
    // gives undefined and raises no alert.
    const outcome = scan.error ?? (scan.data?.kind === 'scanned-before' ? scan.data : undefined);
    // Compared by identity: the same error or result object alerts once, a new one alerts again.
    if (outcome === undefined || alerted.current === outcome) return;
    alerted.current = outcome;
    const error = scan.error;
    if (!error) {
      const scannedAt = scan.data?.kind === 'scanned-before' ? scan.data.scannedAt : '';
      alertService.alert('Access not granted', `This ticket was already scanned at ${firstScanText(scannedAt)}`, [{ text: 'OK', onPress: back }]);
    } else if (error instanceof ScanRefused) {
      // The service's own words win, then the error's message, then the fixed text.
      alertService.alert('Access not granted', error.serviceText || error.message || FAILED, [{ text: 'OK', onPress: back }]);
    } else {
      alertService.alert('Error', (error as Error).message || FAILED, [{ text: 'OK', onPress: back }]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one alert per outcome
  }, [scan.error, scan.data]);

  // The branches run in order: loading, error, admitted, and an empty page for a ticket scanned
  // before, where the alert alone tells the outcome. Try Again leads back to the previous screen
  // instead of verifying in place. The ticket id falls back to the one from the scan, so it shows
  // even while the purchase is loading or has failed.
  return (
    <Container>
      <ScreenHeader title="Verify Ticket" goBack={back} />
      {scan.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={COLORS.bluePrimary} />
          <Text style={styles.note}>Verifying ticket...</Text>
        </View>
      ) : scan.error ? (
        <View style={styles.center}>
          <Text style={styles.failure}>{(scan.error as Error).message || FAILED}</Text>
          <Pressable onPress={back} style={styles.button} accessibilityRole="button" testID="scan-try-again">
            <Text style={styles.buttonText}>Try Again</Text>
          </Pressable>
        </View>
      ) : admitted ? (
        <ScrollView contentContainerStyle={styles.body} testID="scan-verified">
          <Text style={styles.verified}>Ticket Verified!</Text>
          <Text style={styles.heading}>Event Details</Text>
          {details.event.data ? (
            <>
              <Text style={styles.text}>{details.event.data.title}</Text>
              <Text style={styles.text}>{ticketSpanLine(details.event.data)}</Text>
            </>
          ) : (
            <DetailsPending failed={details.event.isError} />
          )}
          <Text style={styles.heading}>Ticket Details</Text>
          <Text style={styles.text}>{`Ticket ID: ${String(details.ticket.data?.id ?? admitted.ticketId)}`}</Text>
          {details.ticket.data ? (
            <Text style={styles.text}>{`Type: ${String(details.ticket.data.t_name ?? '')}`}</Text>
          ) : (
            <DetailsPending failed={details.ticket.isError} />
          )}
          <Pressable onPress={back} style={styles.button} accessibilityRole="button" testID="scan-another">
            <Text style={styles.buttonText}>Scan Another Ticket</Text>
          </Pressable>
        </ScrollView>
      ) : null}
    </Container>
  );
}

/**
 * Fills the place of one missing block of details: a spinner while its read is pending, a note
 * once it failed.
 */
function DetailsPending({ failed }: { failed: boolean }) {
  return failed ? (
    <Text style={styles.note}>These details could not be loaded</Text>
  ) : (
    <ActivityIndicator size="small" color={COLORS.bluePrimary} style={styles.pending} />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  note: { ...FONT_FAMILY.REGULAR, fontSize: 15, color: COLORS.textLight },
  failure: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.redText, textAlign: 'center' },
  body: { padding: 24, gap: 8 },
  verified: { ...FONT_FAMILY.BOLD, fontSize: 22, color: '#2e7d32', marginBottom: 12 },
  heading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 17, color: COLORS.textDark, marginTop: 12 },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 15, color: COLORS.textDark },
  pending: { alignSelf: 'flex-start' },
  button: { backgroundColor: COLORS.bluePrimary, paddingVertical: 12, paddingHorizontal: 24, alignItems: 'center', marginTop: 16 },
  buttonText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.white },
});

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

import { ScanRefused, firstScanText, ticketSpanLine, verifyScan } from '../tickets/purchasedTickets';

type Props = { navigation: NativeStackNavigationProp<ParamListBase>; route: { params?: { token?: string; eventId?: number | string } } };

const FAILED = 'Failed to verify ticket';

/** The outcome of one scanned code: the admitted ticket, or why it was not admitted. */
export function ScanDetailScreen({ navigation, route }: Props) {
  const { userid } = useAppSelector(selectUserAuth);
  const token = String(route.params?.token ?? '');
  const eventId = Number(route.params?.eventId);
  const scan = useQuery({
    queryKey: ['scan-ticket', token],
    queryFn: () => verifyScan(token, eventId, userid),
    retry: false,
    staleTime: 0,
    gcTime: 0,
  });
  const back = () => navigation.goBack();

  // One alert per outcome of this screen's verification.
  const alerted = useRef<unknown>(undefined);
  useEffect(() => {
    const outcome = scan.error ?? (scan.data && !scan.data.result ? scan.data : undefined);
    if (outcome === undefined || alerted.current === outcome) return;
    alerted.current = outcome;
    const error = scan.error;
    if (!error) {
      alertService.alert('Access not granted', `This ticket was already scanned at ${firstScanText(scan.data?.scannedAt)}`, [{ text: 'OK', onPress: back }]);
    } else if (error instanceof ScanRefused) {
      alertService.alert('Access not granted', error.serviceText || error.message || FAILED, [{ text: 'OK', onPress: back }]);
    } else {
      alertService.alert('Error', (error as Error).message || FAILED, [{ text: 'OK', onPress: back }]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one alert per outcome
  }, [scan.error, scan.data]);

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
      ) : scan.data?.result ? (
        <ScrollView contentContainerStyle={styles.body} testID="scan-verified">
          <Text style={styles.verified}>Ticket Verified!</Text>
          <Text style={styles.heading}>Event Details</Text>
          <Text style={styles.text}>{scan.data.result.event.title}</Text>
          <Text style={styles.text}>{ticketSpanLine(scan.data.result.event)}</Text>
          <Text style={styles.heading}>Ticket Details</Text>
          <Text style={styles.text}>{`Ticket ID: ${String(scan.data.result.ticket.id ?? '')}`}</Text>
          <Text style={styles.text}>{`Type: ${String(scan.data.result.ticket.t_name ?? '')}`}</Text>
          <Pressable onPress={back} style={styles.button} accessibilityRole="button" testID="scan-another">
            <Text style={styles.buttonText}>Scan Another Ticket</Text>
          </Pressable>
        </ScrollView>
      ) : null}
    </Container>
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
  button: { backgroundColor: COLORS.bluePrimary, paddingVertical: 12, paddingHorizontal: 24, alignItems: 'center', marginTop: 16 },
  buttonText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.white },
});

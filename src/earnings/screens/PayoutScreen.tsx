/*
 * Asks for the member's payout status and shows a loader, an active account with a dashboard
 * button, or an invitation to set one up. The set-up is another screen on the stack, so this one
 * stays mounted beneath it and asks again on regaining focus. That is how a finished set-up turns
 * the invitation into the active view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { Loader } from '@/core/components/Loader';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { STRIPE_DASHBOARD_URL } from '@/core/config';
import { systemLinks } from '@/core/platform/systemLinks';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { usePayoutStatus } from '@/events/hooks/usePayoutStatus';

import { PayoutButton, PayoutNotice } from '../components/PayoutNotice';

type Props = { navigation: { goBack(): void; navigate(name: string): void } };

/** Whether the member's payout account is set up, with the way to its dashboard or to the set-up. */
export function PayoutScreen({ navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  const { data, isFetched, hasPaymentInfo, refetch } = usePayoutStatus(user.id);
  // Survives renders without causing one, and starts again at false on a new mount.
  const seen = useRef(false);
  // Opening already asks; every later focus (back from the set-up) asks again.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, when the hook is already asking; refetching then
      // would double the request. Visit one sends 1, and coming back makes it 2.
      if (seen.current) void refetch();
      seen.current = true;
    }, [refetch]),
  );

  let body;
  // The loader belongs to the first request alone; during a refetch the earlier view stays up.
  if (data === undefined && !isFetched) {
    body = (
      <View style={styles.fill}>
        <Loader />
      </View>
    );
  } else if (hasPaymentInfo) {
    body = (
      <PayoutNotice
        icon="checkmark-circle"
        heading="Payout Account Active"
        text="Your payout account is successfully configured. You can manage your account settings and view transaction history through Stripe."
        testID="payout-active"
      >
        <PayoutButton label="Open Stripe Dashboard" onPress={() => void systemLinks.open(STRIPE_DASHBOARD_URL)} testID="payout-dashboard" />
      </PayoutNotice>
    );
  } else {
    // A request that failed without data also lands here, since it is fetched but shows no payment
    // info.
    body = (
      <PayoutNotice
        icon="business"
        heading="Setup Your Payout"
        text="Configure your payment information to start receiving payouts from your content and activities on Tovenly."
        testID="payout-setup"
      >
        <PayoutButton label="Setup Payout Account" onPress={() => navigation.navigate('PayoutConfigureScreen')} testID="payout-configure" />
      </PayoutNotice>
    );
  }

  return (
    <Container>
      <ScreenHeader useV2 title="Payout" goBack={() => navigation.goBack()} />
      {body}
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/*
 * Pages of the member's orders are flattened into rows for one list, and pressing a row opens that
 * order's web address in the in-app web view. Totals, addresses and the flattening come from the
 * storeLists helpers, so this screen holds no order rules itself. Pulling the list down reads the
 * orders again through the same query.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { Loader } from '@/core/components/Loader';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { WEBSITE } from '@/core/config';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, timeFromNow } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { orderAddress, orderRows, orderTotal, ordersQuery } from '../storeLists';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

/** The member's orders with their totals and ages; an order opens its page of the web site. */
export function OrdersScreen({ navigation }: Props) {
  const { userid } = useAppSelector(selectUserAuth);
  const orders = useInfiniteQuery(ordersQuery(userid));
  // There are no pages before the first answer, so orderRows has to accept undefined. Memoizing on
  // the data keeps the same array between renders, which spares the list needless work.
  const rows = useMemo(() => orderRows(orders.data?.pages), [orders.data]);

  // The loader shows on a first load without data, while isRefetching drives the pull-down spinner
  // for later reads, so a refresh leaves the rows in place. The key and the testID both go through
  // idKey, which keeps them in step for the same order.
  return (
    <Container>
      <ScreenHeader title="My Orders" goBack={() => navigation.goBack()} />
      {orders.isLoading ? <Loader /> : null}
      <FlatList
        data={rows}
        keyExtractor={(order) => idKey(order.id)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => navigation.push('WebviewScreen', { url: orderAddress(WEBSITE, item), shorten: true })}
            style={styles.row}
            accessibilityRole="button"
            testID={`order-${idKey(item.id)}`}
          >
            <View style={styles.text}>
              <Text style={styles.total}>{orderTotal(item)}</Text>
              <Text style={styles.age}>{timeFromNow(item.time, undefined, 'seconds')}</Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={COLORS.textLight} />
          </Pressable>
        )}
        ListEmptyComponent={<EmptyComponent text="Data not available" />}
        refreshing={orders.isRefetching}
        onRefresh={() => void orders.refetch()}
        testID="orders"
      />
    </Container>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders. An inline
 * component would be a new type each time and make the separators remount.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The text column takes the free width with flex 1, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: COLORS.white },
  text: { flex: 1, gap: 2 },
  total: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  age: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
});

/*
 * Draws the whole purchase path on one route: the cart list, two address forms, the order review
 * with shipping rates, the card entry and a result sheet. CartScreen sets up the card payment
 * provider, and Checkout below it renders everything else. Cart lines live in the app store and
 * change through dispatched actions, while the step, addresses, card, total and payment result
 * come from the useCheckout hook. On every render Checkout builds the elements for all four steps
 * and places the one that c.step names. Moving between steps therefore keeps the entered data,
 * because it belongs to the hook and the store and not to the step views.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { FullSheet } from '@/core/components/FullSheet';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { STRIPE_KEY } from '@/core/config';
import { CheckBoxRow } from '@/core/forms/CheckBoxRow';
import { CountryPicker } from '@/core/forms/CountryPicker';
import { CustomTextInput } from '@/core/forms/CustomTextInput';
import { useInFlight } from '@/core/hooks/useInFlight';
import { alertService } from '@/core/platform/alert';
import { CardField, CardPaymentProvider, useCardTokens } from '@/core/platform/cardPayment';
import { modifyQty, modifySelectStatus, removeFromCart, selectCartItems, updateRateInfo, useAppDispatch, useAppSelector } from '@/core/store';
import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { type CheckoutAddress, type ShippingRate, money, productOf, rateOf, shipmentOf, shortest, twoDecimals } from '../checkout/checkout';
import { useCheckout } from '../checkout/useCheckout';

// Fetched as the screen opens, ahead of being drawn.
CountryPicker.preload();

/**
 * The app config may be absent and its extra block has no fixed shape, so the field is typed
 * unknown and each value below has to pass a typeof check before it is used.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as { stripeMerchantId?: unknown };
const MERCHANT_ID = typeof extra.stripeMerchantId === 'string' ? extra.stripeMerchantId : '';
/**
 * Expo also accepts a list of schemes. A list fails this string check and takes the fallback, just
 * as a missing scheme does.
 */
const URL_SCHEME = typeof Constants.expoConfig?.scheme === 'string' ? Constants.expoConfig.scheme : '';

/**
 * The keys are compared with c.step to highlight the current box, and the order here is the order
 * on screen. The const assertion keeps the keys as literal types, so a misspelt step is a type
 * error in that comparison. The fourth step, 'stripe', has no entry because the header is hidden
 * while the card is entered.
 */
const STEPS = [
  { key: 'summary', label: '1. Cart' },
  { key: 'shipping', label: '2. Shipping & Billing' },
  { key: 'payment', label: '3. Payment' },
] as const;

/** The cart and its checkout on one screen: lines, addresses, rates and order, then the card. */
export function CartScreen() {
  // Checkout is a separate component so that useCardTokens and CardField run below this provider.
  // If CartScreen called the hook itself, the call would sit above the provider it renders and
  // could not read a context from it.
  return (
    <CardPaymentProvider publishableKey={STRIPE_KEY} merchantIdentifier={MERCHANT_ID} urlScheme={URL_SCHEME}>
      <Checkout />
    </CardPaymentProvider>
  );
}

/**
 * Texts and icon of the result sheet, looked up by c.result. The literal types from the const
 * assertion let icon be passed as an Ionicons name without a cast. A new outcome needs an entry
 * here and also a decision in Checkout about what its button and its close action do, since those
 * are chosen there and not in this table.
 */
const RESULTS = {
  success: {
    icon: 'star',
    title: 'Payment Successful!',
    text: 'Thank you for your payment. Your order has been successfully processed.',
    button: 'Go Home ',
  },
  fail: {
    icon: 'sad-outline',
    title: 'Payment Failed!',
    text: "We're sorry, but your payment could not be processed. Please try again later.",
    button: 'Try Again',
  },
  // No answer came: the card may have been charged, so the same payment is asked again, never a new one.
  unknown: {
    icon: 'help-circle-outline',
    title: 'We could not confirm your payment',
    text: 'Your card may have been charged. Check again before paying another way.',
    button: 'Check Again',
  },
} as const;

/**
 * The address fields that hold plain text. Country is left out because it is a code and name pair
 * set by the picker, so passing it to the text input helper is rejected by the compiler.
 */
type Fields = Exclude<keyof CheckoutAddress, 'country'>;

/**
 * A controlled form with no state of its own: it shows value and reports each edit as a complete
 * new address. Typing "Oslo" in the city field calls onChange with a copy of value in which just
 * city differs. The caller must store that copy and pass it back, or the typed text does not stay.
 * The testID also prefixes the inputs, so the form "billing" has an input "billing-city".
 */
function AddressForm({ title, value, onChange, testID }: { title: string; value: CheckoutAddress; onChange: (next: CheckoutAddress) => void; testID: string }) {
  // Called as a function and not rendered as a component. A component defined in here would be a
  // new type on each render, so React would remount the input and the keyboard focus would be lost
  // after every keystroke. extraProps is spread last, so a caller can add to or replace the shared
  // input props.
  const input = (field: Fields, label: string, extraProps: object = {}) => (
    <CustomTextInput
      label={label}
      containerStyle={styles.flex}
      inputProps={{ value: value[field], placeholder: label, onChangeText: (text: string) => onChange({ ...value, [field]: text }), testID: `${testID}-${field}`, ...extraProps }}
    />
  );
  // The picker replaces the country object as a whole, so the code and the name change together
  // and cannot come from two different picks. A picked name that is not a string is stored as an
  // empty one, while the code is still taken.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxTitle}>{title}</Text>
      <View style={styles.pair}>
        {input('firstName', 'First name')}
        {input('lastName', 'Last name')}
      </View>
      {input('company', 'Company name')}
      {input('emailAddress', 'Email Address', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {input('phoneNumber', 'Phone number', { keyboardType: 'phone-pad' })}
      <CountryPicker
        countryCode={value.country.countryCode}
        onSelect={(picked) => onChange({ ...value, country: { countryCode: picked.cca2, country: typeof picked.name === 'string' ? picked.name : '' } })}
        testID={`${testID}-country`}
      />
      <View style={styles.pair}>
        {input('state', 'State')}
        {input('zipCode', 'Zip Code')}
      </View>
      {input('city', 'City')}
      {input('address', 'Address')}
    </View>
  );
}

/**
 * One shipping rate drawn as a radio button. It keeps no selection itself: the parent decides
 * chosen by comparing rate ids, and a press is only reported upwards, so the mark moves once the
 * store has the new rate and the review renders again.
 */
function RateChoice({ rate, chosen, onPress }: { rate: ShippingRate; chosen: boolean; onPress: () => void }) {
  // The rate fields may be missing, and the empty fallbacks keep String() from printing
  // "undefined" in the row. The logo is drawn just when the rate carries an image address.
  return (
    <Pressable onPress={onPress} style={styles.rate} accessibilityRole="radio" accessibilityState={{ checked: chosen }} testID={`rate-${String(rate.object_id)}`}>
      <Ionicons name={chosen ? 'radio-button-on' : 'radio-button-off'} size={18} color={chosen ? COLORS.bluePrimary : COLORS.textLight} />
      <View style={styles.flex}>
        <Text style={styles.small}>
          {String(rate.amount ?? '')} {String(rate.provider ?? '')} {String(rate.servicelevel?.name ?? '')}
        </Text>
        {rate.provider_image_75 ? <Image source={{ uri: rate.provider_image_75 }} style={styles.logo} contentFit="contain" /> : null}
        <Text style={styles.small}>Delivery {String(rate.duration_terms ?? '')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Connects the cart lines, the checkout hook and the navigation, and renders the current step. It
 * stays mounted from the first step to the result sheet, which is what keeps the hook's state
 * alive as the step views come and go.
 */
function Checkout() {
  // The loose param list lets this screen push a route by name, such as the receipt page, without
  // importing the app's route types. In exchange, the compiler does not check the route name or
  // its params.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // This is the full cart, and it feeds the list in the first step. The item count, the Checkout
  // button and the review read c.lines from the hook instead, so use that one for anything about
  // the order being placed.
  const items = useAppSelector(selectCartItems);
  const cardTokens = useCardTokens();
  const c = useCheckout(items, cardTokens);
  // Proceed and the order button each have their own guard, so one running request disables its
  // own button without touching the other.
  const proceed = useInFlight();
  const placing = useInFlight();
  // One switch for the whole review: it unfolds the rates of every line together, not line by
  // line.
  const [allRates, setAllRates] = useState(false);
  // The result modal stands over the whole app: it steps aside while a screen (the receipt) is pushed.
  const focused = useIsFocused();
  useKeyboardAware();

  // The current step is marked twice, by colour and by a testID that the other boxes do not get,
  // so a test can find the active step without reading styles.
  const header =
    c.step === 'stripe' ? null : (
      <View style={styles.steps}>
        {STEPS.map(({ key, label }) => (
          <View key={key} style={[styles.stepBox, c.step === key && styles.stepOn]} testID={c.step === key ? 'checkout-step-current' : undefined}>
            <Text style={[styles.stepText, c.step === key && styles.stepTextOn]}>{label}</Text>
          </View>
        ))}
      </View>
    );

  // First step. The list shows ticked and unticked lines alike, and the quantity buttons appear
  // just on ticked ones. The Checkout button is disabled while c.lines is empty, so the address
  // step cannot be opened from here without something to order.
  const summary = (
    <>
      <ScrollView contentContainerStyle={styles.pad} testID="cart-list">
        {items.length === 0 ? <Text style={styles.empty}>Empty list</Text> : null}
        {items.map((line) => {
          // The normalised product is used for display and keys, but the actions below are given
          // line.product, the object as the cart stores it. Their payloads differ: removing and
          // ticking pass the whole product, changing the quantity passes its id. Ticking sends the
          // wanted value, the opposite of line.selected, and not a toggle command.
          const product = productOf(line);
          return (
            <View key={String(product.id)} style={styles.row} testID={`cart-line-${String(product.id)}`}>
              <View style={styles.photoCol}>
                <Image source={typeof product.main_photo === 'string' && product.main_photo ? { uri: product.main_photo } : undefined} style={styles.photo} contentFit="cover" />
                <Text style={styles.small} numberOfLines={1}>
                  {plainText(product.store_details?.name)}
                </Text>
              </View>
              <View style={styles.flex}>
                <Text style={styles.name}>{plainText(product.name)}</Text>
                <Text style={styles.small} numberOfLines={2}>
                  {plainText(product.description)}
                </Text>
                <Text style={styles.small}>
                  {typeof product.price === 'string' ? product.price : ''} x {line.qty}
                </Text>
                <Pressable onPress={() => dispatch(removeFromCart({ product: line.product }))} accessibilityRole="button" testID={`cart-remove-${String(product.id)}`}>
                  <Text style={styles.remove}>Remove</Text>
                </Pressable>
              </View>
              <View style={styles.tickCol}>
                <Pressable
                  onPress={() => dispatch(modifySelectStatus({ product: line.product, selectValue: !line.selected }))}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: line.selected }}
                  testID={`cart-tick-${String(product.id)}`}
                >
                  <Ionicons name={line.selected ? 'checkbox' : 'square-outline'} size={24} color={COLORS.bluePrimary} />
                </Pressable>
                {line.selected ? (
                  <View style={styles.qtyBox}>
                    <Pressable onPress={() => dispatch(modifyQty({ productId: line.product.id, type: 'increase' }))} accessibilityRole="button" testID={`cart-plus-${String(product.id)}`}>
                      <Text style={styles.qtySign}>+</Text>
                    </Pressable>
                    <Text style={styles.name}>{line.qty}</Text>
                    <Pressable onPress={() => dispatch(modifyQty({ productId: line.product.id, type: 'decrease' }))} accessibilityRole="button" testID={`cart-minus-${String(product.id)}`}>
                      <Text style={styles.qtySign}>-</Text>
                    </Pressable>
                  </View>
                ) : null}
              </View>
            </View>
          );
        })}
        <View style={styles.box} testID="cart-summary">
          {[
            ['Items', String(c.lines.length)],
            ['Shipping & Handling', '$0.00'],
            ['Total Before Tax', '$0.00'],
            ['Estimated Tax Cal', '$0.00'],
            ['Order Total', `$ ${twoDecimals(c.total)}`],
          ].map(([label, value]) => (
            <View key={label} style={styles.summaryRow}>
              <Text style={styles.small}>{label}</Text>
              <Text style={styles.name} testID={`cart-summary-${label}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable onPress={() => navigation.goBack()} style={[styles.button, styles.outlined]} accessibilityRole="button" testID="cart-continue">
          <Text style={styles.outlinedText}>Continue Shopping</Text>
        </Pressable>
        <Pressable
          onPress={() => c.setStep('shipping')}
          disabled={c.lines.length === 0}
          style={[styles.button, styles.filled, c.lines.length === 0 && styles.disabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled: c.lines.length === 0 }}
          testID="cart-checkout"
        >
          <Text style={styles.filledText}>Checkout</Text>
        </Pressable>
      </View>
    </>
  );

  // Second step. With the "handled" setting, a tap on Proceed works while the keyboard is open; by
  // default the first tap would just close the keyboard. The submit function itself is handed to
  // proceed.start, not called here, so the guard can run it and hold the button disabled until it
  // has finished.
  const addresses = (
    <ScrollView contentContainerStyle={styles.pad} keyboardShouldPersistTaps="handled" testID="checkout-addresses">
      <AddressForm title="Billing" value={c.billing} onChange={c.setBilling} testID="billing" />
      <CheckBoxRow title="Ship to the same Address" value={c.sameAddress} onValueChange={c.toggleSameAddress} testID="checkout-same-address" />
      <AddressForm title="Shipping Address" value={c.shipping} onChange={c.setShipping} testID="shipping" />
      <Pressable onPress={() => proceed.start(c.submitBillingInfo)} disabled={proceed.busy} style={[styles.block, styles.filled]} accessibilityRole="button" testID="checkout-proceed">
        <Text style={styles.filledText}>Proceed</Text>
      </Pressable>
    </ScrollView>
  );

  // Third step: each ordered line with its rates and price, then the order total. In this markup a
  // dollar sign before a brace is literal text followed by an expression, not a template string,
  // so it is the printed currency sign and must stay.
  const review = (
    <>
      <ScrollView contentContainerStyle={styles.pad} testID="checkout-review">
        <Text style={styles.boxTitle}>Your Order</Text>
        <View style={styles.summaryRow}>
          <Text style={styles.name}>Product</Text>
          <Text style={styles.name}>Price</Text>
          <Text style={styles.name}>Total</Text>
        </View>
        {c.lines.map((line) => {
          const product = productOf(line);
          // Shipment and chosen rate can both be undefined. Without a shipment, rates becomes an
          // empty list and the line shows the "not available" text in place of the radio buttons.
          // A shipment that has no rates ends in the same text, although its "Shipment" label is
          // still drawn.
          const shipment = shipmentOf(line.shippoResult);
          const chosen = rateOf(line.selectedRate);
          const rates = shipment?.rates ?? [];
          // With four rates, the folded view draws the first and the unfolded view all four;
          // folding changes what is drawn and leaves the stored choice alone. The index in the key
          // keeps rows distinct when ids repeat or are missing. Checking chosen for undefined
          // first matters too: otherwise a rate without an id would equal the missing choice and
          // look selected. The line price is unit price times quantity, so 12.5 times 3 prints as
          // 37.50, without the shipping rate.
          return (
            <View key={String(product.id)} style={styles.reviewRow} testID={`review-line-${String(product.id)}`}>
              <View style={styles.flex}>
                <Text style={styles.small} numberOfLines={1}>
                  {plainText(product.name)}
                </Text>
                {shipment ? <Text style={styles.small}>Shipment</Text> : null}
              </View>
              <View style={styles.middle}>
                <Text style={styles.small}>
                  {typeof product.price === 'string' ? product.price : ''} * {line.qty}
                </Text>
                {rates.length > 0 ? (
                  (allRates ? rates : rates.slice(0, 1)).map((rate, index) => (
                    <RateChoice
                      key={`${String(rate.object_id)}-${index}`}
                      rate={rate}
                      chosen={chosen !== undefined && rate.object_id === chosen.object_id}
                      onPress={() => dispatch(updateRateInfo({ product: line.product, value: rate }))}
                    />
                  ))
                ) : (
                  <Text style={styles.unavailable}>Shipment is not available .</Text>
                )}
              </View>
              <Text style={styles.small}>${(money(product.price) * line.qty).toFixed(2)}</Text>
            </View>
          );
        })}
        <Pressable onPress={() => setAllRates((on) => !on)} accessibilityRole="button" testID="checkout-more-rates">
          <Text style={styles.link}>{allRates ? 'See less' : 'See more options'}</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.total} testID="checkout-total">
          Order Total: ${shortest(c.total)}
        </Text>
        <Pressable onPress={() => placing.start(c.proceedToPayment)} disabled={placing.busy} style={[styles.block, styles.filled]} accessibilityRole="button" testID="checkout-place">
          <Text style={styles.filledText}>Processed ${shortest(c.total)}</Text>
        </Pressable>
      </View>
    </>
  );

  // Confirming leaves the whole cart screen, not just the card step, so the user does not land on
  // the review again. The Cancel entry has no handler: it closes the alert and the card form stays
  // as it was.
  const askToLeave = () =>
    alertService.alert('Cancel :', 'Are you sure, want to go back? ', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);

  // Last step. CardField reports to c.setCard, and c.card then changes nothing but the colours of
  // the Pay button. The button is disabled only while c.paying is set, so a press without a card
  // still reaches checkoutAndPay, which has to deal with that case. The void operator marks the
  // promise as deliberately not awaited, so its failures must be handled inside the hook.
  const cardStep = (
    <ScrollView contentContainerStyle={styles.pad} keyboardShouldPersistTaps="handled" testID="checkout-card">
      <View style={styles.cardTop}>
        <Pressable onPress={askToLeave} style={styles.backRow} accessibilityRole="button" accessibilityLabel="Back" testID="checkout-card-back">
          <Ionicons name="chevron-back" size={22} color={COLORS.textDark} />
          <Text style={styles.brand}>Tovenly</Text>
        </Pressable>
        <Text style={styles.center}>Store Payment:</Text>
        <Text style={styles.center}>
          <Text style={styles.small}>$ </Text>
          {shortest(c.total)}
        </Text>
      </View>
      <Text style={styles.boxTitle}>Card information</Text>
      <CardField onCardChange={c.setCard} testID="checkout-card-field" />
      <Pressable
        onPress={() => void c.checkoutAndPay()}
        disabled={c.paying}
        style={[styles.block, c.card ? styles.pay : styles.payOff]}
        accessibilityRole="button"
        testID="checkout-pay"
      >
        <Text style={c.card ? styles.filledText : styles.payOffText}>Pay</Text>
      </Pressable>
    </ScrollView>
  );

  // This lookup runs on every render, also before there is a result, so it needs a fallback entry.
  // The sheet's visibility depends on c.modal and not on this value.
  const shown = RESULTS[c.result ?? 'fail'];
  // An unconfirmed payment changes both ways out of the sheet. Its button calls chargeAgain and
  // closing calls closeUnknown, whereas after success or failure both actions leave the screen.
  const unknown = c.result === 'unknown';
  // The chain tests three steps by name, so any other value, today 'stripe', shows the card form.
  // A new step needs its own branch here. Opening the receipt does not clear c.modal: the sheet
  // hides while the receipt has the focus and is back when the user returns.
  return (
    <Container>
      {header}
      {c.step === 'summary' ? summary : c.step === 'shipping' ? addresses : c.step === 'payment' ? review : cardStep}
      <LoadingOverlay visible={c.overlay} />
      <FullSheet visible={c.modal && focused} onClose={unknown ? c.closeUnknown : () => navigation.goBack()}>
        <View style={styles.result} testID="checkout-result">
          <Ionicons name={shown.icon} size={72} color={c.result === 'success' ? '#F5B301' : COLORS.textLight} />
          <Text style={styles.resultTitle}>{shown.title}</Text>
          <Text style={styles.center}>
            {shown.text}
            {c.result === 'success' && c.receiptUrl ? (
              <>
                {' '}
                <Text style={styles.link} onPress={() => navigation.push('WebviewScreen', { url: c.receiptUrl })} testID="checkout-receipt">
                  View Receipt
                </Text>
              </>
            ) : null}
          </Text>
          <Pressable
            onPress={unknown ? () => void c.chargeAgain() : () => navigation.goBack()}
            style={[styles.block, styles.green]}
            accessibilityRole="button"
            testID="checkout-result-close"
          >
            <Text style={styles.filledText}>{shown.button}</Text>
          </Pressable>
        </View>
      </FullSheet>
    </Container>
  );
}

/**
 * Font entries are spread first so that later keys in the same style win. The button style shares
 * a row equally through flex, while block is for a button standing alone: its alignSelf stretches
 * it even inside result, which centres its children and would otherwise shrink the button to its
 * text. In a review row, middle takes twice the flex share of the name column, leaving room for
 * the rates.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pad: { padding: 12, gap: 10 },
  steps: { flexDirection: 'row', gap: 6, padding: 10 },
  stepBox: { flex: 1, borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  stepOn: { backgroundColor: '#3498db', borderColor: '#3498db' },
  stepText: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.textDark },
  stepTextOn: { color: COLORS.white },
  empty: { ...FONT_FAMILY.MEDIUM, textAlign: 'center', color: COLORS.textLight, padding: 24 },
  row: { flexDirection: 'row', gap: 10, padding: 10, backgroundColor: COLORS.white, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.strokeLight },
  photoCol: { width: 80, gap: 4 },
  photo: { width: 80, height: 80, borderRadius: 8, backgroundColor: COLORS.grayDark },
  tickCol: { alignItems: 'center', gap: 8 },
  qtyBox: { alignItems: 'center', gap: 4, borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 6, paddingHorizontal: 8 },
  qtySign: { ...FONT_FAMILY.BOLD, fontSize: 18, color: COLORS.textDark, paddingHorizontal: 6 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark },
  small: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  remove: { ...FONT_FAMILY.REGULAR, fontStyle: 'italic', fontSize: 13, color: COLORS.redText, marginTop: 4 },
  box: { gap: 8, padding: 12, backgroundColor: COLORS.white, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.strokeLight },
  boxTitle: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark },
  pair: { flexDirection: 'row', gap: 8 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  buttons: { flexDirection: 'row', gap: 10, padding: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: COLORS.redText },
  outlinedText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.redText },
  filled: { backgroundColor: COLORS.redText },
  filledText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white },
  disabled: { opacity: 0.4 },
  reviewRow: { flexDirection: 'row', gap: 8, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  middle: { flex: 2, gap: 4 },
  rate: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  logo: { width: 40, height: 16 },
  unavailable: { ...FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.redText },
  link: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.bluePrimary },
  footer: { padding: 12, gap: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.borderColor },
  total: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.redText },
  cardTop: { backgroundColor: COLORS.blueLight, borderRadius: 10, padding: 12, gap: 6 },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  brand: { ...FONT_FAMILY.BOLD, fontSize: 18, color: COLORS.bluePrimary },
  center: { ...FONT_FAMILY.MEDIUM, fontSize: 15, textAlign: 'center', color: COLORS.textDark },
  block: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', alignSelf: 'stretch' },
  pay: { backgroundColor: '#E3816B' },
  payOff: { backgroundColor: '#dddddd' },
  payOffText: { ...FONT_FAMILY.SEMI_BOLD, color: '#888888' },
  result: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  resultTitle: { ...FONT_FAMILY.BOLD, fontSize: 22, color: COLORS.textDark, textAlign: 'center' },
  green: { backgroundColor: '#2E9E5B' },
});

/*
 * Presents the partner programme and sends the member on to the dashboard or the application. A
 * cached query for the member's status yields one yes-or-no value, and that value decides both the
 * text and the target of the two main buttons. The rest of the page is drawn from constant lists
 * and does not depend on the answer. The page is therefore complete from the first render, with an
 * overlay on top until the query has settled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { WEBSITE } from '@/core/config';
import { handleMenuNavigation } from '@/core/navigation/handleMenuNavigation';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { PartnerProgramCard } from '../components/PartnerProgramCard';
import { affiliateProgramQuery, isPartner } from '../partnerProgram';

/**
 * Asks only for push, plus whatever handleMenuNavigation expects as its second argument, so the
 * type follows that function if its needs change.
 */
type Props = { navigation: { push(name: string, params?: object): void } & Parameters<typeof handleMenuNavigation>[1] };

/**
 * Caption and picture, shown from left to right. The caption is also the React key.
 */
const STEPS: [string, ImageSourcePropType][] = [
  ['Join', require('@/assets/images/partner/join.png')],
  ['Promote', require('@/assets/images/partner/promote.png')],
  ['Earn', require('@/assets/images/partner/earn.png')],
];

/**
 * The texts double as keys, so they have to differ from each other.
 */
const PERKS = [
  'Automated payouts within 24 hours of product delivery',
  'Minimum payout only $20',
  'Six products to make commission on',
  'Make commission on all recurring revenue for 5 yrs',
];

/**
 * Picture, title and description, in the order the rendering unpacks them. Two of the three are
 * plain strings, so swapping title and description would still pass type checking.
 */
const FULL_ROW: [ImageSourcePropType, string, string][] = [
  [require('@/assets/images/partner/advertising.png'), 'Advertising', '15% commission on first $1 million in annual sales. 10% commission thereafter'],
  [require('@/assets/images/partner/ticketing.png'), 'Ticketing', "15% of Tovenly's 12% fee on all revenue"],
];
/**
 * One level deeper than the list above: each inner list is a row of two cards. A row takes its key
 * from the title of its first card, row[0][1], which gives "Dating" and "Content Creation"; an
 * empty row would throw there.
 */
const HALF_ROWS: [ImageSourcePropType, string, string][][] = [
  [
    [require('@/assets/images/partner/dating.png'), 'Dating', '15% of all revenue'],
    [require('@/assets/images/partner/membership.png'), 'Membership', 'Coming Summer 2024'],
  ],
  [
    [require('@/assets/images/partner/creation.png'), 'Content Creation', "15% of Tovenly's 12% fee on all content revenue"],
    [require('@/assets/images/partner/stores.png'), 'Stores', "15% of Tovenly's 12% fee on all sales"],
  ],
];

/** The partner programme: what a partner earns, and the way to the dashboard or to the application. */
export function PartnerProgramScreen({ navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  // isPending is true only until the first answer or final failure. A later refetch in the
  // background leaves it false, so the overlay does not return over a page already in use.
  const { data, isPending } = useQuery(affiliateProgramQuery(user.id));
  // Data is undefined while the query waits and after a first load that failed; the page then
  // counts the member as not a partner and offers the application.
  const partner = isPartner(data);

  // Read when pressed, so a press follows the answer that is shown.
  const onMain = () =>
    partner
      ? navigation.push('WebviewScreen', { shorten: true, url: `${WEBSITE}dashboard/partners` })
      : navigation.push('JoinAffiliateProgramScreen');
  // Builds the same button for the top and the end of the page; only the test ID differs. Label
  // and press handler both rest on the same partner value, so a button cannot promise the
  // dashboard and open the application.
  const mainButton = (testID: string) => (
    <Pressable style={styles.main} onPress={onMain} accessibilityRole="button" testID={testID}>
      <Text style={styles.mainText}>{partner ? 'View Partner Dashboard' : 'Join & Earn'}</Text>
    </Pressable>
  );

  // The overlay comes after the scroll view and so is drawn above it. In a half row two cards of
  // 48% leave 4% of the width, which space-between puts between them. The full-width cards pass no
  // mainWidth and take the card's default.
  return (
    <ScreenWrapper showTopHeader navigation={navigation as never} title="Partner Program" onPress={(index) => handleMenuNavigation(index, navigation)}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="partner-program">
        <View style={styles.intro}>
          <Text style={styles.brand}>Tovenly</Text>
          <Text style={styles.heading}> Partner Program</Text>
          <View style={styles.steps}>
            {STEPS.map(([caption, source]) => (
              <View key={caption} style={styles.step}>
                <Image source={source} style={styles.stepPicture} />
                <Text style={styles.stepCaption}> {caption}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.pitch}>Earn money from referred members who generates income on Tovenly</Text>
          <View style={styles.perks}>
            {PERKS.map((perk) => (
              <View key={perk} style={styles.perk}>
                <Ionicons name="checkmark-circle" size={18} color={COLORS.bluePrimary} />
                <Text style={styles.perkText}>{perk}</Text>
              </View>
            ))}
          </View>
          {mainButton('partner-main-top')}
        </View>
        <View style={styles.cards}>
          {FULL_ROW.map(([source, title, description]) => (
            <PartnerProgramCard key={title} source={source} title={title} description={description} />
          ))}
          {HALF_ROWS.map((row) => (
            <View key={row[0][1]} style={styles.halfRow}>
              {row.map(([source, title, description]) => (
                <PartnerProgramCard key={title} source={source} title={title} description={description} mainWidth="48%" />
              ))}
            </View>
          ))}
          {mainButton('partner-main-bottom')}
        </View>
      </ScrollView>
      <LoadingOverlay visible={isPending} />
    </ScreenWrapper>
  );
}

/**
 * The heading's margin of -10 against the intro's gap of 14 leaves 4, so brand and heading read as
 * one title. Radii are half the height, 32 for the 64-high step pictures and 24 for the 48-high
 * buttons; a change of size needs the radius changed with it to keep the round shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 32 },
  intro: { backgroundColor: COLORS.white, alignItems: 'center', padding: 20, gap: 14 },
  brand: { ...FONT_FAMILY.BOLD, fontSize: 26, color: COLORS.bluePrimary },
  heading: { ...FONT_FAMILY.BOLD, fontSize: 22, color: COLORS.textDark, marginTop: -10 },
  steps: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  step: { alignItems: 'center', gap: 6 },
  stepPicture: { width: 64, height: 64, borderRadius: 32 },
  stepCaption: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark },
  pitch: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark, textAlign: 'center' },
  perks: { alignSelf: 'stretch', gap: 8 },
  perk: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  perkText: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textLight, flex: 1 },
  main: { alignSelf: 'stretch', height: 48, borderRadius: 24, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  mainText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.white },
  cards: { backgroundColor: COLORS.blueLight, padding: 16, gap: 14 },
  halfRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

/*
 * Draws the advertising page: a strip of campaign buttons, a white block with the offer, and a
 * blue block with prices, audience shares and the steps to follow. The texts and icons come from
 * constant lists, so the page keeps no state and loads no data. Its campaign buttons are built by
 * one helper and lead through one function, which turns a label into a web address and pushes the
 * web view. The top menu's choices go a separate way, to handleMenuNavigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { WEBSITE } from '@/core/config';
import { PillButton } from '@/core/modules/PillButton';
import { handleMenuNavigation } from '@/core/navigation/handleMenuNavigation';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { PartnerProgramCard } from '../components/PartnerProgramCard';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };
/**
 * Taken from the icon component's own props, so a misspelt icon name in the lists below fails type
 * checking instead of drawing a wrong glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Button label to page path. The paths have no leading slash because they are appended directly to
 * WEBSITE, which therefore has to end with one. The keys do triple duty: they are the visible
 * titles, part of the test IDs, and, in this order, the buttons of the top strip.
 */
export const CAMPAIGN_PAGES = {
  'Create Campaign': 'ads/create',
  'My Campaign': 'ads?type=manage',
  'Media Kit': 'advertisers/kit',
} as const;
/**
 * Limits the button helper to labels that have a page, so a new button needs its entry in the
 * table first.
 */
type CampaignLabel = keyof typeof CAMPAIGN_PAGES;

const EARNINGS_PICTURE = require('../../assets/icons/payout.png');
const IMPRESSIONS_PICTURE = require('../../assets/images/feed/img-12.png');

const OFFER_LINES = [
  'Fixed upfront cost that is 50% to 90% less than competition',
  'Target market to specific groups, interests, businesses, couples, men,\u00A0women or everyone',
  'Choose investment from $5 to unlimited - Discounts with volume',
  'Link ads to your store, page, blog, podcast & events, all on Tovenly',
  'Constant supply of new members and potential customers daily',
  'Metrics Dashboard',
];
/**
 * Shown in array order without numbers, so the order alone tells the reader the sequence. The
 * texts are keys here too and have to stay distinct.
 */
const STEPS = ['Join Tovenly for free & click advertise here', 'Create campaign', 'Fill in the details', 'Save & activate', 'Process payment'];
/**
 * The icon name is the key of its circle, so an icon can appear once. Later entries are drawn over
 * the edge of earlier ones.
 */
const PICTURES: { icon: IconName; color: string }[] = [
  { icon: 'megaphone', color: '#F59E0B' },
  { icon: 'trending-up', color: '#10B981' },
  { icon: 'call', color: '#3B82F6' },
  { icon: 'mail', color: '#8B5CF6' },
  { icon: 'basket', color: '#EF4444' },
  { icon: 'people', color: '#14B8A6' },
];

/**
 * Serves both the offer lines and the steps. The text style has flex 1, so a long line wraps in
 * the width left beside the icon instead of running past the edge.
 */
function Checked({ text }: { text: string }) {
  return (
    <View style={styles.checked}>
      <Ionicons name="checkmark-circle" size={18} color={COLORS.bluePrimary} />
      <Text style={styles.line}>{text}</Text>
    </View>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Unlike Checked, the text here does not stretch, which lets two shares sit side by side in one
 * row.
 */
function Share({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.share}>
      <Ionicons name={icon} size={18} color={COLORS.bluePrimary} />
      <Text style={styles.shareText}>{text}</Text>
    </View>
  );
}

/** What advertising on the network offers; its buttons open the campaign pages of the web site. */
export function AdvertisingPromotionScreen({ navigation }: Props) {
  // Uses push, not navigate, so a press adds a new web view to the stack even if one is already
  // there. "My Campaign", for example, opens WEBSITE followed by "ads?type=manage".
  const open = (label: CampaignLabel) => navigation.push('WebviewScreen', { shorten: true, url: `${WEBSITE}${CAMPAIGN_PAGES[label]}` });
  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time and would remount its buttons. The place only goes into
  // the test ID, because "Create Campaign" appears three times; the one at the end becomes
  // "ads-last-Create Campaign".
  const button = (label: CampaignLabel, look: ComponentProps<typeof PillButton>['look'], place: string, style?: object) => (
    <PillButton title={label} look={look} onPress={() => open(label)} style={style} testID={`ads-${place}-${label}`} />
  );

  // Object.keys is typed as plain strings, hence the cast back to the labels. The strip wraps each
  // button in a View to carry the key, which the helper does not set. In the icon row the first
  // circle has no margin and the others are pulled 10 to the left, so six circles of 40 take 40 +
  // 5 × 30 = 190 across.
  return (
    <Container>
      <ScreenWrapper showTopHeader navigation={navigation} title="Advertise" onPress={(index) => handleMenuNavigation(index, navigation)}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ads-page">
          <HorizontalStrip contentContainerStyle={styles.strip}>
            {(Object.keys(CAMPAIGN_PAGES) as CampaignLabel[]).map((label) => (
              <View key={label}>{button(label, 'grey', 'strip')}</View>
            ))}
          </HorizontalStrip>
          <View style={styles.white}>
            <Text style={styles.title}>Advertising & promotion</Text>
            <View style={styles.pictures}>
              {PICTURES.map((p, index) => (
                <View key={p.icon} style={[styles.circle, { backgroundColor: p.color, marginLeft: index === 0 ? 0 : -10 }]}>
                  <Ionicons name={p.icon} size={20} color={COLORS.white} />
                </View>
              ))}
            </View>
            <Text style={styles.reach}>Reach the same customers as on other media for a fraction of the cost</Text>
            <View style={styles.lines}>
              {OFFER_LINES.map((text) => (
                <Checked key={text} text={text} />
              ))}
            </View>
            {button('Media Kit', 'filled', 'block', styles.full)}
            {button('Create Campaign', 'red', 'block', styles.full)}
            {button('My Campaign', 'outlined', 'block', styles.full)}
          </View>
          <View style={styles.blue}>
            <Card>
              <Text style={styles.price}>$0.50</Text>
              <Text style={styles.perClick}>Per Click</Text>
              <Text style={styles.cardTitle}>Why spend more for the same user</Text>
              <Text style={styles.line}>The average person is on 8 social networks, advertising cost on Tovenly is lowest of all</Text>
            </Card>
            <Card>
              <View style={styles.people}>
                <Ionicons name="people-circle" size={56} color={COLORS.bluePrimary} />
              </View>
              <Text style={styles.cardTitle}>Target market by gender, age, location, interests & much more</Text>
              <View style={styles.shares}>
                <Share icon="heart" text="50% Couples" />
                <Share icon="person" text="28% Single Men" />
              </View>
              <Share icon="person" text="22% Single Women" />
            </Card>
            <PartnerProgramCard source={EARNINGS_PICTURE} title="Know upfront exactly how much you’re spending per click or view" />
            <PartnerProgramCard source={IMPRESSIONS_PICTURE} title="Your own dashboard with clicks, impressions, users & views" />
            <Card>
              <Text style={styles.cardTitle}>How it works ?</Text>
              {STEPS.map((text) => (
                <Checked key={text} text={text} />
              ))}
            </Card>
            {button('Create Campaign', 'filled', 'last', styles.full)}
          </View>
        </ScrollView>
      </ScreenWrapper>
    </Container>
  );
}

/**
 * Some entries depend on each other. The circle's radius is half its size of 40, and its white
 * border separates the overlapping icons. The white block centres its children, so its buttons
 * need "full" to span the width. "line" is shared by the checked lines and the paragraph of the
 * price card, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.background },
  content: { paddingBottom: 32 },
  strip: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  white: { backgroundColor: COLORS.white, margin: 12, borderRadius: 12, padding: 16, alignItems: 'center', gap: 14 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 20, color: COLORS.textDark, textAlign: 'center' },
  pictures: { flexDirection: 'row' },
  circle: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  reach: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark, textAlign: 'center' },
  lines: { alignSelf: 'stretch', gap: 8 },
  checked: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  line: { ...FONT_FAMILY.REGULAR, flex: 1, fontSize: 14, color: COLORS.textLight },
  full: { alignSelf: 'stretch' },
  blue: { backgroundColor: COLORS.blueLight, padding: 12, gap: 12 },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 16, gap: 8 },
  price: { ...FONT_FAMILY.BOLD, fontSize: 36, color: COLORS.textDark },
  perClick: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textLight },
  cardTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  people: { alignItems: 'center' },
  shares: { flexDirection: 'row', gap: 16 },
  share: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shareText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
});

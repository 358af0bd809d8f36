/*
 * Lets a member invite others through a referral link, shown as text and as a QR code, through
 * share buttons, and through the device's contacts. The contacts hook supplies the rows, the
 * loading flag and the sent state, and takes the taps back; the screen itself keeps only the
 * search term. Rows are filtered by that term on each render and drawn below a header that scrolls
 * with them. The action worked out for a row decides its button's label and look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Searchbar } from 'react-native-paper';

import { Container } from '@/core/components';
import { qrCodeModule } from '@/core/components/qrCodeModule';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { handleMenuNavigation } from '@/core/navigation/handleMenuNavigation';
import { clipboard } from '@/core/platform/clipboard';
import { systemLinks } from '@/core/platform/systemLinks';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY, globalStyles } from '@/core/theme';
import { showToast } from '@/core/toast';

import { useInviteContacts } from '../hooks/useInviteContacts';
import { type ContactRow, contactLabel, referralLink, rowAction, searchRows, sharePages } from '../invitations';

type Props = { navigation: NavigationProp<ParamListBase> };
/**
 * Taken from the icon component's own props, so a glyph name it does not know fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// The share pages' own logos are not part of the app's pictures: each button shows a glyph of its kind.
const SHARE_ICONS: Record<ReturnType<typeof sharePages>[number]['name'], { icon: IconName; label: string }> = {
  'direct-message': { icon: 'camera-outline', label: 'Share in a photo app message' },
  social: { icon: 'share-social-outline', label: 'Share on a social network' },
  'short-video': { icon: 'musical-notes-outline', label: 'Share in a short-video app' },
  messaging: { icon: 'chatbubble-ellipses-outline', label: 'Share in a messaging app' },
};

/**
 * Indexed by the result of rowAction, so a new action needs an entry here. Mail, text message and
 * no action share one label; what a tap does is left to the hook.
 */
const BUTTON_LABELS = { add: 'Add', remove: 'Remove', mail: 'Invite', sms: 'Invite', none: 'Invite' } as const;

/** Invitations: the referral link with its QR code and share pages, and the device's contacts. */
export function InviteScreen({ navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  // The sent state is asked of the hook for each row and not stored in the row component. A row
  // that scrolls out of view and is unmounted still shows as sent when it comes back.
  const { loading, rows, pressRow, isRequested } = useInviteContacts();
  // Held outside the header's search box, because the list filter needs it too and because the box
  // is not drawn while contacts load.
  const [term, setTerm] = useState('');
  // The same string is used for the QR code, the visible text and the clipboard, so the three
  // cannot differ. For user 101 it ends in "?ref=101".
  const link = referralLink(user.userid);
  // Undefined as long as the module is not available. The header then leaves out the code, and the
  // link and share buttons work without it.
  const QrCode = qrCodeModule.useModule()?.QrCode;
  // Starts from the full rows each time, so deleting characters brings hidden contacts back.
  const shown = searchRows(rows, term);

  // The toast waits for the clipboard's result, so success is announced only after the copy has
  // been reported as done.
  const copyLink = async () => {
    if (await clipboard.copyText(link)) showToast({ type: 'success', text1: 'Link Copied' });
    else showToast({ type: 'error', text1: 'The link could not be copied' });
  };

  // This is an element and not a component function. An inline component would be a new type on
  // every render, so the search box would be remounted and lose focus at each typed character.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>Invite Friends</Text>
      {QrCode ? <QrCode value={link} size={180} testID="invite-qr" /> : null}
      <Text style={styles.link} selectable onPress={() => void copyLink()} accessibilityRole="button" testID="invite-link">
        {link}
      </Text>
      <View style={styles.shares}>
        {sharePages(user.userid).map(({ name, url }) => (
          <Pressable
            key={name}
            style={styles.share}
            onPress={() => void systemLinks.open(url)}
            accessibilityRole="link"
            accessibilityLabel={SHARE_ICONS[name].label}
            testID={`invite-share-${name}`}
          >
            <Ionicons name={SHARE_ICONS[name].icon} size={26} color={COLORS.white} />
          </Pressable>
        ))}
      </View>
      {loading ? (
        <ActivityIndicator color={COLORS.bluePrimary} testID="invite-contacts-loading" />
      ) : (
        <>
          <View style={styles.divider} />
          <Searchbar
            value={term}
            onChangeText={setTerm}
            placeholder="Search Contacts"
            autoCorrect={false}
            autoCapitalize="none"
            style={[globalStyles.searchInputContainer, styles.search]}
            inputStyle={globalStyles.searchInput}
            testID="invite-search"
          />
        </>
      )}
    </View>
  );

  // The index in the key keeps rows distinct when two of them carry the same id. With "handled", a
  // tap on a contact's button works while the keyboard is open; by default that first tap would
  // only close the keyboard.
  return (
    <Container>
      <ScreenWrapper showTopHeader navigation={navigation} title="Invite" onPress={(index) => handleMenuNavigation(index, navigation)}>
        <FlatList
          data={shown}
          ListHeaderComponent={header}
          keyExtractor={(row, index) => `${row.id}-${index}`}
          renderItem={({ item }) => <ContactLine row={item} sent={isRequested(item)} onPress={() => void pressRow(item)} />}
          keyboardShouldPersistTaps="handled"
        />
      </ScreenWrapper>
    </Container>
  );
}

/**
 * sent takes precedence over the action. An "add" row starts as a filled "Add" button and, once
 * sent, becomes an outlined, disabled "Request Sent". A loading row is disabled as well, which
 * keeps a second tap from reaching pressRow.
 */
function ContactLine({ row, sent, onPress }: { row: ContactRow; sent: boolean; onPress: () => void }) {
  // Worked out from the row on each render, so the button follows the data after a reload and
  // needs no state of its own.
  const action = rowAction(row);
  return (
    <View style={styles.row} testID="invite-contact">
      <View style={styles.placeholder}>
        <Ionicons name="person" size={20} color={COLORS.textDark} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {contactLabel(row)}
      </Text>
      <Button mode={action === 'add' && !sent ? 'contained' : 'outlined'} compact loading={row.isLoading} disabled={row.isLoading || sent} onPress={onPress}>
        {sent ? 'Request Sent' : BUTTON_LABELS[action]}
      </Button>
    </View>
  );
}

/**
 * The header centres its children, so divider and search need alignSelf: 'stretch' to fill the
 * width. The round shapes use half their size as radius: 24 for 48 and 20 for 40.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 20, color: COLORS.textDark },
  link: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.bluePrimary, paddingHorizontal: 16, textAlign: 'center' },
  shares: { flexDirection: 'row', gap: 16 },
  share: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.bluePrimary },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2 },
  search: { alignSelf: 'stretch', marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  placeholder: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.grayDark },
  name: { ...FONT_FAMILY.MEDIUM, flex: 1, fontSize: 15, color: COLORS.textDark },
});

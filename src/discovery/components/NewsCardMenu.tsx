/*
 * Draws a news card's menu button and, while open, the menu anchored to it. The open state is
 * local. Saving is handed to the host, while sharing and copying act here on one link built from
 * the site setting and the article.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Divider, Menu } from 'react-native-paper';

import { WEBSITE } from '@/core/config';
import { clipboard } from '@/core/platform/clipboard';
import { shareService } from '@/core/platform/share';
import { isSet } from '@/core/text';
import { COLORS } from '@/core/theme';
import { showToast } from '@/core/toast';

import { shareLink } from '../news';
import type { NewsArticle } from '../types';

type Props = { article: NewsArticle; onSave: () => void };

/** The compact card's ⋮ menu: Share, Copy and Save, each closing the menu first. */
export function NewsCardMenu({ article, onSave }: Props) {
  const [open, setOpen] = useState(false);
  const link = shareLink(WEBSITE, article);
  // Wraps an action into a press handler: then(onSave) runs nothing during drawing but returns the
  // function to run on a press. That function asks for the closing and calls onSave in the same
  // turn, without waiting for the menu to disappear.
  const then = (run: () => void) => () => {
    setOpen(false);
    run();
  };
  // The same element serves twice: alone while the menu is closed, and as the anchor that the open
  // menu is placed against.
  const anchor = (
    <Pressable style={styles.button} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="Article menu" testID="news-card-menu">
      <Ionicons name="ellipsis-vertical" size={18} color={COLORS.white} />
    </Pressable>
  );
  // A closed menu is only its button: on the web a mounted menu moves the focus to its button, which
  // would scroll the list to the last card drawn.
  if (!open) return anchor;
  // visible can be constant because the menu is mounted only while open is true; dismissing clears
  // open and unmounts it. A rejected share is swallowed and shows no message, whereas copying
  // picks its toast by the result of copyText.
  return (
    <Menu visible onDismiss={() => setOpen(false)} anchor={anchor}>
      <Menu.Item title="Settings" leadingIcon="close" onPress={then(() => undefined)} />
      <Menu.Item
        title="Share"
        trailingIcon="share-variant"
        onPress={then(() => void shareService.share({ message: link }).catch(() => undefined))}
        testID="news-menu-share"
      />
      <Divider />
      <Menu.Item
        title="Copy"
        trailingIcon="content-copy"
        onPress={then(() =>
          void clipboard
            .copyText(link)
            .then((done) =>
              showToast(done ? { type: 'success', text1: 'Successfull Copy!' } : { type: 'error', text1: 'Could not copy the link' }),
            ),
        )}
        testID="news-menu-copy"
      />
      <Divider />
      <Menu.Item
        title="Save"
        trailingIcon={isSet(article.has_saved_later) ? 'bookmark' : 'bookmark-outline'}
        onPress={then(onSave)}
        testID="news-menu-save"
      />
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows how far a link lookup has come: a loader while it runs, nothing before an answer, then a
 * bordered box. It fetches nothing itself and draws purely from what the caller passes. An answer
 * without details still gives a box, only an empty one.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/core/components';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { plainText } from '@/core/text';
import type { PreviewDetails } from '@/feed/hooks/useFeedCreatorLinkPreview';

type Props = { loading: boolean; answered: boolean; details: PreviewDetails | null };

/** The preview of the first address in the text: a loader, then the box with its details. */
export function FeedCreatorLinkPreview({ loading, answered, details }: Props) {
  // Tested before `answered`, so a lookup in progress shows the loader even if an earlier answer
  // still stands.
  if (loading) return <Loader size={24} />;
  if (!answered) return null;
  // Only non-empty text counts as an image; otherwise the picture is left out and the texts fill
  // the box.
  const image = typeof details?.image === 'string' && details.image ? details.image : null;
  return (
    <View style={styles.box} testID="composer-link-preview">
      {image ? <Image source={{ uri: image }} style={styles.image} contentFit="cover" /> : null}
      {details ? (
        <View style={styles.texts}>
          <Text style={styles.title}>{plainText(details.title)}</Text>
          <Text style={styles.description} numberOfLines={2}>
            {plainText(details.description)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum height of 24 keeps the box visible when it has no content.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 8, overflow: 'hidden', marginTop: 8, minHeight: 24 },
  image: { width: '100%', height: 200 },
  texts: { padding: 8, gap: 4 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  description: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: '#777' },
});

import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '@/core/api';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { openLink } from '../openLink';
import type { Id } from '@/core/text';
import type { LinkDetails } from '../types';

type Props = {
  linkDetails?: LinkDetails;
  /** Loaded through "feed/opengraph" when no details are given. */
  url?: string;
  userid?: Id;
  /** The post's text without tags, shown above the preview. */
  postMessage?: string;
};

function asDetails(value: unknown): LinkDetails | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as LinkDetails) : null;
}

function useLoadedDetails(url: string | undefined, userid: Id | undefined, enabled: boolean) {
  return useQuery({
    queryKey: ['feed', url],
    queryFn: async () => {
      const reply = await Api.get('feed/opengraph', { userid: userid === undefined ? undefined : String(userid), url });
      return asDetails(reply.details);
    },
    enabled: enabled && !!url,
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A link's picture, title and description under a post's text; a tap opens the link. */
export function CustomLinkPreview({ linkDetails, url, userid, postMessage }: Props) {
  const given = asDetails(linkDetails);
  const loaded = useLoadedDetails(url, userid, !given);
  const details = given ?? loaded.data ?? null;
  if (!details) return null;
  const image = text(details.image);
  return (
    <Pressable onPress={() => openLink(details.link)} testID="link-preview" accessibilityRole="link">
      {postMessage ? (
        <Text style={styles.message} numberOfLines={given ? 10 : undefined}>
          {postMessage}
        </Text>
      ) : null}
      {image ? (
        <Image source={{ uri: image }} recyclingKey={image} style={styles.image} contentFit="cover" testID="link-preview-image" />
      ) : null}
      <View style={styles.texts}>
        {text(details.title) ? <Text style={styles.title}>{text(details.title)}</Text> : null}
        {text(details.description) ? (
          <Text style={styles.description} numberOfLines={2}>
            {text(details.description)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  message: { ...FONT_FAMILY.REGULAR, fontSize: 15, lineHeight: 21, color: COLORS.textDark, paddingHorizontal: 24, paddingBottom: 8 },
  image: { height: 200, marginHorizontal: 8, borderRadius: 8 },
  texts: { paddingHorizontal: 12, paddingTop: 8, gap: 4 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textColor },
  description: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: '#777' },
});

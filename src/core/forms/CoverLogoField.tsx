/*
 * Draws two nested press targets, a cover box and a logo box inside it, and leaves picking and
 * storing pictures to the parent. Each box shows its picture once the matching prop has a path,
 * and an icon or text until then.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';
import type { FormPicture } from './picture';

type Props = {
  /**
   * Missing and having an empty path count the same: no picture is drawn.
   */
  cover?: FormPicture;
  logo?: FormPicture;
  onPickCover: () => void;
  onPickLogo: () => void;
  /** The box ids: `${testID}-cover` and `${testID}-logo`, their pictures `-image` after them. */
  testID: string;
  /** Spoken names of the two boxes. */
  coverLabel?: string;
  logoLabel?: string;
};

/** The wide cover box of a create form with the small logo box over its lower left corner. */
export function CoverLogoField({ cover, logo, onPickCover, onPickLogo, testID, coverLabel = 'Cover', logoLabel = 'Logo' }: Props) {
  // The logo is nested in the cover, and the innermost pressable takes a touch, so pressing the
  // logo does not also call onPickCover. The icon follows the cover picture and is drawn over it,
  // turning white to stand out.
  return (
    <Pressable onPress={onPickCover} style={styles.cover} accessibilityRole="button" accessibilityLabel={coverLabel} testID={`${testID}-cover`}>
      {cover?.path ? <Image source={{ uri: cover.path }} style={StyleSheet.absoluteFill} contentFit="cover" testID={`${testID}-cover-image`} /> : null}
      <Ionicons name="image-outline" size={36} color={cover?.path ? COLORS.white : COLORS.textLight} />
      <Pressable onPress={onPickLogo} style={styles.logo} accessibilityRole="button" accessibilityLabel={logoLabel} testID={`${testID}-logo`}>
        {logo?.path ? (
          <Image source={{ uri: logo.path }} style={StyleSheet.absoluteFill} contentFit="cover" testID={`${testID}-logo-image`} />
        ) : (
          <Text style={styles.logoText}>Upload Logo</Text>
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the filling pictures to the rounded corners. The logo is positioned
 * absolutely, so the icon stays centred in the cover.
 */
const styles = StyleSheet.create({
  cover: { height: 180, borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.grayButton, alignItems: 'center', justifyContent: 'center' },
  logo: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    width: 70,
    height: 70,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.borderColor,
  },
  logoText: { ...FONT_FAMILY.MEDIUM, fontSize: 11, color: COLORS.textLight, textAlign: 'center' },
});

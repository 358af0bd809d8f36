/**
 * Names the four Inter faces as text styles and as a plain list; a face name must match in both.
 */
export const FONT_FAMILY = {
  REGULAR: { fontFamily: 'Inter_400Regular', fontWeight: '400' },
  MEDIUM: { fontFamily: 'Inter_500Medium', fontWeight: '500' },
  SEMI_BOLD: { fontFamily: 'Inter_600SemiBold', fontWeight: '600' },
  BOLD: { fontFamily: 'Inter_700Bold', fontWeight: '700' },
} as const;

export const FONT_FACES = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'] as const;

import type { ImageSourcePropType } from 'react-native';

const PICTURES: Record<string, ImageSourcePropType> = {
  '2': require('@/assets/images/feed/img-2.png'),
  '4': require('@/assets/images/feed/img-4.png'),
  '5': require('@/assets/images/feed/img-5.png'),
  '6': require('@/assets/images/feed/img-6.png'),
  '7': require('@/assets/images/feed/img-7.png'),
  '8': require('@/assets/images/feed/img-8.png'),
  '9': require('@/assets/images/feed/img-9.png'),
  '10': require('@/assets/images/feed/img-10.png'),
  '11': require('@/assets/images/feed/img-11.png'),
  '12': require('@/assets/images/feed/img-12.png'),
};

/** The picture of a coloured-text background code ("color2", "color4" ... "color12"); none for anything else. */
export function getBackgroundImage(code: unknown): ImageSourcePropType | undefined {
  if (typeof code !== 'string') return undefined;
  const rest = code.replace('color', '');
  return Object.prototype.hasOwnProperty.call(PICTURES, rest) ? PICTURES[rest] : undefined;
}

/** A post draws its background block unless the code is empty or "default". */
export function hasBackground(code: unknown): boolean {
  return typeof code === 'string' && code !== '' && code !== 'default';
}

import type { ImageSourcePropType } from 'react-native';

/** One reaction: `id` is its name (as in `reactionTypes` and `mineReaction`), `type` its code on the wire. */
export type Reaction = { id: string; type: number; img: ImageSourcePropType };

/** The reactions in picker order. There are no codes 2 and 3. */
export const ReactionImages: readonly Reaction[] = [
  { id: 'like', type: 1, img: require('@/assets/images/reaction/like.gif') },
  { id: 'love', type: 4, img: require('@/assets/images/reaction/love.gif') },
  { id: 'haha', type: 5, img: require('@/assets/images/reaction/haha.gif') },
  { id: 'yay', type: 6, img: require('@/assets/images/reaction/yay.gif') },
  { id: 'wow', type: 7, img: require('@/assets/images/reaction/wow.gif') },
  { id: 'sad', type: 8, img: require('@/assets/images/reaction/sad.gif') },
  { id: 'angry', type: 9, img: require('@/assets/images/reaction/angry.gif') },
];

export function reactionByName(name: unknown): Reaction | undefined {
  return typeof name === 'string' ? ReactionImages.find((r) => r.id === name) : undefined;
}

/** Codes may arrive as text. */
export function reactionByCode(code: unknown): Reaction | undefined {
  const n = Number(code);
  return ReactionImages.find((r) => r.type === n);
}

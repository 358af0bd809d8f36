/** Who may see a post: the code, the composer row's text, the sheet's text and the icon. */
export const POST_PRIVACY = [
  { code: '1', rowText: 'Public', sheetText: 'Public', icon: 'earth' },
  { code: '2', rowText: 'Friends Only', sheetText: 'Friends Only', icon: 'people' },
  { code: '3', rowText: 'Only me', sheetText: 'Only Me', icon: 'lock-closed' },
] as const;

export type PostPrivacyCode = (typeof POST_PRIVACY)[number]['code'];

export function postPrivacy(code: string) {
  return POST_PRIVACY.find((entry) => entry.code === code) ?? POST_PRIVACY[0];
}

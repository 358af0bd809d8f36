export { COLORS, PAPER_THEME } from './colors';
export { FONT_FACES, FONT_FAMILY } from './fonts';
export { theme } from './theme';
export { globalStyles } from './globalStyles';

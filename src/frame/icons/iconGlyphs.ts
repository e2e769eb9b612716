// Written by scripts/make-icon-fonts.mjs from the vector-icons glyph maps; do not edit.

/** MaterialIcons.ttf home, history, mail, gamepad, bookmark, share */
export const barGlyphs = {
  home: 0xe88a,
  history: 0xe889,
  mail: 0xe158,
  gamepad: 0xe30f,
  bookmark: 0xe866,
  share: 0xe80d,
} as const;
export const barFontFamily = 'PjesmolovBar';

/** FontAwesome5_Solid.ttf share-alt, sms; FontAwesome5_Regular.ttf envelope */
export const cardGlyphs = {
  'share-alt': 0xf1e0,
  sms: 0xf7cd,
  envelope: 0xf0e0,
} as const;
export const cardFontFamily = 'PjesmolovCard';

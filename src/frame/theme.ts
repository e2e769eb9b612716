/** The application's gold-brown. */
export const AccentColor = 'rgb(169, 136, 77)';
export const White = '#ffffff';
export const FooterTextColor = 'rgba(255, 255, 255, 0.7)';
export const HintGrey = 'rgb(158, 158, 158)';

/** Sizes of the top bar's square buttons. */
export const barButton = {
  size: 50,
  margin: 5,
  radius: 5,
  iconSize: 40,
} as const;

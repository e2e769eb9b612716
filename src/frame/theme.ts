import { background as sky } from '../../assets/icon/colours.json';
import { colour } from '../platform/welcome.json';
import { statusBar } from '../../assets/icon/colours.json';

/** The application's gold-brown, which the painted welcome page draws with too. */
export const AccentColor = colour;
export const White = '#ffffff';
export const FooterTextColor = 'rgba(255, 255, 255, 0.7)';
export const HintGrey = 'rgb(158, 158, 158)';

/**
 * The dark sky of the background image where the texts stand, the colour the splash screen shows
 * too: under the image, so that white texts stay readable while the image is on its way.
 */
export const SkyColour = sky;

/** The size of a dialog's message, and of what stands in it. */
export const dialogTitleSize = 20;

/** The top of the background's sky, which the bar's buttons fade into where more lie beyond. */
export const SkyTop = statusBar;

const barButtonSize = 50;
const barButtonMargin = 5;

/** Sizes of the top bar's square buttons. */
export const barButton = {
  size: barButtonSize,
  margin: barButtonMargin,
  radius: 5,
  iconSize: 40,
  /** The room each takes in the row: the button and its margins. */
  cell: barButtonSize + 2 * barButtonMargin,
} as const;

/** React Native's own raised-button blue: the menu's category buttons keep the default fill. */
export const DefaultRaisedButtonColor = '#2196F3';

/** The shadow of a raised button, the same on every platform. */
export const raised = {
  elevation: 2,
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.35)',
} as const;

/** The height of one empty line of text at this font size, as the platforms lay it out. */
export function emptyLineHeight(fontSize: number): number {
  return Math.max(1, Math.round(fontSize * 1.17));
}

/**
 * How far inside its edges a control as large as the window draws the keyboard's focus ring: the
 * browser draws it outside a control, which for these is outside the window.
 */
export const focusRingInset = 6;

/** Read by a screen reader, drawn as nothing: a one-pixel box at the top left that takes no room. */
export const visuallyHidden = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
} as const;

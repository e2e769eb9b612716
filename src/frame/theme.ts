// The app's colours, type scale, spacing and control sizes, each named for what it sets.
import { background as sky, statusBar } from '../../assets/icon/colours.json';
import { colour } from '../platform/welcome.json';

/** The application's gold-brown, which the painted welcome page and the bench pages draw with too. */
export const AccentColor = colour;
export const White = '#ffffff';
export const Black = '#000000';
export const FooterTextColor = 'rgba(255, 255, 255, 0.7)';
export const HintGrey = 'rgb(158, 158, 158)';
/** React Native's own raised-button blue: the menu's category buttons keep the default fill. */
export const DefaultRaisedButtonColor = '#2196F3';
/** The top of the background's sky, which the bar's buttons fade into where more lie beyond. */
export const SkyTop = statusBar;
/** The sky where the texts stand, the splash's colour: under the image, white text reads on it. */
export const SkyColour = sky;

/** The size of each kind of text (and of the icons drawn as text), named for what it sets. */
export const fontSize = {
  /** Verses on cards, paragraphs, slides, quiz questions and options, pieces, button labels. */
  body: 20,
  /** A dialog's message, and what stands in it. */
  dialogMessage: 20,
  verseOfTheDay: 18,
  /** "BEĆARAC DANA", the heading of the menu's card. */
  dailyHeading: 23,
  /** The date strip of the menu's card. */
  date: 15,
  /** The thin rule under the menu card's heading, as tall as an empty line at this size. */
  rule: 1,
  /** The labels of the menu's four category buttons. */
  categoryLabel: 25,
  /** The title bands of the quiz, the game and the submit page. */
  titleBand: 25,
  aboutTitle: 22,
  slidesHeading: 32,
  slideTitle: 30,
  /** The empty line in a verse list's accent band, which makes the band one line tall. */
  verseBand: 22,
  cardIcon: 30,
  /** What is typed into the submit page's and the game's fields. */
  verseField: 18,
  /** What is typed into the quiz's two answer fields. */
  answerField: 16,
  meterLine: 16,
  /** The credits' two lines: the funder's and the maker's. */
  funding: 15,
  maker: 10,
} as const;

/** Free space, named for where it stands. */
export const spacing = {
  /** Around the menu's card; the category buttons, fields and meter's line at the screen's sides. */
  sideMargin: 25,
  /** Inside a verse card or a slide card, on every side. */
  cardInset: 30,
  /** Below a verse card or a slide card, where the background shows. */
  belowCard: 20,
  proseInset: 20,
  /** Below a box of prose, a category button, a quiz question's block and the check button. */
  betweenBlocks: 10,
  fieldSide: 10,
  aboveField: 20,
  aboveMeterLine: 10,
  belowQuizTitle: 5,
} as const;

/** The menu's card of the verse of the day: the free space of each of its lines. */
export const dailyCard = {
  padding: 1,
  /** What every line keeps free of the card's left and right edges. */
  lineInset: 10,
  aboveDate: 10,
  dateLeft: 15,
  dateRight: 30,
  dateVertical: 10,
  aboveHeading: 10,
  belowHeading: 1,
  belowRule: 10,
  belowVerse: 20,
} as const;

/** The space above and below a category button's label, which makes the button a tall target. */
export const categoryLabelPadding = 50;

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

/** Where more buttons lie beyond the bar's edge: the fade over the last ones, and its arrow. */
export const barEdge = {
  /** Less than a button: enough to see, too little to hide one. */
  fadeWidth: 40,
  chevronSize: 10,
} as const;

/** The app's raised button, as Material draws one, with a gap above and below it. */
export const raisedButton = {
  marginVertical: 20,
  paddingHorizontal: 24,
  paddingVertical: 10,
  radius: 4,
} as const;

/** A quiz option: a label-sized button, filled white once ticked. */
export const quizOption = {
  gapAbove: 4,
  paddingHorizontal: 8,
  paddingVertical: 4,
  radius: 4,
} as const;

/** The shadow of a raised button, the same on every platform. */
export const raised = {
  elevation: 2,
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.35)',
} as const;

/** A dialog's card and the lane it stands in: Material's, narrower at the sides. */
export const dialogCard = {
  /** The lane's margin at the sides: narrower than Material's 40, so more of a long message fits. */
  sideMargin: 16,
  verticalMargin: 24,
  paddingTop: 24,
  paddingSide: 20,
  paddingBottom: 20,
  radius: 4,
  maxWidth: 560,
} as const;

/** The height of one empty line of text at this font size, as the platforms lay it out. */
export function emptyLineHeight(size: number): number {
  return Math.max(1, Math.round(size * 1.17));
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

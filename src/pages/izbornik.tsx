import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RaisedButton } from '../frame/RaisedButton';
import { ScreenFrame } from '../frame/ScreenFrame';
import { subheading } from '../frame/subheading';
import type { PageName } from '../routes';
import { usePushScreen } from '../frame/usePushScreen';
import {
  AccentColor,
  categoryLabelPadding,
  dailyCard,
  DefaultRaisedButtonColor,
  emptyLineHeight,
  fontSize,
  spacing,
  White,
} from '../frame/theme';
import { removePaintedWelcome, shareText } from '../platform';
import { createRandom, type Random } from '../verses/random';
import { dailyVerseTexts } from '../verses/dailyVerses';
import { Text } from '../frame/croatian';
import { FitWords } from '../frame/fitText/FitWords';

// Fixed for the process at the menu's first build, in this order, and never again.
let now: Date | undefined;
let _random: Random | undefined;
let list: readonly string[] | undefined;
let element: string | undefined;

/** The moment of the first entry into the menu: the date shown on every menu page. */
function firstEntry(): Date {
  now ??= new Date();
  return now;
}

/** The verse of the day, drawn once per process from the menu's list. */
function verseOfTheDay(): string {
  if (element === undefined) {
    list = dailyVerseTexts;
    _random = createRandom();
    element = list[_random.nextInt(list.length)] ?? '';
  }
  return element;
}

/** dd.MM.yyyy with the local day and month. */
export function formatDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}

const categories: readonly { label: string; opens: PageName }[] = [
  { label: 'MUŠKI', opens: 'Muski' },
  { label: 'ŽENSKI', opens: 'Zenski' },
  { label: 'SKUPI(MASNI)', opens: 'Skupi' },
  { label: 'O MJESTU', opens: 'Omjestu' },
];

/** The menu page holds nothing of its own: all it shows is fixed for the process. */
export type IzbornikState = Record<string, never>;

function shareVerseOfTheDay(): void {
  shareText('Bećarac dana: ' + verseOfTheDay());
}

export function Izbornik() {
  // The date strip is built before the verse, so `now` is fixed before the draw.
  const date = formatDate(firstEntry());
  const verse = verseOfTheDay();
  const push = usePushScreen();
  useLayoutEffect(removePaintedWelcome, []);
  return (
    <ScreenFrame bar={{ count: 6, onShare: shareVerseOfTheDay }} releaseWhenCovered>
      <View style={styles.card}>
        <View style={styles.dateBand}>
          <FitWords testID="menu-date" fontSize={fontSize.date} style={styles.date}>
            {date}
          </FitWords>
        </View>
        <FitWords {...subheading} fontSize={fontSize.dailyHeading} style={styles.heading}>
          BEĆARAC DANA
        </FitWords>
        <View style={styles.rule} />
        <Text testID="daily-verse" style={styles.verse}>
          {verse}
        </Text>
      </View>
      {categories.map(({ label, opens }) => (
        <RaisedButton
          key={opens}
          label={label}
          onPress={(event) => push(opens, event)}
          style={styles.category}
          labelStyle={styles.categoryLabel}
        />
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    margin: spacing.sideMargin,
    padding: dailyCard.padding,
    backgroundColor: White,
  },
  dateBand: {
    alignSelf: 'stretch',
    backgroundColor: AccentColor,
    marginTop: dailyCard.aboveDate,
    marginHorizontal: dailyCard.lineInset,
  },
  date: {
    color: White,
    textAlign: 'left',
    paddingLeft: dailyCard.dateLeft,
    paddingRight: dailyCard.dateRight,
    paddingVertical: dailyCard.dateVertical,
  },
  heading: {
    alignSelf: 'stretch',
    color: AccentColor,
    textAlign: 'left',
    marginHorizontal: dailyCard.lineInset,
    paddingTop: dailyCard.aboveHeading,
    paddingBottom: dailyCard.belowHeading,
  },
  rule: {
    alignSelf: 'stretch',
    height: emptyLineHeight(fontSize.rule),
    backgroundColor: AccentColor,
    marginHorizontal: dailyCard.lineInset,
    marginBottom: dailyCard.belowRule,
  },
  // Only as wide as the text needs: one line stands centred, a longer verse wraps.
  verse: {
    color: AccentColor,
    fontSize: fontSize.verseOfTheDay,
    textAlign: 'left',
    marginHorizontal: dailyCard.lineInset,
    marginBottom: dailyCard.belowVerse,
  },
  category: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.sideMargin,
    marginTop: 0,
    marginBottom: spacing.betweenBlocks,
    paddingVertical: categoryLabelPadding,
    backgroundColor: DefaultRaisedButtonColor,
  },
  categoryLabel: { fontSize: fontSize.categoryLabel },
});

import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RaisedButton } from '../frame/RaisedButton';
import { ScreenFrame } from '../frame/ScreenFrame';
import { subheading } from '../frame/TitleBand';
import type { PageName } from '../routes';
import { usePushScreen } from '../frame/usePushScreen';
import { AccentColor, DefaultRaisedButtonColor, emptyLineHeight, White } from '../frame/theme';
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
          <FitWords testID="menu-date" fontSize={15} style={styles.date}>
            {date}
          </FitWords>
        </View>
        <FitWords {...subheading} fontSize={23} style={styles.heading}>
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
    margin: 25,
    padding: 1,
    backgroundColor: White,
  },
  dateBand: {
    alignSelf: 'stretch',
    backgroundColor: AccentColor,
    marginTop: 10,
    marginHorizontal: 10,
  },
  date: {
    color: White,
    textAlign: 'left',
    paddingLeft: 15,
    paddingRight: 30,
    paddingVertical: 10,
  },
  heading: {
    alignSelf: 'stretch',
    color: AccentColor,
    textAlign: 'left',
    marginHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 1,
  },
  // The thin rule is as tall as an empty line of text at size 1.
  rule: {
    alignSelf: 'stretch',
    height: emptyLineHeight(1),
    backgroundColor: AccentColor,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  // Only as wide as the text needs: one line stands centred, a longer verse wraps.
  verse: {
    color: AccentColor,
    fontSize: 18,
    textAlign: 'left',
    marginHorizontal: 10,
    marginBottom: 20,
  },
  category: {
    alignSelf: 'stretch',
    marginHorizontal: 25,
    marginTop: 0,
    marginBottom: 10,
    paddingVertical: 50,
    backgroundColor: DefaultRaisedButtonColor,
  },
  categoryLabel: { fontSize: 25 },
});

import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../frame/ScreenFrame';
import { useEdgeToEdge } from '../frame/safeArea';
import { AccentColor, emptyLineHeight, fontSize, White } from '../frame/theme';
import { VerseCard } from './VerseCard';
import { Text } from '../frame/croatian';

/** What each verse-list page holds: its catalogue list, taken whole when the page is created. */
export type VerseListState = { readonly verses: readonly string[] };

/** The state of a verse-list page; `verses` never changes for the life of the page. */
export function useVerseListState(list: readonly string[]): VerseListState {
  const [state] = useState<VerseListState>(() => ({ verses: list }));
  return state;
}

/** The screen the four verse lists share: a gold band and a card for each verse, in order. */
export function VerseList({ state }: { state: VerseListState }) {
  // The bands and the cards reach both screen edges, past a cut-out at the side, as the title
  // bands do; what they hold stays clear of it.
  const wide = useEdgeToEdge();
  return (
    <ScreenFrame bar={{ count: 2 }} releaseWhenCovered>
      {state.verses.map((verse, position) => (
        <Fragment key={position}>
          <View testID="verse-band" style={[styles.band, wide]}>
            <Text style={styles.bandText}>{''}</Text>
          </View>
          <VerseCard verse={verse} />
        </Fragment>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // An empty line of text at 22: the band is one line tall and carries no words.
  band: {
    alignSelf: 'stretch',
    backgroundColor: AccentColor,
    minHeight: emptyLineHeight(fontSize.verseBand),
  },
  bandText: { color: White, fontSize: fontSize.verseBand },
});

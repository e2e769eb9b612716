import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccentColor, fontSize, spacing, White } from '../frame/theme';
import { ScreenFrame } from '../frame/ScreenFrame';
import { TitleBand } from '../frame/TitleBand';
import {
  genreText,
  historyTitle,
  originText,
  performanceText,
  singersText,
} from '../learning/historyTexts';
import { Text } from '../frame/croatian';

/** The four paragraphs of the page, fixed when the page is created. */
export type HistoryState = {
  readonly originText: string;
  readonly genreText: string;
  readonly performanceText: string;
  readonly singersText: string;
};

export function History() {
  const [state] = useState<HistoryState>(() => ({
    originText,
    genreText,
    performanceText,
    singersText,
  }));
  const paragraphs = [state.originText, state.genreText, state.performanceText, state.singersText];
  return (
    <ScreenFrame bar={{ count: 4 }} releaseWhenCovered>
      <TitleBand title={historyTitle} fontSize={fontSize.aboutTitle} />
      {paragraphs.map((text, i) => (
        <View key={i} style={styles.box}>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Full width: on a phone every pixel helps justified text at this size.
  box: {
    alignSelf: 'stretch',
    marginBottom: spacing.betweenBlocks,
    padding: spacing.proseInset,
    backgroundColor: White,
  },
  text: { color: AccentColor, fontSize: fontSize.body, textAlign: 'justify' },
});

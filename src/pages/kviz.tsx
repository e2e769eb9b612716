import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  AccentColor,
  HintGrey,
  pushScreen,
  RaisedButton,
  ScreenFrame,
  TitleBand,
  White,
} from '../frame';
import { emptyLineHeight } from '../frame/theme';
import { type Slide, slides, slidesHeading, startQuizLabel, swipeHint } from '../learning/slides';

export function Kviz() {
  // Read on every render, so the cards follow a turn of the device.
  const { width, height } = useWindowDimensions();
  return (
    <ScreenFrame bar={{ count: 2 }}>
      <TitleBand title={slidesHeading} fontSize={32} />
      <ScrollView
        horizontal
        pagingEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
      >
        {slides.map((slide, i) => (
          <SlideCard key={i} slide={slide} width={width} height={height} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

function SlideCard({ slide, width, height }: { slide: Slide; width: number; height: number }) {
  return (
    <View testID="slide" style={[styles.card, { width, height }]}>
      {slide.title !== undefined && <Text style={[styles.line, styles.title]}>{slide.title}</Text>}
      {slide.body !== undefined && (
        // The card keeps the window's height, so a long body scrolls inside it and the hint
        // below stays in view.
        <ScrollView nestedScrollEnabled style={styles.bodyScroll}>
          <Text style={[styles.line, styles.body]}>{slide.body}</Text>
        </ScrollView>
      )}
      {slide.spacer && <Text style={[styles.line, styles.body]}>{''}</Text>}
      {slide.hint && <Text style={[styles.line, styles.hint]}>{swipeHint}</Text>}
      {slide.quizButton && (
        <RaisedButton
          label={startQuizLabel}
          onPress={() => pushScreen('Pkviz')}
          style={styles.quizButton}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  card: {
    padding: 30,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: White,
  },
  line: { textAlign: 'center', alignSelf: 'stretch' },
  // An empty title or spacer still takes the height of one line.
  title: { color: AccentColor, fontSize: 30, minHeight: emptyLineHeight(30) },
  bodyScroll: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1 },
  body: { color: AccentColor, fontSize: 20, minHeight: emptyLineHeight(20) },
  hint: { color: HintGrey, fontSize: 20 },
  quizButton: { marginVertical: 0, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 5 },
});

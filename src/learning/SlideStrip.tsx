import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScrollView, Text } from '../frame/croatian';
import { RaisedButton } from '../frame/RaisedButton';
import { useScreenWide } from '../frame/safeArea';
import {
  AccentColor,
  emptyLineHeight,
  fontSize,
  HintGrey,
  spacing,
  visuallyHidden,
  White,
} from '../frame/theme';
import { usePushScreen } from '../frame/usePushScreen';
import { cardTabStops, useSlideStripKeys } from './slideStripKeys';
import { type Slide, startQuizLabel, swipeHint } from './slides';

/**
 * The slides side by side, one strip wide each, that a finger swipes through; in a browser the
 * keyboard moves them too, and a screen reader hears which slide is in view.
 */
export function SlideStrip({ slides, label }: { slides: readonly Slide[]; label: string }) {
  // Read on every render, so the cards follow a turn of the device. A card is as tall as the
  // window and as wide as the strip it is drawn in, which a classic scrollbar beside the page
  // makes narrower than the window; until the strip is measured, the window's width stands in.
  const { width: windowWidth, height } = useWindowDimensions();
  const [stripWidth, setStripWidth] = useState<number>();
  const width = stripWidth ?? windowWidth;
  const strip = useRef<ScrollView>(null);
  const cards = useRef<(ScrollView | null)[]>([]);
  // Where the strip stands, in slides from slide 1: a new card width keeps the same slide in view.
  const place = useRef(0);
  const cardWidth = useRef(width);
  // The slide in view, told to a screen reader when it changes.
  const [shown, setShown] = useState(0);
  const stripKeys = useSlideStripKeys({
    current: () => Math.round(place.current),
    count: slides.length,
    goTo: (slide) => {
      place.current = slide;
      setShown(slide);
      strip.current?.scrollTo({ x: slide * cardWidth.current, animated: false });
    },
    card: () => cards.current[Math.round(place.current)],
  });
  // The strip reaches the screen's edges, past a cut-out at the side, and each card is as wide as
  // the strip, so a slide starts at every multiple of the width; the card keeps its text clear of
  // the cut-out.
  const { reach, left, right } = useScreenWide();
  const cardPadding = {
    paddingLeft: spacing.cardInset + left,
    paddingRight: spacing.cardInset + right,
  };
  useLayoutEffect(() => {
    cardWidth.current = width;
    strip.current?.scrollTo({ x: Math.round(place.current) * width, animated: false });
  }, [width]);
  return (
    <>
      {/* A named, focusable region, so the keyboard can move the strip too. */}
      <ScrollView
        ref={strip}
        horizontal
        focusable
        keyboardShouldPersistTaps="handled"
        role="region"
        aria-label={label}
        pagingEnabled={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          place.current = event.nativeEvent.contentOffset.x / cardWidth.current;
          setShown(Math.round(place.current));
        }}
        {...stripKeys}
        onLayout={(event) => {
          // A hidden page measures 0: keep the width it had in view.
          const measured = event.nativeEvent.layout.width;
          if (measured > 0) setStripWidth(measured);
        }}
        style={[styles.strip, reach]}
      >
        {slides.map((slide, i) => (
          <SlideCard
            key={i}
            slide={slide}
            inView={i === shown}
            width={width}
            height={height}
            padding={cardPadding}
            scrollRef={(card) => {
              cards.current[i] = card;
            }}
          />
        ))}
      </ScrollView>
      {/* The keys that move the strip by a slide are the browser's, and so is what they say. */}
      {process.env.EXPO_OS === 'web' && (
        <Text aria-live="polite" style={visuallyHidden}>
          {`Slajd ${shown + 1} od ${slides.length}`}
        </Text>
      )}
    </>
  );
}

function SlideCard({
  slide,
  inView,
  width,
  height,
  padding,
  scrollRef,
}: {
  slide: Slide;
  inView: boolean;
  width: number;
  height: number;
  padding: { paddingLeft: number; paddingRight: number };
  scrollRef: (card: ScrollView | null) => void;
}) {
  const push = usePushScreen();
  return (
    <View testID="slide" style={[styles.card, padding, { width, height }]}>
      {/* The card keeps the window's height, so lines that do not fit (long prose, large text)
          scroll inside it. */}
      <ScrollView
        ref={scrollRef}
        nestedScrollEnabled
        {...cardTabStops(false)}
        keyboardShouldPersistTaps="handled"
        style={styles.cardScroll}
        contentContainerStyle={styles.cardColumn}
      >
        {slide.title !== undefined && (
          <Text style={[styles.line, styles.title]}>{slide.title}</Text>
        )}
        {slide.body !== undefined && <Text style={[styles.line, styles.body]}>{slide.body}</Text>}
        {slide.spacer && <Text style={[styles.line, styles.body]}>{''}</Text>}
        {slide.hint && <Text style={[styles.line, styles.hint]}>{swipeHint}</Text>}
        {slide.quizButton && (
          <RaisedButton
            label={startQuizLabel}
            onPress={(event) => push('Pkviz', event)}
            {...cardTabStops(inView)}
            style={styles.quizButton}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  card: { padding: spacing.cardInset, marginBottom: spacing.belowCard, backgroundColor: White },
  cardScroll: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1 },
  cardColumn: { alignItems: 'center', justifyContent: 'flex-start' },
  line: { textAlign: 'center', alignSelf: 'stretch' },
  // An empty title or spacer still takes the height of one line.
  title: {
    color: AccentColor,
    fontSize: fontSize.slideTitle,
    minHeight: emptyLineHeight(fontSize.slideTitle),
  },
  body: { color: AccentColor, fontSize: fontSize.body, minHeight: emptyLineHeight(fontSize.body) },
  hint: { color: HintGrey, fontSize: fontSize.body },
  quizButton: {
    maxWidth: '100%',
    marginVertical: 0,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 5,
  },
});

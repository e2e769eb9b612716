import { useLayoutEffect, useRef, useState } from 'react';
import { type KeyDownEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AccentColor, HintGrey, RaisedButton, ScreenFrame, White } from '../frame';
import { TitleBand } from '../frame/TitleBand';
import { usePushScreen } from '../navigation/pushScreen';
import { useScreenWide } from '../frame/safeArea';
import { emptyLineHeight, visuallyHidden } from '../frame/theme';
import { type Slide, slides, slidesHeading, startQuizLabel, swipeHint } from '../learning/slides';
import { ScrollView, Text } from '../frame/croatian';

export function Kviz() {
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
  const cardPadding = { paddingLeft: cardMargin + left, paddingRight: cardMargin + right };
  useLayoutEffect(() => {
    cardWidth.current = width;
    strip.current?.scrollTo({ x: Math.round(place.current) * width, animated: false });
  }, [width]);
  return (
    <ScreenFrame bar={{ count: 2 }}>
      <TitleBand title={slidesHeading} fontSize={32} />
      {/* A named, focusable region, so the keyboard can move the strip too. */}
      <ScrollView
        ref={strip}
        horizontal
        focusable
        keyboardShouldPersistTaps="handled"
        role="region"
        aria-label={slidesHeading}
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
    </ScreenFrame>
  );
}

function SlideCard({
  slide,
  width,
  height,
  padding,
  scrollRef,
}: {
  slide: Slide;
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
            style={styles.quizButton}
          />
        )}
      </ScrollView>
    </View>
  );
}

/** A strip of cards side by side, one in view at a time, as the keyboard moves it. */
type SlideStrip = {
  /** The card in view, from 0. */
  current: () => number;
  count: number;
  goTo: (card: number) => void;
  /** The scroll view of the card in view (on the web it scrolls lines that do not fit). */
  card: () => { getScrollableNode?: () => unknown } | null | undefined;
};

const line = 40;

const slideSteps: Record<string, number> = {
  ArrowRight: 1,
  PageDown: 1,
  ArrowLeft: -1,
  PageUp: -1,
  Home: -Infinity,
  End: Infinity,
};

/**
 * The focused strip moves by whole cards: the arrows sideways and the page keys one card, Home
 * and End to the first and the last. The keys that scroll down a page (the arrows up and down,
 * Space) scroll the card in view while it can still move that way; at its end they are left to the
 * page. Keys on a control inside keep their own meaning. A phone has no such keys: a finger
 * scrolls.
 */
function useSlideStripKeys(strip: SlideStrip): { onKeyDown?: (event: KeyDownEvent) => void } {
  if (process.env.EXPO_OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      const { key, shiftKey, altKey, ctrlKey, metaKey } = event.nativeEvent;
      if (event.target !== event.currentTarget) return;
      if (altKey || ctrlKey || metaKey) return;
      const move = slideSteps[key];
      if (move !== undefined) {
        event.preventDefault();
        strip.goTo(Math.min(strip.count - 1, Math.max(0, strip.current() + move)));
        return;
      }
      const node = strip.card()?.getScrollableNode?.() as HTMLElement | undefined;
      if (!node) return;
      const page = node.clientHeight * 0.9;
      const steps: Record<string, number> = {
        ArrowDown: line,
        ArrowUp: -line,
        ' ': shiftKey ? -page : page,
      };
      const step = steps[key];
      if (step === undefined) return;
      const end = node.scrollHeight - node.clientHeight;
      const top = Math.min(end, Math.max(0, node.scrollTop + step));
      if (Math.abs(top - node.scrollTop) < 1) return;
      event.preventDefault();
      node.scrollTop = top;
    },
  };
}

const cardMargin = 30;

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  card: { padding: cardMargin, marginBottom: 20, backgroundColor: White },
  cardScroll: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1 },
  cardColumn: { alignItems: 'center', justifyContent: 'flex-start' },
  line: { textAlign: 'center', alignSelf: 'stretch' },
  // An empty title or spacer still takes the height of one line.
  title: { color: AccentColor, fontSize: 30, minHeight: emptyLineHeight(30) },
  body: { color: AccentColor, fontSize: 20, minHeight: emptyLineHeight(20) },
  hint: { color: HintGrey, fontSize: 20 },
  quizButton: {
    maxWidth: '100%',
    marginVertical: 0,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 5,
  },
});

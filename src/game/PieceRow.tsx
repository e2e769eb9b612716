import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, View } from 'react-native';

import { AccentColor, fontSize, White } from '../frame/theme';
import { ScrollView, Text } from '../frame/croatian';

/** The smallest circle; the widest piece in a wide font or at a large text size makes all larger. */
const smallest = 72;
/** Free space between the corners of a piece's text and its circle. */
const inset = 6;

type Size = { width: number; height: number };

/** One diameter for every circle: the widest and tallest text, corners and all, fits inside it. */
function diameterFor(sizes: readonly (Size | undefined)[]): number {
  const measured = sizes.filter((size) => size !== undefined);
  const width = Math.max(0, ...measured.map((size) => size.width));
  const height = Math.max(0, ...measured.map((size) => size.height));
  return Math.max(smallest, Math.ceil(Math.hypot(width, height)) + 2 * inset);
}

/**
 * The game's row of pieces: one white circle each, all of one size, in a row that scrolls
 * sideways when it is wider than the screen. Each text is measured as the font in use draws it.
 */
export function PieceRow({ pieces }: { pieces: readonly string[] }) {
  const [sizes, setSizes] = useState<readonly (Size | undefined)[]>([]);
  const diameter = diameterFor(sizes);
  const measure = (position: number) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSizes((known) => {
      const old = known[position];
      if (old && old.width === width && old.height === height) return known;
      const next = [...known];
      next[position] = { width, height };
      return next;
    });
  };
  const circle = { minWidth: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <ScrollView
      horizontal
      // A tab stop, so that a keyboard can scroll a row wider than the window; named for that.
      focusable
      role="group"
      aria-label="Dijelovi bećarca"
      keyboardShouldPersistTaps="handled"
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {pieces.map((piece, position) => (
        // A text wider than its circle widens it, and its new size makes every circle larger.
        <View key={position} style={[styles.circle, circle]}>
          <Text testID="game-piece" style={styles.piece} onLayout={measure(position)}>
            {piece}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

// Browsers collapse a piece's spaces unless told to keep them; a phone's text keeps them as they are.
const keepSpaces = process.env.EXPO_OS === 'web' ? ({ whiteSpace: 'pre' } as TextStyle) : {};

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 16 },
  circle: {
    marginHorizontal: 4,
    paddingHorizontal: inset,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: White,
  },
  piece: { color: AccentColor, fontSize: fontSize.body, textAlign: 'center', ...keepSpaces },
});

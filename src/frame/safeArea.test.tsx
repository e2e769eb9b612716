/*
 * Renders the app under three sets of safe-area insets and checks, from the flattened styles of
 * the mounted views, what stays inside them and what reaches the screen's edges. Each device case
 * sets its insets and, if turned, its orientation before a test and undoes them after it. The
 * tests find a view by walking up from a text or by picking a scroll view, then compare its styles
 * with values worked out from the same insets.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { App } from '../shell/main';
import { openMenu, openSlides } from '../../testing/appSteps';
import { type SafeArea, setSafeArea, turnDevice } from '../../testing/device';
import type { Node } from '../../testing/tree';

const style = (node: { props: Record<string, unknown> }, key = 'style') =>
  StyleSheet.flatten(node.props[key] as ViewStyle) ?? {};

/** The column of the frame on top: its vertical scroll view's content. */
function frameColumn(): ViewStyle {
  // Sideways scroll views, such as the slide strip, are left out; the last of the rest belongs to
  // the frame on top.
  const frames = screen.UNSAFE_getAllByType(ScrollView).filter((s) => !s.props.horizontal);
  return style(frames.at(-1)!, 'contentContainerStyle');
}

/** The nearest native view around a node. */
function viewAround(node: Node): Node {
  // Native views carry the string 'View' as their type, so component wrappers in between are
  // stepped over.
  let around = node.parent;
  while (around && around.type !== 'View') around = around.parent;
  return around!;
}

const padding = (insets: SafeArea) => ({
  paddingTop: insets.top,
  paddingRight: insets.right,
  paddingBottom: insets.bottom,
  paddingLeft: insets.left,
});

const devices: [string, Partial<SafeArea>, boolean][] = [
  ['a screen without insets', {}, false],
  ['a phone with a Dynamic Island', { top: 59, bottom: 34 }, false],
  ['a phone turned on its side', { left: 59, right: 59, bottom: 21 }, true],
];

describe.each(devices)('on %s', (_, given, turned) => {
  const insets: SafeArea = { top: 0, right: 0, bottom: 0, left: 0, ...given };
  let restore: (() => void)[] = [];
  beforeEach(() => {
    restore = [setSafeArea(insets), ...(turned ? [turnDevice()] : [])];
  });
  // Undone in the opposite order, the turn before the insets, so each undo meets the state its own
  // step left.
  afterEach(() => restore.reverse().forEach((undo) => undo()));

  it('fills the screen and centres the welcome texts inside the safe area', async () => {
    render(<App />);
    const title = (await screen.findByText('Klikni za ulaz')) as unknown as Node;
    // The button lies over the screen-sized background, filling it.
    const box = viewAround(viewAround(title));
    expect(box.props.accessibilityRole).toBe('button');
    const { width, height } = Dimensions.get('window');
    expect(style(viewAround(box))).toMatchObject({ width, height });
    expect(style(box)).toMatchObject({
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      ...padding(insets),
    });
  });

  it('keeps the column of the frame inside the safe area', async () => {
    await openMenu();
    expect(frameColumn()).toMatchObject({ alignItems: 'center', ...padding(insets) });
  });

  it('lets the title band and the slides reach both sides of the screen', async () => {
    await openSlides();
    const { width } = Dimensions.get('window');
    // The visible band, not the page's own name before the bar.
    const band = screen
      .getAllByRole('header', { name: 'Edukacija o bećarcu' })
      .find((header) => header.type === 'Text') as unknown as Node;
    // For a left inset of 59 the margin is -59 and the padding 59, so the band touches the edge
    // while its text stays clear. A zero inset gives -0, which Jest tells apart from 0, so the
    // expectation negates just as the hook does.
    const reach = { marginLeft: -insets.left, marginRight: -insets.right };
    expect(style(viewAround(band))).toMatchObject({ ...reach, paddingLeft: insets.left });
    const strip = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.role === 'region')!;
    expect(style(strip)).toMatchObject(reach);
    // Each card is a screen wide, so a slide starts at every multiple of the width.
    for (const card of screen.getAllByTestId('slide')) {
      // With insets of 59 at both sides a card pads 30 + 59 = 89 left and right; without insets,
      // 30.
      expect(style(card)).toMatchObject({
        width,
        paddingLeft: 30 + insets.left,
        paddingRight: 30 + insets.right,
      });
    }
  });
});

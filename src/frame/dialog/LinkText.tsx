import LinkifyIt from 'linkify-it';
import { type GestureResponderEvent, StyleSheet } from 'react-native';

import { openLink } from '../../platform';
import { FitText } from '../fitText/FitText';
import { fontSize } from '../theme';
import { Text } from '../croatian';

const linkify = new LinkifyIt();

type Piece = { text: string; url?: string };

/** Splits a text into plain runs and the web addresses found in it. */
export function findLinks(text: string): Piece[] {
  const pieces: Piece[] = [];
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.text, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

/** What react-native-web needs to draw a real link: the browser's own Enter and context menu. */
type WebLink = { href?: string; hrefAttrs?: { target: string; rel: string } };

const webLink = (url: string): WebLink =>
  process.env.EXPO_OS === 'web'
    ? { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
    : {};

/**
 * A dialog's text whose web addresses are drawn as links and open in the platform's handler when tapped.
 * A link that cannot be opened is logged by openLink and changes nothing here.
 */
export function LinkText({ text }: { text: string }) {
  return (
    <Text style={styles.plain}>
      {findLinks(text).map(({ text: run, url }, i) =>
        url === undefined ? (
          run
        ) : (
          // An address is one line, shrunk where the window is too narrow for it.
          <FitText
            key={i}
            accessibilityRole="link"
            fontSize={fontSize.dialogMessage}
            style={styles.link}
            {...webLink(url)}
            onPress={(event?: GestureResponderEvent) => {
              // A click (or Enter) on the browser's link opens it through openLink only.
              event?.preventDefault();
              void openLink(url);
            }}
          >
            {run}
          </FitText>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  plain: { color: '#000000' },
  link: { color: '#0000ee' },
});

import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../frame/croatian';
import { RaisedButton } from '../frame/RaisedButton';
import { ScreenFrame } from '../frame/ScreenFrame';
import { fontSize, White } from '../frame/theme';
import { startAgain } from '../platform';
// The painted welcome screen says the same when the app's own script fails to come.
import { notLoaded } from '../platform/welcome.json';

const loadingMessage = 'Učitavanje…';

/** How long a page's file may take before the page says it is on its way. */
const loadingNoticeDelayMs = 1000;

/** The tries of a page's file that have failed so far, and why the last one did. */
export type LoadFailure = { count: number; newBuild: boolean };

/**
 * What stands in place of a page whose code is not here yet: the frame with the page's own bar,
 * so the user can go elsewhere and nothing changes under a finger when the page comes, and one
 * status line. A try that takes a moment
 * says it is loading; one that failed says why, with a button that tries again, or, where a newer
 * build has replaced the page's file, one that starts the app again on it.
 */
export function PageLoading({
  bar,
  attempt,
  failure,
  onRetry,
}: {
  /** How many buttons the page's bar has. */
  bar: 2 | 4;
  /** The try on its way or last made, from 1. */
  attempt: number;
  failure: LoadFailure | undefined;
  onRetry: () => void;
}) {
  const failures = failure?.count ?? 0;
  const trying = failures < attempt;
  // The try that has been on its way for a moment.
  const [slow, setSlow] = useState(0);
  useEffect(() => {
    if (!trying) return undefined;
    const timer = setTimeout(() => setSlow(attempt), loadingNoticeDelayMs);
    return () => clearTimeout(timer);
  }, [attempt, trying]);
  // A status region is read out when its text changes: after each failed try, the reason comes
  // a frame after the region has been emptied, so the same reason is read out again.
  const [saidFor, setSaidFor] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSaidFor(failures));
    return () => cancelAnimationFrame(frame);
  }, [failures]);
  let status = '';
  if (trying && slow === attempt) status = loadingMessage;
  else if (failure && saidFor === failures) {
    status = failure.newBuild ? notLoaded.newBuild : notLoaded.page;
  }
  return (
    <ScreenFrame bar={{ count: bar }}>
      <Text role="status" aria-live="polite" style={styles.message}>
        {status}
      </Text>
      {failure && (
        <RaisedButton
          label={failure.newBuild ? notLoaded.startNewBuild : notLoaded.retry}
          onPress={failure.newBuild ? startAgain : onRetry}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  message: {
    alignSelf: 'stretch',
    marginTop: 20,
    paddingHorizontal: 20,
    color: White,
    fontSize: fontSize.body,
    textAlign: 'center',
  },
});

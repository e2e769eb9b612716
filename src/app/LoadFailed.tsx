import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RaisedButton } from '../frame/RaisedButton';
import { ScreenFrame } from '../frame/ScreenFrame';
import { White } from '../frame/theme';
import { Text } from '../frame/croatian';

const loadFailedMessage = 'Stranica se nije učitala. Provjerite internetsku vezu.';
const retryLabel = 'Pokušajte ponovno';

/**
 * What stands in place of a page whose code could not be fetched: the frame with the bar that
 * every inner page has, so the user can go elsewhere, the reason, and a button that tries again.
 */
export function LoadFailed({ failures, onRetry }: { failures: number; onRetry: () => void }) {
  // A status region is read out when its text changes, not when it appears with its text: the
  // message comes a frame later, and again after each failed try.
  const [saidFor, setSaidFor] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSaidFor(failures));
    return () => cancelAnimationFrame(frame);
  }, [failures]);
  return (
    <ScreenFrame bar={{ count: 2 }}>
      <Text role="status" aria-live="polite" style={styles.message}>
        {saidFor === failures ? loadFailedMessage : ''}
      </Text>
      <RaisedButton label={retryLabel} onPress={onRetry} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  message: {
    alignSelf: 'stretch',
    marginTop: 20,
    paddingHorizontal: 20,
    color: White,
    fontSize: 20,
    textAlign: 'center',
  },
});

import { useId, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RaisedButton } from '../frame/RaisedButton';
import { ScreenFrame } from '../frame/ScreenFrame';
import { fontSize, spacing, White } from '../frame/theme';
import { TitleBand } from '../frame/TitleBand';
import { TextField } from '../frame/keyboard/TextField';
import { buildMailto } from '../mail/mailto';
import { MeterHint } from '../meter/MeterHint';
import { meterHint } from '../meter/hintText';
import { openLink } from '../platform';
import { submissionAddress } from '../settings';

const subject = 'Novi Bećarac';
// Shown in the empty field, and the field's name once the verse stands in its place.
const fieldHint = 'Upišite vaš bećarac';

/** One page's typed verse; a new page starts empty and sending never clears it. */
export type sendBecState = { verseController: string };

/**
 * Hands the mail link to the platform and returns at once: nobody waits for the answer, and a
 * link that cannot be opened only reaches the error log.
 */
function _launchURL(address: string, subjectText: string, body: string): void {
  void openLink(buildMailto(address, subjectText, body));
}

export function sendBec() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a page component despite its lower-case name
  const [state, setState] = useState<sendBecState>({ verseController: '' });
  // eslint-disable-next-line react-hooks/rules-of-hooks -- as above
  const hintId = useId();
  // What the meter hears, beside the field: help for the writer, never a check on what is sent.
  const hint = meterHint(state.verseController);
  return (
    <ScreenFrame bar={{ count: 4 }} releaseWhenCovered>
      <TitleBand title="PODIJELITE SVOJ BEĆARAC" fontSize={fontSize.titleBand} />
      <TextField
        value={state.verseController}
        onChangeText={(text) => setState({ verseController: text })}
        placeholder={fieldHint}
        // Its name stays when the hint gives way to the verse, and a described field needs one.
        accessibilityLabel={fieldHint}
        style={styles.field}
        description={hint === null ? undefined : { id: hintId, text: hint }}
      />
      <MeterHint hint={hint} id={hintId} />
      <RaisedButton
        label="Podijeli"
        onPress={() => _launchURL(submissionAddress, subject, state.verseController)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    height: 100,
    marginHorizontal: spacing.sideMargin,
    marginTop: spacing.aboveField,
    paddingHorizontal: spacing.fieldSide,
    fontSize: fontSize.verseField,
    backgroundColor: White,
  },
});

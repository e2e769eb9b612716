import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RaisedButton } from '../frame/RaisedButton';
import { ScreenFrame } from '../frame/ScreenFrame';
import { White } from '../frame/theme';
import { TitleBand } from '../frame/TitleBand';
import { TextField } from '../frame/keyboard/TextField';
import { buildMailto } from '../mail/mailto';
import { openLink } from '../platform';
import { submissionAddress } from '../settings';

const subject = 'Novi Bećarac';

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
  return (
    <ScreenFrame bar={{ count: 4 }} releaseWhenCovered>
      <TitleBand title="PODIJELITE SVOJ BEĆARAC" fontSize={25} />
      <TextField
        value={state.verseController}
        onChangeText={(text) => setState({ verseController: text })}
        placeholder="Upišite vaš bećarac"
        style={styles.field}
      />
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
    marginHorizontal: 25,
    marginTop: 20,
    paddingHorizontal: 10,
    fontSize: 18,
    backgroundColor: White,
  },
});

import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RaisedButton } from '../frame/RaisedButton';
import { ScreenFrame } from '../frame/ScreenFrame';
import { fontSize, spacing, White } from '../frame/theme';
import { TitleBand } from '../frame/TitleBand';
import { TextField } from '../frame/keyboard/TextField';
import { TitleDialog } from '../frame/dialog/TitleDialog';
import { PieceRow } from '../game/PieceRow';
import { cutPieces, isRightAnswer, padTo64 } from '../game/pieces';
import { createRandom, type Random } from '../verses/random';
import { dailyVerseTexts } from '../verses/dailyVerses';

const rightTitle = 'Točno! Bravo!';
const wrongTitle = 'Odgovor nije točan, pokušajte ponovno';

// Fixed for the process at the first game build, in this order, and never again.
let list: readonly string[] | undefined;
let _random: Random | undefined;
let string: string | undefined;
let newString: string;
let newString2: string;
let newString3: string;
let newString4: string;
let newString5: string;
let newString6: string;
let newString7: string;
let newString8: string;
let newString9: string;
let newString10: string;
let newString11: string;
let newString12: string;

/** The game's verse: the menu's ten verses filled out to 64 characters, one drawn per process. */
function gameVerse(): string {
  if (string === undefined) {
    list = dailyVerseTexts.map(padTo64);
    _random = createRandom();
    string = list[_random.nextInt(list.length)] ?? '';
    [
      newString,
      newString2,
      newString3,
      newString4,
      newString5,
      newString6,
      newString7,
      newString8,
      newString9,
      newString10,
      newString11,
      newString12,
    ] = cutPieces(string);
  }
  return string;
}

/** One page's answer field; a new game page starts empty and checking never clears it. */
export type IgraState = { answerController: string };

export function Igra() {
  const verse = gameVerse();
  // Pieces 2 and 10, 5 and 9, 7 and 11 change places; the other six keep their own.
  const circles = [
    newString,
    newString10,
    newString3,
    newString4,
    newString9,
    newString6,
    newString11,
    newString8,
    newString5,
    newString2,
    newString7,
    newString12,
  ];
  const [state, setState] = useState<IgraState>({ answerController: '' });
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept while the dialog fades out, so its title does not change on closing.
  const [verdict, setVerdict] = useState(wrongTitle);

  const checkAnswer = () => {
    setVerdict(isRightAnswer(state.answerController, verse) ? rightTitle : wrongTitle);
    setDialogOpen(true);
  };

  return (
    <ScreenFrame bar={{ count: 4 }}>
      <TitleBand title="SLOŽI BEĆARAC" fontSize={fontSize.titleBand} />
      <PieceRow pieces={circles} />
      <TextField
        value={state.answerController}
        onChangeText={(text) => setState({ answerController: text })}
        placeholder="Upiši"
        exact
        // The hint says only "type": the name says what.
        accessibilityLabel="Cijeli bećarac, složen od dijelova"
        style={styles.field}
      />
      <RaisedButton label="Potvrdi" onPress={checkAnswer} />
      <TitleDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} title={verdict} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    height: 50,
    marginHorizontal: spacing.sideMargin,
    paddingHorizontal: spacing.fieldSide,
    fontSize: fontSize.verseField,
    backgroundColor: White,
  },
});

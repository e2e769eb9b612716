import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RaisedButton } from '../frame/RaisedButton';
import { ScreenFrame } from '../frame/ScreenFrame';
import { fontSize, spacing, White } from '../frame/theme';
import { TitleBand } from '../frame/TitleBand';
import { TextField } from '../frame/keyboard/TextField';
import { LinkText } from '../frame/dialog/LinkText';
import { TitleDialog } from '../frame/dialog/TitleDialog';
import {
  answerHint,
  checkLabel,
  failMessage,
  passMark,
  passMessage,
  question10,
  quizHeading,
  quizQuestions,
} from '../learning/quiz';
import { QuizOption } from '../learning/QuizOption';
import { newPkvizState, optionKeys, type PkvizState, tapOption } from '../learning/quizAnswers';
import { diplomaAddress } from '../settings';
import { Text } from '../frame/croatian';

export type { PkvizState };

/** The two verse beginnings of the last question, each with the field that completes it. */
const answerLines = [
  [question10.firstLine, 'firstLineController'],
  [question10.secondLine, 'secondLineController'],
] as const;

export function Pkviz() {
  const [state, setState] = useState(newPkvizState);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept while the dialog fades out, so its text does not change on closing.
  const [passed, setPassed] = useState(false);

  const checkAnswers = () => {
    setPassed(state.counter >= passMark);
    setDialogOpen(true);
  };

  return (
    <ScreenFrame bar={{ count: 4 }} releaseWhenCovered>
      <TitleBand
        title={quizHeading}
        fontSize={fontSize.titleBand}
        gapBelow={spacing.belowQuizTitle}
      />
      {quizQuestions.map((question, i) => (
        <View key={i} style={styles.block}>
          {/* The first question carries no alignment of its own. */}
          <Text style={[styles.white, i > 0 && styles.centred]}>{question.text}</Text>
          {question.options.map((option, j) => {
            const key = optionKeys[i]?.[j];
            if (key === undefined) return null;
            return (
              <QuizOption
                key={key}
                label={option}
                checked={state[key]}
                onToggle={() => setState((s) => tapOption(s, key))}
              />
            );
          })}
        </View>
      ))}
      <View style={styles.block}>
        <Text style={[styles.white, styles.centred]}>{question10.text}</Text>
        {answerLines.map(([verse, field]) => (
          <Fragment key={field}>
            <Text style={[styles.white, styles.centred]}>{verse}</Text>
            <TextField
              value={state[field]}
              onChangeText={(text) => setState((s) => ({ ...s, [field]: text }))}
              placeholder={answerHint}
              exact
              accessibilityLabel={`Nastavak stiha: ${verse}`}
              style={styles.field}
            />
          </Fragment>
        ))}
      </View>
      <RaisedButton label={checkLabel} onPress={checkAnswers} style={styles.check} />
      {/* Drawn in white: the toolkit's default black would barely show on the dark sky. */}
      <Text
        testID="score"
        role="status"
        accessibilityLabel={`Bodovi: ${state.counter}`}
        style={styles.score}
      >
        {state.counter}
      </Text>
      <TitleDialog
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        title={passed ? <LinkText text={passMessage(diplomaAddress)} /> : failMessage}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: spacing.betweenBlocks,
  },
  white: { color: White, fontSize: fontSize.body },
  centred: { textAlign: 'center' },
  score: { color: White },
  field: {
    alignSelf: 'stretch',
    marginTop: 4,
    marginBottom: 8,
    paddingHorizontal: spacing.fieldSide,
    paddingVertical: 8,
    fontSize: fontSize.answerField,
    backgroundColor: White,
  },
  // As wide as the screen, square-cornered.
  check: {
    alignSelf: 'stretch',
    marginTop: 0,
    marginBottom: spacing.betweenBlocks,
    borderRadius: 0,
  },
});

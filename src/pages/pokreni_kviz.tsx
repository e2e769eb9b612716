import { Fragment, useState } from 'react';
import {
  type HostInstance,
  type KeyDownEvent,
  type KeyUpEvent,
  StyleSheet,
  View,
} from 'react-native';

import { RaisedButton, ScreenFrame, White } from '../frame';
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
import { newPkvizState, optionKeys, type PkvizState, tapOption } from '../learning/quizAnswers';
import { diplomaAddress } from '../settings';
import { Pressable, Text } from '../frame/croatian';

// The page's state; it and the tap rule live beside the quiz's texts, where no screen is needed.
export type { PkvizState };

/** The two verse beginnings of the last question, each with the field that completes it. */
const answerLines = [
  [question10.firstLine, 'firstLineController'],
  [question10.secondLine, 'secondLineController'],
] as const;

type SpaceToggles = {
  onKeyDown?: (event: KeyDownEvent) => void;
  onKeyUp?: (event: KeyUpEvent) => void;
};

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

// The options on which Space went down, so that the key coming up there toggles them.
const spacePressed = new WeakSet<HostInstance>();
const option = ({ currentTarget }: KeyDownEvent | KeyUpEvent) =>
  typeof currentTarget === 'object' ? currentTarget : undefined;

/**
 * The browser activates a button with Space, but not a checkbox drawn as a button: add Space to a
 * toggle, without scrolling the page. Like a native checkbox it toggles once, when the key comes
 * up, however long it is held. A phone has no such key: a tap toggles.
 */
function spaceToggles(toggle: () => void): SpaceToggles {
  if (process.env.EXPO_OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (!isSpace(event.nativeEvent.key)) return;
      event.preventDefault();
      const pressed = option(event);
      if (pressed && !event.nativeEvent.repeat) spacePressed.add(pressed);
    },
    onKeyUp: (event) => {
      const released = option(event);
      if (!isSpace(event.nativeEvent.key) || !released || !spacePressed.delete(released)) return;
      toggle();
    },
  };
}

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
      <TitleBand title={quizHeading} fontSize={25} gapBelow={5} />
      {quizQuestions.map((question, i) => (
        <View key={i} style={styles.block}>
          {/* The first question carries no alignment of its own. */}
          <Text style={[styles.white, i > 0 && styles.centred]}>{question.text}</Text>
          {question.options.map((option, j) => {
            const key = optionKeys[i]?.[j];
            if (key === undefined) return null;
            const selected = state[key];
            const toggle = () => setState((s) => tapOption(s, key));
            return (
              <Pressable
                key={key}
                accessibilityRole="checkbox"
                aria-checked={selected}
                onPress={toggle}
                {...spaceToggles(toggle)}
                style={[styles.option, selected && styles.optionSelected]}
              >
                <Text style={[styles.optionLabel, selected && styles.optionLabelSelected]}>
                  {option}
                </Text>
              </Pressable>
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
      <Text testID="score" role="status" accessibilityLabel={`Bodovi: ${state.counter}`}>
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
  block: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  white: { color: White, fontSize: 20 },
  centred: { textAlign: 'center' },
  option: {
    maxWidth: '100%',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'transparent',
  },
  optionSelected: { backgroundColor: White },
  optionLabel: { color: White, fontSize: 20 },
  optionLabelSelected: { color: '#000000' },
  field: {
    alignSelf: 'stretch',
    marginTop: 4,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    backgroundColor: White,
  },
  // As wide as the screen, square-cornered.
  check: { alignSelf: 'stretch', marginTop: 0, marginBottom: 10, borderRadius: 0 },
});

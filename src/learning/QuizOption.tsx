import { StyleSheet } from 'react-native';

import { Pressable, Text } from '../frame/croatian';
import { Black, fontSize, quizOption, White } from '../frame/theme';
import { spaceToggles } from './spaceToggles';

/** One answer to a quiz question: a checkbox that is its own label, white once ticked. */
export function QuizOption({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onToggle}
      {...spaceToggles(onToggle)}
      style={[styles.option, checked && styles.optionSelected]}
    >
      <Text style={[styles.optionLabel, checked && styles.optionLabelSelected]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    maxWidth: '100%',
    marginTop: quizOption.gapAbove,
    paddingHorizontal: quizOption.paddingHorizontal,
    paddingVertical: quizOption.paddingVertical,
    borderRadius: quizOption.radius,
    backgroundColor: 'transparent',
  },
  optionSelected: { backgroundColor: White },
  optionLabel: { color: White, fontSize: fontSize.body },
  optionLabelSelected: { color: Black },
});

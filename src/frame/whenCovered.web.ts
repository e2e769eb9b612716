import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** A browser hides a covered page at once. */
export function whenCovered(
  navigation: NativeStackNavigationProp<ParamListBase>,
  cover: () => void,
): () => void {
  return navigation.addListener('blur', cover);
}

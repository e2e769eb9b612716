import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** On a phone a page counts as covered only once the covering page's slide-in has ended. */
export function whenCovered(
  navigation: NativeStackNavigationProp<ParamListBase>,
  cover: () => void,
): () => void {
  return navigation.addListener('transitionEnd', (event) => {
    if (event.data.closing) cover();
  });
}

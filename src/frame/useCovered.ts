import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * Whether another page now covers this one completely. On the web a covered page is hidden at
 * once; on a phone only once the covering page's slide-in has ended, so nothing blanks in view.
 */
export function useCovered(enabled: boolean): boolean {
  const navigation = useNavigation();
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    const uncover = navigation.addListener('focus', () => setCovered(false));
    const cover =
      Platform.OS === 'web'
        ? navigation.addListener('blur', () => setCovered(true))
        : navigation.addListener(
            // Only the native stack sends transition events; they name this page as the target.
            'transitionEnd' as 'blur',
            (event: { data?: { closing?: boolean } }) => {
              if (event.data?.closing && !navigation.isFocused()) setCovered(true);
            },
          );
    return () => {
      uncover();
      cover();
    };
  }, [navigation, enabled]);
  return covered;
}

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import { logError } from '../platform';

export type BarIconName = 'home' | 'history' | 'mail' | 'gamepad' | 'bookmark' | 'share';
export type CardIconName = 'share-alt' | 'envelope' | 'sms';

/** Starts fetching the icon fonts without holding anything back; icons draw once they arrive. */
export function preloadIconFonts(): void {
  Font.loadAsync({ ...MaterialIcons.font }).catch((error: unknown) =>
    logError('Could not load the icon font', error),
  );
}

export function BarIcon({ name, size, color }: { name: BarIconName; size: number; color: string }) {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

// envelope is drawn in the regular style, the other two in solid.
export function CardIcon({
  name,
  size,
  color,
}: {
  name: CardIconName;
  size: number;
  color: string;
}) {
  return (
    <FontAwesome5
      name={name}
      size={size}
      color={color}
      solid={name !== 'envelope'}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Text } from './croatian';

/** What the dialog tells the platform's side of it. */
export type DialogAccess = {
  visible: boolean;
  onClose: () => void;
  /** The message, when it is one plain text. */
  name: string | undefined;
  card: RefObject<View | null>;
  message: RefObject<Text | null>;
  /** The area beside the card that closes the dialog. */
  close: RefObject<View | null>;
};

import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { Pressable, Text } from '../croatian';

/** What the dialog tells the platform's side of it. */
export type DialogAccess = {
  visible: boolean;
  onClose: () => void;
  /** The message, when it is one plain text. */
  name: string | undefined;
  card: RefObject<ViewInstance | null>;
  message: RefObject<Text | null>;
  /** The area beside the card that closes the dialog. */
  close: RefObject<Pressable | null>;
};

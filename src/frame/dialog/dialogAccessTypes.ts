import type { RefObject } from 'react';
import type { ModalProps, ViewInstance, ViewProps } from 'react-native';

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

/** What the platform's side adds to the dialog's parts; each platform fills in its own. */
export type DialogAccessProps = {
  /** The id of the message, which names the dialog. */
  titleId: string;
  modal: Partial<ModalProps>;
  layer: ViewProps;
  card: ViewProps;
  onShown: () => void;
};

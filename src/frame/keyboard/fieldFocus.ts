import { createContext } from 'react';
import type { HostInstance } from 'react-native';

/** What the frame needs of a field to keep it in view: where it stands in the window. */
export type FieldHandle = HostInstance;

/** How the frame's fields tell it which of them has the focus. */
export type FieldFocus = {
  focused: (field: FieldHandle | null) => void;
  blurred: (field: FieldHandle | null) => void;
};

export const FieldFocusContext = createContext<FieldFocus>({
  focused: () => undefined,
  blurred: () => undefined,
});

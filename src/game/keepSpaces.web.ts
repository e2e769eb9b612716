import type { TextStyle } from 'react-native';

/** Browsers collapse a piece's spaces unless told to keep them. */
export const keepSpaces = { whiteSpace: 'pre' } as TextStyle;

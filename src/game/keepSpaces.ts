import type { TextStyle } from 'react-native';

/** A phone's text keeps a piece's spaces as they are. */
export const keepSpaces: TextStyle = {};

import type { ComponentProps } from 'react';

import type { Text } from '../croatian';

/** FitText's props on every platform (FitText.tsx, FitText.web.tsx). */
export type FitTextProps = ComponentProps<typeof Text> & {
  /** The size it has wherever it fits on one line. */
  fontSize: number;
};

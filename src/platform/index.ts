export { leaveEarlierEntriesOnBack } from './earlierEntries';
export { logError } from './logError';
export { openLink } from './openLink';
export { createRandom, type Random } from './random';
export { shareText } from './shareText';

export { leaveEarlierEntriesOnBack } from './earlierEntries';
export { logError } from './logError';
export { openLink } from './openLink';
export { shareText } from './shareText';
export { openMenuIfTappedEarly, removePaintedWelcome, takeOverWelcome } from './prepaint';

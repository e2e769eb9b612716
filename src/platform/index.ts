export { logError } from './logError';
export { openLink } from './openLink';
export { shareText } from './shareText';
export {
  holdSplashScreen,
  openMenuIfTappedEarly,
  removePaintedWelcome,
  takeOverWelcome,
  tappedBeforeStart,
} from './prepaint';
export { SystemBars } from './systemBars';
export { windowMetrics } from './windowMetrics';
export { isNewBuild, NewBuildError } from './newBuild';
export { fetchPageFilesWithPatience, pageFileTimeoutMs, startAgain } from './pageFiles';

export { logError } from './logError';
export { openLink } from './openLink';
export { shareText } from './shareText';
export {
  holdSplashScreen,
  openMenuIfTappedEarly,
  removePaintedWelcome,
  takeOverWelcome,
} from './prepaint';

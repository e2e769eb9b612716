// The frame every page uses. What only pages loaded later need (the title band, the text field,
// the dialog, the link text) is imported from its own file, so it does not weigh on start-up.
export { CreditsFooter } from './CreditsFooter';
export { FitText } from './FitText';
export { PageLoading, type LoadFailure } from './PageLoading';
export { ScreenFrame } from './ScreenFrame';
export { StretchedBackground } from './StretchedBackground';
export { AccentColor, FooterTextColor, HintGrey, White } from './theme';
export { TopIconBar } from './TopIconBar';
export { RaisedButton } from './RaisedButton';

// The frame every page uses. What only one or two pages need (the dialog, the link text) is
// imported from its own file, so pages loaded later do not weigh on start-up.
export { CreditsFooter } from './CreditsFooter';
export { FitText } from './FitText';
export { LoadFailed } from './LoadFailed';
export { ScreenFrame } from './ScreenFrame';
export { StretchedBackground } from './StretchedBackground';
export { AccentColor, FooterTextColor, HintGrey, White } from './theme';
export { TitleBand } from './TitleBand';
export { TopIconBar } from './TopIconBar';
export { RaisedButton } from './RaisedButton';
export { TextField } from './keyboard/TextField';

export { CreditsFooter } from './CreditsFooter';
export { navigationRef, pushScreen } from './pushScreen';
export type { PageName, RootStackParamList } from './routes';
export { ScreenFrame } from './ScreenFrame';
export { StretchedBackground } from './StretchedBackground';
export { AccentColor, FooterTextColor, HintGrey, White } from './theme';
export { TitleBand } from './TitleBand';
export { TopIconBar } from './TopIconBar';
export { TitleDialog } from './TitleDialog';

import { ScreenFrame } from '../frame';

export function Omjestu() {
  return <ScreenFrame bar={{ count: 2 }}>{null}</ScreenFrame>;
}

import { ScreenFrame } from '../frame';

export function Zenski() {
  return <ScreenFrame bar={{ count: 2 }}>{null}</ScreenFrame>;
}

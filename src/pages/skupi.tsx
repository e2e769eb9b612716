import { ScreenFrame } from '../frame';

export function Skupi() {
  return <ScreenFrame bar={{ count: 2 }}>{null}</ScreenFrame>;
}

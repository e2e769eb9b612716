import { ScreenFrame } from '../frame';

export function Izbornik() {
  return <ScreenFrame bar={{ count: 6, onShare: () => undefined }}>{null}</ScreenFrame>;
}

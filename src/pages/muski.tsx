import { ScreenFrame } from '../frame';

export function Muski() {
  return <ScreenFrame bar={{ count: 2 }}>{null}</ScreenFrame>;
}

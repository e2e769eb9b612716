import { ScreenFrame, TitleBand } from '../frame';

export function sendBec() {
  return (
    <ScreenFrame bar={{ count: 4 }}>
      <TitleBand title="PODIJELITE SVOJ BEĆARAC" fontSize={25} />
    </ScreenFrame>
  );
}

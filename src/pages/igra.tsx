import { ScreenFrame, TitleBand } from '../frame';

export function Igra() {
  return (
    <ScreenFrame bar={{ count: 4 }}>
      <TitleBand title="SLOŽI BEĆARAC" fontSize={25} />
    </ScreenFrame>
  );
}

import { ScreenFrame, TitleBand } from '../frame';

export function Pkviz() {
  return (
    <ScreenFrame bar={{ count: 4 }}>
      <TitleBand title="Odgovori na pitanja." fontSize={25} gapBelow={5} />
    </ScreenFrame>
  );
}

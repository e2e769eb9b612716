import { ScreenFrame, TitleBand } from '../frame';

export function Kviz() {
  return (
    <ScreenFrame bar={{ count: 2 }}>
      <TitleBand title="Edukacija o bećarcu" fontSize={32} />
    </ScreenFrame>
  );
}

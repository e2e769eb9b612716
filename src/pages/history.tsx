import { ScreenFrame, TitleBand } from '../frame';

export function History() {
  return (
    <ScreenFrame bar={{ count: 4 }}>
      <TitleBand title="Što je bećarac?" fontSize={22} />
    </ScreenFrame>
  );
}

import { ScreenFrame } from '../frame/ScreenFrame';
import { fontSize } from '../frame/theme';
import { TitleBand } from '../frame/TitleBand';
import { slides, slidesHeading } from '../learning/slides';
import { SlideStrip } from '../learning/SlideStrip';

export function Kviz() {
  return (
    <ScreenFrame bar={{ count: 2 }}>
      <TitleBand title={slidesHeading} fontSize={fontSize.slidesHeading} />
      <SlideStrip slides={slides} label={slidesHeading} />
    </ScreenFrame>
  );
}

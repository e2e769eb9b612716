import { fireEvent, screen } from '@testing-library/react-native';

import { openMenu } from '../../testing/appSteps';

/** The scroll view that holds the bar's buttons. */
function strip() {
  let node = screen.getByRole('button', { name: 'Izbornik' }).parent;
  while (node && node.props.horizontal !== true) node = node.parent;
  return node!;
}

const signs = () =>
  ['bar-more-before', 'bar-more-after'].filter((id) => screen.queryByTestId(id) !== null);

const laidOut = (width: number) =>
  fireEvent(strip(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });

it('a bar wider than its window shows the side on which more buttons lie, as it scrolls', async () => {
  await openMenu();
  // Six buttons of 60 fill a window of 360 exactly.
  laidOut(360);
  fireEvent(strip(), 'contentSizeChange', 360, 60);
  expect(signs()).toEqual([]);

  laidOut(320);
  expect(signs()).toEqual(['bar-more-after']);
  fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 20, y: 0 } } });
  expect(signs()).toEqual(['bar-more-before', 'bar-more-after']);
  fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 40, y: 0 } } });
  expect(signs()).toEqual(['bar-more-before']);
});

/*
 * Checks the tab strip in two parts: the plain arithmetic that places the indicator, and the
 * rendered strip, whose label fonts, colours and press handling are read back from the drawn tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { TabBar } from '.';
import { indicatorOffset } from './indicator';

// The offset is half of what one tab's share leaves beside the indicator: 390 / 2 = 195, less 32
// is 163, halved 81.5. Zero tabs give 0 instead of a division by zero.
test.each([
  [390, 2, 32, 81.5],
  [390, 3, 32, 49],
  [750, 2, 32, 171.5],
  [390, 0, 32, 0],
])('window %d with %d tabs: indicator %d wide stands %d in', (width, tabs, indicator, offset) => {
  expect(indicatorOffset(width, tabs, indicator)).toBe(offset);
});

test('the strip: bold titles, dark when active and grey otherwise; a press jumps to the tab', () => {
  const jumpTo = jest.fn();
  render(
    <TabBar
      navigationState={{
        index: 0,
        routes: [
          { key: 'expense', title: 'Expense' },
          { key: 'income', title: 'Income' },
        ],
      }}
      position={new Animated.Value(0)}
      layout={{ width: 390, height: 800 }}
      jumpTo={jumpTo}
    />,
  );
  // each tab draws its label in both colours and cross-fades them with the swipe
  const labels = screen.getAllByText('Expense');
  labels.forEach((label) => expect(label).toHaveStyle({ fontFamily: 'NotoSans-Bold' }));
  // A style may be a nested list, so it is flattened before the first entry with a colour is
  // taken.
  const colours = labels.map((label) => [label.props.style].flat(3).find((s) => s?.color)?.color);
  expect(colours).toEqual(expect.arrayContaining(['#262626', '#737373']));
  fireEvent.press(screen.getAllByText('Income')[0]);
  expect(jumpTo).toHaveBeenCalledWith('income');
});

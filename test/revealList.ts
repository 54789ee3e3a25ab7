import { act, fireEvent, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

// A virtualized list draws only its first rows until it has been laid out and scrolled; a short
// content in a tall window makes it draw the rest.
export async function revealList(element: Element) {
  const list =
    typeof element.type === 'string'
      ? element
      : element.findAll((node) => (node.type as unknown) === 'RCTScrollView')[0];
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2000 } } });
  fireEvent(list, 'contentSizeChange', 400, 100);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 400, height: 100 },
      layoutMeasurement: { width: 400, height: 2000 },
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

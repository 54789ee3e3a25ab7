import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// Under Jest a list is never laid out, so it draws only its first page. This lays the page list
// out at the window's size and scrolls it to a page, as the platform would after a press or a
// swipe, so that page is drawn.
export async function scrollPagedList(testID: string, page: number, count: number) {
  const { width, height } = Dimensions.get('window');
  const list = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(list, 'contentSizeChange', width * count, height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: width * page, y: 0 },
        contentSize: { width: width * count, height },
        layoutMeasurement: { width, height },
      },
    });
  });
}

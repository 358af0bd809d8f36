/*
 * Renders the pager with three pictures, hands it a scroll event and reads the page in view back
 * from the dots. A spy on the scroll view's prototype records scrolls asked for by code, which the
 * hand-made event does not count as.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { ImagePager } from './ImagePager';

const URLS = ['https://site.test/1.jpg', 'https://site.test/2.jpg', 'https://site.test/3.jpg'];

/**
 * The pattern matches both dot ids, so the list keeps the order of the pictures and the result is
 * a page number from 0, or -1 when no dot is current.
 */
const currentDot = () => screen.getAllByTestId(/^carousel-dot/).findIndex((dot) => dot.props.testID === 'carousel-dot-current');

function Pager({ resetKey }: { resetKey: string }) {
  return <ImagePager urls={URLS} resetKey={resetKey} testID="pager" />;
}

describe('image pager in a recycled row', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a new item in place starts on its first picture; the same item keeps its page', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    const { rerender } = render(<Pager resetKey="7" />);
    // The pager divides the offset by one window width and rounds, so two widths give page 2, the
    // third picture.
    const x = Dimensions.get('window').width * 2;
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: x * 2, height: 300 }, layoutMeasurement: { width: x / 2, height: 300 } } });
    expect(currentDot()).toBe(2);

    rerender(<Pager resetKey="7" />);
    expect(currentDot()).toBe(2);
    expect(scrollTo).not.toHaveBeenCalled();

    rerender(<Pager resetKey="8" />);
    expect(currentDot()).toBe(0);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
  });

  it('a pager still on its first picture is not scrolled for a new item', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    const { rerender } = render(<Pager resetKey="7" />);
    rerender(<Pager resetKey="8" />);
    expect(currentDot()).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

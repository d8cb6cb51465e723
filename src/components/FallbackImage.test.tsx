/*
 * Checks which address the picture component hands to its image as loads fail or props change. No
 * test depends on a real download: failure is an error event fired by hand, and the outcome is
 * read from the image's source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FallbackImage } from './FallbackImage';

const GOOD = 'http://127.0.0.1:4010/public/images/demo.png';
const MISSING = 'http://127.0.0.1:4010/public/images/not-there.png';
const ALSO_MISSING = 'http://127.0.0.1:4010/public/images/gone-too.png';

const shownAddress = () => screen.getByTestId('fallback-image').props.source.uri;
/**
 * Fires the image's error handler directly, so a test decides when a load fails, whatever the
 * address is.
 */
const failLoad = () =>
  fireEvent(screen.getByTestId('fallback-image'), 'error', { nativeEvent: { error: '404' } });

describe('FallbackImage', () => {
  it('shows the first address while it loads', () => {
    render(<FallbackImage itemImage={GOOD} itemFallbackImage={MISSING} />);
    expect(shownAddress()).toBe(GOOD);
  });

  it('switches to the fallback picture when the first address fails', () => {
    render(<FallbackImage itemImage={MISSING} itemFallbackImage={GOOD} />);
    failLoad();
    expect(shownAddress()).toBe(GOOD);
  });

  it('stays on a failing fallback without trying again', () => {
    render(<FallbackImage itemImage={MISSING} itemFallbackImage={ALSO_MISSING} />);
    failLoad();
    // The second failure hits the fallback itself; the address must neither change nor return to
    // the first one.
    failLoad();
    expect(shownAddress()).toBe(ALSO_MISSING);
  });

  it('keeps the picture it started with when the address changes later', () => {
    const { rerender } = render(<FallbackImage itemImage={GOOD} itemFallbackImage={MISSING} />);
    // The address is state seeded on first render, so a new prop on the mounted component leaves
    // GOOD in place.
    rerender(<FallbackImage itemImage={ALSO_MISSING} itemFallbackImage={MISSING} />);
    expect(shownAddress()).toBe(GOOD);
  });

  it('draws 45 by 45 unless given a style', () => {
    render(<FallbackImage itemImage={GOOD} itemFallbackImage={MISSING} />);
    expect(screen.getByTestId('fallback-image')).toHaveStyle({ width: 45, height: 45 });
  });
});

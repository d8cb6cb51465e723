/*
 * Renders the header picture with and without its border strip and checks the source passed on,
 * the strip's presence and its background colour.
 */
import { render, screen } from '@testing-library/react-native';

import { HeaderImage } from './HeaderImage';

const banner = { uri: 'http://127.0.0.1:4010/public/images/demo.png' };

describe('HeaderImage', () => {
  // An undefined flag lets the component's default of true apply, so the first row covers callers
  // that omit the prop.
  it.each([
    ['shows the curly border by default', undefined, true],
    ['shows the picture alone without the border design', false, false],
  ])('%s', (_, showBorderDesign, hasBorder) => {
    render(<HeaderImage imageURL={banner} showBorderDesign={showBorderDesign} />);
    expect(screen.getByTestId('header-image').props.source).toEqual(banner);
    expect(screen.queryByTestId('header-image-border') !== null).toBe(hasBorder);
  });

  it('lays the border strip on the given background', () => {
    render(<HeaderImage imageURL={banner} borderBackgroundColor="#f3f4ed" />);
    expect(screen.getByTestId('header-image-border')).toHaveStyle({ backgroundColor: '#f3f4ed' });
  });
});

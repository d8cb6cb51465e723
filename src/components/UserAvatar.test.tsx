/*
 * Renders the avatar with and without a photo and reads the resulting styles back through the test
 * ids the component sets. The letter cases pin colour, radius and font size, the photo case also
 * proves that the letters are gone, and the spinner case covers a placeholder that is not text.
 * The photo is a plain source object, compared by value.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { appColors } from '../resources/colors';
import { UserAvatar } from './UserAvatar';

const photo = { uri: 'http://127.0.0.1:4010/uploadprofilephoto/ravi.png' };

describe('UserAvatar', () => {
  it('shows one white letter on a circle of the given colour when there is no photo', () => {
    render(<UserAvatar placeholder="r" width={40} height={40} placeholderColor="#0a0f01" />);
    expect(screen.getByTestId('user-avatar-placeholder')).toHaveStyle({
      backgroundColor: '#0a0f01',
      borderRadius: 40,
    });
    expect(screen.getByText('r')).toHaveStyle({ color: appColors.white, fontSize: 14 });
  });

  it('draws the bigger initials at 34', () => {
    render(<UserAvatar placeholder="RK" width={90} height={90} biggerPlaceholderFontSize />);
    expect(screen.getByText('RK')).toHaveStyle({ fontSize: 34 });
  });

  it('shows the photo clipped to the circle instead of the placeholder', () => {
    render(<UserAvatar img={photo} placeholder="RK" width={40} height={40} />);
    expect(screen.getByTestId('user-avatar-image').props.source).toEqual(photo);
    expect(screen.queryByText('RK')).toBeNull();
  });

  it('centres an element given as the placeholder', () => {
    render(
      <UserAvatar placeholder={<ActivityIndicator testID="uploading" />} width={50} height={50} />,
    );
    expect(screen.getByTestId('uploading')).toBeOnTheScreen();
  });

  // 40.4 + 30.3 is 70.7, rounded to 71 and then halved to 35.5. Rounding after the halving would
  // give 35 and fail here.
  it('rounds an odd-sized box by half the rounded sum of its sides', () => {
    render(<UserAvatar placeholder="R" width={40.4} height={30.3} />);
    expect(screen.getByTestId('user-avatar-placeholder')).toHaveStyle({ borderRadius: 35.5 });
  });
});

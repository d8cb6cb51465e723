/*
 * Renders the shopping tab inside a navigation container and checks its bar and the company
 * panel's texts. The expected company values come from the build settings, so the test holds for
 * whichever settings the build carries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';

import { buildSettings } from '../../app/envConfig';
import { ShoppingScreen } from './ShoppingScreen';

describe('ShoppingScreen', () => {
  it('shows the company panel with the build settings, under the drawer button and title', async () => {
    render(
      <NavigationContainer>
        <ShoppingScreen />
      </NavigationContainer>,
    );
    // Lets pending promise work finish inside act, before anything is asserted.
    await act(async () => undefined);

    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(screen.getByText('Shopping')).toBeOnTheScreen();
    const panel = within(screen.getByTestId('company-panel'));
    // The pattern matches each non-empty text in the panel, so a missing, extra or reordered row
    // fails.
    expect(panel.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Please Email Us Your Requirements',
      'Company',
      buildSettings.COMPANY_NAME,
      'Address',
      buildSettings.COMPANY_ADDRESS,
      'Email',
      buildSettings.COMPANY_EMAIL,
      'Business Hours',
      'Mon-Sat : 10:00 AM to 8:00 PM',
    ]);
  });
});

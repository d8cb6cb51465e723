/*
 * Checks that the password entry starts hidden and that its eye button flips it both ways, on one
 * mounted field whose hidden state carries over from press to press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordField } from './PasswordField';

describe('PasswordField', () => {
  it('hides the text until the eye shows it, and names the eye for what a press does', () => {
    render(
      <PasswordField
        testID="pin"
        label="Password"
        value="Secret@1"
        onChangeText={jest.fn()}
        error="too short"
      />,
    );
    const input = screen.getByLabelText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('pin-error')).toHaveTextContent('too short');

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('pin').props.secureTextEntry).toBe(false);
    // No toggleTestID was given, so the button's id is the entry's 'pin' with '-toggle' added.
    fireEvent.press(screen.getByTestId('pin-toggle'));
    expect(screen.getByTestId('pin').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Show password')).toBeOnTheScreen();
  });
});

/*
 * Checks the mobile number field over live state. A pasted or typed text goes through the field's
 * change handler, which picks out the digits, into the state held by Entry, and comes back as the
 * value the assertions read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MobileNumberField } from './MobileNumberField';

/**
 * The field is controlled, so this state must feed each edit back to it; with a fixed value the
 * assertions would read the same text whatever was pasted.
 */
function Entry() {
  const [value, setValue] = useState('');
  return (
    <MobileNumberField
      label="Mobile"
      placeholder="Mobile"
      errorText=""
      value={value}
      onChangeText={setValue}
      onEndEditing={jest.fn()}
      tick={false}
      valid
      testIDs={{ input: 'mobile', tick: 'mobile-tick', error: 'mobile-error' }}
    />
  );
}

/** What a pasted text becomes in a field: the platform cuts it to the field's length limit first. */
const paste = (text: string) => {
  const field = screen.getByTestId('mobile');
  // A limit of 10 would cut '+919876543210' to '+919876543' and lose its last three digits.
  const limit: number | undefined = field.props.maxLength;
  fireEvent.changeText(field, limit === undefined ? text : text.slice(0, limit));
};

describe('MobileNumberField', () => {
  it.each([
    ['+919876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['+91 98765-43210', '9876543210'],
    ['98765', '98765'],
  ])('keeps the number of a pasted %s', (pasted, kept) => {
    render(<Entry />);
    paste(pasted);
    expect(screen.getByTestId('mobile').props.value).toBe(kept);
  });

  it('holds ten digits: one more key changes nothing', () => {
    render(<Entry />);
    paste('9876543210');
    // Sent without the paste helper, so no length limit can cut it and the edit itself must refuse
    // the eleventh digit. Simply keeping the last ten would give '8765432101'.
    fireEvent.changeText(screen.getByTestId('mobile'), '98765432101');
    expect(screen.getByTestId('mobile').props.value).toBe('9876543210');
  });
});

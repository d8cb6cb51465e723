/*
 * Runs validateField over a table of form inputs and compares the single message it returns with
 * the text expected for that field. A row supplies a rule set, the values, the attribute to read
 * and the expected message, with '' standing for a pass. Since only the first message comes back,
 * the rows pin down the order in which rules report as well as their verdicts. Paired fields are
 * supplied together, and a mismatch is expected under the confirmation while the first field stays
 * clear.
 */
import { validateField, validationConstraints } from './validation';

// The rule sets leave the unequal-values text to the engine; any visible text will do.
const NOT_EQUAL = expect.stringMatching(/\S/);

// Rows do not depend on each other: validateField gets its whole input through its arguments, so
// rows can be added or moved freely. Message texts are compared in full, so rewording one in a
// rule set, or reordering its rules, means changing the matching rows too.
describe('validateField', () => {
  // Several rows break two rules at once to show which one wins. 'a1' fails both the letters
  // pattern and the minimum of 3, and the pattern message is expected because format is listed
  // before length. 'Po' passes the pattern, so the length message appears. 'XABCDE1234F' contains
  // a well-formed ten-character match, but it spans 10 of 11 characters and format refuses it.
  // Account numbers of 8 and 19 digits lie just outside the range of 9 to 18. Amounts are compared
  // as text, which makes '1500' and '1500.00' unequal.
  it.each([
    // names: letters and blanks, starting with a letter
    ['nameConstraints', { fullName: 'ab' }, 'fullName', 'must be at least 3 characters long'],
    ['nameConstraints', { fullName: 'a1' }, 'fullName', 'only alphabets are allowed'],
    ['nameConstraints', { fullName: '' }, 'fullName', 'cannot be blank.'],
    ['nameConstraints', { fullName: '   ' }, 'fullName', 'cannot be blank.'],
    ['nameConstraints', { fullName: ' Ravi' }, 'fullName', 'only alphabets are allowed'],
    ['nameConstraints', { fullName: 'Ravi Kumar' }, 'fullName', ''],
    ['cityConstraints', { city: 'Po' }, 'city', 'Please enter correct city name'],
    ['cityConstraints', { city: '' }, 'city', 'Cannot be blank.'],
    ['cityConstraints', { city: 'New Delhi' }, 'city', ''],

    // address: line breaks are admitted, '#' is not
    [
      'addressConstraints',
      { currentAddress: '12, Main Rd.\nSector 5\nPune' },
      'currentAddress',
      '',
    ],
    [
      'addressConstraints',
      { currentAddress: 'Flat #4, MG Road' },
      'currentAddress',
      'Please enter valid address as per your documents',
    ],
    [
      'addressConstraints',
      { currentAddress: 'Pune' },
      'currentAddress',
      'Please enter correct address',
    ],
    ['addressConstraints', { currentAddress: '' }, 'currentAddress', 'cannot be blank.'],

    // digit fields: required admits '', so the pattern reports an empty field
    ['mobileNumberConstraints', { mobileNumber: '' }, 'mobileNumber', 'can only contain numbers'],
    [
      'mobileNumberConstraints',
      { mobileNumber: '98765 43210' },
      'mobileNumber',
      'can only contain numbers',
    ],
    [
      'mobileNumberConstraints',
      { mobileNumber: '987654321' },
      'mobileNumber',
      'Please enter correct mobile number',
    ],
    ['mobileNumberConstraints', { mobileNumber: '9876543210' }, 'mobileNumber', ''],
    ['pincodeConstraints', { pincode: '41100' }, 'pincode', 'Please enter correct pincode'],
    ['pincodeConstraints', { pincode: '41100a' }, 'pincode', 'can only contain numbers'],
    ['pincodeConstraints', { pincode: '411001' }, 'pincode', ''],
    ['ageConstraints', { age: '7' }, 'age', 'Please enter correct age'],
    ['ageConstraints', { age: '35' }, 'age', ''],
    [
      'accountNoConstraints',
      { accountNo: '12345678' },
      'accountNo',
      'Please enter correct Account Number',
    ],
    [
      'accountNoConstraints',
      { accountNo: '1234567890123456789' },
      'accountNo',
      'Please enter correct Account Number',
    ],
    [
      'accountNoConstraints',
      { accountNo: '1234-5678-90' },
      'accountNo',
      'can only contain numbers',
    ],
    ['accountNoConstraints', { accountNo: '123456789' }, 'accountNo', ''],
    ['ifscConstraints', { ifsc: 'SBIN-001234' }, 'ifsc', 'can only be alphanumeric'],
    ['ifscConstraints', { ifsc: 'SBIN000123' }, 'ifsc', 'Please enter correct IFSC'],
    ['ifscConstraints', { ifsc: 'sbin0001234' }, 'ifsc', ''],

    // e-mail
    ['emailIdConstraints', { emailAddress: '' }, 'emailAddress', 'Cannot be blank.'],
    [
      'emailIdConstraints',
      { emailAddress: 'ravi.example.com' },
      'emailAddress',
      'Please enter correct email address',
    ],
    ['emailIdConstraints', { emailAddress: 'ravi@example.com' }, 'emailAddress', ''],

    // PAN and Aadhaar
    ['panCardConstraints', { panCard: 'abcde1234f' }, 'panCard', ''],
    ['panCardConstraints', { panCard: 'ABCDE12345' }, 'panCard', 'Invalid PAN Number'],
    ['panCardConstraints', { panCard: 'XABCDE1234F' }, 'panCard', 'Invalid PAN Number'],
    ['aadhaarNoConstraints', { aadhaarNo: '123456789012' }, 'aadhaarNo', 'Invalid Aadhaar Number'],
    ['aadhaarNoConstraints', { aadhaarNo: '234567890123' }, 'aadhaarNo', ''],

    // amounts: at most two decimals, and digits after the point
    ['amountConstraints', { amount: '1500', confirmAmount: '1500' }, 'amount', ''],
    ['amountConstraints', { amount: '1500.5', confirmAmount: '1500.5' }, 'amount', ''],
    ['amountConstraints', { amount: '1500.25', confirmAmount: '1500.25' }, 'amount', ''],
    [
      'amountConstraints',
      { amount: '1500.', confirmAmount: '1500.' },
      'amount',
      'only numbers with two decimals are allowed',
    ],
    [
      'amountConstraints',
      { amount: '1500.255', confirmAmount: '1500.255' },
      'amount',
      'only numbers with two decimals are allowed',
    ],
    ['amountConstraints', { amount: '1500', confirmAmount: '1500.00' }, 'confirmAmount', NOT_EQUAL],
    ['amountConstraints', { amount: '1500', confirmAmount: '1500.00' }, 'amount', ''],

    // pairs: a mismatch shows under the confirmation only
    [
      'passwordConstraints',
      { newPassword: 'abc12', confirmPassword: 'abc12' },
      'newPassword',
      'At least 6 characters',
    ],
    [
      'passwordConstraints',
      { newPassword: 'secret1', confirmPassword: 'secret2' },
      'confirmPassword',
      NOT_EQUAL,
    ],
    [
      'passwordConstraints',
      { newPassword: 'secret1', confirmPassword: 'secret2' },
      'newPassword',
      '',
    ],
    [
      'passwordConstraints',
      { newPassword: 'secret1', confirmPassword: 'secret1' },
      'confirmPassword',
      '',
    ],
    [
      'pinConstraints',
      { newPin: '12345', confirmPin: '12345' },
      'newPin',
      'please enter 6 characters',
    ],
    ['pinConstraints', { newPin: '123456', confirmPin: '123457' }, 'confirmPin', NOT_EQUAL],
    ['pinConstraints', { newPin: '123456', confirmPin: '123457' }, 'newPin', ''],
    [
      validationConstraints.pinConstraints,
      { newPin: '123456', confirmPin: '123456' },
      'confirmPin',
      '',
    ],
  ] as const)('%s %j, %s → %j', (set, values, attribute, expected) => {
    // toEqual is needed because NOT_EQUAL is an asymmetric matcher, which toBe would compare by
    // identity and fail; plain strings still have to match exactly. The `as const` on the table
    // keeps set names as literal types, so a misspelt name is a type error. The last row passes
    // the rule object itself and so covers the branch of validateField that skips the lookup by
    // name.
    expect(validateField(set, values, attribute)).toEqual(expected);
  });
});

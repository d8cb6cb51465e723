import validate from 'validate.js';

/*
 * Rule sets in validate.js's constraint format. Rules of an attribute are listed in the order
 * their messages should come out: required, pattern or e-mail, length, equality.
 *
 * Two engine details the sets rely on:
 * - `presence` without `allowEmpty: false` lets '' through, so for those fields the pattern rule
 *   is what reports an empty field (e.g. "can only contain numbers" under an empty mobile).
 * - `format` requires its first match to span the whole value, so unanchored patterns such as
 *   '[0-9]+' still reject anything before or after the digits.
 */
const DIGITS_ONLY = { pattern: '[0-9]+', flags: 'i', message: 'can only contain numbers' };
const LETTERS_AND_BLANKS = '^[a-zA-Z][a-zA-Z ]*$';

export const validationConstraints = {
  nameConstraints: {
    fullName: {
      presence: { allowEmpty: false, message: 'cannot be blank.' },
      format: { pattern: LETTERS_AND_BLANKS, flags: 'i', message: 'only alphabets are allowed' },
      length: { minimum: 3, message: 'must be at least 3 characters long' },
    },
  },
  addressConstraints: {
    currentAddress: {
      presence: { allowEmpty: false, message: 'cannot be blank.' },
      format: {
        pattern: "^[a-zA-Z0-9\\s,.'-]{3,}$",
        flags: 'im',
        message: 'Please enter valid address as per your documents',
      },
      length: { minimum: 10, message: 'Please enter correct address' },
    },
  },
  mobileNumberConstraints: {
    mobileNumber: {
      presence: { message: 'cannot be blank.' },
      format: DIGITS_ONLY,
      length: { is: 10, message: 'Please enter correct mobile number' },
    },
  },
  emailIdConstraints: {
    emailAddress: {
      presence: { allowEmpty: false, message: 'Cannot be blank.' },
      email: { message: 'Please enter correct email address' },
    },
  },
  passwordConstraints: {
    newPassword: {
      presence: { message: 'Cannot be blank.' },
      length: { minimum: 6, message: 'At least 6 characters' },
    },
    confirmPassword: {
      presence: { message: 'cannot be blank.' },
      equality: 'newPassword',
    },
  },
  pincodeConstraints: {
    pincode: {
      presence: { message: 'cannot be blank.' },
      format: DIGITS_ONLY,
      length: { is: 6, message: 'Please enter correct pincode' },
    },
  },
  cityConstraints: {
    city: {
      presence: { allowEmpty: false, message: 'Cannot be blank.' },
      format: { pattern: LETTERS_AND_BLANKS, flags: 'i', message: 'only alphabets are allowed' },
      length: { minimum: 3, message: 'Please enter correct city name' },
    },
  },
  accountNoConstraints: {
    accountNo: {
      presence: { message: 'cannot be blank.' },
      format: DIGITS_ONLY,
      length: { minimum: 9, maximum: 18, message: 'Please enter correct Account Number' },
    },
  },
  ifscConstraints: {
    ifsc: {
      presence: { message: 'Cannot be blank.' },
      format: { pattern: '[0-9a-zA-Z]+', flags: 'i', message: 'can only be alphanumeric' },
      length: { is: 11, message: 'Please enter correct IFSC' },
    },
  },
  amountConstraints: {
    amount: {
      presence: { message: 'cannot be blank.' },
      format: {
        pattern: '^\\d{1,}(\\.\\d{1,2})?$',
        flags: 'i',
        message: 'only numbers with two decimals are allowed',
      },
    },
    confirmAmount: {
      presence: { message: 'cannot be blank.' },
      equality: 'amount',
    },
  },
  ageConstraints: {
    age: {
      presence: { message: 'cannot be blank.' },
      format: DIGITS_ONLY,
      length: { is: 2, message: 'Please enter correct age' },
    },
  },
  panCardConstraints: {
    panCard: {
      presence: { message: 'cannot be blank.' },
      format: {
        pattern: '([A-Z]){5}([0-9]){4}([A-Z]){1}$',
        flags: 'i',
        message: 'Invalid PAN Number',
      },
      length: { is: 10, message: 'Please enter valid PAN Number' },
    },
  },
  aadhaarNoConstraints: {
    aadhaarNo: {
      presence: { message: 'cannot be blank.' },
      format: {
        pattern: '^[2-9]{1}[0-9]{3}[0-9]{4}[0-9]{4}$',
        flags: 'i',
        message: 'Invalid Aadhaar Number',
      },
      length: { is: 12, message: 'Please enter valid Aadhaar Number' },
    },
  },
  pinConstraints: {
    newPin: {
      presence: { message: 'Cannot be blank.' },
      length: { is: 6, message: 'please enter 6 characters' },
    },
    confirmPin: {
      presence: { message: 'cannot be blank.' },
      equality: 'newPin',
    },
  },
} as const;

export type ConstraintSetName = keyof typeof validationConstraints;
type ConstraintSet = Record<string, Record<string, unknown>>;

/**
 * Checks `values` against a rule set and returns the first message of `attribute`, or '' when
 * that attribute passes. Pass every attribute of a pair (value and confirmation) in `values`:
 * the equality rule compares them, yet each field only ever shows its own attribute's message.
 */
export function validateField(
  set: ConstraintSetName | ConstraintSet,
  values: Record<string, string | undefined>,
  attribute: string,
): string {
  const constraints = typeof set === 'string' ? validationConstraints[set] : set;
  const errors: Record<string, string[]> | undefined = validate(values, constraints, {
    fullMessages: false,
  });
  return errors?.[attribute]?.[0] ?? '';
}

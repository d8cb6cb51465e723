import { useState } from 'react';

/**
 * A typed entry and the message of its rule ('' when the text passes). The message shows when
 * the field is left, and again at the submit, since a field still being typed in has never been
 * left.
 */
export function useCheckedEntry(rule: (text: string) => string) {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  /** Shows the rule's message for the text now typed, and gives it back. */
  const check = () => {
    const message = rule(value);
    setError(message);
    return message;
  };
  return {
    value,
    setValue,
    error,
    check,
    /** The props of its field, checked when it is left. */
    field: { value, onChangeText: setValue, onBlur: check, error },
    /** Whether the text is there and passes, without showing anything. */
    passes: () => value !== '' && !error && !rule(value),
  };
}

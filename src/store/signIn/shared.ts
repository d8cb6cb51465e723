/** Keys of the signed-in user's slice that more than one call writes, with their start values. */
export const signInShared = {
  /** A sign-in request or a code verification is under way: they share one flag and one text. */
  loading: false,
  error: '',
  // Who is signed in: from the sign-in, the stored sign-in, a registration and the profile.
  mobile: '',
  email: '',
  fullName: '',
  /** The user's token; empty means signed out. */
  appToken: '',
  /** Typed at sign-in and kept only until its code check succeeds. */
  password: '',
  /** The sign-in's reply, shown by the code screen it opens; that screen's reset clears it. */
  loginScreenSuccessMessage: '',
  /** The user has just joined; the home screen shows the new-user reward card. */
  isNew: false,
  /** From the profile and from a photo upload. */
  profilePhoto: '',
};

export type SignInShared = typeof signInShared;

// Storage holds texts; a number the server sends (a mobile number, say) is kept as its text.
export const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** Both steps share one busy flag and one error text: only one runs at a time. */
export const forgotPasswordShared = { loading: false, error: '' };

export type ForgotPasswordShared = typeof forgotPasswordShared;

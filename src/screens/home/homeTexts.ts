// Texts of the home tab that the shared strings table does not hold.
export const homeTexts = {
  ERROR: 'Error',
} as const;

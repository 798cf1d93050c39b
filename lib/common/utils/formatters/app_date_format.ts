export const AppDateFormat = {
  /** "dd/MM/yyyy" */
  ddMMyyyySlash: 'ddMMyyyySlash',
  /** "dd MMMM yyyy": the month's full name in the locale. */
  ddMMMMyyyySpace: 'ddMMMMyyyySpace',
} as const;
export type AppDateFormat = (typeof AppDateFormat)[keyof typeof AppDateFormat];

/** "yMMMd" of the language: the abbreviated month, day and year. */
export function formatMediumDate(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, { year: "numeric", month: "short", day: "numeric" }).format(date);
}

/** "MMMd" of the language: the abbreviated month and day. */
export function formatMonthDay(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, { month: "short", day: "numeric" }).format(date);
}

/** A weight in the language's decimal pattern, at most three decimals. */
export function formatWeight(kg: number, language: string): string {
  return new Intl.NumberFormat(language, { maximumFractionDigits: 3 }).format(kg);
}

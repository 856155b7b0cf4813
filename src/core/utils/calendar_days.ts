// A date's own local calendar day as text, in the two forms the application writes.
const two = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd" of a date's local calendar fields (never converted to UTC). */
export function formatLocalDate(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, "0")}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "dd/MM/yyyy" of a date's local calendar fields, as 05/03/2025. */
export function formatDayMonthYear(d: Date): string {
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

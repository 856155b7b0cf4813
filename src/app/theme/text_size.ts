/** The root size the application's rem values are written against (the browsers' default text size). */
const ROOT_PX = 16;

/**
 * A font size given in CSS pixels (a number, as MUI reads one, or "Npx") written in rem, so that it
 * follows the reader's text-size setting; any other value (rem, em, a keyword, a variable) as it is.
 */
export function remFontSize(value: unknown): string | number {
  const px =
    typeof value === "number"
      ? value
      : typeof value === "string"
        ? /^(\d*\.?\d+)px$/.exec(value.trim())?.[1]
        : undefined;
  if (px === undefined || px === null) return value as string;
  const n = Number(px);
  return n === 0 ? 0 : `${Number((n / ROOT_PX).toFixed(4))}rem`;
}

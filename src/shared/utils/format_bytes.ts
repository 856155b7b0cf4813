const UNITS = ["B", "KB", "MB", "GB", "TB"] as const;

/** A stored size for people: "512 B", "1.5 KB", "150 KB"; nothing stored reads "0 GB". */
export function formatBytes(bytes: number): string {
  if (!(bytes >= 1)) return "0 GB";
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  const text = unit > 0 && value < 100 ? value.toFixed(1) : Math.round(value).toFixed(0);
  return `${text} ${UNITS[unit]}`;
}

// Switches of the demo that Vitest sets through a module setter and the browser demo (or an
// end-to-end test) through a localStorage key; a stored value wins over the module's.

/** The text stored under `key`, or null when there is none (or no storage). */
export function storedDemoSetting(key: string): string | null {
  try {
    return (typeof localStorage === "undefined" ? null : localStorage.getItem(key)) || null;
  } catch {
    return null;
  }
}

/** A comma-separated list: the stored one under `key`, else the module's; blanks dropped. */
export function demoList(moduleValue: string | readonly string[] | null, key: string): string[] {
  const stored = storedDemoSetting(key);
  const value = stored ?? (Array.isArray(moduleValue) ? moduleValue.join(",") : (moduleValue ?? ""));
  return (value as string)
    .split(",")
    .map((p) => p.trim())
    .filter((p) => p !== "");
}

// A wrapping group of multi-select chips over profile options.
import { Box, Chip } from "@mui/material";
import type { DentalOption } from "../../domain/dental_profile";

/** The selection after a tap: a new code appended at the end, a selected one removed. */
export function toggledCodes(selected: readonly string[], code: string): string[] {
  // Builds a new array either way and leaves the given one unchanged; removal filters out every
  // copy of the code.
  return selected.includes(code) ? selected.filter((c) => c !== code) : [...selected, code];
}

/**
 * Keeps no selection itself: a tap hands the complete new list to onChanged, and the chips change
 * once the caller passes that list back as selected. A selected code without a matching option has
 * no chip, yet stays in the list through other taps.
 */
export function DentalMultiChips({
  options,
  selected,
  onChanged,
  enabled,
  keyPrefix,
  lang,
}: {
  readonly options: readonly DentalOption[];
  readonly selected: readonly string[];
  readonly onChanged: (codes: string[]) => void;
  readonly enabled: boolean;
  /**
   * Goes in front of each code in the test id, which tells apart groups that share a code.
   */
  readonly keyPrefix: string;
  readonly lang: string;
}) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mb: 1.5 }}>
      {options.map((o) => {
        const on = selected.includes(o.code);
        return (
          <Chip
            key={o.code}
            data-testid={`${keyPrefix}-${o.code}`}
            label={`${o.label.of(lang)}${o.avdc ? ` (${o.avdc})` : ""}`}
            color={on ? "primary" : "default"}
            variant={on ? "filled" : "outlined"}
            aria-pressed={on}
            disabled={!enabled}
            onClick={() => onChanged(toggledCodes(selected, o.code))}
          />
        );
      })}
    </Box>
  );
}

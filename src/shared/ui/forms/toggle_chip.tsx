import { Chip, type ChipProps } from "@mui/material";

/**
 * A chip that is one choice of a set: filled when chosen. It is a toggle button that says whether it
 * is pressed; without `onToggle` (a read-only form) it stays a toggle, marked unavailable, so the
 * choice is still announced.
 */
export function ToggleChip({
  selected,
  onToggle,
  ...chip
}: Omit<ChipProps, "onClick" | "color" | "variant"> & {
  readonly selected: boolean;
  readonly onToggle?: (() => void) | undefined;
}) {
  return (
    <Chip
      {...chip}
      color={selected ? "primary" : "default"}
      variant={selected ? "filled" : "outlined"}
      role="button"
      aria-pressed={selected}
      {...(onToggle ? { onClick: onToggle } : { "aria-disabled": true })}
    />
  );
}

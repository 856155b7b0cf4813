import { Chip, type ChipProps } from "@mui/material";

/**
 * A chip that is one choice of a filter or a field: filled in the primary colour while selected,
 * outlined otherwise, and saying so to assistive technology (a pressed toggle button) while it
 * can be pressed.
 */
export function SelectChip({
  selected,
  ...props
}: Omit<ChipProps, "color" | "variant"> & { readonly selected: boolean }) {
  return (
    <Chip
      color={selected ? "primary" : "default"}
      variant={selected ? "filled" : "outlined"}
      aria-pressed={props.onClick ? selected : undefined}
      {...props}
    />
  );
}

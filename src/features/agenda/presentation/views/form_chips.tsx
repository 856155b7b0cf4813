import { Box, Chip } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactElement, ReactNode } from "react";
import { agendaColors } from "../agenda_ui";

/** A chip of the appointment form: filled in the primary tint while selected. */
export function ChoiceChip({
  label,
  icon,
  selected,
  onClick,
  testId,
}: {
  readonly label: string;
  readonly icon?: ReactElement;
  readonly selected: boolean;
  readonly onClick: () => void;
  readonly testId: string;
}) {
  const theme = useTheme();
  const primary = agendaColors(theme).primary;
  return (
    <Chip
      label={label}
      icon={icon}
      onClick={onClick}
      variant={selected ? "filled" : "outlined"}
      aria-pressed={selected}
      data-testid={testId}
      sx={
        selected
          ? { bgcolor: alpha(primary, 0.14), fontWeight: 700, "&:hover": { bgcolor: alpha(primary, 0.2) } }
          : {}
      }
    />
  );
}

/** Chips wrapped with 8 px between them and between rows. */
export function ChipWrap({ children, sx }: { readonly children: ReactNode; readonly sx?: object }) {
  return <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, ...sx }}>{children}</Box>;
}

import { Box } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";

/** The icon and colour of a record type (consultation type, case type...). */
export class TypeVisual {
  constructor(
    readonly icon: ReactNode,
    readonly color: string,
  ) {}

  /** The colour at 13 % opacity. */
  get background(): string {
    return alpha(this.color, 0.13);
  }
}

/** A small pill with the type's icon and a label, in the type's colour. */
export function TypeChip({ visual, label, testId }: { visual: TypeVisual; label: string; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        px: 1,
        py: 0.25,
        maxWidth: "100%",
        borderRadius: 999,
        bgcolor: visual.background,
        color: visual.color,
        "& svg": { fontSize: 14 },
      }}
    >
      {visual.icon}
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 700,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {label}
      </Box>
    </Box>
  );
}

/** A round avatar with the type's icon. */
export function TypeAvatar({
  visual,
  size = 44,
  testId,
}: {
  visual: TypeVisual;
  size?: number;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: "50%",
        bgcolor: visual.background,
        color: visual.color,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        "& svg": { fontSize: 22 },
      }}
    >
      {visual.icon}
    </Box>
  );
}

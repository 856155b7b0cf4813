import { Box } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { PillChip } from "./pill_chip";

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
    <PillChip
      label={label}
      icon={visual.icon}
      background={visual.background}
      foreground={visual.color}
      testId={testId}
      radius={999}
      iconSize={14}
      weight={700}
    />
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

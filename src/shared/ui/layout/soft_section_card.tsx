import { Box, Paper } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";
import { useIsInFlatSectionScope } from "./flat_section_scope";

interface SoftSectionCardProps {
  readonly children: ReactNode;
  /** Inner space in px (20 unless given). */
  readonly padding?: number | string;
  /** Outer space in px (none unless given). */
  readonly margin?: number | string;
  readonly testId?: string;
}

/** The flat outlined card of one form or detail section; only its content inside a flat scope. */
export function SoftSectionCard({ children, padding = 20, margin = 0, testId }: SoftSectionCardProps) {
  const c = kitColors(useTheme());
  const flat = useIsInFlatSectionScope();
  if (flat)
    return (
      <Box
        data-testid={testId}
        data-flat="true"
        sx={{ m: `${typeof margin === "number" ? `${margin}px` : margin}` }}
      >
        {children}
      </Box>
    );
  return (
    <Paper
      elevation={0}
      data-testid={testId}
      data-flat="false"
      sx={{
        borderRadius: "18px",
        border: `1px solid ${c.outlineVariant}`,
        m: typeof margin === "number" ? `${margin}px` : margin,
        p: typeof padding === "number" ? `${padding}px` : padding,
      }}
    >
      {children}
    </Paper>
  );
}

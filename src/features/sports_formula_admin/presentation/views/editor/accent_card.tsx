/*
 * Frames its children in a rounded, outlined card with a coloured strip on the left; the strip's
 * square corners are clipped by the card's hidden overflow.
 */
import { Box } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";

/** An outlined card with a 5-px strip of its accent colour down its left edge. */
export function AccentCard({
  accent,
  children,
  testId,
}: {
  /**
   * Null paints the strip in the scheme's outline colour and leaves `data-accent` empty, so the
   * two cases can be told apart.
   */
  readonly accent: string | null;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid={testId}
      data-accent={accent ?? ""}
      sx={{
        display: "flex",
        borderRadius: "14px",
        overflow: "hidden",
        border: `1px solid ${c.outlineVariant}`,
        mb: 1,
      }}
    >
      <Box sx={{ width: 5, flexShrink: 0, bgcolor: accent ?? c.outline }} />
      <Box sx={{ flex: 1, minWidth: 0, p: 1.5, display: "flex", flexDirection: "column", gap: 1 }}>
        {children}
      </Box>
    </Box>
  );
}

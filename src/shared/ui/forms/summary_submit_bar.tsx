import { Box, Paper } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useKeyboardVisible } from "@/core/platform/keyboard_inset";
import { kitColors } from "@/shared/ui/scheme_colors";

/**
 * The foot of a long form: a one-line summary of what will be saved (hidden while the keyboard
 * is up) over the form's submit button.
 */
export function SummarySubmitBar({
  summary,
  children,
}: {
  readonly summary: ReactNode;
  readonly children: ReactNode;
}) {
  const c = kitColors(useTheme());
  const keyboard = useKeyboardVisible();
  return (
    <Paper
      elevation={6}
      square
      sx={{ px: 2, pt: 1, pb: "calc(8px + env(safe-area-inset-bottom))", bgcolor: c.surface }}
    >
      <Box sx={{ maxWidth: 720, mx: "auto", display: "flex", flexDirection: "column", gap: 1 }}>
        {!keyboard && (
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, color: c.onSurfaceVariant, minWidth: 0 }}>
            {summary}
          </Box>
        )}
        {children}
      </Box>
    </Paper>
  );
}

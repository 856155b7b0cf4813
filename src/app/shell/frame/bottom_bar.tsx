import { BottomNavigation, Paper } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { shellTexts } from "./shell_texts";

/** The height of a phone frame's bottom bar, which floating buttons stand above. */
export const BOTTOM_BAR_HEIGHT = 64;

/** A phone frame's bottom bar: the frame's sections as a named nav, `value` the selected one. */
export function BottomBar({
  value,
  testId,
  children,
}: {
  readonly value: number;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const t = useT();
  return (
    <Paper
      component="nav"
      aria-label={t(shellTexts.bottomBar)}
      square
      elevation={3}
      sx={{ flexShrink: 0, pb: "env(safe-area-inset-bottom)" }}
    >
      <BottomNavigation showLabels value={value} sx={{ height: BOTTOM_BAR_HEIGHT }} data-testid={testId}>
        {children}
      </BottomNavigation>
    </Paper>
  );
}

/*
 * Shows a notification kind's label in a small rounded inline pill, with text and fill colours
 * both derived from the kind's accent in the current theme.
 */
import { Box, useTheme } from "@mui/material";
import type { AppLanguage } from "@/l10n/texts";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { type NotificationKind, NotificationKindUi } from "../notification_kind";

/** The kind's label on a pill tinted with its accent. */
export function NotificationKindPill({
  kind,
  language,
  mt,
}: {
  readonly kind: NotificationKind;
  readonly language: AppLanguage | string;
  readonly mt: number;
}) {
  // One accent gives both colours, so `ink` is meant to be read on this `background`; use them as
  // a pair.
  const { ink, background } = useTintedInk(NotificationKindUi.accent(kind, useTheme()), 0.12);
  return (
    <Box
      component="span"
      sx={{
        display: "inline-block",
        mt,
        px: 1,
        py: 0.25,
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 700,
        color: ink,
        bgcolor: background,
      }}
    >
      {NotificationKindUi.label(kind, language)}
    </Box>
  );
}

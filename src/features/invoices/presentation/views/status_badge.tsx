/*
 * Draws an invoice status as a small coloured chip. badgeStatusFromApi turns a wire code into a
 * BadgeStatus, and StatusBadge uses that status as the key of both its colour and its translated
 * label. A new status therefore needs an entry in the wire map, the colour record and the texts.
 */
import { alpha, Box, useTheme } from "@mui/material";
import { useT } from "@/l10n/texts";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import { badgeTexts } from "../texts";

type BadgeStatus = "draft" | "issued" | "partiallyPaid" | "paid" | "overdue" | "canceled";

/**
 * A wire code left out here shows as a draft without any error.
 */
const FROM_WIRE: Readonly<Record<string, BadgeStatus>> = {
  ISSUED: "issued",
  PARTIALLY_PAID: "partiallyPaid",
  PAID: "paid",
  OVERDUE: "overdue",
  CANCELED: "canceled",
};

/** A status held as a wire code: upper-cased; any other code ("DRAFT" included) is a draft. */
export function badgeStatusFromApi(code: string | null | undefined): BadgeStatus {
  return FROM_WIRE[(code ?? "").toUpperCase()] ?? "draft";
}

const GREEN_700 = "#388E3C";

/** A compact chip of an invoice status in its colour. */
export function StatusBadge({ status }: { readonly status: BadgeStatus }) {
  const theme = useTheme();
  const c = kitColors(theme);
  const t = useT();
  // The cast lets an optional palette entry be read; a theme without it falls back to the
  // secondary colour.
  const tertiary = (theme.palette as { tertiary?: { main?: string } }).tertiary?.main;
  const color: Record<BadgeStatus, string> = {
    draft: c.onSurfaceVariant,
    issued: c.primary,
    partiallyPaid: tertiary ?? theme.palette.secondary.main,
    paid: GREEN_700,
    overdue: c.error,
    canceled: c.onSurfaceVariant,
  };
  const tone = color[status];
  // The border below takes the untinted tone, which must be a colour format MUI's alpha can parse.
  const { ink, background } = useTintedInk(tone, 0.12);
  return (
    <Box
      component="span"
      data-testid="invoice-status-badge"
      data-status={status}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        px: "10px",
        py: "3px",
        borderRadius: "999px",
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.4,
        whiteSpace: "nowrap",
        color: ink,
        bgcolor: background,
        border: `1px solid ${alpha(tone, 0.4)}`,
      }}
    >
      {t(badgeTexts[status])}
    </Box>
  );
}

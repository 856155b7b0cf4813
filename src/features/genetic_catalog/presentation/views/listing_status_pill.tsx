/*
 * Turns a status code into a small pill: the code and the language give a colour and a label, and
 * the colour gives the text and background shades.
 */
import { Box, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { appLanguageProvider } from "@/l10n/texts";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { listingStatusStyle } from "../utils/my_listings_rules";

/**
 * Passed on so that users of the pill can import its colours and labels from the same place.
 */
export { listingStatusStyle };

/** One listing status as a pill: a dot and the label in the status colour. */
export function ListingStatusPill({ status }: { readonly status: string }) {
  const language = useAtomValue(appLanguageProvider);
  const { color, label } = listingStatusStyle(language, status);
  // The dot keeps the plain status colour; only the label and the background use these derived
  // shades.
  const { ink, background } = useTintedInk(color, 0.14);
  return (
    <Box
      data-testid={`listing-status-${status}`}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "6px",
        borderRadius: "20px",
        bgcolor: background,
        px: "10px",
        py: "4px",
      }}
    >
      <Box sx={{ width: 7, height: 7, borderRadius: "50%", bgcolor: color, flexShrink: 0 }} />
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color: ink, whiteSpace: "nowrap" }}>
        {label}
      </Typography>
    </Box>
  );
}

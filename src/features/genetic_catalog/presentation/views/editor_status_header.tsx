/*
 * Draws the strip that tells where a stored listing stands: a coloured pill with its status, its
 * version numbers and an icon when a published listing has newer edits. The status drives both the
 * pill's colour and its label, each with a fallback of its own, so a status this code does not
 * know still renders. Everything is derived from the listing on each render.
 */
import EditNote from "@mui/icons-material/EditNote";
import { Box, Typography } from "@mui/material";
import { alpha, type Theme, useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { inkOn, readableInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticListing } from "../../data/models/genetic_listing";
import { editorTexts } from "../listing_editor_texts";
import { listingStatusTexts } from "../my_listings_texts";

function statusColor(theme: Theme, status: string): string {
  const c = kitColors(theme);
  // The tertiary colour comes from the optional scheme on the theme; a theme without one falls
  // back to the secondary palette colour.
  const tertiary = theme.tarnelo?.scheme?.tertiary ?? theme.palette.secondary.main;
  switch (status) {
    case "PUBLICADO":
      return c.primary;
    // These two share a colour, so the label alone tells them apart.
    case "PENDIENTE_CONFIRMACION":
    case "PAUSADO":
      return tertiary;
    case "SUSPENDIDO":
      return c.error;
    case "ARCHIVADO":
      return c.onSurfaceVariant;
    default:
      // Drafts end up with this colour, and so does a status that has no case above.
      return theme.palette.secondary.main;
  }
}

/** The stored listing's status, its versions and whether edits wait for a new publication. */
export function EditorStatusHeader({ listing }: { readonly listing: GeneticListing }) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  // The pill's text and its background both start from this colour. The 0.14 wash is passed in for
  // the ink and painted again behind the label, so the two values have to change together.
  const color = statusColor(theme, listing.status);
  // the pill's wash lies on the strip's container colour
  const ink = inkOn(theme, readableInk(color, c.surfaceContainerHighest), alpha(color, 0.14));
  // the strip names every status but these five a draft
  const known = listing.status !== "BORRADOR" && Object.hasOwn(listingStatusTexts, listing.status);
  // The own-key check comes before the lookup and is what makes the cast sound: a status without a
  // text takes the draft word instead of passing undefined to t.
  const label = known
    ? t(listingStatusTexts[listing.status as keyof typeof listingStatusTexts])
    : t(editorTexts.draftWord);
  const draft = `${t(editorTexts.draftWord)} v${listing.draftVersion}`;
  // The published version is added only when there is one: draft 4 over published 3 shows v4 and
  // then v3, while a listing that is not published shows v4 alone.
  const versions = listing.isPublished
    ? `${draft} · ${t(editorTexts.publishedWord)} v${listing.publishedVersion}`
    : draft;
  return (
    <Box
      data-testid="editor-status-header"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        p: "10px 12px",
        borderRadius: "14px",
        bgcolor: c.surfaceContainerHighest,
      }}
    >
      <Box sx={{ px: "10px", py: "3px", borderRadius: "20px", bgcolor: alpha(color, 0.14) }}>
        <Typography sx={{ fontWeight: 700, fontSize: 13, color: ink }}>{label}</Typography>
      </Box>
      <Typography variant="caption" sx={{ flex: 1 }}>
        {versions}
      </Typography>
      {listing.isPublished && listing.hasUnpublishedChanges && (
        <EditNote sx={{ color: theme.tarnelo?.scheme?.tertiary ?? theme.palette.secondary.main }} />
      )}
    </Box>
  );
}

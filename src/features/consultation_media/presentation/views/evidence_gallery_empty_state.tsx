/*
 * Two centred messages for a gallery with nothing to show: one for a gallery without evidence,
 * with a hint, and one for when nothing matches, each under its own test id.
 */
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import SearchOff from "@mui/icons-material/SearchOff";
import { Box, Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import type { Translate } from "../evidence_gallery_rules";
import { galleryTexts as gx, mediaTexts as tx } from "../texts";

export function EmptyState({ t }: { readonly t: Translate }) {
  return (
    <Box data-testid="evidence-gallery-empty" sx={{ textAlign: "center", px: 3, py: 6 }}>
      <PhotoLibraryOutlined sx={{ fontSize: 56, color: "text.secondary" }} />
      <Typography sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>{t(tx.empty)}</Typography>
      <Typography sx={{ color: "text.secondary", mt: 0.5 }}>{t(gx.emptyHint)}</Typography>
    </Box>
  );
}

/**
 * Takes no props and reads the translations itself, unlike `EmptyState`, which is handed `t` by
 * its parent.
 */
export function NoMatchesState() {
  const t = useT();
  return (
    <Box data-testid="evidence-gallery-no-match" sx={{ textAlign: "center", px: 3, py: 6 }}>
      <SearchOff sx={{ fontSize: 48, color: "text.secondary" }} />
      <Typography sx={{ fontWeight: 700, mt: 1 }}>{t(gx.noMatch)}</Typography>
      <Typography sx={{ color: "text.secondary", mt: 0.5 }}>{t(gx.noMatchHint)}</Typography>
    </Box>
  );
}

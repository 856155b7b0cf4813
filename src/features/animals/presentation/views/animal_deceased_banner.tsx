/*
 * Shows a locked notice with a title, a fixed text and, when given, the date and notes of the
 * death. It does not check the animal's status itself, so the caller must render it just for an
 * animal that is not alive. Texts and the date follow the app language.
 */
import LockOutlinedIcon from "@mui/icons-material/LockOutlined";
import { Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { vitalStatusTexts as tx } from "../texts";
import { formatMediumDate } from "./animal_formats";

/** The notice at the top of a sheet of an animal that is not alive. */
export function AnimalDeceasedBanner({
  deathDate,
  deathNotes,
}: {
  /**
   * Joined to the title with a dot when present; without it the title stands alone. The day is
   * formatted in the device's time zone.
   */
  readonly deathDate?: Date | null;
  /**
   * Null and empty notes both leave the paragraph out.
   */
  readonly deathNotes?: string | null;
}) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  // The app's own colour scheme may be absent from the theme; each colour then falls back to the
  // standard palette.
  const s = theme.tarnelo?.scheme;
  const title = pickText(tx.bannerTitle, language);
  return (
    <Box
      data-testid="animal-deceased-banner"
      aria-live="polite"
      sx={{
        display: "flex",
        gap: "10px",
        p: "14px",
        borderRadius: "12px",
        border: 1,
        borderColor: s?.outline ?? theme.palette.divider,
        bgcolor: s?.surfaceContainerHighest ?? theme.palette.action.hover,
      }}
    >
      <LockOutlinedIcon sx={{ color: s?.onSurfaceVariant ?? theme.palette.text.secondary }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle2" sx={{ fontWeight: 700 }} data-testid="animal-deceased-title">
          {deathDate ? `${title} · ${formatMediumDate(deathDate, language)}` : title}
        </Typography>
        <Typography variant="body2" sx={{ mt: "4px" }}>
          {pickText(tx.bannerText, language)}
        </Typography>
        {deathNotes && deathNotes !== "" && (
          <Typography variant="body2" sx={{ mt: "4px" }} data-testid="animal-deceased-notes">
            {deathNotes}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

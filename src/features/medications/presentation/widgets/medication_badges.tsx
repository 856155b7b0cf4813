/*
 * Draws the two pills that mark a medication as controlled or a commercial product as unconfirmed.
 * Both hold no state and make no decision: the caller chooses when to show one and passes a label
 * already translated. Colours are picked from the theme's light or dark mode at render time.
 */
import WarningAmberRoundedIcon from "@mui/icons-material/WarningAmberRounded";
import { Box, Typography } from "@mui/material";

/** A small red pill with a warning icon: the medication is under special control. */
export function ControlledMedicationBadge({ label }: { readonly label: string }) {
  // The callback's t is the MUI theme, not the translation function that bears this name in the
  // dialogs.
  return (
    <Box
      data-testid="controlled-medication-badge"
      sx={(t) => ({
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: "999px",
        bgcolor: t.palette.mode === "dark" ? "rgba(239,83,80,0.18)" : "#FDECEA",
        color: t.palette.mode === "dark" ? "#EF9A9A" : "#C62828",
      })}
    >
      <WarningAmberRoundedIcon sx={{ fontSize: 14 }} />
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 600, lineHeight: 1.4 }}>
        {label}
      </Typography>
    </Box>
  );
}

/** A small grey pill: the commercial product has no confirmed generic medication. */
export function UnconfirmedCommercialProductBadge({ label }: { readonly label: string }) {
  // Without an icon, the label alone carries the meaning.
  return (
    <Box
      data-testid="unconfirmed-product-badge"
      sx={(t) => ({
        display: "inline-flex",
        alignItems: "center",
        px: 1,
        py: 0.25,
        borderRadius: "999px",
        bgcolor: t.palette.mode === "dark" ? "rgba(255,255,255,0.12)" : "#ECEFF1",
        color: t.palette.mode === "dark" ? "#CFD8DC" : "#455A64",
      })}
    >
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 600, lineHeight: 1.4 }}>
        {label}
      </Typography>
    </Box>
  );
}

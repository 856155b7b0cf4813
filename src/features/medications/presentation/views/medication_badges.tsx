import WarningAmberRoundedIcon from "@mui/icons-material/WarningAmberRounded";
import { Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { kitColors } from "@/shared/ui/scheme_colors";

const label = { fontSize: 10, fontWeight: 700, lineHeight: 1.4 } as const;

/**
 * A pill in the error container with a warning triangle: the medication is under special control.
 * The sheets and lines use an 11-point triangle, the search rows a 12-point one.
 */
export function ControlledMedicationBadge({
  label: text,
  iconSize = 11,
}: {
  readonly label: string;
  readonly iconSize?: number;
}) {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="controlled-medication-badge"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        px: 1,
        py: 0.25,
        flexShrink: 0,
        borderRadius: "999px",
        bgcolor: c.errorContainer,
        color: c.onErrorContainer,
      }}
    >
      <WarningAmberRoundedIcon sx={{ fontSize: iconSize }} />
      <Typography component="span" sx={label}>
        {text}
      </Typography>
    </Box>
  );
}

/** A pill in the highest surface container: the commercial product has no confirmed generic medication. */
export function UnconfirmedCommercialProductBadge({ label: text }: { readonly label: string }) {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="unconfirmed-product-badge"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        px: 1,
        py: 0.25,
        flexShrink: 0,
        borderRadius: "999px",
        bgcolor: c.surfaceContainerHighest,
        color: c.onSurfaceVariant,
      }}
    >
      <Typography component="span" sx={label}>
        {text}
      </Typography>
    </Box>
  );
}

/*
 * Draws one result of a sample as a small bordered box. It holds no state and decides nothing
 * about the result: the caller passes finished texts, says whether the value is muted, and
 * supplies the delete handler or null.
 */
import CloseRounded from "@mui/icons-material/CloseRounded";
import { Box, IconButton, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { kitColors } from "@/shared/ui/scheme_colors";

interface ResultChipProps {
  readonly label: string;
  /**
   * Already formatted, with comparator and unit where there are any, and shown as it stands.
   */
  readonly value: string;
  /** Not a measured value: drawn in italics, muted. */
  readonly muted: boolean;
  /** Absent while the tile may not be changed. */
  readonly onDelete: (() => void) | null;
  /**
   * Also the icon button's accessible name, since the cross has no text of its own. It goes unused
   * when `onDelete` is null.
   */
  readonly deleteTooltip: string;
}

/** One result of a sample: its parameter's label over its value. */
export function ResultChip(p: ResultChipProps) {
  const c = kitColors(useTheme());
  // A null `onDelete` removes the button altogether instead of disabling it, so a read-only chip
  // has nothing to focus.
  return (
    <Box
      data-testid="sports-result-chip"
      sx={{
        minWidth: 96,
        display: "flex",
        alignItems: "flex-start",
        gap: 0.5,
        px: 1.25,
        py: 0.75,
        borderRadius: "10px",
        border: `1px solid ${c.outlineVariant}`,
        bgcolor: c.surfaceContainerLow,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 11, color: c.onSurfaceVariant }}>{p.label}</Typography>
        <Typography
          data-testid="sports-result-value"
          sx={
            p.muted
              ? { fontSize: 13, fontStyle: "italic", fontWeight: 400, color: c.onSurfaceVariant }
              : { fontSize: 13, fontWeight: 700 }
          }
        >
          {p.value}
        </Typography>
      </Box>
      {p.onDelete && (
        <Tooltip title={p.deleteTooltip}>
          <IconButton
            size="small"
            aria-label={p.deleteTooltip}
            onClick={p.onDelete}
            data-testid="sports-result-delete"
            sx={{ color: "error.main", p: "2px", mr: -0.5 }}
          >
            <CloseRounded sx={{ fontSize: 16 }} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

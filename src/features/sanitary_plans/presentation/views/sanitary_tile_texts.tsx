/*
 * Stacks a title over a subtitle for use inside a row, and can shrink below its text's natural
 * width.
 */
import { Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { kitColors } from "@/shared/ui/scheme_colors";

/** A wizard tile's bold title over its muted subtitle. */
export function SanitaryTileTexts(props: {
  readonly title: string;
  readonly subtitle: string;
  /**
   * When left out, no colour is set and the title inherits the one around it.
   */
  readonly titleColor?: string;
  /** Takes the row's free width. */
  readonly grow?: boolean;
}) {
  const c = kitColors(useTheme());
  return (
    <Box sx={props.grow ? { flex: 1, minWidth: 0 } : { minWidth: 0 }}>
      <Typography variant="subtitle2" sx={{ fontWeight: 700, color: props.titleColor }}>
        {props.title}
      </Typography>
      <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
        {props.subtitle}
      </Typography>
    </Box>
  );
}

import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, IconButton, Toolbar, Typography, type TypographyProps } from "@mui/material";
import type { ReactNode } from "react";

/**
 * The page heading of a top bar. It takes the bar's free width and a long title wraps instead
 * of ending in an ellipsis: the bar is the only place the title is shown.
 */
/**
 * A bar's title beside its controls: it takes the room they leave, but never less than its longest
 * word; where that word does not fit beside them the title goes onto a line of its own (a toolbar
 * that holds a title wraps: see the theme), so a word of the title is never split.
 */
export const BAR_TITLE_SX = {
  flex: "1 1 0",
  minWidth: "auto",
  maxWidth: "100%",
  overflowWrap: "break-word",
} as const;

export function BarTitle({ sx, ...props }: Omit<TypographyProps<"h1">, "component" | "noWrap">) {
  return (
    <Typography
      variant="h6"
      {...props}
      component="h1"
      sx={[{ ...BAR_TITLE_SX, lineHeight: 1.25 }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}

/** A page's own top bar: back, the title (wrapping when long), and the page's actions at the end. */
export function PageAppBar(props: {
  readonly title: string;
  readonly backLabel: string;
  readonly onBack: () => void;
  readonly actions?: ReactNode;
}) {
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label={props.backLabel} onClick={props.onBack}>
          <ArrowBack />
        </IconButton>
        <BarTitle sx={{ ml: 1 }}>{props.title}</BarTitle>
        {props.actions}
      </Toolbar>
    </AppBar>
  );
}

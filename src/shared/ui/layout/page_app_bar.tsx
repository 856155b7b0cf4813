import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, IconButton, Toolbar, Typography, type TypographyProps } from "@mui/material";
import type { ReactNode } from "react";

/**
 * The page heading of a top bar. It takes the bar's free width and a long title wraps instead
 * of ending in an ellipsis: the bar is the only place the title is shown.
 */
export function BarTitle({ sx, ...props }: Omit<TypographyProps<"h1">, "component" | "noWrap">) {
  return (
    <Typography
      variant="h6"
      {...props}
      component="h1"
      sx={[
        { flex: 1, minWidth: 0, lineHeight: 1.25, overflowWrap: "break-word" },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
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

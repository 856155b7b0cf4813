import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";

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
        <Typography
          variant="h6"
          component="h1"
          sx={{ flex: 1, minWidth: 0, ml: 1, lineHeight: 1.25, overflowWrap: "anywhere" }}
        >
          {props.title}
        </Typography>
        {props.actions}
      </Toolbar>
    </AppBar>
  );
}

import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import type { ReactNode } from "react";

/** The sticky top bar of the sign-up pages: back with its tooltip, the title, and what goes under it. */
export function SignUpAppBar(props: {
  readonly title: string;
  readonly backLabel: string;
  readonly onBack: () => void;
  readonly children?: ReactNode;
}) {
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        <Tooltip title={props.backLabel}>
          <IconButton edge="start" color="inherit" aria-label={props.backLabel} onClick={props.onBack}>
            <ArrowBack />
          </IconButton>
        </Tooltip>
        <Typography variant="h6" component="h1" sx={{ fontWeight: 600, ml: 1 }}>
          {props.title}
        </Typography>
      </Toolbar>
      {props.children}
    </AppBar>
  );
}

import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, Dialog, IconButton, Toolbar } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { detailTexts } from "../texts";

/** A full page over the consultation: a top bar with back and the title, and a scrolling body. */
export function OverlayPage({
  title,
  onBack,
  testId,
  children,
}: {
  readonly title: string;
  /** The bar's back arrow; null while the page may not be left. */
  readonly onBack: (() => void) | null;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const t = useT();
  return (
    <Dialog
      open
      fullScreen
      onClose={() => onBack?.()}
      slotProps={{ paper: { "aria-label": title } }}
      data-testid={testId}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={t(detailTexts.back)}
            disabled={onBack === null}
            onClick={() => onBack?.()}
            sx={{ mr: 1 }}
          >
            <ArrowBackIcon />
          </IconButton>
          <BarTitle>{title}</BarTitle>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{children}</Box>
    </Dialog>
  );
}

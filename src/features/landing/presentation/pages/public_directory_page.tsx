/*
 * Frames PublicDirectoryView as a full-height page with a back button and title. It loads no data
 * itself; the view inside does its own work. The content box takes the height left under the bar,
 * and its zero minimum height lets it shrink below its content, so long results have to scroll
 * inside the view.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar } from "@mui/material";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { goBackOr } from "@/shared/utils/page_history";
import { landingTexts, directoryTexts as tx } from "../texts";
import { PublicDirectoryView } from "../views/public_directory_view";

/** "/directorio" for visitors and staff: the directory under its own app bar. */
export function PublicDirectoryPage() {
  const t = useT();
  // The back button passes this to goBackOr along with the splash path as the alternative
  // destination.
  const navigate = useNavigate();
  return (
    <Box
      data-testid="public-directory-page"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      <AppBar position="static" elevation={0} color="default">
        <Toolbar sx={{ gap: 1 }}>
          <IconButton
            edge="start"
            aria-label={t(landingTexts.back)}
            onClick={() => goBackOr(navigate, pathTo("splash"))}
          >
            <ArrowBack />
          </IconButton>
          <BarTitle>{t(tx.pageTitle)}</BarTitle>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, width: "100%", maxWidth: 840, mx: "auto" }}>
        <PublicDirectoryView />
      </Box>
    </Box>
  );
}

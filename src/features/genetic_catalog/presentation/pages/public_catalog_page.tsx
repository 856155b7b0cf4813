/*
 * Frames the public catalogue with a bar that holds a way out, the title and the action for
 * tracking a request. The way out depends on the browsing history: an arrow when there is a page
 * to return to, a home button otherwise. Searching and listing are left to PublicCatalogBody,
 * which gets no props from here.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import HomeOutlined from "@mui/icons-material/HomeOutlined";
import { AppBar, Box, IconButton, Toolbar, Tooltip } from "@mui/material";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { TrackRequestAction } from "@/features/genetic_request";
import { commonTexts } from "@/l10n/common_texts";
import { useT } from "@/l10n/texts";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { canGoBack, goBackOr } from "@/shared/utils/page_history";
import { catalogTexts as tx } from "../texts";
import { PublicCatalogBody } from "../views/public_catalog_body";

/** "/catalogo-reproductores": the public catalogue, for anyone, signed in or not. */
export function PublicCatalogPage() {
  const t = useT();
  const navigate = useNavigate();
  // Read at render, since it decides which button is drawn and not just where a click leads. The
  // arrow still passes the splash path to goBackOr as its fallback. The home button navigates with
  // replace, so the catalogue's history entry is overwritten and going back from the splash page
  // does not land here again.
  const withHistory = canGoBack();
  return (
    <Box
      data-testid="public-catalog-page"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      <AppBar position="static" elevation={0} color="default">
        {/* on a narrow phone the track button goes under the title rather than splitting its words */}
        <Toolbar sx={{ gap: 1, flexWrap: "wrap", py: 0.5 }}>
          {withHistory ? (
            <IconButton
              edge="start"
              onClick={() => goBackOr(navigate, pathTo("splash"))}
              aria-label={t(tx.back)}
            >
              <ArrowBack />
            </IconButton>
          ) : (
            <Tooltip title={t(commonTexts.home)}>
              <IconButton
                edge="start"
                aria-label={t(commonTexts.home)}
                onClick={() => void navigate(pathTo("splash"), { replace: true })}
                data-testid="catalog-home"
              >
                <HomeOutlined />
              </IconButton>
            </Tooltip>
          )}
          <BarTitle sx={{ minWidth: "auto", maxWidth: "100%" }}>{t(tx.pageTitle)}</BarTitle>
          <Box sx={{ ml: "auto" }}>
            <TrackRequestAction />
          </Box>
        </Toolbar>
      </AppBar>
      <PublicCatalogBody />
    </Box>
  );
}

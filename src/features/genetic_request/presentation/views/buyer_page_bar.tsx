// The top bar of the buyer's pages: back (to the catalogue when opened by address), the title and
// an optional refresh action.
import ArrowBack from "@mui/icons-material/ArrowBack";
import RefreshIcon from "@mui/icons-material/Refresh";
import { AppBar, IconButton, Toolbar, Tooltip } from "@mui/material";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { goBackOr } from "@/shared/utils/page_history";
import { trackingTexts } from "../tracking_texts";

/**
 * The title is shown as passed, so the caller translates it, while the tooltips and labels are
 * translated here. Back goes through goBackOr, which gets the catalogue's path as its fallback.
 */
export function BuyerPageBar({
  title,
  testIdPrefix,
  onRefresh,
}: {
  readonly title: string;
  /**
   * Builds the test ids: "resume" gives "resume-back" and "resume-refresh". Tests depend on it, so
   * keep it stable for each page.
   */
  readonly testIdPrefix: string;
  /** Shown as the refresh action when given. */
  readonly onRefresh?: (() => void) | null;
}) {
  const t = useT();
  const navigate = useNavigate();
  // With onRefresh null or left out, the refresh button is not rendered at all. The bar keeps no
  // busy state, so each press calls onRefresh, and a caller that must not load twice has to guard
  // that itself.
  return (
    <AppBar position="static" elevation={0} color="default">
      <Toolbar sx={{ gap: 1 }}>
        <Tooltip title={t(trackingTexts.back)}>
          <IconButton
            edge="start"
            aria-label={t(trackingTexts.back)}
            data-testid={`${testIdPrefix}-back`}
            onClick={() => goBackOr(navigate, pathTo("public-genetic-catalog"))}
          >
            <ArrowBack />
          </IconButton>
        </Tooltip>
        <BarTitle>{title}</BarTitle>
        {onRefresh && (
          <Tooltip title={t(trackingTexts.refresh)}>
            <IconButton
              aria-label={t(trackingTexts.refresh)}
              data-testid={`${testIdPrefix}-refresh`}
              onClick={onRefresh}
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        )}
      </Toolbar>
    </AppBar>
  );
}

import ArrowBack from "@mui/icons-material/ArrowBack";
import RefreshIcon from "@mui/icons-material/Refresh";
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { goBackOr } from "@/shared/utils/page_history";
import { geneticRequestKeys } from "../../data/genetic_request_keys";
import { geneticRequestDetailProvider } from "../providers/genetic_request_provider";
import { ResumeView } from "../views/resume_view";
import { resumeTexts as tx } from "../wizard_texts";

/** "/solicitud-material/:token": a buyer continues a request by its public link. */
export function GeneticRequestResumePage({ token }: { readonly token: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const detail = useAtomValue(geneticRequestDetailProvider(token));
  const reload = () => void invalidateKeys(store, geneticRequestKeys.public.detail(token));
  const loaded = detail.status === "error" ? null : (AsyncValue.valueOf(detail) ?? null);
  return (
    <Box
      data-testid="genetic-request-resume-page"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      <AppBar position="static" elevation={0} color="default">
        <Toolbar sx={{ gap: 1 }}>
          <Tooltip title={t(tx.back)}>
            <IconButton
              edge="start"
              aria-label={t(tx.back)}
              data-testid="resume-back"
              onClick={() => goBackOr(navigate, pathTo("public-genetic-catalog"))}
            >
              <ArrowBack />
            </IconButton>
          </Tooltip>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {t(tx.title)}
          </Typography>
          <Tooltip title={t(tx.refresh)}>
            <IconButton aria-label={t(tx.refresh)} data-testid="resume-refresh" onClick={reload}>
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {detail.status === "error" ? (
          <AppErrorState message={failureMessage(detail.error)} onRetry={reload} />
        ) : loaded === null ? (
          <AppLoading />
        ) : (
          <ResumeView token={token} detail={loaded} />
        )}
      </Box>
    </Box>
  );
}

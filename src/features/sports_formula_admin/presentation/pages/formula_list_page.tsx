/*
 * Shows the clinic's formula list in one of four states: error with a retry, loading, an empty
 * notice with a create button, or the searchable list. The state is chosen from a single read of
 * the list provider, and the chosen body is then placed in the page frame. Retry and
 * pull-to-refresh both invalidate the same list key, while the empty notice's button and the
 * floating one both open the create route.
 */
import AddIcon from "@mui/icons-material/Add";
import Functions from "@mui/icons-material/Functions";
import { Box, Button, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { kitColors } from "@/shared/ui/scheme_colors";
import { formulaAdminKeys } from "../../data/formula_admin_keys";
import { formulaListProvider } from "../providers/formula_admin_providers";
import { formulaListTexts as T } from "../texts";
import { FormulaListBody } from "../views/formula_list_body";

/** "/t/:tenantSlug/formula-admin": the clinic's formulas by category, with counters and a search. */
export function FormulaListPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const c = kitColors(useTheme());
  const list = useAtomValue(formulaListProvider);
  // Held here and not in the list body, so the typed search survives when an error or loading view
  // replaces the list for a while.
  const [query, setQuery] = useState("");
  const openNew = () => void navigate(pathTo("formula-admin-create", { tenantSlug }));
  const reload = () => void invalidateKeys(store, formulaAdminKeys.list());

  // A reload in progress still carries the previous list, so the rows stay up while it runs. An
  // error drops any kept value, which also sends the error view into the centred wrapper below.
  const shown = list.status === "error" ? undefined : AsyncValue.valueOf(list);
  let body: ReactNode;
  // The error test has to come first: shown is undefined for an error too, so testing for loading
  // earlier would leave a failed read looking like an endless load.
  if (list.status === "error") body = <AppErrorState message={failureMessage(list.error)} onRetry={reload} />;
  else if (shown === undefined) body = <AppLoading />;
  else if (shown.length === 0)
    body = (
      <Box
        data-testid="formula-list-empty"
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 2,
          py: 6,
          textAlign: "center",
        }}
      >
        <Functions sx={{ fontSize: 56, color: c.primary }} />
        <Typography>{t(T.empty)}</Typography>
        <Button variant="contained" startIcon={<AddIcon />} onClick={openNew}>
          {t(T.newFormula)}
        </Button>
      </Box>
    );
  else
    body = (
      <PullToRefresh
        testId="formula-list-scroll"
        onRefresh={async () => {
          // Started but not awaited, so the refresh callback resolves at once and a failure
          // appears through the provider's error state.
          reload();
        }}
      >
        <Box sx={{ maxWidth: 840, mx: "auto", px: 2, pt: 2, pb: "96px" }} data-testid="formula-list">
          <FormulaListBody tenantSlug={tenantSlug} formulas={shown} query={query} onQuery={setQuery} />
        </Box>
      </PullToRefresh>
    );

  // The filled list brings its own scroller and width limit, so it goes in bare; the other three
  // states get a flex box of the same 840 width that fills the free height.
  return (
    <AppShell
      title={t(T.title)}
      tenantSlug={tenantSlug}
      body={
        shown !== undefined && shown.length > 0 ? (
          body
        ) : (
          <Box sx={{ maxWidth: 840, width: "100%", mx: "auto", display: "flex", flex: 1 }}>{body}</Box>
        )
      }
      fabConfig={{
        icon: <AddIcon />,
        tooltip: t(T.newFormula),
        extendedLabel: t(T.newFormula),
        onPressed: openNew,
      }}
    />
  );
}

/*
 * Draws an invitation inbox page from an async list. The frame supplies the app bar and a flexible
 * column for its children, and takes the tenant from the route to build the back target. The list
 * body turns one AsyncValue into one of several views and leaves the look of an item to the
 * caller's tile function, so the same list serves different item types.
 */
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigate, useParams } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { pathTo } from "@/core/routing/paths";
import type { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { PageAppBar } from "@/shared/ui/layout/page_app_bar";
import { BarePage } from "@/shared/ui/layout/page_frame";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { goBackOr } from "@/shared/utils/page_history";
import { collectionInboxTexts as tx } from "../collection_inbox_texts";

/** The inbox pages' own frame: an app bar titled "Invitaciones de colecta" over the body. */
export function CollectionInboxFrame({ children }: { readonly children: ReactNode }) {
  const t = useT();
  const navigate = useNavigate();
  const { tenantSlug = "" } = useParams();
  const body = (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <PageAppBar
        title={t(tx.title)}
        backLabel={t(tx.back)}
        onBack={() => goBackOr(navigate, pathTo("genetic-catalog", { tenantSlug }))}
      />
      {children}
    </Box>
  );
  return <BarePage tenantSlug={tenantSlug} body={body} />;
}

/**
 * Loading, error with retry, the empty text or the pull-to-refresh list of tiles in the order
 * received; a list already shown stays while it is fetched again.
 */
export function CollectionInboxList<T>(props: {
  readonly value: AsyncValue<readonly T[]>;
  readonly reload: () => Promise<void>;
  /**
   * The returned nodes go straight into a mapped array, so the caller has to set a React key on
   * them.
   */
  readonly tile: (item: T) => ReactNode;
  readonly testId: string;
}) {
  const t = useT();
  const { value } = props;
  // A refresh that carries three previous items keeps those three on screen; a first load has no
  // previous list and gives undefined, which leads to the loading view below.
  const items =
    value.status === "data" ? value.value : value.status === "loading" ? value.previous : undefined;
  // Errors are handled before the undefined check because an error also leaves items undefined and
  // would otherwise show as endless loading.
  if (value.status === "error")
    return <AppErrorState message={failureMessage(value.error)} onRetry={() => void props.reload()} />;
  if (items === undefined) return <AppLoading />;
  if (items.length === 0)
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
        <Typography sx={{ textAlign: "center" }}>{t(tx.empty)}</Typography>
      </Box>
    );
  return (
    <PullToRefresh onRefresh={props.reload} testId={props.testId}>
      <Box sx={{ maxWidth: 860, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        {items.map(props.tile)}
      </Box>
    </PullToRefresh>
  );
}

/*
 * Shows the requests made for one offer as a column of cards, under an app bar with a way back and
 * a refresh button. The page reads the queue from a provider keyed by the offer's id and turns its
 * status into an error with retry, a loading sign or the list. The button, the retry and the pull
 * gesture share one reload, which only invalidates that offer's query key; the new rows arrive
 * through the provider.
 */
import Refresh from "@mui/icons-material/Refresh";
import { Box, IconButton, Tooltip, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useNavigate, useParams } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { PageAppBar } from "@/shared/ui/layout/page_app_bar";
import { BarePage } from "@/shared/ui/layout/page_frame";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { goBackOr } from "@/shared/utils/page_history";
import { geneticRequestKeys } from "../../data/genetic_request_keys";
import type { GeneticQueueItem } from "../../data/models/genetic_request_model";
import { geneticQueueProvider } from "../providers/genetic_request_provider";
import { queuePageTexts as tx } from "../texts";
import { DispatchCard } from "../views/dispatch_card";

/** "Solicitudes", with " · " and the donor (as given) when there is one. */
function queuePageTitle(title: string, donor: string | null | undefined): string {
  // Null, undefined and "" are all falsy, so none of them leaves a dangling separator behind the
  // title.
  return donor ? `${title} · ${donor}` : title;
}

const errorText = (e: unknown) => failureMessage(e);

/** The requests made for one material offer of the clinic's listings, in the server's order. */
export function GeneticQueuePage({
  materialItemId,
  donor,
}: {
  readonly materialItemId: string;
  readonly donor?: string | null;
}) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const { tenantSlug = "" } = useParams();
  const queue = useAtomValue(geneticQueueProvider(materialItemId));
  // Returns the promise of the invalidation, because the pull gesture takes an async callback; the
  // buttons drop it with void.
  const reload = () => invalidateKeys(store, geneticRequestKeys.queue(materialItemId));
  // While the queue loads again the previous rows stay on screen. On a first load there are none,
  // so this is undefined and the page shows the loading sign; an error gives undefined too, but
  // the error branch below is tested first.
  const items =
    queue.status === "data" ? queue.value : queue.status === "loading" ? queue.previous : undefined;

  const body = (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <PageAppBar
        title={queuePageTitle(t(tx.title), donor)}
        backLabel={t(tx.back)}
        onBack={() => goBackOr(navigate, pathTo("genetic-catalog", { tenantSlug }))}
        actions={
          <Tooltip title={t(tx.refresh)}>
            <IconButton color="inherit" aria-label={t(tx.refresh)} onClick={() => void reload()}>
              <Refresh />
            </IconButton>
          </Tooltip>
        }
      />
      {queue.status === "error" ? (
        <AppErrorState message={errorText(queue.error)} onRetry={() => void reload()} />
      ) : items === undefined ? (
        <AppLoading />
      ) : (
        <QueueList items={items} materialItemId={materialItemId} onRefresh={reload} />
      )}
    </Box>
  );
  return <BarePage tenantSlug={tenantSlug} body={body} />;
}

function QueueList(props: {
  readonly items: readonly GeneticQueueItem[];
  readonly materialItemId: string;
  readonly onRefresh: () => Promise<void>;
}) {
  const t = useT();
  // An empty array is an answer, unlike the undefined that means still loading, so it gets its own
  // text. This text has no pull gesture around it; the app bar's button reloads here.
  if (props.items.length === 0)
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
        <Typography variant="body1" sx={{ fontSize: 16, textAlign: "center" }}>
          {t(tx.empty)}
        </Typography>
      </Box>
    );
  // Cards are keyed by request id, so each keeps its own state when a reload brings the rows in
  // another order.
  return (
    <PullToRefresh onRefresh={props.onRefresh} testId="genetic-queue-list">
      <Box sx={{ maxWidth: 860, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        {props.items.map((item) => (
          <DispatchCard key={item.id} item={item} materialItemId={props.materialItemId} />
        ))}
      </Box>
    </PullToRefresh>
  );
}

/*
 * Narrows a loaded batch of sent notifications in the browser and chooses between an error, a
 * loading indicator, an empty state and the list. The text query is applied first, and its matches
 * feed both the count of each filter and the rows shown, so a filter's count agrees with the rows
 * it would leave. Query and filter are local state; the limit lives in an atom that the controls
 * and the list can both change.
 */
import MoveToInboxOutlined from "@mui/icons-material/MoveToInboxOutlined";
import SearchOffOutlined from "@mui/icons-material/SearchOffOutlined";
import { Box } from "@mui/material";
import { useAtom, useAtomValue, useStore } from "jotai";
import { type ReactNode, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import type { AdminSentNotification } from "../../data/models/admin_notification_models";
import { platformAdminPath } from "../platform_admin_nav";
import {
  adminSentNotificationsLimitProvider,
  adminSentNotificationsProvider,
  invalidateAdminSent,
} from "../providers/notification_providers";
import { type AdminSentFilter, adminSentMatchesFilter, adminSentMatchesQuery } from "../sent_campaigns";
import { statusTexts as tx } from "../texts";
import { SentControls } from "./sent_controls";
import { SentEmptyState, SentList } from "./sent_list";

/** "Estado de envíos": the latest notifications sent, summed up, by campaign and by recipient. */
export function PlatformNotificationStatusTab() {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  // The slug is used just to build the link to the notifications section in the empty state.
  const { tenantSlug = "" } = useParams();
  const [query, setQuery] = useState("");
  const [filter, setFilter] = useState<AdminSentFilter>("all");
  const [limit, setLimit] = useAtom(adminSentNotificationsLimitProvider);
  const sent = useAtomValue(adminSentNotificationsProvider);
  // Returns the invalidation's result instead of discarding it, so SentList receives it; the other
  // callers drop it with `void`.
  const reload = () => invalidateAdminSent(store);
  // A reload keeps the earlier rows: with 50 on screen, `loaded` still has those 50 until new data
  // arrives. An error gives an empty array even if rows were shown before.
  const loaded: readonly AdminSentNotification[] =
    sent.status === "data" ? sent.value : sent.status === "loading" ? (sent.previous ?? []) : [];
  // Left unfiltered by status on purpose of the counts: if 8 of 50 rows match the query, every
  // filter is counted within those 8.
  const matching = loaded.filter((n) => adminSentMatchesQuery(n, query));
  // Resets the two local criteria and leaves the limit as it is, so the loaded batch stays the
  // same.
  const clear = () => {
    setQuery("");
    setFilter("all");
  };

  let body: ReactNode;
  // The order of these tests matters. `loaded` is also empty after an error and during a first
  // load, so testing its length first would present both as if nothing had been sent.
  if (sent.status === "error")
    body = (
      <AppErrorState
        message={sent.error instanceof ApiException ? sent.error.message : t(tx.loadError)}
        onRetry={() => void reload()}
      />
    );
  else if (sent.status === "loading" && sent.previous === undefined) body = <AppLoading />;
  else if (loaded.length === 0)
    body = (
      <SentEmptyState
        icon={<MoveToInboxOutlined fontSize="large" />}
        title={t(tx.emptyTitle)}
        message={t(tx.emptyMessage)}
        action={t(tx.emptyAction)}
        onAction={() => void navigate(platformAdminPath(tenantSlug, "notificaciones"))}
      />
    );
  else
    body = (
      <SentList
        loaded={loaded}
        shown={matching.filter((n) => adminSentMatchesFilter(n, filter))}
        limit={limit}
        onLimit={setLimit}
        onRefresh={reload}
        noneMatch={
          <SentEmptyState
            icon={<SearchOffOutlined fontSize="large" />}
            title={t(tx.noneTitle)}
            message={t(tx.noneMessage)}
            action={t(tx.clearFilters)}
            onAction={clear}
          />
        }
      />
    );

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <SentControls
        query={query}
        onQuery={setQuery}
        filter={filter}
        onFilter={setFilter}
        countFor={(f) => matching.filter((n) => adminSentMatchesFilter(n, f)).length}
        limit={limit}
        onLimit={setLimit}
        onRefresh={() => void reload()}
      />
      {body}
    </Box>
  );
}

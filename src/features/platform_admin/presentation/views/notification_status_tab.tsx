import ClearIcon from "@mui/icons-material/Clear";
import MoveToInboxOutlined from "@mui/icons-material/MoveToInboxOutlined";
import RefreshIcon from "@mui/icons-material/Refresh";
import SearchIcon from "@mui/icons-material/Search";
import SearchOffOutlined from "@mui/icons-material/SearchOffOutlined";
import {
  Box,
  Chip,
  IconButton,
  InputAdornment,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
  Typography,
} from "@mui/material";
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
import {
  ADMIN_SENT_FILTERS,
  type AdminSentFilter,
  adminSentMatchesFilter,
  adminSentMatchesQuery,
} from "../sent_campaigns";
import { commonTexts, statusTexts as tx } from "../texts";
import { SentEmptyState, SentList } from "./sent_list";

/** "Estado de envíos": the latest notifications sent, summed up, by campaign and by recipient. */
export function PlatformNotificationStatusTab() {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const { tenantSlug = "" } = useParams();
  const [query, setQuery] = useState("");
  const [filter, setFilter] = useState<AdminSentFilter>("all");
  const [limit, setLimit] = useAtom(adminSentNotificationsLimitProvider);
  const sent = useAtomValue(adminSentNotificationsProvider);
  const reload = () => invalidateAdminSent(store);
  const loaded: readonly AdminSentNotification[] =
    sent.status === "data" ? sent.value : sent.status === "loading" ? (sent.previous ?? []) : [];
  const matching = loaded.filter((n) => adminSentMatchesQuery(n, query));
  const clear = () => {
    setQuery("");
    setFilter("all");
  };

  let body: ReactNode;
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
      <Box sx={{ p: 2, pb: 1, display: "flex", flexDirection: "column", gap: 1 }}>
        <Box sx={{ display: "flex", gap: 1, alignItems: "center" }}>
          <TextField
            fullWidth
            size="small"
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            placeholder={t(tx.searchHint)}
            slotProps={{
              htmlInput: { "data-testid": "sent-search" },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
                endAdornment: query !== "" && (
                  <InputAdornment position="end">
                    <Tooltip title={t(tx.clearSearchTooltip)}>
                      <IconButton
                        aria-label={t(tx.clearSearchTooltip)}
                        edge="end"
                        onClick={() => setQuery("")}
                      >
                        <ClearIcon />
                      </IconButton>
                    </Tooltip>
                  </InputAdornment>
                ),
              },
            }}
          />
          <Tooltip title={t(commonTexts.refresh)}>
            <IconButton
              aria-label={t(commonTexts.refresh)}
              onClick={() => void reload()}
              data-testid="sent-refresh"
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        </Box>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, alignItems: "center" }}>
          {ADMIN_SENT_FILTERS.map((f) => (
            <Chip
              key={f}
              data-testid={`sent-filter-${f}`}
              label={t(
                tx.filterChip(
                  tx.filters[f].spanishOnly,
                  matching.filter((n) => adminSentMatchesFilter(n, f)).length,
                ),
              )}
              color={f === filter ? "primary" : "default"}
              variant={f === filter ? "filled" : "outlined"}
              onClick={() => setFilter(f)}
            />
          ))}
          <Box sx={{ flex: 1 }} />
          <Typography variant="caption" color="text.secondary">
            {t(tx.showLast)}
          </Typography>
          <ToggleButtonGroup
            exclusive
            size="small"
            value={limit}
            onChange={(_, v: number | null) => v && setLimit(v)}
          >
            {[50, 100, 200].map((n) => (
              <ToggleButton key={n} value={n} data-testid={`sent-limit-${n}`}>
                {n}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </Box>
      </Box>
      {body}
    </Box>
  );
}

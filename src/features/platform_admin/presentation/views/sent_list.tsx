/*
 * Shows the sent notifications once they are loaded: key figures, campaign cards and a footer, all
 * inside a pull-to-refresh area. Two lists come in: the figures and the footer use everything
 * loaded, while the cards are grouped from the filtered part only, so a filter does not change the
 * totals. The set of open cards is kept here, above the cards, and each card reports its toggles
 * back. A larger limit is only asked for through onLimit; the loading happens with the parent.
 */
import CheckCircleOutline from "@mui/icons-material/CheckCircleOutlineOutlined";
import DoneAllOutlined from "@mui/icons-material/DoneAllOutlined";
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import SendOutlined from "@mui/icons-material/SendOutlined";
import { Box, Button, Card, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useT } from "@/l10n/texts";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import type { AdminSentNotification } from "../../data/models/admin_notification_models";
import { groupAdminSentNotifications, nextSentLimit, sentFigures } from "../sent_campaigns";
import { statusTexts as tx } from "../texts";
import { SentCampaignCard } from "./sent_campaign_card";

/** The loaded list: the four figures over all of it, the shown campaigns, the footer. */
export function SentList({
  loaded,
  shown,
  limit,
  onLimit,
  onRefresh,
  noneMatch,
}: {
  readonly loaded: readonly AdminSentNotification[];
  /**
   * The part of the loaded notifications to show as campaigns; it may be empty while `loaded` is
   * not.
   */
  readonly shown: readonly AdminSentNotification[];
  readonly limit: number;
  readonly onLimit: (limit: number) => void;
  readonly onRefresh: () => Promise<void>;
  /**
   * Takes the place of the cards when the grouping yields none; the figures and the footer stay
   * around it.
   */
  readonly noneMatch: ReactNode;
}) {
  const t = useT();
  // Opened campaigns, by title and time, so a reload or a new filter leaves them open.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // Grouped anew on each render, so campaign objects are no lasting identity; the open state
  // therefore goes by a text key.
  const campaigns = groupAdminSentNotifications(shown);
  // The next limit to ask for, or null, which hides the button. It looks at the loaded count and
  // not the shown one, so a narrow filter does not bring the button up or take it away.
  const more = nextSentLimit(loaded.length, limit);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <PullToRefresh onRefresh={onRefresh} testId="sent-list">
        <Box sx={{ p: 2, pt: 1, display: "flex", flexDirection: "column", gap: 1.5 }}>
          <KpiRow list={loaded} />
          {campaigns.length === 0
            ? noneMatch
            : campaigns.map((c) => {
                // The control character keeps title and time apart: "Aviso" at 1000 ms becomes
                // "Aviso", the separator, then "1000". A campaign without a time gets "x" in its
                // place. The element's React key adds the message on top, so campaigns alike in
                // title and time but with different messages remain separate elements.
                const key = `${c.title}\u0001${c.createdAt?.getTime() ?? "x"}`;
                return (
                  <SentCampaignCard
                    key={`${key}\u0001${c.message}`}
                    campaign={c}
                    expanded={open.has(key)}
                    onExpanded={(on) =>
                      setOpen((s) => {
                        // React compares state by reference, so changing the old Set in place and
                        // returning it would not redraw the list. Starting from `s` rather than
                        // `open` also keeps toggles that are queued together.
                        const next = new Set(s);
                        if (on) next.add(key);
                        else next.delete(key);
                        return next;
                      })
                    }
                  />
                );
              })}
          <Box sx={{ textAlign: "center", py: 1 }}>
            <Typography variant="body2" color="text.secondary" data-testid="sent-footer">
              {t(tx.footer(loaded.length))}
            </Typography>
            {more !== null && (
              <Button
                onClick={() => onLimit(more)}
                data-testid="sent-load-more"
                sx={{ textTransform: "none" }}
              >
                {t(tx.loadMore)}
              </Button>
            )}
          </Box>
        </Box>
      </PullToRefresh>
    </Box>
  );
}

function KpiRow({ list }: { readonly list: readonly AdminSentNotification[] }) {
  const t = useT();
  // Measures the row itself and not the window: four cards in one line from 640 px, below that two
  // lines of two.
  const [columns, measure] = useAvailableWidthAs((w) => (w >= 640 ? 4 : 2));
  // The three counts are numbers and are turned into text below; `read` already comes as text.
  const f = sentFigures(list);
  // The label also serves as React key and test id, so the four texts have to differ. The failed
  // card turns red from the first failure and is grey at zero.
  const cards: readonly { icon: ReactNode; label: string; value: string; color: string }[] = [
    { icon: <SendOutlined />, label: t(tx.kpiSent), value: String(f.sent), color: "primary.main" },
    {
      icon: <CheckCircleOutline />,
      label: t(tx.kpiDelivered),
      value: String(f.delivered),
      color: "primary.main",
    },
    {
      icon: <ErrorOutline />,
      label: t(tx.kpiFailed),
      value: String(f.failed),
      color: f.failed >= 1 ? "error.main" : "text.secondary",
    },
    { icon: <DoneAllOutlined />, label: t(tx.kpiRead), value: f.read, color: "primary.main" },
  ];
  return (
    <Box
      ref={measure}
      data-testid="sent-kpis"
      data-columns={columns}
      sx={{ display: "grid", gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 1 }}
    >
      {cards.map((c) => (
        <Card key={c.label} variant="outlined" sx={{ p: 1.5 }} data-testid={`sent-kpi-${c.label}`}>
          <Box sx={{ color: c.color }}>{c.icon}</Box>
          <Typography sx={{ fontWeight: 700, color: c.color }} noWrap>
            {c.value}
          </Typography>
          <Typography sx={{ overflowWrap: "break-word" }} variant="body2" color="text.secondary">
            {c.label}
          </Typography>
        </Card>
      ))}
    </Box>
  );
}

/** A centred icon, title, message and action. */
export function SentEmptyState({
  icon,
  title,
  message,
  action,
  onAction,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly message: string;
  readonly action: string;
  readonly onAction: () => void;
}) {
  // The auto margin centres the block in both directions when its parent is a flex container. The
  // texts arrive ready to show, as nothing is translated here.
  return (
    <Box
      data-testid="sent-empty"
      sx={{
        m: "auto",
        p: 3,
        textAlign: "center",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 1,
      }}
    >
      <Box sx={{ color: "text.secondary" }}>{icon}</Box>
      <Typography variant="h6">{title}</Typography>
      <Typography color="text.secondary">{message}</Typography>
      <Button variant="outlined" onClick={onAction} sx={{ textTransform: "none" }}>
        {action}
      </Button>
    </Box>
  );
}

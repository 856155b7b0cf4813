/*
 * Puts the clinics' defaults and the audit log side by side in a strip that scrolls sideways, with
 * a tab bar above it. The selected index is shared state with two sources: a press on a tab sets
 * it and scrolls the strip, while a swipe scrolls the strip and sets it from the position. Both go
 * through the same function, which also decides when the audit log is first mounted.
 */
import { Box, Tab, Tabs } from "@mui/material";
import type { Atom } from "jotai";
import { type ReactNode, useRef, useState } from "react";
import type { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { type TabLinks, useTabLinks } from "@/shared/ui/layout/tab_links";
import { clinicalAiFlagAdminTexts as tx } from "../texts";
import { AuditLogTab } from "./clinical_ai_audit_log_tab";
import { type AiFlagClinic, TenantDefaultsTab } from "./clinical_ai_tenant_defaults_tab";

export type { AiFlagClinic } from "./clinical_ai_tenant_defaults_tab";

interface PlatformClinicalAiFlagTabProps {
  /** Every clinic of the platform, as the console lists them. */
  readonly clinics: Atom<AsyncValue<readonly AiFlagClinic[]>>;
  readonly onRetryClinics: () => void;
}

/** The clinics' defaults of the clinical AI assistant and the audit log, as two swipeable tabs. */
export function PlatformClinicalAiFlagTab({ clinics, onRetryClinics }: PlatformClinicalAiFlagTabProps) {
  const t = useT();
  const [tab, setTab] = useState(0);
  const links = useTabLinks(tab, { allDrawn: true });
  // Set on the first visit to the audit tab and not reset, so the log is not mounted before it is
  // wanted and then stays mounted when the user goes back.
  const [auditShown, setAuditShown] = useState(false);
  const pager = useRef<HTMLDivElement | null>(null);

  const select = (index: number) => {
    setTab(index);
    if (index === 1) setAuditShown(true);
  };
  const goTo = (index: number) => {
    select(index);
    const el = pager.current;
    // The target is the pane's left edge: with a width of 400, index 1 scrolls to 400. Where the
    // element has no scrollTo, the optional call does nothing and the tab is still selected.
    el?.scrollTo?.({ left: index * el.clientWidth, behavior: "smooth" });
  };
  const onScroll = () => {
    const el = pager.current;
    // A strip without width would make the division below give NaN or Infinity.
    if (!el || el.clientWidth === 0) return;
    // The tab changes at the halfway point: with a width of 400, a scrollLeft of 190 gives 0.475
    // and index 0, while 210 gives 0.525 and index 1.
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== tab) select(index);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Tabs value={tab} onChange={(_e, v: number) => goTo(v)} variant="fullWidth">
        <Tab label={t(tx.defaultsTab)} data-testid="ai-flag-tab-defaults" {...links.tab(0)} />
        <Tab label={t(tx.auditTab)} data-testid="ai-flag-tab-audit" {...links.tab(1)} />
      </Tabs>
      <Box
        ref={pager}
        onScroll={onScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
        }}
      >
        <Pane panel={links.panel(0)}>
          <TenantDefaultsTab clinics={clinics} onRetry={onRetryClinics} />
        </Pane>
        <Pane panel={links.panel(1)}>{auditShown && <AuditLogTab />}</Pane>
      </Box>
    </Box>
  );
}

/**
 * One page of the strip: exactly as wide as the strip and not allowed to shrink, which the index
 * arithmetic relies on. It scrolls vertically by itself, since the strip hides vertical overflow.
 */
function Pane({
  children,
  panel,
}: {
  readonly children: ReactNode;
  readonly panel: ReturnType<TabLinks<number>["panel"]>;
}) {
  return (
    <Box
      {...panel}
      sx={{
        flex: "0 0 100%",
        width: "100%",
        scrollSnapAlign: "start",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {children}
    </Box>
  );
}

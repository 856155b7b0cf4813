/*
 * Lists the consultations of one clinical case, newest first, with an optional range of days. The
 * provider loads the whole list by case id; the range lives in the page's own state and is applied
 * while drawing, so changing or clearing it needs no new request. Dates are compared as day
 * numbers, which leaves the time of day out.
 */
import ClearIcon from "@mui/icons-material/Clear";
import DateRangeIcon from "@mui/icons-material/DateRange";
import { Box, Button, IconButton, Tooltip, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useNavigate } from "react-router";
import { pathTo, type TenantPageProps } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { formatDayMonthYear } from "@/core/utils/dates";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { ScrollingColumn } from "@/shared/ui/layout/page_column";
import { AppShell } from "@/shared/ui/layout/page_frame";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { consultationsByClinicalCaseProvider } from "../providers/consultations_providers";
import { caseConsultationsTexts as tx } from "../texts";
import { ConsultationLabels } from "../utils/consultation_labels";
import { dayNumber } from "../utils/consultation_stamp";
import { type DayRange, showDayRangeDialog } from "../views/consultation_date_range_dialog";
import { ConsultationListCard } from "../views/consultation_list_card";

/**
 * Date counts months from 0, hence the + 1: 10 March becomes month 3, day 10. Because hours are
 * dropped, a range ending on 10 March still includes a visit at 18:00 that day.
 */
const dayOf = (d: Date) => dayNumber({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });

/**
 * Whether a consultation's visit day lies in the range (both ends inclusive). The day is the one
 * the device shows for the stamp; an undated consultation fails any range.
 */
export function matchesDateFilter(
  c: ConsultationModel,
  from: Date | null,
  to: Date | null,
  timeZone?: string,
): boolean {
  // Checked before the stamp is read, so an undated consultation stays in the list while no range
  // is set.
  if (from === null && to === null) return true;
  const stamp = ConsultationLabels.sortStamp(c, timeZone);
  if (!stamp) return false;
  const day = dayNumber(stamp);
  // Strict comparisons keep both end days in. A null end leaves that side open, so either bound
  // can be used alone.
  if (from !== null && day < dayOf(from)) return false;
  if (to !== null && day > dayOf(to)) return false;
  return true;
}

/** "/t/:tenantSlug/clinical-cases/:clinicalCaseId/consultations": a case's visits, newest first. */
export function ClinicalCaseConsultationsPage({
  tenantSlug,
  clinicalCaseId,
}: TenantPageProps<"clinicalCaseId">) {
  const t = useT();
  const navigate = useNavigate();
  const [modal, modalHost] = useModalHost();
  const [range, setRange] = useState<DayRange | null>(null);
  // Keyed by the case id alone; the range is not part of the request.
  const value = useAtomValue(consultationsByClinicalCaseProvider(clinicalCaseId));
  const list = AsyncValue.valueOf(value);
  const active = range !== null;

  const pickRange = async () => {
    const picked = await showDayRangeDialog(modal, tx.filter, range);
    // A dismissed dialog keeps the earlier range. The mounted check is needed because the page may
    // have been left while the dialog was awaited.
    if (picked && modal.mounted) setRange(picked);
  };

  let body: React.ReactNode;
  // An error wins over a list that may still be held. Loading is shown only when there is no list
  // at all, so a list kept during a reload stays on screen.
  if (value.status === "error") body = <AppErrorState message={t(tx.error)} />;
  else if (list === undefined) body = <AppLoading message={t(tx.loading)} />;
  else {
    // Filtering comes first, so an empty result can mean two things; the text below uses "active"
    // to tell an empty range from a case without visits.
    const shown = ConsultationLabels.sortByDateDesc(
      list.filter((c) => matchesDateFilter(c, range?.from ?? null, range?.to ?? null)),
    );
    body =
      shown.length === 0 ? (
        <Typography
          data-testid="case-consultations-empty"
          sx={{ textAlign: "center", py: 4 }}
          color="text.secondary"
        >
          {t(active ? tx.noneInRange : tx.none)}
        </Typography>
      ) : (
        <Box data-testid="case-consultations-list">
          {shown.map((c) => (
            <ConsultationListCard
              key={c.id}
              consultation={c}
              showPatient={false}
              showCaseLink={false}
              onTap={() => void navigate(pathTo("consultation-detail", { tenantSlug, consultationId: c.id }))}
            />
          ))}
        </Box>
      );
  }

  const content = (
    <ScrollingColumn testId="case-consultations-page" gap={1.5} overlays={modalHost}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Button
          variant="outlined"
          startIcon={<DateRangeIcon />}
          onClick={() => void pickRange()}
          data-testid="case-consultations-filter"
        >
          {range ? `${formatDayMonthYear(range.from)} – ${formatDayMonthYear(range.to)}` : t(tx.filter)}
        </Button>
        {active && (
          <Tooltip title={t(tx.clear)}>
            <IconButton
              aria-label={t(tx.clear)}
              onClick={() => setRange(null)}
              data-testid="case-consultations-clear"
            >
              <ClearIcon />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      {body}
    </ScrollingColumn>
  );

  return <AppShell title={t(tx.title)} tenantSlug={tenantSlug} body={content} />;
}

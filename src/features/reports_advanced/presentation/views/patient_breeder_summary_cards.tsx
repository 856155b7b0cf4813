/*
 * Shows a patient or breeder history as a card of figures, followed by either one no-history
 * notice or four cards of text lines. Gaps are filled while the lines are built: an empty animal
 * name gives way to the id, an empty case number to a dash and an empty case title to the status.
 * A missing date in a line is dropped together with its separator, so no line ends in a dangling
 * dot.
 */
import { Typography } from "@mui/material";
import { formatDayMonthYearTime, readIsoStamp } from "@/core/utils/dates";
import { useT } from "@/l10n/texts";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import type { PatientBreederReport } from "../../data/models/patient_breeder_report";
import { summaryTexts as T } from "../report_texts";
import { KpiCard, LinesCard, SEP, SummaryList } from "./summary_blocks";

/** A moment with a zone in local time; a date or a time without zone as received. */
export function reportDateText(text: string): string {
  // Text that gives no stamp falls through unchanged. A bare date must not be shifted either:
  // 2024-03-10 taken as midnight UTC would read 9 March, 19:00, at UTC-5.
  const stamp = readIsoStamp(text);
  return stamp?.hasZone && stamp.hasTime ? formatDayMonthYearTime(stamp.at) : text;
}

export function PatientBreederSummaryCards({ report }: { readonly report: PatientBreederReport }) {
  const t = useT();
  // Two codes have translated names; another value is shown as it came, so a new scope stays
  // visible.
  const scope =
    report.scope === "ANIMAL"
      ? t(T.scopeAnimal)
      : report.scope === "CRIADERO"
        ? t(T.scopeCriadero)
        : report.scope;
  // Animals are left out of this test on purpose of the notice: with two animals and the other
  // three lists empty, the notice replaces all four cards, the animals card included.
  const empty =
    report.cases.length === 0 && report.consultations.length === 0 && report.activePrescriptions.length === 0;
  // The consultations figure is the pagination total, while the card below lists just the entries
  // in this report. A total of 45 with 20 entries shows 45 above 20 lines.
  return (
    <SummaryList testId="patient-breeder-summary">
      <KpiCard
        figures={[
          { value: scope, caption: t(T.scope) },
          {
            value: report.lastAttention ? reportDateText(report.lastAttention) : t(T.noData),
            caption: t(T.lastAttention),
          },
          { value: String(report.pagination.total), caption: t(T.consultations) },
        ]}
      />
      {empty ? (
        <SoftSectionCard testId="patient-breeder-no-history">
          <Typography>{t(T.noHistory)}</Typography>
        </SoftSectionCard>
      ) : (
        <>
          <LinesCard
            title={t(T.animals)}
            lines={report.animals.map((a) => (a.name === "" ? a.id : a.name))}
          />
          <LinesCard
            title={t(T.activeCases)}
            lines={report.cases.map(
              (c) =>
                `${c.caseNumber === "" ? "—" : c.caseNumber}${SEP}${c.title === "" ? c.status : c.title}`,
            )}
          />
          <LinesCard
            title={t(T.consultations)}
            lines={report.consultations.map(
              (c) =>
                `${c.consultationType}${SEP}${c.status}${c.consultationDate ? SEP + reportDateText(c.consultationDate) : ""}`,
            )}
          />
          <LinesCard
            title={t(T.activePrescriptions)}
            lines={report.activePrescriptions.map(
              (p) => `${p.status}${p.issuedAt ? SEP + reportDateText(p.issuedAt) : ""}`,
            )}
          />
        </>
      )}
    </SummaryList>
  );
}

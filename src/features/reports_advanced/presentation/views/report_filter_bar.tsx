/*
 * Edits the clinical productivity filter through two controls that share one atom: the period
 * button writes to it directly, and the dropdown writes through the setter here. The choices come
 * from the report on screen, so they can change with each result.
 */
import { useAtom } from "jotai";
import { useT } from "@/l10n/texts";
import type { VetCount } from "../../data/models/clinical_productivity_report";
import { clinicalProductivityFilterProvider } from "../providers/report_pages_provider";
import { reportPageTexts as T } from "../report_texts";
import { reportLabels } from "../texts";
import { FilterDropdown, FilterRow, PeriodButton } from "./report_filter_controls";

/** The clinical productivity bar: the period and the veterinarians of the report on screen. */
export function ReportFilterBar({
  consultationsByVet,
}: {
  readonly consultationsByVet: readonly VetCount[];
}) {
  const t = useT();
  const [filter, setFilter] = useAtom(clinicalProductivityFilterProvider);
  // An entry without a user id is skipped, as it offers no value to filter by. One with an id but
  // an empty name stays, under the unassigned label.
  const options = consultationsByVet.flatMap((v) =>
    v.veterinarianUserId
      ? [{ value: v.veterinarianUserId, label: v.fullName === "" ? t(T.unassigned) : v.fullName }]
      : [],
  );
  return (
    <FilterRow>
      <PeriodButton
        filterAtom={clinicalProductivityFilterProvider}
        title={reportLabels.clinicalProductivity}
      />
      <FilterDropdown
        testId="veterinarianUserId"
        label={t(T.veterinarian)}
        width={240}
        value={filter.veterinarianUserId}
        options={options}
        onChanged={(v) =>
          setFilter(
            v === null
              ? filter.copyWith({ clearVeterinarian: true })
              : filter.copyWith({ veterinarianUserId: v }),
          )
        }
      />
    </FilterRow>
  );
}

/*
 * Shows the epidemiological report, filtered by period and species. The species menu depends on a
 * catalogue from the animals feature, which loads and fails apart from the report itself. Both
 * controls write to one filter atom, which export also receives, and the result comes from its own
 * atom.
 */
import { LinearProgress } from "@mui/material";
import { useAtom, useAtomValue, useStore } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { speciesCatalogProvider } from "@/features/animals";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { reportsAdvancedKeys } from "../../data/reports_advanced_keys";
import {
  epidemiologicalFilterProvider,
  epidemiologicalResultProvider,
} from "../providers/report_pages_provider";
import { useReportExport } from "../providers/use_report_export";
import { reportPageTexts as T } from "../report_texts";
import { reportLabels } from "../texts";
import { byLowerCase } from "../utils/report_labels";
import { EpidemiologicalSummaryCards } from "../views/epidemiological_summary_cards";
import { FilterDropdown, FilterRow, PeriodButton } from "../views/report_filter_controls";
import { ReportPageFrame, ResultArea } from "../views/report_page_frame";

/**
 * A component of its own, so that a loading or failed catalogue changes just this control and the
 * period button beside it stays in place.
 */
function SpeciesControl() {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const catalogue = useAtomValue(speciesCatalogProvider);
  const [filter, setFilter] = useAtom(epidemiologicalFilterProvider);
  // The status is tested before the value is used below. The early returns come after all the
  // hooks, since React needs the same hooks in the same order on every render; the bar is as wide
  // as the dropdown that replaces it.
  if (catalogue.status === "loading") return <LinearProgress sx={{ width: 240 }} />;
  // a catalogue that fails offers no species filter, without a message
  if (catalogue.status === "error") return null;
  // Sorting follows the translated name, so the order can change with the language. The sort works
  // in place, but on the new array from map, and leaves the catalogue's own list as it was.
  const options = catalogue.value
    .map((s) => ({ value: s.id, label: s.localizedName(language) }))
    .sort((a, b) => byLowerCase(a.label, b.label));
  // A null choice needs clearSpecies, as copyWith({ speciesId: null }) would keep the species
  // already set.
  return (
    <FilterDropdown
      testId="speciesId"
      label={t(T.species)}
      width={240}
      value={filter.speciesId}
      options={options}
      onChanged={(v) =>
        setFilter(v === null ? filter.copyWith({ clearSpecies: true }) : filter.copyWith({ speciesId: v }))
      }
    />
  );
}

/** "/t/:tenantSlug/reportes-avanzados/epidemiological". */
export function EpidemiologicalPage({ asTab }: { readonly asTab?: boolean }) {
  const store = useStore();
  const value = useAtomValue(epidemiologicalResultProvider);
  const onExport = useReportExport("epidemiological", epidemiologicalFilterProvider);
  return (
    <ReportPageFrame
      testId="report-page-epidemiological"
      title={reportLabels.epidemiological}
      asTab={asTab}
      onExport={onExport}
      bar={
        <FilterRow>
          <PeriodButton
            filterAtom={epidemiologicalFilterProvider}
            title={reportLabels.epidemiological}
            testId="rep3-epi-date-range"
          />
          <SpeciesControl />
        </FilterRow>
      }
      result={
        <ResultArea
          value={value}
          onRetry={() => void invalidateKeys(store, reportsAdvancedKeys.reportAll("epidemiological"))}
          data={(report) => <EpidemiologicalSummaryCards report={report} />}
        />
      }
    />
  );
}

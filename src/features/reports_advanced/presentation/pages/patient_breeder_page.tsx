/*
 * Shows the history of one animal or one farm, chosen through a two-way switch and a searchable
 * list. Both selectors write to the same filter atom and clear the other scope, so the filter
 * holds at most one of the two after a choice. The page shows a report and enables export only
 * while exactly one is set; otherwise it shows a prompt. The switch's position is local to the
 * bar, whereas the chosen id lives in the shared filter.
 */
import HomeWorkOutlinedIcon from "@mui/icons-material/HomeWorkOutlined";
import PetsOutlinedIcon from "@mui/icons-material/PetsOutlined";
import { Box, LinearProgress, ToggleButton, ToggleButtonGroup, Typography } from "@mui/material";
import { useAtom, useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { animalsListProvider } from "@/features/animals";
import { criaderosLightListProvider } from "@/features/criaderos";
import { useT } from "@/l10n/texts";
import { SearchSelectField } from "@/shared/ui/forms/search_select";
import { reportsAdvancedKeys } from "../../data/reports_advanced_keys";
import type { ReportFilter } from "../../domain/report_filter";
import {
  patientBreederFilterProvider,
  patientBreederResultProvider,
  ScopeRequiredError,
} from "../providers/report_pages_provider";
import { useReportExport } from "../providers/use_report_export";
import { reportPageTexts as T } from "../report_texts";
import { reportLabels } from "../texts";
import { byLowerCase } from "../utils/report_labels";
import { PatientBreederSummaryCards } from "../views/patient_breeder_summary_cards";
import { FilterRow } from "../views/report_filter_controls";
import { ReportPageFrame, ResultArea } from "../views/report_page_frame";

type Scope = "animal" | "criadero";

function SelectorFailed() {
  const t = useT();
  return <Typography variant="body2">{t(T.selectorFailed)}</Typography>;
}

/**
 * The chosen id and clearCriadero go into one copy. With farm "f1" set, picking animal "a1" gives
 * animalId "a1" and criaderoId null in a single step, so no filter with both scopes is ever stored
 * in between.
 */
function AnimalSelector({ filter }: { readonly filter: ReportFilter }) {
  const t = useT();
  const [, setFilter] = useAtom(patientBreederFilterProvider);
  const animals = useAtomValue(animalsListProvider);
  if (animals.status === "loading") return <LinearProgress sx={{ width: 320 }} />;
  if (animals.status === "error") return <SelectorFailed />;
  // The list is copied before sorting because sort works in place and would reorder the array the
  // atom shares with its other readers. A species of blanks is left out of the label: "Luna" with
  // species "Canino" reads "Luna · Canino", with "  " just "Luna".
  const options = [...animals.value]
    .sort((a, b) => byLowerCase(a.name, b.name))
    .map((a) => ({ value: a.id, label: a.species.trim() === "" ? a.name : `${a.name} · ${a.species}` }));
  return (
    <SearchSelectField
      testId="animalId"
      label={t(T.patient)}
      value={filter.animalId}
      options={options}
      searchHint={t(T.patientSearch)}
      icon={null}
      onChanged={(v) => setFilter(filter.copyWith({ animalId: v, clearCriadero: true }))}
    />
  );
}

/**
 * The mirror of the animal selector: a chosen farm drops the animal in the same copy, which keeps
 * hasExactlyOneScope true.
 */
function CriaderoSelector({ filter }: { readonly filter: ReportFilter }) {
  const t = useT();
  const [, setFilter] = useAtom(patientBreederFilterProvider);
  const farms = useAtomValue(criaderosLightListProvider);
  if (farms.status === "loading") return <LinearProgress sx={{ width: 320 }} />;
  if (farms.status === "error") return <SelectorFailed />;
  // Copied first for the same reason as the animals: the farm list belongs to its atom.
  const options = [...farms.value]
    .sort((a, b) => byLowerCase(a.nombre, b.nombre))
    .map((f) => ({ value: f.id, label: f.nombre }));
  return (
    <SearchSelectField
      testId="criaderoId"
      label={t(T.breeder)}
      value={filter.criaderoId}
      options={options}
      searchHint={t(T.breederSearch)}
      icon={null}
      onChanged={(v) => setFilter(filter.copyWith({ criaderoId: v, clearAnimal: true }))}
    />
  );
}

/** The scope segment is the bar's own state: it starts at the patient each time the bar is shown. */
function PatientBreederFilterBar() {
  const t = useT();
  const [filter, setFilter] = useAtom(patientBreederFilterProvider);
  // Decides only which selector is shown; the request depends on the ids in the filter.
  const [scope, setScope] = useState<Scope>("animal");
  return (
    <FilterRow>
      <ToggleButtonGroup
        exclusive
        size="small"
        value={scope}
        data-testid="patient-breeder-scope"
        onChange={(_, next: Scope | null) => {
          // An exclusive group reports null when the selected button is pressed again. Returning
          // here keeps one segment active and the chosen animal or farm in the filter.
          if (next === null) return;
          setScope(next);
          // a new segment always drops both the animal and the farm
          setFilter(filter.copyWith({ clearAnimal: true, clearCriadero: true }));
        }}
      >
        <ToggleButton value="animal" data-testid="patient-breeder-scope-animal">
          <PetsOutlinedIcon fontSize="small" sx={{ mr: 1 }} />
          {t(T.patient)}
        </ToggleButton>
        <ToggleButton value="criadero" data-testid="patient-breeder-scope-criadero">
          <HomeWorkOutlinedIcon fontSize="small" sx={{ mr: 1 }} />
          {t(T.breeder)}
        </ToggleButton>
      </ToggleButtonGroup>
      <Box sx={{ width: 320 }}>
        {scope === "animal" ? <AnimalSelector filter={filter} /> : <CriaderoSelector filter={filter} />}
      </Box>
    </FilterRow>
  );
}

/**
 * Shown in two cases: when the filter has no single scope, and when the result fails with
 * ScopeRequiredError.
 */
function ScopePrompt() {
  const t = useT();
  return (
    <Box
      data-testid="patient-breeder-prompt"
      sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}
    >
      <Typography sx={{ textAlign: "center" }}>{t(T.scopePrompt)}</Typography>
    </Box>
  );
}

/** "/t/:tenantSlug/reportes-avanzados/patient-breeder": one patient's or one farm's history. */
export function PatientBreederPage({ asTab }: { readonly asTab?: boolean }) {
  const store = useStore();
  const filter = useAtomValue(patientBreederFilterProvider);
  // Read on every render, even without a scope, because a hook must not be called conditionally;
  // the scope test comes later, in the markup.
  const value = useAtomValue(patientBreederResultProvider);
  const onExport = useReportExport("patient-breeder", patientBreederFilterProvider, "toast");
  // Governs both the export button and the result. Animal "a1" with no farm gives true; after a
  // switch of segment both are null, so export is disabled and the prompt replaces the report.
  const scoped = filter.hasExactlyOneScope;
  return (
    <ReportPageFrame
      testId="report-page-patient-breeder"
      title={reportLabels.patientBreeder}
      asTab={asTab}
      onExport={onExport}
      exportEnabled={scoped}
      bar={<PatientBreederFilterBar />}
      result={
        scoped ? (
          <ResultArea
            value={value}
            onRetry={() => void invalidateKeys(store, reportsAdvancedKeys.reportAll("patient-breeder"))}
            data={(report) => <PatientBreederSummaryCards report={report} />}
            error={(e) => (e instanceof ScopeRequiredError ? <ScopePrompt /> : null)}
          />
        ) : (
          <ScopePrompt />
        )
      }
    />
  );
}

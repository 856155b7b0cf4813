/*
 * Draws the epidemiological report as four count lists: diagnoses, species, breeds and diagnosis
 * types. The last three pass through useLabeled, which replaces blank labels; species codes are
 * also put into words for the current language.
 */
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { EpidemiologicalReport } from "../../data/models/epidemiological_report";
import type { LabeledCount } from "../../data/models/report_json";
import { summaryTexts as T } from "../report_texts";
import { ReportLabels } from "../utils/report_labels";
import { CountSection, SummaryList } from "./summary_blocks";

/** Labels of a count list: the unlabelled text for an empty one, else `label` of it. */
export function useLabeled() {
  const t = useT();
  // Order and counts are kept. A label of spaces counts as blank, so { label: "  ", count: 3 }
  // becomes the unlabelled text with 3, and the label function is not called for it. Without that
  // function the label is shown as it came.
  return (items: readonly LabeledCount[], label: (code: string) => string = (c) => c) =>
    items.map((i) => ({ label: i.label.trim() === "" ? t(T.unlabeled) : label(i.label), count: i.count }));
}

/**
 * Diagnoses carry a name and an id instead of one label, so they are mapped apart: the id stands
 * in when the name is empty. The Spanish name is used whatever the language.
 */
export function EpidemiologicalSummaryCards({ report }: { readonly report: EpidemiologicalReport }) {
  const t = useT();
  // ReportLabels takes the language as an argument: BOVINE is "Bovine" for "en" and "Bovino" for
  // "es" and "pt".
  const language = useAtomValue(appLanguageProvider);
  const labeled = useLabeled();
  return (
    <SummaryList testId="epidemiological-summary">
      <CountSection
        title={t(T.topDiagnoses)}
        items={report.topDiagnoses.map((d) => ({
          label: d.nameEs === "" ? d.diagnosisId : d.nameEs,
          count: d.count,
        }))}
      />
      <CountSection
        title={t(T.bySpecies)}
        items={labeled(report.bySpecies, (c) => ReportLabels.species(language, c))}
      />
      <CountSection title={t(T.byBreed)} items={labeled(report.byBreed)} />
      <CountSection title={t(T.byDiagnosisType)} items={labeled(report.byDiagnosisType)} />
    </SummaryList>
  );
}

import CoronavirusIcon from "@mui/icons-material/Coronavirus";
import EventNoteIcon from "@mui/icons-material/EventNote";
import InsightsIcon from "@mui/icons-material/Insights";
import PaymentsIcon from "@mui/icons-material/Payments";
import SmartToyIcon from "@mui/icons-material/SmartToy";
import type { ReactElement } from "react";
import type { Triple } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { reportLabels } from "../texts";

/** The six advanced reports by their ids, as the hub and the reports page offer them. */
export const reportIds = [
  "clinical-productivity",
  "epidemiological",
  "financial",
  "operational",
  "patient-breeder",
  "ai-usage",
] as const;
export type ReportId = (typeof reportIds)[number];

/** The reports only the gate offers. */
export const restrictedReportIds: ReadonlySet<ReportId> = new Set(["financial", "ai-usage"]);

export const reportLabelOf: Readonly<Record<ReportId, Triple>> = {
  "clinical-productivity": reportLabels.clinicalProductivity,
  epidemiological: reportLabels.epidemiological,
  financial: reportLabels.financial,
  operational: reportLabels.operational,
  "patient-breeder": reportLabels.patientBreeder,
  "ai-usage": reportLabels.aiUsage,
};

/** The icon of each report at a size; the patient report's is the clinic's animal glyph. */
export function useReportIcon(): (id: ReportId, size: number) => ReactElement {
  const glyph = useAnimalIcon();
  return (id, size) => {
    const sx = { fontSize: size };
    switch (id) {
      case "clinical-productivity":
        return <InsightsIcon sx={sx} />;
      case "epidemiological":
        return <CoronavirusIcon sx={sx} />;
      case "financial":
        return <PaymentsIcon sx={sx} />;
      case "operational":
        return <EventNoteIcon sx={sx} />;
      case "patient-breeder":
        return <AnimalGlyph icon={glyph} size={size} />;
      case "ai-usage":
        return <SmartToyIcon sx={sx} />;
    }
  };
}

// A fully recorded exam over a profile's chart, for the chart's tests and its bench: every
// permanent tooth with a status (each status the chart marks among them), a third of them with
// findings, every interdental space recorded and procedures on a dozen teeth.
import {
  DentalExam,
  DentalProcedureEntry,
  InterdentalRecord,
  ToothFinding,
  ToothRecord,
} from "../../domain/dental_models";
import { DentalTriadan } from "../../domain/dental_triadan";
import type { OdontogramLayout } from "./odontogram_layout";

const STATUS_OF: ReadonlyMap<number, string> = new Map([
  [103, "ABSENT"],
  [203, "ABSENT_EXPECTED"],
  [311, "UNERUPTED"],
  [411, "IMPACTED"],
  [110, "EXTRACTED"],
  [210, "RETAINED_FRAGMENT"],
  [302, "DECIDUOUS_RETAINED"],
  [408, "WORN"],
]);

const FINDINGS_OF: ReadonlyMap<number, readonly ToothFinding[]> = new Map([
  [101, [new ToothFinding("CA_INF")]],
  [109, [new ToothFinding("CA_INF", "INF_MESIAL", 2)]],
  [209, [new ToothFinding("CA_INF", "INF_MESIAL", 1)]],
  [111, [new ToothFinding("CA_INF", "INF_DISTAL"), new ToothFinding("SHARP_EDGES", "BUCCAL")]],
  [106, [new ToothFinding("HOOK", "MESIAL")]],
  [206, [new ToothFinding("SHARP_EDGES"), new ToothFinding("HOOK"), new ToothFinding("PERIODONTAL")]],
]);

const EXTRA_FINDING_TEETH = [104, 201, 207, 304, 306, 309, 401, 404, 409];

export function sampleFullExam(layout: OdontogramLayout, consultationId = "sample"): DentalExam {
  const teeth = new Map<number, ToothRecord>();
  for (const code of DentalTriadan.permanentCodes()) {
    const findings =
      FINDINGS_OF.get(code) ?? (EXTRA_FINDING_TEETH.includes(code) ? [new ToothFinding("PERIODONTAL")] : []);
    teeth.set(code, new ToothRecord(code, STATUS_OF.get(code) ?? "NORMAL", findings));
  }
  const kinds = ["DIASTEMA_OPEN", "DIASTEMA_VALVE", "PERIODONTAL_POCKET"];
  const interdental = new Map(
    layout.spots.map(
      (s, i) => [s.key, new InterdentalRecord(s.key, kinds[i % 3]!, i % 3 === 0 ? 2 : null)] as const,
    ),
  );
  const procedures = [
    new DentalProcedureEntry("proc-1", "FLOAT", [106, 107, 108, 206, 207, 208], [], "MANUAL"),
    new DentalProcedureEntry("proc-2", "FLOAT", [306, 307, 406, 407], [], "MOTORIZED", true, 1200, 20),
    new DentalProcedureEntry("proc-3", "WOLF_EXTRACTION", [105, 205]),
  ];
  return new DentalExam(consultationId).copyWith({ teeth, interdental, procedures });
}

import { describe, expect, it } from "vitest";
import { ConsultationModel } from "../../data/models/consultation_model";
import { consultationCaseLine } from "../widgets/consultation_list_card";
import { ConsultationLabels } from "./consultation_labels";

const consultation = (json: Record<string, unknown>) =>
  ConsultationModel.fromJson({ id: "x", clientId: "c", animalId: "a", consultationType: "GENERAL", ...json });

describe("ConsultationLabels.sortByDateDesc", () => {
  it("orders newest first by visit date, else creation time, and puts unreadable dates last", () => {
    const list = [
      consultation({ id: "none" }),
      consultation({ id: "old", consultationDate: "2026-01-01T10:00:00Z" }),
      consultation({ id: "created", createdAt: "2026-03-01T10:00:00Z" }),
      consultation({ id: "bad", consultationDate: "not a date" }),
      consultation({
        id: "new",
        consultationDate: "2026-05-01T10:00:00Z",
        createdAt: "2020-01-01T00:00:00Z",
      }),
    ];
    expect(ConsultationLabels.sortByDateDesc(list).map((c) => c.id)).toEqual([
      "new",
      "created",
      "old",
      "none",
      "bad",
    ]);
    expect(list[0]!.id).toBe("none");
  });
});

describe("consultation case line", () => {
  it.each([
    [{ clinicalCaseId: "k", clinicalCase: { caseNumber: "12", title: "12" } }, "Caso 12"],
    [{ clinicalCaseId: "k", clinicalCase: { caseNumber: "12", title: "Cojera" } }, "Caso 12 · Cojera"],
    [{ clinicalCaseId: "k" }, "Caso clínico"],
    [{ clinicalCaseId: "k", clinicalCase: { title: "Cojera" } }, "Cojera"],
    [{ clinicalCase: { title: "Cojera" } }, null],
  ])("%j → %s", (json, line) => {
    expect(consultationCaseLine(consultation(json))).toBe(line);
  });
});

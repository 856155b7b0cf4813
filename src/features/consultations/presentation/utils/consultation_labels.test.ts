// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ConsultationModel } from "../../data/models/consultation_model";
import { ConsultationPage } from "../../data/models/consultation_page";
import { ConsultationSearch } from "../../data/models/consultation_search";
import { matchesDateFilter } from "../pages/clinical_case_consultations_page";
import { pageViewOf } from "../pages/consultations_list_page";
import { consultationCaseLine } from "../views/consultation_list_card";
import { ConsultationLabels, isReproductiveConsultationType } from "./consultation_labels";
import { ConsultationTypeVisual } from "./consultation_type_visual";

/**
 * Checks how consultations are worded, coloured, dated, sorted and filtered, and how the list page
 * answers an empty result. Cases about a consultation build a small model through
 * ConsultationModel.fromJson, where the extra fields are spread last and so override the defaults,
 * then compare the exact value a function returns. Where a stamp carries a zone and its printed
 * time or day matters, the fixed zone is passed in, so results do not depend on the machine
 * running the tests.
 */
const consultation = (extra: Record<string, unknown> = {}, id = "co1") =>
  ConsultationModel.fromJson({ id, clientId: "c1", animalId: "a1", consultationType: "INITIAL", ...extra });

// A device at UTC−5, as the clinics' own.
const zone = "America/Bogota";

describe("ConsultationLabels texts", () => {
  it.each([
    ["es", "follow_up", "Seguimiento"],
    ["pt", "RECHECK", "Reavaliação"],
    ["en", " BSE ", "BSE — Breeding Soundness Examination"],
    ["pt", "ODONTOLOGIA", "Odontologia equina"],
    ["es", "SPECIAL_CARE_VISIT", "Special care visit"],
    ["en", "  ", "  "],
  ])("type in %s of %j is %j", (lang, code, text) => {
    // Codes are trimmed and upper-cased before the lookup, so " BSE " and "follow_up" find their
    // texts. An unknown code becomes words instead: SPECIAL_CARE_VISIT loses its underscores and
    // keeps one capital. The blank code returns with both its spaces because the untrimmed
    // argument is handed back.
    expect(ConsultationLabels.type(lang, code)).toBe(text);
  });

  it.each([
    ["pt", "COMPLETED", "Cerrada"],
    ["en", "cancelled", "Canceled"],
    ["es", null, "N/D"],
    ["pt", " ", "N/D"],
    ["en", null, "N/A"],
    ["en", "CANCELLED_BY_OWNER", "Cancelled by owner"],
  ])("status in %s of %j is %j", (lang, code, text) => {
    // Portuguese expects "Cerrada" because only languages starting with "en" leave the Spanish
    // texts. CANCELLED_BY_OWNER equals no known status, so it is title-cased rather than shown as
    // "Canceled".
    expect(ConsultationLabels.status(lang, code)).toBe(text);
  });

  it.each([
    ["CANCELLED_BY_OWNER", "#B91C1C"],
    ["COMPLETED", "#334155"],
    ["in_progress", "#15803D"],
    ["ON_HOLD", "#1D4ED8"],
    [null, "#334155"],
  ])("status %j has the foreground %s", (code, colour) => {
    // Cancelling is matched by substring, so CANCELLED_BY_OWNER is red although its text is not a
    // known one. A filled but unmatched code such as ON_HOLD gets blue, while null gets slate.
    expect(ConsultationLabels.statusAccent(code).foreground).toBe(colour);
  });

  it("types match visuals after trimming and upper-casing; reproductive types only as stored", () => {
    expect(ConsultationTypeVisual.of(" odontologia ").color).toBe("#0E7490");
    expect(ConsultationTypeVisual.of("OTHER").color).toBe("#475569");
    expect(isReproductiveConsultationType("BSE")).toBe(true);
    expect(isReproductiveConsultationType("reproduccion")).toBe(false);
  });
});

describe("ConsultationLabels dates", () => {
  it.each([
    [{ consultationDate: "2026-03-05" }, "05/03/2026"],
    // a stamp with a zone shows in the device's zone
    [{ consultationDate: "2026-03-05T14:07:00Z" }, "05/03/2026 09:07"],
    [{ consultationDate: "2026-03-05T14:07:00-05:00" }, "05/03/2026 14:07"],
    // without a zone it is taken as written
    [{ consultationDate: "2026-03-05T14:07:00" }, "05/03/2026 14:07"],
    [{ consultationDate: " ", createdAt: "2026-03-04T20:00:00" }, "04/03/2026 20:00"],
    [{ consultationDate: "ayer" }, "ayer"],
    [{ consultationDate: " " }, null],
  ])("the visit date of %j reads %j", (json, text) => {
    // The time is printed only when the trimmed text is longer than 10 characters, and
    // "2026-03-05" has exactly 10. With the zone at UTC−5, 14:07Z becomes 09:07.
    expect(ConsultationLabels.dateTimeLabel(consultation(json), zone)).toBe(text);
  });

  it("the last change shows in the device's zone", () => {
    expect(ConsultationLabels.updatedLabel(consultation({ updatedAt: "2026-03-05T14:07:00Z" }), zone)).toBe(
      "05/03/2026 09:07",
    );
    // Unreadable text gives null here, whereas the visit date label returns such text as it is.
    expect(ConsultationLabels.updatedLabel(consultation({ updatedAt: "nunca" }))).toBeNull();
  });

  it("sorts newest first, undated last, without touching the list", () => {
    const list = [
      consultation({ consultationDate: "2026-03-01T10:00:00Z" }, "m1"),
      consultation({}, "none"),
      consultation({ consultationDate: "2026-03-03" }, "m3"),
    ];
    // The dated entries lie about two days apart, so reading the plain date in another zone cannot
    // change their order.
    expect(ConsultationLabels.sortByDateDesc(list).map((c) => c.id)).toEqual(["m3", "m1", "none"]);
    expect(list.map((c) => c.id)).toEqual(["m1", "none", "m3"]);
  });
});

describe("a case's day filter", () => {
  // Months count from zero in the Date constructor, so 2 is March.
  const march = (d: number) => new Date(2026, 2, d);
  it.each([
    ["2026-03-05T23:30:00", true],
    ["2026-03-06T00:10:00", false],
    // 02:00 UTC is still 4 March on this device: the device's day counts
    ["2026-03-05T02:00:00Z", false],
    ["2026-03-06T04:30:00Z", true],
  ])("with the range 5 to 5 March, %s passes: %s", (date, passes) => {
    // Both ends of the range are included: 23:30 on the 5th passes and 00:10 on the 6th does not.
    // 04:30Z on the 6th is 23:30 on the 5th at UTC−5, so it passes too.
    expect(matchesDateFilter(consultation({ consultationDate: date }), march(5), march(5), zone)).toBe(
      passes,
    );
  });

  it("hides undated consultations only while a range is set; falls back to the creation time", () => {
    expect(matchesDateFilter(consultation(), null, null)).toBe(true);
    expect(matchesDateFilter(consultation(), march(1), march(31))).toBe(false);
    // The blank visit date makes the filter use createdAt, which has no zone and therefore needs
    // no zone argument.
    const created = consultation({ consultationDate: " ", createdAt: "2026-03-04T10:00:00" });
    expect(matchesDateFilter(created, march(4), march(4))).toBe(true);
  });
});

describe("the list page's answer", () => {
  const empty = (total: number, page: number, totalPages: number) =>
    new ConsultationPage([], total, page, totalPages);
  it.each([
    ["page 5 past the end of 4", 5, empty(61, 5, 4), false, { kind: "moveTo", page: 4 }],
    ["no total on page 5", 5, empty(0, 5, 0), false, { kind: "empty" }],
    ["page 1", 1, empty(3, 1, 1), false, { kind: "empty" }],
    // an empty page inside the answer's own page count would be asked again and again
    ["page 3 of 4 without items", 3, empty(61, 3, 4), false, { kind: "empty" }],
    ["a second time for the same search", 5, empty(61, 5, 4), true, { kind: "empty" }],
    ["no total pages", 2, empty(5, 2, 0), false, { kind: "moveTo", page: 1 }],
  ])("%s", (_what, requested, answer, moved, view) => {
    // The moved flag allows one jump per search: page 5 of 4 goes to page 4 the first time and
    // counts as empty the second, which prevents a loop. With items in total but zero pages, the
    // target is page 1, not 0.
    expect(pageViewOf(new ConsultationSearch(requested), answer, moved)).toEqual(view);
  });
});

describe("the card's case line", () => {
  it.each([
    [{ clinicalCaseId: "k", clinicalCase: { caseNumber: "12", title: "12" } }, "Caso 12"],
    [{ clinicalCaseId: "k", clinicalCase: { caseNumber: "12", title: "Cojera" } }, "Caso 12 · Cojera"],
    [{ clinicalCaseId: "k" }, "Caso clínico"],
    [{ clinicalCaseId: "k", clinicalCase: { title: " Cojera " } }, "Cojera"],
    [{ clinicalCase: { caseNumber: "7" } }, "Caso 7"],
    [{ clinicalCase: { title: "Cojera" } }, null],
  ])("%j reads %j", (json, line) => {
    // A title equal to the case number is not repeated. Without a case id, a number still gives a
    // line but a title alone gives null.
    expect(consultationCaseLine(consultation(json))).toBe(line);
  });
});

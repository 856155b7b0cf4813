/*
 * Pins the texts, icons and accents that raw case codes turn into, and the two lines of a case
 * card. The rows hand codes in odd case, with blanks around them, unknown, empty or null straight
 * to the label and visual helpers and compare literal results, so a changed wording or colour
 * there shows up here. No state passes between the cases, and they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { clinicalCaseCardLines } from "../views/clinical_case_list_card";
import { CaseAccent, ClinicalCaseLabels } from "./clinical_case_labels";
import { ClinicalCaseTypeVisual } from "./clinical_case_type_visual";

describe("ClinicalCaseLabels.caseType and ClinicalCaseTypeVisual.of", () => {
  // The last rows cover the fallbacks: an unknown code reads the same in whatever language is
  // asked for, and a blank one comes back as it was, so two blanks stay two blanks.
  it.each([
    [" surgery ", "es", "Cirugía", "healing_outlined", "#C2410C"],
    ["CONTROL", "es", "Control", "event_repeat_outlined", "#0F766E"],
    ["CONTROL", "en", "Control", "event_repeat_outlined", "#0F766E"],
    ["CONTROL", "pt", "Reavaliação", "event_repeat_outlined", "#0F766E"],
    ["PRUEBA_ESFUERZO", "en", "Athletic performance assessment", "speed_outlined", "#B45309"],
    ["BEHAVIOURAL_STUDY", "pt", "Behavioural study", "folder_outlined", "#475569"],
    ["TELE__MEDICINE", "es", "Tele  medicine", "folder_outlined", "#475569"],
    ["", "es", "", "folder_outlined", "#475569"],
    ["  ", "en", "  ", "folder_outlined", "#475569"],
  ])("%j in %s is %j with %s in %s", (code, language, label, icon, color) => {
    expect(ClinicalCaseLabels.caseType(language, code)).toBe(label);
    const visual = ClinicalCaseTypeVisual.of(code);
    expect([visual.iconName, visual.color]).toEqual([icon, color]);
  });
});

describe("ClinicalCaseLabels.status and statusAccent", () => {
  // PENDING_REVIEW has no text of its own and is title-cased, yet it is amber because the accent
  // goes by the word PENDING inside the code.
  it.each([
    [" closed ", "es", "Cerrado", CaseAccent.slate],
    ["CANCELLED", "en", "Canceled", CaseAccent.red],
    ["CANCELED", "pt", "Cancelado", CaseAccent.red],
    ["PENDING_REVIEW", "es", "Pending review", CaseAccent.amber],
    ["INITIAL_EVALUATION", "pt", "Avaliação inicial", CaseAccent.amber],
    ["UNDER_TREATMENT", "es", "En tratamiento", CaseAccent.indigo],
    ["in_progress", "en", "In progress", CaseAccent.indigo],
    ["REFERRED", "pt", "Encaminhado", CaseAccent.indigo],
    ["OBSERVATION", "es", "En observación", CaseAccent.indigo],
    ["PENDING", "pt", "Pendente", CaseAccent.amber],
    ["OPEN", "es", "Abierto", CaseAccent.indigo],
    [null, "es", "Sin estado", CaseAccent.slate],
    ["", "en", "No status", CaseAccent.slate],
  ])("%j in %s is %j", (code, language, label, accent) => {
    expect(ClinicalCaseLabels.status(language, code)).toBe(label);
    // toBe compares by identity, so statusAccent has to hand back the shared CaseAccent instance;
    // an equal new one would fail.
    expect(ClinicalCaseLabels.statusAccent(code)).toBe(accent);
  });
});

describe("the case card's lines", () => {
  it.each([
    ["Finca El Roble (MIGRACIÓN AUTOMÁTICA)", "es", "Criadero: Finca El Roble"],
    ["(migración automática)", "en", "Breeding facility: No breeding facility"],
    [" Los Sauces ", "pt", "Criatório: Los Sauces"],
  ])("the farm %j in %s reads %j", (farm, language, line) => {
    const lines = clinicalCaseCardLines({ animalName: "Trueno", title: "Trueno" }, farm, language);
    expect(lines).toEqual({ heading: "Trueno", secondary: line });
  });

  // Without a farm the second line is the title, unless the title already heads the card. A farm
  // of blanks counts as none here, while one holding just the migration marker still gets a farm
  // line.
  it("without animal name the title heads the card and is not repeated", () => {
    expect(clinicalCaseCardLines({ animalName: "  ", title: "Cólico" }, null, "es")).toEqual({
      heading: "Cólico",
      secondary: null,
    });
    expect(clinicalCaseCardLines({ animalName: "Max", title: "Dermatitis" }, "  ", "es").secondary).toBe(
      "Dermatitis",
    );
  });
});

/*
 * Renders the chart from a full sample exam on a small test profile and checks the resulting SVG
 * through its data attributes. props builds a complete set of inputs with overrides, and paint
 * renders it and returns lookups by tooth or selector. The layout, profile and colours are
 * computed once and shared, while texts are measured by fixedTextWidth through a context. The last
 * tests render twice to see which changed inputs make the memoised painter draw again.
 */
import { createTheme } from "@mui/material/styles";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { kitColors } from "@/shared/ui/scheme_colors";
import { DentalExam, ToothFinding, ToothRecord } from "../../domain/dental_models";
import { OdontogramColors } from "./odontogram_colors";
import { OdontogramLayout } from "./odontogram_layout";
import { OdontogramPainter, type OdontogramPainterProps } from "./odontogram_painter";
import { sampleFullExam } from "./odontogram_samples";
import { compactProfile } from "./odontogram_test_profile";
import { fixedTextWidth, TextWidthContext } from "./text_width";

const profile = compactProfile();
const layout = OdontogramLayout.compute(profile);
const colors = OdontogramColors.of(kitColors(createTheme()));
const captions = {
  patientRight: "Patient right",
  patientLeft: "Patient left",
  maxilla: "Maxilla",
  mandible: "Mandible",
  midline: "midline",
};

/**
 * Each call makes a new exam and a new selection set, and the painter compares both by identity. A
 * test that expects no redraw must therefore spread one earlier result instead of calling this
 * twice.
 */
function props(over: Partial<OdontogramPainterProps> = {}): OdontogramPainterProps {
  return {
    layout,
    profile,
    exam: sampleFullExam(layout),
    selected: new Set<number>(),
    scale: 1,
    captions,
    showFindings: true,
    showTreatment: true,
    colors,
    ...over,
  };
}

function paint(p: OdontogramPainterProps) {
  const view = render(
    <TextWidthContext.Provider value={fixedTextWidth}>
      <OdontogramPainter {...p} />
    </TextWidthContext.Provider>,
  );
  const tooth = (code: number) => view.container.querySelector(`[data-testid="odontogram-tooth-${code}"]`)!;
  const all = (selector: string) => [...view.container.querySelectorAll(selector)];
  // Replaces the library's rerender and wraps the chart in the same provider. Without it the root
  // element's type would change and React would mount a new chart, so the memo comparison would
  // never run.
  const rerender = (next: OdontogramPainterProps) =>
    view.rerender(
      <TextWidthContext.Provider value={fixedTextWidth}>
        <OdontogramPainter {...next} />
      </TextWidthContext.Provider>,
    );
  return { ...view, tooth, all, rerender };
}

/**
 * FindingMarker draws its label before the exclamation mark, so the first text in the group is the
 * label. A tooth without a marker gives null.
 */
const markerLabel = (g: Element) => g.querySelector('[data-mark="finding"] text')?.textContent ?? null;

describe("OdontogramPainter", () => {
  it("draws the full exam: status marks, markers, treated bars, caries, spaces, captions and midline", () => {
    const { tooth, all, container } = paint(props({ selected: new Set([206]) }));
    expect(all("[data-testid^=odontogram-tooth-]")).toHaveLength(44);
    const markOf = (code: number, mark: string) => tooth(code).querySelector(`[data-mark="${mark}"]`);
    for (const [code, mark] of [
      [110, "cross"],
      [210, "fragment"],
      [302, "deciduous"],
      [311, "unerupted"],
      [411, "impacted"],
      [101, "check"],
      [206, "selected"],
    ] as const)
      expect(markOf(code, mark), `${code} ${mark}`).not.toBeNull();
    expect(markOf(408, "check")).toBeNull(); // a status without a mark
    expect(markOf(210, "fragment")!.querySelector("line")!.getAttribute("stroke-dasharray")).toBe("6 4");
    expect(markOf(110, "cross")!.querySelector("line")!.getAttribute("stroke-dasharray")).toBeNull();
    // absent: no fill and a dashed outline
    expect(tooth(103).querySelector("rect")!.getAttribute("fill")).toBe("none");
    expect(tooth(103).querySelector("[data-outline]")!.getAttribute("data-outline")).toBe("dashed");
    expect(tooth(104).querySelector("[data-outline]")!.getAttribute("stroke-width")).toBe("1.6");
    expect(tooth(206).querySelector("[data-outline]")!.getAttribute("stroke-width")).toBe("3");

    expect(markerLabel(tooth(101))).toBe("CA");
    expect(markerLabel(tooth(206))).toBe("3");
    // Six teeth have findings of their own in the sample and nine get an extra one: 15 markers.
    // The three procedures cover 6, 4 and 2 teeth with none repeated: 12 bars.
    expect(all('[data-mark="finding"]')).toHaveLength(15);
    expect(all('[data-mark="treated"]')).toHaveLength(12);
    expect(all('[data-caries="true"]').length).toBeGreaterThanOrEqual(2);

    expect(all('[data-recorded="true"]')).toHaveLength(38);
    expect(all("[data-testid=odontogram-midline]")).toHaveLength(2);
    const texts = all("[data-testid=odontogram-captions] text").map((t) => t.textContent);
    expect(texts).toEqual(["Patient right", "Patient left", "MAXILLA", "MANDIBLE", "midline"]);
    // At scale 1 the width is 8 + 8 of padding, 6 for the middle gap and two halves of 248 each:
    // 228 of teeth plus ten gaps of 2.
    expect(container.querySelector("svg")!.getAttribute("width")).toBe("518");
  });

  it("outlines a space without a record and cuts a long caption with …", () => {
    const full = sampleFullExam(layout);
    // Copied so that the deletion leaves the sample's own map as it was.
    const interdental = new Map(full.interdental);
    interdental.delete("104-106");
    const long = "Derecha del paciente vista desde el frente del caballo, de pie";
    const { all, container } = paint(
      props({ exam: full.copyWith({ interdental }), captions: { ...captions, patientRight: long } }),
    );
    const open = all('[data-recorded="false"]');
    expect(open.map((e) => e.getAttribute("data-testid"))).toEqual(["odontogram-spot-104-106"]);
    expect(open[0]!.getAttribute("fill")).toBe("none");
    const first = container.querySelector("[data-testid=odontogram-captions] text")!.textContent!;
    expect(first.endsWith("…")).toBe(true);
    // The size 11 and the limit 260 repeat what Captions passes for this text; change them
    // together.
    expect(fixedTextWidth(first, 11, 500)).toBeLessThanOrEqual(260);
  });

  it.each([
    ["findings", { showFindings: false }, '[data-mark="finding"]'],
    ["treatment", { showTreatment: false }, '[data-mark="treated"]'],
  ])("hides the %s layer", (_, over, selector) => {
    expect(paint(props(over)).all(selector)).toHaveLength(0);
  });

  // 102 is 18 wide in this profile, which leaves 14 for the label. Two letters need 10.4 and fit;
  // FRX needs 15.6 and gives way to the count.
  it.each([
    ["one abbreviation that fits", [new ToothFinding("CA_INF")], "CA"],
    ["one too long for the tooth", [new ToothFinding("FRX")], "1"],
    ["one the profile does not know", [new ToothFinding("NOPE")], "1"],
    ["three", [new ToothFinding("FRX"), new ToothFinding("CA_INF"), new ToothFinding("HOOK")], "3"],
  ])("labels the marker of an incisor with %s", (_, findings, label) => {
    const exam = new DentalExam("c").copyWith({
      teeth: new Map([[102, new ToothRecord(102, null, findings)]]),
    });
    expect(markerLabel(paint(props({ exam })).tooth(102))).toBe(label);
  });

  it("fills the mesial infundibulum towards the midline; mandibular teeth have none", () => {
    const caries = [new ToothFinding("CA_INF", "INF_MESIAL")];
    const teeth = new Map([109, 209, 309].map((c) => [c, new ToothRecord(c, "NORMAL", caries)]));
    const { tooth } = paint(props({ exam: new DentalExam("c").copyWith({ teeth }) }));
    const ovals = (code: number) =>
      [...tooth(code).querySelectorAll("ellipse")].map((e) => e.getAttribute("data-caries"));
    expect(ovals(109)).toEqual(["false", "true"]);
    expect(ovals(209)).toEqual(["true", "false"]);
    expect(ovals(309)).toEqual([]);
    // Without a record the two ovals are still drawn, only unfilled.
    expect(ovals(108)).toEqual(["false", "false"]);
  });

  it("draws nothing again for inputs it does not compare, and again for a new exam", () => {
    const first = props();
    const view = paint(first);
    const before = view.container.innerHTML;
    // The wider gap moves the teeth, so a redraw would show in the markup. The layout is not
    // compared and the copied colours are equal by value, so the first rerender changes nothing;
    // the new exam object then lets the shifted layout through.
    const shifted = OdontogramLayout.compute(compactProfile((viewA) => Object.assign(viewA, { gap: 10 })));
    view.rerender({ ...first, layout: shifted, colors: new OdontogramColors(...colorsOf(colors)) });
    expect(view.container.innerHTML).toBe(before);
    view.rerender({ ...first, layout: shifted, exam: sampleFullExam(layout) });
    expect(view.container.innerHTML).not.toBe(before);
  });

  it("draws again for a new language or theme", () => {
    const first = props();
    const view = paint(first);
    view.rerender({ ...first, captions: { ...captions, maxilla: "Maxilar" } });
    expect(view.container.textContent).toContain("MAXILAR");
  });
});

/**
 * Lists the values in the order of the OdontogramColors constructor; "as const" keeps them a
 * tuple, which lets the spread match its parameters.
 */
function colorsOf(c: OdontogramColors) {
  return [
    c.stroke,
    c.strokeMuted,
    c.toothFill,
    c.normalFill,
    c.selection,
    c.amber,
    c.amberDark,
    c.blue,
    c.red,
    c.teal,
    c.ink,
    c.inkMuted,
  ] as const;
}

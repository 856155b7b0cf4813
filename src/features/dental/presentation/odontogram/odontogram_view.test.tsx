/*
 * Renders the chart view at stubbed widths and checks its scale, its scrolling, what a tap reports
 * and what appears when no layout can be made. A test calls `show`, which stubs the width before
 * it renders and hands back the two callback spies; `tap` then sends a pointer pair to the canvas.
 * Tap points are written as layout coordinates times 1.4, so they hold only at a width that gives
 * that scale.
 */
import { fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit, stubClientWidth } from "@/testing/kit_test_harness";
import { DentalExam } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { compactProfile } from "./odontogram_test_profile";
import { OdontogramView } from "./odontogram_view";
import { fixedTextWidth, TextWidthContext } from "./text_width";

const profile = compactProfile();
const captions = { patientRight: "R", patientLeft: "L", maxilla: "Max", mandible: "Mand", midline: "m" };
let restore = () => {};
// The arrow looks up `restore` when it runs, so it calls what the latest `show` stored there, not
// the initial no-op.
afterEach(() => restore());

function show(width: number, chart: DentalProfile = profile) {
  restore = stubClientWidth(width);
  const onToothTap = vi.fn();
  const onSpotTap = vi.fn();
  const ui: ReactElement = (
    <TextWidthContext.Provider value={fixedTextWidth}>
      <OdontogramView
        profile={chart}
        exam={new DentalExam("c")}
        selected={new Set()}
        onToothTap={onToothTap}
        onSpotTap={onSpotTap}
        captions={captions}
        showFindings
        showTreatment
      />
    </TextWidthContext.Provider>
  );
  renderInKit(ui);
  return { onToothTap, onSpotTap };
}

/** A tap at a point of the scaled canvas (the canvas sits at the page's origin here). */
function tap(x: number, y: number) {
  const canvas = screen.getByTestId("odontogram-canvas");
  fireEvent.pointerDown(canvas, { clientX: x, clientY: y });
  fireEvent.pointerUp(canvas, { clientX: x, clientY: y });
}

describe("OdontogramView", () => {
  // The layout is 518 wide. At 259 the ratio 0.5 is raised to 0.9, and 518 × 0.9 = 466.2 exceeds
  // 259, so the chart scrolls. At 1036 the ratio 2 is cut to 1.4, and 725.2 fits, so it is
  // centred.
  it.each([
    ["half the layout width", 259, 0.9, "odontogram-scroll", 466.2],
    ["twice the layout width", 1036, 1.4, "odontogram-centred", 725.2],
  ])("at %s scales to %s", (_, width, scale, box, svgWidth) => {
    show(width);
    expect(screen.getByTestId("odontogram-canvas").dataset.scale).toBe(String(scale));
    expect(screen.getByTestId(box)).toBeInTheDocument();
    expect(
      Number(screen.getByTestId("odontogram-canvas").querySelector("svg")!.getAttribute("width")),
    ).toBeCloseTo(svgWidth);
    expect(screen.getByRole("img", { name: /odontograma equino|equine dental chart/i })).toBeInTheDocument();
  });

  it("turns a tap back into layout units: a space first, then a tooth, else nothing", () => {
    const { onToothTap, onSpotTap } = show(1036);
    // Pixel (252, 60.9) is divided by the scale and looked up as (180, 43.5). A space that is hit
    // ends the handler before teeth are asked, hence the silent tooth spy.
    tap(180 * 1.4, 43.5 * 1.4);
    expect(onSpotTap).toHaveBeenCalledWith("104-106");
    expect(onToothTap).not.toHaveBeenCalled();
    tap(186 * 1.4, 45 * 1.4);
    expect(onToothTap).toHaveBeenCalledWith(104);
    // This point hits neither, so both counts stay at the one call from the taps above.
    tap(21 * 1.4, 53.1 * 1.4);
    expect(onToothTap).toHaveBeenCalledTimes(1);
    expect(onSpotTap).toHaveBeenCalledTimes(1);
  });

  it("takes a drag for no tap", () => {
    const { onToothTap } = show(1036);
    const canvas = screen.getByTestId("odontogram-canvas");
    fireEvent.pointerDown(canvas, { clientX: 21 * 1.4, clientY: 30 });
    // The 60 pixels travelled exceed the slop of 18, which is compared in screen pixels, before
    // any division by the scale.
    fireEvent.pointerUp(canvas, { clientX: 21 * 1.4 + 60, clientY: 30 });
    expect(onToothTap).not.toHaveBeenCalled();
  });

  it("shows the load error in place of a chart that cannot be laid out", () => {
    const broken = compactProfile((viewA) => {
      delete (viewA.kinds as Record<string, unknown>).cheek;
    });
    // Keeps the expected log out of the test output and records it for the assertion below, so it
    // may be restored only after that.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    show(500, broken);
    expect(screen.getByTestId("odontogram-error").textContent).toMatch(
      /ficha dental|dental chart|ficha dentária/,
    );
    expect(screen.queryByTestId("odontogram-canvas")).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("[dental]"), expect.any(String));
    error.mockRestore();
  });
});

/*
 * Checks the follicle charts in two ways: niceScale directly, with plain numbers, and the rendered
 * SVG through its texts, attributes and test ids.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { inZone } from "@/testing/test_zones";
import type { VisitPoint } from "../female_points";
import FollicleCharts, { niceScale } from "./follicle_charts";

/**
 * Builds a visit with nothing found, so each test names only the findings it is about.
 */
const point = (iso: string, extra: Partial<VisitPoint>): VisitPoint => ({
  at: new Date(iso),
  left: null,
  right: null,
  leftOvulation: false,
  rightOvulation: false,
  leftCl: false,
  rightCl: false,
  edema: null,
  fluidMm: null,
  ...extra,
});

describe("follicle charts", () => {
  // Each pair is the top of the axis and its step: 67.2 rises to 80 in steps of 20. Zero gets the
  // same scale as 10, so an empty chart still has an axis.
  it.each([
    [60 * 1.12, [80, 20]],
    [40 * 1.12, [50, 10]],
    [35 * 1.12, [40, 10]],
    [10, [10, 2]],
    [0, [10, 2]],
  ])("niceScale(%d) is %j", (x, scale) => expect(niceScale(x)).toEqual(scale));

  it("two visits at one instant get one date label; ovulations dashed, CL pills, edema bars", () => {
    const points = [
      point("2026-09-01T13:00:00Z", { left: 33, leftCl: true, rightCl: true, edema: 3 }),
      point("2026-09-01T13:00:00Z", { right: 30 }),
      point("2026-09-03T13:00:00Z", { left: 42, leftOvulation: true, edema: 1, fluidMm: 8 }),
    ];
    render(
      <FollicleCharts
        growth={points}
        edema={points.filter((p) => p.edema !== null)}
        edemaTitle="Edema"
        growthTitle="Crecimiento"
      />,
    );
    const chart = screen.getByTestId("repro-growth-chart");
    const texts = [...chart.querySelectorAll("text")].map((t) => t.textContent);
    // the visits' moments fall on the local day
    const day = inZone({ "America/Bogota": "01/09", "Pacific/Auckland": "02/09" });
    // The first two points share an instant, so their common day must appear once, not twice.
    expect(texts.filter((t) => t === day)).toHaveLength(1);
    expect(texts).toContain("CL I+D");
    expect(screen.getByTestId("repro-growth-ovulation")).toHaveAttribute("stroke-dasharray", "3 3");
    expect(chart.querySelector("text")).toHaveAttribute("dominant-baseline", "hanging");
    // Two of the three visits have an edema value; the filter drops the other.
    expect(screen.getAllByTestId("repro-edema-bar")).toHaveLength(2);
    expect(screen.getByTestId("repro-edema-chart")).toHaveTextContent("L 8");
  });
});

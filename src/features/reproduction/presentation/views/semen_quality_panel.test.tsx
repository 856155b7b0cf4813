/*
 * Checks the text helpers behind the semen rating, then the panel that shows them. The first test
 * calls the helpers with plain values; the other two render the panel and read it back through its
 * test ids. The expected texts are Spanish, although the tests set no language.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { percentOfAverage, qualityNumber, sourcesText } from "../semen_quality";
import { SemenQualityPanel } from "./semen_quality_panel";

describe("SemenQualityPanel", () => {
  it("writes numbers, percents and sources as the rating asks", () => {
    // 0.125 is 12.5 %, which rounds up to 13, while 137.4 % rounds down to 137.
    expect([percentOfAverage(0.125), percentOfAverage(1.374), percentOfAverage(1.37)]).toEqual([
      13, 137, 137,
    ]);
    expect([qualityNumber(2.96), qualityNumber(40), qualityNumber(undefined)]).toEqual(["3.0", "40", "—"]);
    const sixty = "x".repeat(60);
    // A title of exactly 60 characters stays whole, and an entry without a title falls back to its
    // id.
    expect(sourcesText([{ title: sixty, year: 2019 }, { id: 7 }])).toBe(`${sixty} (2019) · 7`);
    // At 61 characters the title is cut to 57 plus the ellipsis.
    expect(sourcesText([{ title: "y".repeat(61) }])).toBe(`${"y".repeat(57)}…`);
  });

  it("a rating: level box, comparison, a row per shown metric, the legend", () => {
    render(
      <SemenQualityPanel
        loading
        quality={{
          level: "ON_TARGET",
          reason: "NO_REFERENCE",
          score: 87.0,
          reference: { name: "Criollo", animalGait: "Trocha", gait: "" },
          metrics: [
            {
              metric: "totalMotilityPct",
              status: "REVIEW",
              value: 2.96,
              ratio: 0.125,
              minCriterion: { min: 60 },
            },
            { metric: "volumeMl", status: "NO_DATA" },
            {
              metric: "progressiveMotilityPct",
              status: "INFO",
              value: 40,
              ratio: 1.2,
              origin: "BREED_OBSERVATION",
            },
          ],
        }}
      />,
    );
    // The reason NO_REFERENCE decides the label even though the level says ON_TARGET.
    expect(screen.getByTestId("semen-quality-level")).toHaveTextContent("Sin referencia para esta especie");
    expect(screen.getByTestId("semen-quality-level")).toHaveTextContent("Puntaje 87/100");
    expect(screen.getByTestId("semen-quality-reference")).toHaveTextContent("Promedio de Criollo");
    expect(screen.getByTestId("semen-quality-gait-fallback")).toHaveTextContent(
      "El andar Trocha no tiene estudio propio",
    );
    const motility = screen.getByTestId("semen-quality-metric-totalMotilityPct");
    expect(motility).toHaveTextContent("3.0 Revisar");
    // With no referenceMean the average is a dash, and with no origin the row counts as compared
    // with the general average.
    expect(motility).toHaveTextContent("promedio — · promedio general · 13% del promedio");
    expect(motility).toHaveTextContent("por debajo del mínimo BSE ≥ 60");
    expect(
      screen.getByRole("progressbar", { name: "Motilidad total (%): 13% del promedio" }),
    ).toHaveAttribute("aria-valuetext", "13%");
    expect(screen.queryByTestId("semen-quality-metric-volumeMl")).toBeNull();
    const info = screen.getByTestId("semen-quality-metric-progressiveMotilityPct");
    expect(info).toHaveTextContent("40 solo informativo");
    // The ratio of 1.2 is given, but the INFO status keeps its percentage out of the text.
    expect(info).not.toHaveTextContent("% del promedio");
    expect(info).not.toHaveTextContent("promedio general");
  });

  it("no rating yet: the hint only", () => {
    render(<SemenQualityPanel loading={false} quality={null} />);
    expect(screen.getByTestId("semen-quality-panel")).toHaveTextContent(
      "Calidad seminalRegistra el eyaculado para ver el perfil de calidad.",
    );
  });
});

/*
 * Renders the species icon into a test DOM and reads the resulting SVG attributes. The expected
 * boxes and shape counts come from the same tables the component draws from, so those checks
 * follow a change to a figure, while the rabbit's numbers are written out and must be updated by
 * hand. The last test covers the memo comparison, which leaves the figure colour out.
 */
import { render } from "@testing-library/react";
import { Profiler } from "react";
import { describe, expect, it } from "vitest";
import { AnimalIcon } from "./animal_icon";
import { animalSpeciesValues } from "./animal_species";
import { animalDesignBoxes, animalShapes } from "./animal_species_shapes";

describe("AnimalIcon", () => {
  it("draws each of the nine figures from at most sixteen shapes, in its own design box", () => {
    for (const species of animalSpeciesValues) {
      const { container, unmount } = render(
        <AnimalIcon species={species} accentColor="#2F9E44" size={120} />,
      );
      const svg = container.querySelector("svg")!;
      const [w, h] = animalDesignBoxes[species];
      expect(svg.getAttribute("viewBox")).toBe(`0 0 ${w} ${h}`);
      expect(svg.getAttribute("width")).toBe("120");
      // Each entry of the shape table becomes exactly one direct child of the svg, so the two
      // counts must agree.
      expect(svg.children.length).toBe(animalShapes[species].length);
      expect(svg.children.length).toBeLessThanOrEqual(16);
      unmount();
    }
  });

  it("keeps proportions in a box that is not square (scaled by the smaller side, centred)", () => {
    // A size of 0 shows that width and height replace it rather than combine with it.
    const { container } = render(
      <AnimalIcon species="equine" accentColor="#000" size={0} width={100} height={50} />,
    );
    const svg = container.querySelector("svg")!;
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(["100", "50"]);
    expect(svg.getAttribute("preserveAspectRatio")).toBe("xMidYMid meet");
  });

  it("paints eyes and noses in the accent colour and turns the rabbit's ears about their pivot", () => {
    const { container } = render(<AnimalIcon species="rabbit" accentColor="#E03131" size={52} />);
    const fills = [...container.querySelectorAll("[fill]")].map((e) => e.getAttribute("fill"));
    expect(fills.filter((f) => f === "#E03131")).toHaveLength(3);
    const ears = [...container.querySelectorAll("rect[transform]")].map((e) => e.getAttribute("transform"));
    // Each transform reads angle, pivot x, pivot y. The y of 29 is one constant shared by all
    // turned boxes, while the x comes from the shape. Both ears appear twice because two sets of
    // boxes turn about the same pivots, and the order is the drawing order.
    expect(ears).toEqual(["rotate(-8 45 29)", "rotate(8 75 29)", "rotate(-8 45 29)", "rotate(8 75 29)"]);
  });

  it("draws nothing visible at size 0 without failing", () => {
    const { container } = render(<AnimalIcon species="poultry" accentColor="#000" size={0} />);
    expect(container.querySelector("svg")!.getAttribute("width")).toBe("0");
  });

  it("is not drawn again when only the figure colour changes", () => {
    let commits = 0;
    const tree = (figure: string, accent: string) => (
      <Profiler id="icon" onRender={() => commits++}>
        <AnimalIcon species="canine" figureColor={figure} accentColor={accent} size={40} />
      </Profiler>
    );
    const { rerender, container } = render(tree("#FFFFFF", "#111111"));
    const first = container.querySelector("svg");
    rerender(tree("#FEFEFE", "#111111"));
    expect(container.querySelector("svg")).toBe(first);
    // A redraw would have written the new figure colour into the fills.
    expect(container.querySelector("ellipse[fill='#FEFEFE']")).toBeNull();
    // The accent colour is part of the comparison, so this change does get through to the shapes.
    rerender(tree("#FEFEFE", "#222222"));
    expect(container.querySelector("[fill='#222222']")).not.toBeNull();
    expect(commits).toBeGreaterThan(0);
  });
});

/*
 * Checks how codes are paired with colours, and the dark-theme tint, by comparing exact values; no
 * component is rendered.
 */
import { createTheme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { FormulaPalette } from "./formula_palette";

const VIOLET = "#4C3A8C";
const TEAL = "#0F766E";
const AMBER = "#B45309";

describe("FormulaPalette", () => {
  it("gives the ninth distinct code the first colour again and keeps a repeated code's colour", () => {
    // Eleven entries but ten distinct codes: the second "a" uses up no colour, so "i" is the ninth
    // code, and 8 % 8 = 0 leads back to violet.
    const codes = ["a", "b", "a", "c", "d", "e", "f", "g", "h", "i", "j"];
    const map = FormulaPalette.map(codes);
    expect(map.size).toBe(10);
    expect(map.get("a")).toBe(VIOLET);
    expect(map.get("b")).toBe(TEAL);
    expect(map.get("i")).toBe(VIOLET);
    expect(map.get("j")).toBe(TEAL);
  });

  it("colours the expression's variables by appearance, then the further codes", () => {
    // "x" is also a variable and keeps its second place, so "z" comes third.
    const map = FormulaPalette.forExpression("y * x + y", ["z", "x"]);
    expect([...map]).toEqual([
      ["y", VIOLET],
      ["x", TEAL],
      ["z", AMBER],
    ]);
  });

  it("colours only the further codes of an unparsable expression", () => {
    expect([...FormulaPalette.forExpression("y * (x", ["z", "x"])]).toEqual([
      ["z", VIOLET],
      ["x", TEAL],
    ]);
  });

  it("lightens text half-way toward white in a dark theme only", () => {
    // Red goes from 76 to 165.5, and the fraction is cut off.
    expect(FormulaPalette.adapt(createTheme({ palette: { mode: "dark" } }), VIOLET)).toBe(
      "rgb(165, 156, 197)",
    );
    expect(FormulaPalette.adapt(createTheme(), VIOLET)).toBe(VIOLET);
  });
});

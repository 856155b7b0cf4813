/*
 * Checks the colour editor's rules on literal colours: how typed text becomes a candidate, when
 * that candidate counts as changed or draws a warning, and how the editing actions alter it. A
 * null candidate stands for the standard violet throughout, so several cases test null apart from
 * a real colour. Colours are plain numbers, which lets toBe compare them by value.
 */
import { describe, expect, it } from "vitest";
import { BRAND_VIOLET, BrandColor } from "@/shared/branding/brand_color";
import {
  acceptsHexText,
  darkened,
  hexTextHoldsWork,
  isDirty,
  isLowContrast,
  looksLikeError,
  readHexInput,
  withHue,
  withLightness,
} from "./theme_customization_rules";

/**
 * The "!" only silences the type checker: parse gives null for text that is no colour, so pass
 * valid codes only.
 */
const c = (hex: string) => BrandColor.parse(hex)!;
const hsl = (h: number, s: number, l: number) => BrandColor.fromHsl({ h, s, l, a: 0xff });

describe("readHexInput", () => {
  const start = c("#1E3A8A");
  // The standard violet reads as null, with or without "#". Text that is no colour keeps start,
  // and only the blank rows do so without an error.
  it.each([
    ["1E40AF", c("#1E40AF"), false],
    [" #1e40af ", c("#1E40AF"), false],
    ["4c3a8c", null, false],
    ["#4C3A8C", null, false],
    ["", start, false],
    ["   ", start, false],
    ["#12345", start, true],
    ["12345", start, true],
    ["#GGGGGG", start, true],
  ])("%j gives the candidate and the error", (text, candidate, error) => {
    const r = readHexInput(text, start);
    expect([r.candidate, r.error]).toEqual([candidate, error]);
  });

  it("the field accepts only a hash, hex digits and at most seven characters", () => {
    // Unfinished codes have to pass, or nobody could type one character at a time.
    expect(["#1e40AF", "", "1E40", "#"].every(acceptsHexText)).toBe(true);
    expect(["#1E40AF0", "#1E 40", "#1E40AG", "rgb("].some(acceptsHexText)).toBe(false);
  });
});

describe("hexTextHoldsWork", () => {
  const saved = c("#00796B");
  // "#00796" has five digits and reads as no colour, so it is unfinished work; an emptied field
  // keeps the saved colour and is not.
  it.each([
    ["#00796B", false],
    ["00796b", false],
    [" #00796b ", false],
    ["", false],
    ["#00796", true],
    ["#00796C", true],
  ])("%j over the saved colour holds work: %s", (text, work) => {
    expect(hexTextHoldsWork(text, saved)).toBe(work);
  });
});

describe("the candidate's state", () => {
  it("is dirty when the colours differ; two absent colours are equal", () => {
    expect(isDirty(null, null)).toBe(false);
    // Null is shown as the violet but is still a different value from it.
    expect(isDirty(null, BRAND_VIOLET)).toBe(true);
    expect(isDirty(c("#1E3A8A"), c("#1E3A8A"))).toBe(false);
    expect(isDirty(c("#1E3A8A"), c("#1E3A8B"))).toBe(true);
  });

  // The alert red's hue is 0°, as its green and blue are equal. Hue 352° is thus 352° away at
  // first, which wraps to 360 − 352 = 8° and falls inside the range; 14° is the inclusive edge.
  it.each([
    ["hue 8° at saturation 0.6", hsl(8, 0.6, 0.4), true],
    ["hue 352° at saturation 0.6", hsl(352, 0.6, 0.4), true],
    ["hue 14° at saturation 0.6", hsl(14, 0.6, 0.4), true],
    ["hue 20° at saturation 0.6", hsl(20, 0.6, 0.4), false],
    ["hue 8° at saturation 0.3", hsl(8, 0.3, 0.4), false],
    ["the palette's Rojo", c("#B91C1C"), true],
    ["navy blue", c("#1E3A8A"), false],
  ])("looksLikeError of %s", (_, color, expected) => {
    expect(looksLikeError(color)).toBe(expected);
  });

  it("is too light only for a present colour below 4.5 against white", () => {
    expect(isLowContrast(null)).toBe(false);
    expect(isLowContrast(c("#BAE6FD"))).toBe(true);
    expect(isLowContrast(c("#1E3A8A"))).toBe(false);
  });
});

describe("editing actions", () => {
  it("darkening gives the adjusted shade of a light colour and keeps a readable one", () => {
    const light = c("#BAE6FD");
    expect(darkened(light)).toBe(BrandColor.autoAdjust(light));
    expect(BrandColor.hasEnoughContrast(darkened(light)!)).toBe(true);
    expect(darkened(c("#1E3A8A"))).toBe(c("#1E3A8A"));
  });

  it("the sliders change one HSL component and keep the others", () => {
    const navy = c("#1E3A8A");
    const before = BrandColor.toHsl(navy);
    const toned = BrandColor.toHsl(withHue(navy, 120));
    // Colours pass through 8-bit channels, so a hue or lightness comes back slightly rounded and
    // is compared with a tolerance.
    expect(toned.h).toBeCloseTo(120, 0);
    expect(toned.l).toBeCloseTo(before.l, 2);
    const lit = BrandColor.toHsl(withLightness(null, 0.2));
    expect(lit.l).toBeCloseTo(0.2, 2);
    expect(lit.h).toBeCloseTo(BrandColor.toHsl(BRAND_VIOLET).h, 0);
  });
});

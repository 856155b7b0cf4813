/*
 * Checks contrast by computing it again with MUI's `getContrastRatio`, not by comparing against
 * fixed shades. The first group covers one ink on one opaque background, the second runs tinted
 * labels through the real light and dark themes, and the last test covers see-through and
 * unparsable backgrounds.
 */
import { getContrastRatio } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { AppTheme } from "@/testing/app_themes";
import { hueOf as hue } from "@/testing/color_hue";
import { inkOn, readableInk, tintedInk, tintOver } from "./readable_ink";

describe("readableInk", () => {
  it.each([
    // the reviews' cases: orange on its light tint, the catalogue's green and violet, white-on-green's colour
    ["#ff9800", "#fff3e0", 4.5],
    ["#1faf54", "#e0f4e7", 4.5],
    ["#5b6bdf", "#ebedfb", 4.5],
    ["#1faf54", "#ffffff", 4.5],
    // a dark theme's wash: the text gets lighter
    ["#5b6bdf", "#1a223d", 4.5],
    ["#1d4ed8", "#131f3e", 4.5],
    // large text needs 3
    ["#ff9800", "#ffffff", 3],
  ])("%s on %s reaches %s:1 and keeps its hue", (ink, background, ratio) => {
    const shade = readableInk(ink, background, ratio);
    expect(getContrastRatio(shade, background)).toBeGreaterThanOrEqual(ratio);
    // Precision 0 allows a difference below 0.5, which leaves room for the rounding of colour
    // channels.
    expect(hue(shade)).toBeCloseTo(hue(ink), 0);
  });

  it("leaves a colour that already reads as it is", () => {
    // The ratio is left out, so the default of 4.5 applies.
    expect(readableInk("#0f172a", "#ffffff")).toBe("#0f172a");
  });
});

describe("tinted labels in the application's themes", () => {
  const tones = ["#ff9800", "#1faf54", "#2b7de0", "#d64545", "#8e44c9", "#64748b", "#e2e8f0"];
  it.each([
    ["light", AppTheme.light()],
    ["dark", AppTheme.dark()],
  ])("every tone at 12 %% reads on each ground of the %s theme", (_mode, theme) => {
    const grounds = [
      theme.palette.background.default,
      theme.palette.background.paper,
      ...(theme.tarnelo?.scheme ? [theme.tarnelo.scheme.surfaceContainerHighest] : []),
    ];
    for (const tone of tones) {
      // One ink per tone has to serve all the grounds, since a label does not know which it sits
      // on. The background differs each time: #1faf54 at 0.12 over white mixes to rgb(228, 245,
      // 234).
      const ink = tintedInk(theme, tone, 0.12);
      for (const ground of grounds)
        expect(
          getContrastRatio(ink, tintOver(tone, 0.12, ground)),
          `${tone} on ${ground}`,
        ).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("a see-through background is read over the grounds; an unreadable colour text is left alone", () => {
    const theme = AppTheme.light();
    const ink = inkOn(theme, "#1faf54", "rgba(31, 175, 84, 0.12)");
    expect(
      getContrastRatio(ink, tintOver("#1faf54", 0.12, theme.palette.background.default)),
    ).toBeGreaterThanOrEqual(4.5);
    // `decomposeColor` throws on a CSS variable, and `inkOn` then returns the ink unchanged.
    expect(inkOn(theme, "#1faf54", "var(--x)")).toBe("#1faf54");
  });
});

/*
 * Draws text under AppTheme with the root font size at 32px, twice the 16 that remFontSize divides
 * by, so a pixel size that was turned into rem comes out doubled.
 */
import { Box, ThemeProvider, Typography } from "@mui/material";
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppTheme } from "./app_theme";

// the reader's text size at twice the default: a size that follows it doubles
beforeEach(() => {
  document.documentElement.style.fontSize = "32px";
});
afterEach(() => {
  document.documentElement.style.fontSize = "";
});

const sizeOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).fontSize;

describe("font sizes given in pixels follow the reader's text size", () => {
  // The fraction shows the rounding: 13.5 / 16 = 0.84375 becomes 0.8438rem, and 0.8438 × 32 =
  // 27.0016. The last two rows pass through unconverted: 1.25 × 32 = 40, and 2em of the inherited
  // 32px is 64.
  it.each([
    ["a number", 12, "24px"],
    ["a pixel text", "14px", "28px"],
    ["a fraction", 13.5, "27.0016px"],
    ["per width (the test window is wide)", { xs: 12, sm: 14 }, "28px"],
    ["a rem text", "1.25rem", "40px"],
    ["an em text (of the parent's size)", "2em", "64px"],
  ])("%s", (_, fontSize, expected) => {
    render(
      <ThemeProvider theme={AppTheme.light()}>
        <Box data-testid="box" sx={{ fontSize }} />
      </ThemeProvider>,
    );
    expect(sizeOf("box")).toBe(expected);
  });

  it("inside nested rules and on a component's own sx, in the dark theme too", () => {
    render(
      <ThemeProvider theme={AppTheme.dark()}>
        <Box sx={{ "& span": { fontSize: 10 } }}>
          <span data-testid="inner">x</span>
        </Box>
        <Typography data-testid="text" sx={{ fontSize: 20 }}>
          y
        </Typography>
      </ThemeProvider>,
    );
    expect(sizeOf("inner")).toBe("20px");
    expect(sizeOf("text")).toBe("40px");
  });
});

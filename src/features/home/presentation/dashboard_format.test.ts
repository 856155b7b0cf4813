/*
 * Checks the dashboard's short money and elapsed-time texts at the edges of their ranges.
 */
import { describe, expect, it } from "vitest";
import { formatCompactCop, formatRelativeTime } from "./dashboard_format";

// The unit is chosen before rounding: 99_950 cents are 999.5 pesos, still below 1000, so the
// result is "$1000" and not "$1K".
describe("formatCompactCop", () => {
  it.each([
    [0, "$0"],
    [99_950, "$1000"],
    [1_234_567, "$12K"],
    [1_250_000_000, "$12.5M"],
    [25_000_000_000, "$250M"],
    [9_999_999_999, "$100.0M"],
    [99_999_999_999, "$1000M"],
    [-300_000, "$-3K"],
    [-50, "$-1"],
  ])("%d cents → %s", (cents, text) => {
    expect(formatCompactCop(cents)).toBe(text);
  });
});

describe("formatRelativeTime", () => {
  // A fixed "now" keeps the results independent of the clock.
  const now = new Date(2026, 11, 27, 12, 0, 0);
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
  it.each([
    [-5, "Hace un momento"],
    [0.5, "Hace un momento"],
    [59, "Hace 59 min"],
    [60, "Hace 1 hora"],
    [23 * 60 + 59, "Hace 23 horas"],
    [30 * 60, "Ayer"],
    [50 * 60, "Hace 2 días"],
  ])("%d minutes ago → %s", (minutes, text) => {
    expect(formatRelativeTime(ago(minutes), now)).toBe(text);
  });
});

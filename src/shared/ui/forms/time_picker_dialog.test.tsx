/*
 * Renders the time picker in Spanish on a 24-hour clock and in English on a 12-hour one, and
 * checks that each hour's accessible name starts with the number drawn on it.
 */
import { render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { TimePickerDialog } from "./time_picker_dialog";

function showClock(language: string, ampm: boolean) {
  const router = createMemoryRouter([
    {
      path: "/",
      element: (
        <TimePickerDialog
          language={language}
          ampm={ampm}
          initial={new Date(2026, 0, 5, 9, 0)}
          onClose={() => {}}
        />
      ),
    },
  ]);
  render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
}

describe("the time picker's clock", () => {
  it.each([
    ["es", false],
    ["en", true],
  ] as const)("names each hour (%s) by the number it shows", async (language, ampm) => {
    showClock(language, ampm);
    const hours = await screen.findAllByRole("option");
    // Without enough options the loop below would pass while checking little or nothing.
    expect(hours.length).toBeGreaterThan(11);
    for (const hour of hours) {
      const shown = hour.textContent?.trim() ?? "";
      // The space after the number matters: without it a shown "1" would also accept a name
      // starting with "12".
      expect(
        hour.getAttribute("aria-label")?.startsWith(`${shown} `),
        `${shown}: ${hour.getAttribute("aria-label")}`,
      ).toBe(true);
    }
  });
});

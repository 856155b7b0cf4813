/*
 * Drives the real overlay through the case tour, once to the end and once through the skip button,
 * and checks which callback fires.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { buildClinicalCaseTourCoachMark } from "../tours";
import { showCoachMarkTour } from "./coach_mark_overlay";

/**
 * Only the last step has an element; the others are null, so the first title must appear without
 * one.
 */
const anchors = () => ({
  aiFabAnchor: { current: document.body },
  clinicalBodyAnchor: { current: null },
  consultationsAnchor: { current: null },
  headerAnchor: { current: null },
});

describe("coach-mark overlay", () => {
  it("taps walk through the steps and then finish; the skip button skips", async () => {
    const actions = { onFinish: vi.fn(), onSkip: vi.fn() };
    const tour = buildClinicalCaseTourCoachMark({ ...anchors(), ...actions });
    showCoachMarkTour(tour, "pt", actions);
    await screen.findByText("O caso em um só olhar");
    // Four steps need four taps: three move on and the fourth finishes.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByTestId("coach-mark-overlay"));
    await waitFor(() => expect(actions.onFinish).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId("coach-mark-overlay")).toBeNull();

    showCoachMarkTour(tour, "es", actions);
    fireEvent.click(await screen.findByText("Omitir"));
    await waitFor(() => expect(actions.onSkip).toHaveBeenCalledTimes(1));
    // Still one, from the first showing: skipping does not also finish.
    expect(actions.onFinish).toHaveBeenCalledTimes(1);
  });
});

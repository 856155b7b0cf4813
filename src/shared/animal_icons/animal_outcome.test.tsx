/*
 * Exercises the overlays from the bottom up: the random species choice, the curves and placement,
 * the hook that times an overlay, then the real card, disc and toast in the shared layer. The
 * overlay cases run on real timers, so their waits must outlast the animations. The layer's
 * entries and the last species are module state shared by the cases, which is why cases end with
 * the overlays gone and the random source is reset after each one.
 */
import { createTheme } from "@mui/material/styles";
import { act, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AsyncValue } from "@/core/state/async_value";
import { createTestContainer } from "@/testing/test_container";
import { showAnimalFeedback } from "./animal_feedback";
import { animalFeedbackEnabledNotifierProvider, animalFeedbackEnabledProvider } from "./animal_icons";
import { flourishAlignment, showAnimalOutcome } from "./animal_outcome";
import { animalOverlayCount } from "./animal_outcome_layer";
import { Curves, useOverlayAnimation } from "./animal_outcome_motion";
import { animalSpeciesValues, pickRandomAnimalSpecies, resetAnimalSpeciesRandom } from "./animal_species";

const theme = createTheme();

afterEach(() => {
  vi.useRealTimers();
  resetAnimalSpeciesRandom();
});

async function wait(ms: number) {
  // The animations set React state on each frame, so the whole wait runs inside act to have those
  // updates applied before the assertions.
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

describe("pickRandomAnimalSpecies", () => {
  it("never gives the same species twice in a row", () => {
    resetAnimalSpeciesRandom();
    let previous = pickRandomAnimalSpecies();
    for (let i = 0; i < 200; i++) {
      const next = pickRandomAnimalSpecies();
      expect(next).not.toBe(previous);
      previous = next;
    }
  });

  it("picks uniformly among the eight others", () => {
    // With 0 the first candidate wins: canine out of nine, then feline because canine is now
    // excluded. With 0.999999 the last one wins: index 8 of nine is rabbit, then index 7 of the
    // remaining eight is poultry.
    resetAnimalSpeciesRandom(() => 0);
    expect(pickRandomAnimalSpecies()).toBe("canine");
    expect(pickRandomAnimalSpecies()).toBe("feline");
    resetAnimalSpeciesRandom(() => 0.999999);
    expect(pickRandomAnimalSpecies()).toBe("rabbit");
    expect(pickRandomAnimalSpecies()).toBe("poultry");
    expect(animalSpeciesValues).toHaveLength(9);
  });
});

describe("motion", () => {
  it("keeps the flourish in the lower middle of the screen", () => {
    expect(flourishAlignment(0, 0)).toEqual({ x: -0.8, y: -0.35 });
    // Just below 1 the results stay under the open upper bounds: 0.9999 × 1.6 − 0.8 is 0.79984 and
    // 0.9999 × 1.2 − 0.35 is 0.84988.
    const far = flourishAlignment(0.9999, 0.9999);
    expect(far.x).toBeLessThan(0.8);
    expect(far.y).toBeLessThan(0.85);
  });

  it("uses the curves' end points and the elastic overshoot", () => {
    expect([Curves.easeOut(0), Curves.easeOut(1), Curves.easeInOut(0.5)]).toEqual([
      0,
      1,
      expect.closeTo(0.5, 3),
    ]);
    // At 0.2 the sine is at its peak, so the value is 2^−2 + 1 = 1.25; by 0.3 the sine is back
    // near zero and the value near 1.
    expect(Math.max(...[0.2, 0.25, 0.3].map(Curves.elasticOut))).toBeGreaterThan(1);
  });
});

function Overlay(props: { readonly onDone: () => void; readonly afterIn: () => void }) {
  // The shown time counts from insertion, so the exit starts at about 40 ms and onDone follows at
  // about 60 ms.
  useOverlayAnimation(1, { inMs: 20, shownMs: 40, outMs: 20 }, props.onDone, props.afterIn);
  return null;
}

describe("useOverlayAnimation", () => {
  it("comes in and goes when mounted twice (StrictMode)", async () => {
    const onDone = vi.fn();
    const afterIn = vi.fn();
    render(
      <StrictMode>
        <Overlay onDone={onDone} afterIn={afterIn} />
      </StrictMode>,
    );
    // StrictMode runs the effects, cleans them up and runs them again. The cleanup clears the
    // first timer and disposes the animations, whose pending promises then never resolve, so each
    // callback fires only for the second run.
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(afterIn).toHaveBeenCalledTimes(1);
  });
});

describe("showAnimalOutcome and showAnimalFeedback", () => {
  it("show a card and a floating disc with the same animal, and a paw toast, then remove them", async () => {
    const { store } = createTestContainer();
    const species = new Set<string>();
    for (let i = 0; i < 10; i++) {
      act(() => showAnimalOutcome(theme, store, `Guardado ${i}`, i % 2 ? "error" : "success"));
      const cards = screen.getAllByTestId("animal-outcome-card");
      // New entries are appended, so the last card and the last disc belong to the call just made,
      // while earlier ones are still on screen.
      const card = cards[cards.length - 1]!;
      const discs = screen.getAllByTestId("animal-outcome-flourish");
      expect(discs[discs.length - 1]!.dataset.species).toBe(card.dataset.species);
      species.add(card.dataset.species!);
    }
    const order = screen.getAllByTestId("animal-outcome-card").map((c) => c.dataset.species);
    for (let i = 1; i < order.length; i++) expect(order[i]).not.toBe(order[i - 1]);
    act(() => showAnimalFeedback(theme, store, "Línea agregada", { isPositive: false }));
    expect(screen.getByTestId("animal-feedback-toast")).toHaveTextContent("Línea agregada");
    expect(screen.getByTestId("animal-feedback-toast").dataset.positive).toBe("false");
    // The card leaves after 1500 + 180 = 1680 ms and the disc after 320 + 900 + 520 = 1740 ms, so
    // 2100 ms leaves some margin.
    await wait(2100);
    expect(animalOverlayCount()).toBe(0);
  });

  it("stay silent once the switch holds the loaded value off, and show while it is loading", async () => {
    const { store, prefs } = createTestContainer();
    await prefs.set("animal_feedback_enabled", "false");
    // This first read is what starts loading the stored "false", so the toast right after it still
    // sees a loading switch and is shown.
    expect(store.get(animalFeedbackEnabledProvider).status).toBe("loading");
    act(() => showAnimalFeedback(theme, store, "mientras carga"));
    expect(animalOverlayCount()).toBe(1);
    await wait(1300);
    expect(animalOverlayCount()).toBe(0);
    expect(store.get(animalFeedbackEnabledProvider)).toEqual(AsyncValue.data(false));
    act(() => {
      showAnimalOutcome(theme, store, "Guardado", "success");
      showAnimalFeedback(theme, store, "Línea agregada");
    });
    expect(animalOverlayCount()).toBe(0);
    await store.get(animalFeedbackEnabledNotifierProvider).setEnabled(true);
    act(() => showAnimalOutcome(theme, store, "Guardado", "warning"));
    expect(animalOverlayCount()).toBe(2);
    // Lets the card and disc finish and remove themselves, since the layer's entries outlive this
    // test's store.
    await wait(2000);
  });
});

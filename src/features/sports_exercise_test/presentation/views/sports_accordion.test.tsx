/*
 * Checks what an accordion step shows open and closed, how assistive technology hears its header,
 * and how a section header changes inside a step. The tests render the step from shared props and
 * override only what they examine. Most set `expanded` directly; the one about typed text uses a
 * small host that really toggles it.
 */
import { TextField } from "@mui/material";
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { SportsAccordionStep, type SportsAccordionStepProps, SportsSectionHeader } from "./sports_accordion";

/**
 * A closed step without summary or forward button. Its number, 3, is the ending of the test ids
 * looked up below.
 */
const base: SportsAccordionStepProps = {
  number: 3,
  icon: null,
  title: "Comparación",
  hint: "Contrasta",
  status: "pending",
  expanded: false,
  onHeaderTap: () => {},
  body: <span>cuerpo</span>,
  summary: null,
  nextLabel: null,
  nextIcon: null,
  onNext: null,
};

/**
 * The step does not hold its own open state, so something has to flip it on a header tap. The text
 * field is uncontrolled: its text lives in the input element and would be lost if closing removed
 * the body.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <SportsAccordionStep
      {...base}
      expanded={open}
      onHeaderTap={() => setOpen((o) => !o)}
      body={<TextField slotProps={{ htmlInput: { "data-testid": "field" } }} />}
    />
  );
}

describe("SportsAccordionStep", () => {
  it("a collapsed step shows its trimmed summary; a blank one or an expanded step none", () => {
    const { rerender } = renderInKit(<SportsAccordionStep {...base} summary="  Base: Reposo  " />);
    expect(screen.getByTestId("sports-step-summary-3").textContent).toBe("Base: Reposo");
    // Only spaces: trimmed to nothing, it must leave no empty line.
    rerender(<SportsAccordionStep {...base} summary="   " />);
    expect(screen.queryByTestId("sports-step-summary-3")).toBeNull();
    rerender(<SportsAccordionStep {...base} expanded summary="Base: Reposo" />);
    expect(screen.queryByTestId("sports-step-summary-3")).toBeNull();
  });

  it("the forward button needs both its label and its action", () => {
    // A label without an action would be a button that does nothing, so none is drawn.
    const { rerender } = renderInKit(<SportsAccordionStep {...base} expanded nextLabel="Siguiente" />);
    expect(screen.queryByTestId("sports-step-next-3")).toBeNull();
    rerender(<SportsAccordionStep {...base} expanded nextLabel="Siguiente" onNext={() => {}} />);
    expect(screen.getByTestId("sports-step-next-3").textContent).toContain("Siguiente");
  });

  it("the header is one button named by step and title, with its expanded state", () => {
    renderInKit(<SportsAccordionStep {...base} expanded />);
    // A string name is matched whole, so a hint leaking into it would fail here.
    const header = screen.getByRole("button", { name: "Paso 3: Comparación" });
    expect(header.getAttribute("aria-expanded")).toBe("true");
  });

  it("what was typed in a closed step describes its header, never names it", () => {
    renderInKit(<SportsAccordionStep {...base} summary="Objetivo: galope sostenido" />);
    const header = screen.getByRole("button", { name: "Paso 3: Comparación" });
    // The summary belongs to the description, after the hint.
    expect(header).toHaveAccessibleDescription(/Contrasta.*Objetivo: galope sostenido/);
  });

  it("what was typed in a body survives closing and opening the step", () => {
    renderInKit(<Host />);
    fireEvent.change(screen.getByTestId("field"), { target: { value: "galope" } });
    // The first click closes the step, the second opens it again.
    act(() => screen.getByTestId("sports-step-header-3").click());
    act(() => screen.getByTestId("sports-step-header-3").click());
    expect((screen.getByTestId("field") as HTMLInputElement).value).toBe("galope");
  });
});

describe("SportsSectionHeader", () => {
  it("inside a step: only its subtitle line, or nothing; outside: title and subtitle", () => {
    const header = (subtitle: string | null) => (
      <SportsSectionHeader title="Muestras" icon={null} stepNumber={2} subtitle={subtitle} done={false} />
    );
    const { rerender } = renderInKit(
      <SportsAccordionStep {...base} expanded body={header("Una por momento")} />,
    );
    expect(screen.queryByText("Muestras")).toBeNull();
    expect(screen.getByText("Una por momento")).toBeTruthy();
    // Without a subtitle the header has nothing left to say, since the step already carries a
    // title.
    rerender(<SportsAccordionStep {...base} expanded body={header(null)} />);
    expect(screen.queryByText("Muestras")).toBeNull();
    // The same header outside a step brings back its title and its own number, 2.
    rerender(header("Una por momento"));
    expect(screen.getByText("Muestras")).toBeTruthy();
    expect(screen.getByText("2")).toBeTruthy();
  });
});

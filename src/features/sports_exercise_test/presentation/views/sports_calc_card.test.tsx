/*
 * Renders the calculation card with hand-made tests and checks which figures, hints and button
 * states it shows for no workload, stored values and a newer result.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import type { SportsExerciseTest, SportsWorkload } from "../../domain/entities/sports_exercise_test";
import { SportsCalcCard } from "./sports_calc_card";

/**
 * Only the fields needed here are filled in, hence the cast through `unknown`. Passing null gives
 * a saved workload that has not been calculated.
 */
const workload = (metodoCargaConfig: Record<string, unknown> | null) =>
  ({ zoneTimes: [], hrvWindows: [], metodoCargaConfig }) as unknown as SportsWorkload;
const test = (w: SportsWorkload | null) =>
  ({ id: "st-1", samples: [], workloadRecord: w }) as unknown as SportsExerciseTest;

describe("the calculation card", () => {
  it("without a saved workload: the hint, no tiles and no calculation", () => {
    renderInKit(<SportsCalcCard test={test(null)} editable result={null} onResult={() => {}} />);
    expect(screen.getByTestId("sports-calc-hint")).toHaveTextContent(
      "Registra y guarda la carga cardíaca para poder calcular.",
    );
    expect(screen.queryByTestId("sports-calc-stats")).toBeNull();
    expect(screen.getByTestId("sports-calc-button")).toBeDisabled();
  });

  it("shows the stored values, a reserve's reason, and a new result over them", () => {
    // The reserve carries a reason in place of a value, so its tile reads "No calculable" and the
    // reason gets its own line.
    const stored = {
      cargaZonas: { estado: "OK", valor: 76.14 },
      cargaNivel: { codigo: "ALTA", etiqueta: "Alta" },
      reservaFc: { estado: "NO_CALCULABLE", motivo: "Falta la frecuencia cardíaca de reposo" },
    };
    const { rerender } = renderInKit(
      <SportsCalcCard test={test(workload(stored))} editable result={null} onResult={() => {}} />,
    );
    // The text of neighbouring tiles is joined without spaces, so label and value run together.
    expect(screen.getByTestId("sports-calc-stats")).toHaveTextContent(
      "Carga por zonas76.14Nivel de carga (Edwards)AltaReserva de FCNo calculable",
    );
    expect(screen.getByTestId("sports-reserve-reason")).toHaveTextContent(
      "Reserva de FC: Falta la frecuencia cardíaca de reposo",
    );
    // Has no `cargaNivel`, which proves that a new result replaces the stored values whole: the
    // "Alta" tile must vanish. The 12.0 is shown as "12".
    const fresh = { cargaZonas: { estado: "OK", valor: 12.0 }, reservaFc: { estado: "OK", valor: 192 } };
    rerender(
      <SportsCalcCard test={test(workload(stored))} editable={false} result={fresh} onResult={() => {}} />,
    );
    expect(screen.getByTestId("sports-calc-stats")).toHaveTextContent("Carga por zonas12Reserva de FC192");
    expect(screen.queryByTestId("sports-reserve-reason")).toBeNull();
    // A workload exists here, so it is `editable={false}` that disables the button.
    expect(screen.getByTestId("sports-calc-button")).toBeDisabled();
  });
});

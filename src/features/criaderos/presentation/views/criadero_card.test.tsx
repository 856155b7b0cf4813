/*
 * Renders one farm card twice in the same tree, first without a place or an edit action and then
 * with both. It checks the line under the name and which callback each click reaches.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { CriaderoCard } from "./criadero_card";

describe("CriaderoCard", () => {
  it("reads the place, responsibles and count; Editar only with an edit action", () => {
    const onTap = vi.fn();
    const onEdit = vi.fn();
    const { rerender } = renderInKit(
      <CriaderoCard nombre="Finca Los Sauces" responsables="Carlos Pérez" animalsCount={2} onTap={onTap} />,
    );
    expect(screen.getByText("Sin ubicación · Responsables: Carlos Pérez · 2 animal(es)")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Editar" })).toBeNull();
    fireEvent.click(screen.getByText("Finca Los Sauces"));
    expect(onTap).toHaveBeenCalledOnce();

    rerender(
      <CriaderoCard
        nombre="Finca Los Sauces"
        ubicacion="Chía, Cundinamarca"
        responsables="Cargando…"
        animalsCount={0}
        onTap={onTap}
        onEdit={onEdit}
      />,
    );
    expect(
      screen.getByText("Chía, Cundinamarca · Responsables: Cargando… · 0 animal(es)"),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Editar" }));
    expect(onEdit).toHaveBeenCalledOnce();
    // Still one call, left from the earlier click on the name. The edit button sits beside the
    // card's tap area, not inside it, so its click must not open the farm as well.
    expect(onTap).toHaveBeenCalledOnce();
  });
});

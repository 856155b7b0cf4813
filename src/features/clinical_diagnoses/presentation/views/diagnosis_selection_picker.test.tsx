import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { DiagnosisSelectionPicker } from "./diagnosis_selection_picker";

afterEach(() => {
  vi.restoreAllMocks();
  setDemoFailure(null);
  resetDemoDb();
});

/** A host that keeps the two lists, as the consultation pages do. */
function Host({ presumptive, definitive }: { presumptive: string[]; definitive: string[] }) {
  const [p, setP] = useState(presumptive);
  const [d, setD] = useState(definitive);
  return (
    <>
      <DiagnosisSelectionPicker
        animalId="a-au-trueno"
        presumptiveIds={p}
        definitiveIds={d}
        onChanged={(np, nd) => {
          setP(np);
          setD(nd);
        }}
      />
      <output data-testid="lists">{`${p.join(",")}|${d.join(",")}`}</output>
    </>
  );
}

async function renderHost(presumptive: string[], definitive: string[]) {
  const { store } = await signedInContainer("vet@aurora.demo");
  return renderInKit(<Host presumptive={presumptive} definitive={definitive} />, store);
}

const lists = () => screen.getByTestId("lists").textContent;

describe("DiagnosisSelectionPicker", () => {
  it("counts ids missing from the catalogue without a chip; a chip removes every occurrence of its id", async () => {
    const view = await renderHost(["dx-cojera", "dx-gone", "dx-cojera"], []);
    const presumptive = await screen.findByTestId("diagnosis-group-PRESUMPTIVE");
    expect(within(presumptive).getByTestId("diagnosis-count-PRESUMPTIVE").textContent).toBe("3/3");
    expect(within(presumptive).getAllByText("VeNom: LAM-01 · Cojera")).toHaveLength(2);
    expect(within(presumptive).queryByText(/dx-gone/)).toBeNull();
    expect(screen.getByTestId("diagnosis-group-DEFINITIVE").textContent).toContain(
      "Sin diagnósticos definitivos todavía",
    );
    expect(screen.getByTestId("diagnosis-picker-open").textContent).toBe("Editar");
    const chip = within(presumptive).getAllByTestId("diagnosis-chip-PRESUMPTIVE-dx-cojera")[0]!;
    fireEvent.click(within(chip).getByTestId("CancelIcon"));
    expect(lists()).toBe("dx-gone|");
    view.unmount();
  });

  it("a group whose ids are all unknown shows an empty chip area, not the empty text", async () => {
    const view = await renderHost([], ["dx-gone"]);
    const definitive = await screen.findByTestId("diagnosis-group-DEFINITIVE");
    expect(definitive.textContent).toBe("Definitivos1/3");
    view.unmount();
  });

  it("the selection page: grouped, searched flat, two independent groups of 3, applied or left", async () => {
    const view = await renderHost(["dx-gone"], []);
    await screen.findByTestId("diagnosis-group-PRESUMPTIVE");
    fireEvent.click(screen.getByTestId("diagnosis-picker-open"));
    await screen.findByTestId("diagnosis-list");
    expect(screen.getByTestId("diagnosis-segment-PRESUMPTIVE").textContent).toBe("Presuntivos (1)");
    expect(screen.getByTestId("diagnosis-segment-DEFINITIVE").textContent).toBe("Definitivos (0)");
    // collapsed groups in catalogue order, each with its count
    const heads = screen.getAllByTestId("diagnosis-section").map((s) => s.textContent);
    expect(heads.slice(0, 2)).toEqual(["Locomotor5", "Digestivo1"]);
    expect(screen.queryByTestId("diagnosis-option-dx-cojera")).toBeNull();

    const search = screen.getByTestId("diagnosis-selection-search");
    fireEvent.change(search, { target: { value: "LOCOMOTOR" } });
    await screen.findByTestId("diagnosis-option-dx-cojera");
    expect(screen.queryByTestId("diagnosis-section")).toBeNull();
    // the unknown id counts: two more fill the group
    fireEvent.click(screen.getByTestId("diagnosis-option-dx-cojera"));
    fireEvent.click(screen.getByTestId("diagnosis-option-dx-laminitis"));
    expect(screen.getByTestId("diagnosis-selection-limit").textContent).toBe(
      "Máximo 3 diagnósticos en este grupo. Para agregar más, crea un caso nuevo agrupado por sistema.",
    );
    const tendinitis = screen.getByTestId("diagnosis-option-dx-tendinitis");
    expect(tendinitis.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(tendinitis);
    // the other group takes the same diagnosis on its own
    fireEvent.click(screen.getByTestId("diagnosis-segment-DEFINITIVE"));
    expect(screen.queryByTestId("diagnosis-selection-limit")).toBeNull();
    fireEvent.click(screen.getByTestId("diagnosis-option-dx-cojera"));
    fireEvent.click(screen.getByTestId("diagnosis-selection-clear"));
    expect((search as HTMLInputElement).value).toBe("");
    expect(screen.getByTestId("diagnosis-selection-apply").textContent).toBe("Cargar diagnósticos (4)");
    fireEvent.click(screen.getByTestId("diagnosis-selection-apply"));
    await waitFor(() => expect(lists()).toBe("dx-gone,dx-cojera,dx-laminitis|dx-cojera"));
    await waitFor(() => expect(screen.queryByTestId("diagnosis-selection-screen")).toBeNull());

    fireEvent.click(screen.getByTestId("diagnosis-picker-open"));
    fireEvent.change(await screen.findByTestId("diagnosis-selection-search"), {
      target: { value: "cojera" },
    });
    fireEvent.click(await screen.findByTestId("diagnosis-option-dx-cojera"));
    expect(screen.getByTestId("diagnosis-segment-PRESUMPTIVE").textContent).toBe("Presuntivos (2)");
    fireEvent.click(screen.getByTestId("diagnosis-selection-back"));
    await waitFor(() => expect(screen.queryByTestId("diagnosis-selection-screen")).toBeNull());
    expect(lists()).toBe("dx-gone,dx-cojera,dx-laminitis|dx-cojera");
    view.unmount();
  });

  it("a catch-all entry gets the dots icon and its description; a search that matches nothing says so", async () => {
    const view = await renderHost([], []);
    await screen.findByTestId("diagnosis-group-PRESUMPTIVE");
    fireEvent.click(screen.getByTestId("diagnosis-picker-open"));
    fireEvent.change(await screen.findByTestId("diagnosis-selection-search"), { target: { value: "otra" } });
    const other = await screen.findByTestId("diagnosis-option-dx-otra-locomotora");
    expect(within(other).getByTestId("MoreHorizIcon")).toBeTruthy();
    expect(other.textContent).toContain("Use cuando ningún diagnóstico locomotor del catálogo corresponde.");
    // found by its region
    fireEvent.change(screen.getByTestId("diagnosis-selection-search"), { target: { value: "casco" } });
    const abscess = await screen.findByTestId("diagnosis-option-dx-absceso-casco");
    expect(within(abscess).getByTestId("LocalHospitalOutlinedIcon")).toBeTruthy();
    expect(abscess.textContent).toContain("EQ-CAS-08 · Casco");
    fireEvent.change(await screen.findByTestId("diagnosis-selection-search"), {
      target: { value: "colico" },
    });
    expect((await screen.findByTestId("diagnosis-no-matches")).textContent).toBe(
      "No hay diagnósticos coincidentes",
    );
    view.unmount();
  });

  it("a failed catalogue shows the retry, which reads it again", async () => {
    setDemoFailure("/clinical-diagnoses");
    const view = await renderHost(["dx-cojera"], []);
    const retry = await screen.findByTestId("diagnosis-picker-retry");
    expect(retry.textContent).toBe("No fue posible cargar el catálogo de diagnósticos. Reintenta.");
    setDemoFailure(null);
    fireEvent.click(retry);
    await screen.findByText("VeNom: LAM-01 · Cojera");
    expect(screen.queryByTestId("diagnosis-picker-retry")).toBeNull();
    view.unmount();
  });
});

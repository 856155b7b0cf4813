/*
 * Drives the diagnosis picker through a small stateful host against the demo backend, from first
 * render to the lists the host ends up with. The host prints both lists as one text, presumptive
 * ids before the bar and definitive ids after it, and the tests read their outcomes there. They
 * cover ids the catalogue lacks, the limit of a group, applying against going back, and recovery
 * from a failed catalogue read. Demo data, the failure switch and the mocks are shared by the
 * tests and are reset after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { DiagnosisSelectionPicker } from "./diagnosis_selection_picker";

// The failure switch and the demo data outlive a single render, so a failure or a change left
// behind would reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setDemoFailure(null);
  resetDemoDb();
});

/** A host that keeps the two lists, as the consultation pages do. */
function Host({ presumptive, definitive }: { presumptive: string[]; definitive: string[] }) {
  // The props only seed the state; from then on the lists change through `onChanged` alone.
  const [p, setP] = useState(presumptive);
  const [d, setD] = useState(definitive);
  return (
    <>
      <DiagnosisSelectionPicker
        animalId="a-au-trueno"
        presumptiveIds={p}
        definitiveIds={d}
        onChanged={(np, nd) => {
          // Both lists are replaced on each change, so the picker has to hand back the untouched
          // group as well.
          setP(np);
          setD(nd);
        }}
      />
      <output data-testid="lists">{`${p.join(",")}|${d.join(",")}`}</output>
    </>
  );
}

/**
 * The catalogue is read from the backend, so the store must belong to a signed-in session before
 * the picker is rendered.
 */
async function renderHost(presumptive: string[], definitive: string[]) {
  const { store } = await signedInContainer("vet@aurora.demo");
  return renderInKit(<Host presumptive={presumptive} definitive={definitive} />, store);
}

/**
 * Joins ids with commas and the groups with a bar: "dx-gone|" means one presumptive id and no
 * definitive one.
 */
const lists = () => screen.getByTestId("lists").textContent;

describe("DiagnosisSelectionPicker", () => {
  it("counts ids missing from the catalogue without a chip; a chip removes every occurrence of its id", async () => {
    // Three ids, of which one is repeated and one unknown: the counter takes all three, while only
    // the two known occurrences become chips.
    const view = await renderHost(["dx-cojera", "dx-gone", "dx-cojera"], []);
    const presumptive = await screen.findByTestId("diagnosis-group-PRESUMPTIVE");
    expect(within(presumptive).getByTestId("diagnosis-count-PRESUMPTIVE").textContent).toBe("3/3");
    expect(within(presumptive).getAllByText("VeNom: LAM-01 · Cojera")).toHaveLength(2);
    expect(within(presumptive).queryByText(/dx-gone/)).toBeNull();
    expect(screen.getByTestId("diagnosis-group-DEFINITIVE").textContent).toContain(
      "Sin diagnósticos definitivos todavía",
    );
    expect(screen.getByTestId("diagnosis-picker-open").textContent).toBe("Editar");
    // Only the first of the two equal chips is used, yet both occurrences must go, because removal
    // works by id and not by position.
    const chip = within(presumptive).getAllByTestId("diagnosis-chip-PRESUMPTIVE-dx-cojera")[0]!;
    // CancelIcon is the test id Material UI puts on the default delete icon of a Chip.
    fireEvent.click(within(chip).getByTestId("CancelIcon"));
    expect(lists()).toBe("dx-gone|");
    view.unmount();
  });

  it("a group whose ids are all unknown shows an empty chip area, not the empty text", async () => {
    const view = await renderHost([], ["dx-gone"]);
    const definitive = await screen.findByTestId("diagnosis-group-DEFINITIVE");
    // The whole text is the label followed directly by the counter, so an exact match also proves
    // that no empty-group sentence comes after it.
    expect(definitive.textContent).toBe("Definitivos1/3");
    view.unmount();
  });

  it("the selection page refuses a fourth in a group, applies both groups and leaves them on back", async () => {
    // The empty implementation keeps the toast from being drawn while the spy still records its
    // arguments.
    const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
    const view = await renderHost([], []);
    await screen.findByTestId("diagnosis-group-PRESUMPTIVE");
    expect(screen.getByTestId("diagnosis-picker-open").textContent).toBe("Agregar");

    fireEvent.click(screen.getByTestId("diagnosis-picker-open"));
    await screen.findByTestId("diagnosis-option-dx-cojera");
    for (const id of ["dx-cojera", "dx-colico", "dx-laminitis", "dx-tendinitis"])
      fireEvent.click(screen.getByTestId(`diagnosis-option-${id}-PRESUMPTIVE`));
    // The first three ids fill the group, so dx-tendinitis is the one that meets the limit.
    expect(toast).toHaveBeenCalledWith(
      "Máximo 3 diagnósticos en este grupo. Para agregar más, crea un caso nuevo agrupado por sistema.",
      { severity: "warning" },
    );
    // choosing the other group moves a diagnosis there
    fireEvent.click(screen.getByTestId("diagnosis-option-dx-colico-DEFINITIVE"));
    // The search word is English although the texts on screen are Spanish, so a match on the
    // English name is needed to find dx-obstruccion.
    fireEvent.change(screen.getByTestId("diagnosis-selection-search"), { target: { value: "airway" } });
    expect(screen.queryByTestId("diagnosis-option-dx-cojera")).toBeNull();
    fireEvent.click(screen.getByTestId("diagnosis-option-dx-obstruccion-PRESUMPTIVE"));
    fireEvent.click(screen.getByTestId("diagnosis-selection-apply"));
    // Three picks went in: cojera, colico and laminitis. Moving colico to the definitive group
    // leaves two, which makes room for obstruccion as the third, placed last because it was added
    // last.
    await waitFor(() => expect(lists()).toBe("dx-cojera,dx-laminitis,dx-obstruccion|dx-colico"));
    await waitFor(() => expect(screen.queryByTestId("diagnosis-selection-screen")).toBeNull());
    // the blank Spanish name shows the English one
    expect(screen.getByText("EQ-RES-05 · Recurrent airway obstruction")).toBeTruthy();

    // The second visit changes a pick and leaves by the back button; the lists must then read the
    // same as after the earlier apply.
    fireEvent.click(screen.getByTestId("diagnosis-picker-open"));
    fireEvent.click(await screen.findByTestId("diagnosis-option-dx-cojera-PRESUMPTIVE"));
    fireEvent.click(screen.getByTestId("diagnosis-selection-back"));
    await waitFor(() => expect(screen.queryByTestId("diagnosis-selection-screen")).toBeNull());
    expect(lists()).toBe("dx-cojera,dx-laminitis,dx-obstruccion|dx-colico");
    view.unmount();
  });

  it("a failed catalogue shows the retry, which reads it again", async () => {
    // Set before rendering, because the first catalogue read has to be the one that fails.
    setDemoFailure("/clinical-diagnoses");
    const view = await renderHost(["dx-cojera"], []);
    const retry = await screen.findByTestId("diagnosis-picker-retry");
    expect(retry.textContent).toBe("No fue posible cargar el catálogo de diagnósticos. Reintenta.");
    // The switch is cleared before the click; otherwise the repeated read would fail too and the
    // retry would stay on screen.
    setDemoFailure(null);
    fireEvent.click(retry);
    await screen.findByText("VeNom: LAM-01 · Cojera");
    expect(screen.queryByTestId("diagnosis-picker-retry")).toBeNull();
    view.unmount();
  });
});

/*
 * Covers the medication list in both its layouts, its column widths, and the form editor that
 * edits the same kind of lines. The list is rendered under a stubbed client width, since that
 * width picks the layout. The editor is driven directly, with mock hooks in place of a form.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit, stubClientWidth } from "@/testing/kit_test_harness";
import { MedicalPrescriptionItemModel as Item } from "../../data/models/medical_prescription_item_model";
import { PrescriptionFormEditor } from "../prescription_form_editor";
import { PrescriptionMedicationList, prescriptionListColumns } from "./prescription_medication_list";

/**
 * Holds the undo of the width stub. Clearing it after use keeps a later test that stubs nothing
 * from undoing it twice.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
});

/**
 * None of these lines is given a catalogue id, which is why the column test below expects no
 * catalogue column for them.
 */
const lines = [
  new Item({
    medicationDescription: "Meloxicam",
    administrationInstructions: "0,1 mg/kg",
    treatmentInstructions: "5 días",
  }),
  new Item({ medicationName: "Amoxicilina", dose: "10 mg/kg", duration: "7 días", quantity: 14 }),
  new Item({ medicationDescription: "Suero oral", treatmentInstructions: "3 días" }),
];

describe("PrescriptionMedicationList", () => {
  // The two widths sit on either side of the limit, and 720 itself already belongs to the grid.
  it.each([
    [720, "grid"],
    [719, "cards"],
  ])("at %i px available shows the %s", (width, kind) => {
    restore = stubClientWidth(width);
    renderInKit(<PrescriptionMedicationList items={lines} />);
    expect(screen.queryByTestId("prescription-medication-grid") !== null).toBe(kind === "grid");
    expect(screen.queryByTestId("prescription-medication-cards") !== null).toBe(kind === "cards");
    expect(screen.getByTestId("prescription-medication-1")).toHaveTextContent("Amoxicilina");
    // Duration and quantity given separately come out as one treatment text, joined by a
    // semicolon.
    expect(screen.getByTestId("prescription-medication-1")).toHaveTextContent("7 días; 14");
  });

  it("read-only: no action buttons; with callbacks the open card is marked and buttons are numbered", () => {
    restore = stubClientWidth(400);
    const { rerender } = renderInKit(<PrescriptionMedicationList items={lines} />);
    expect(screen.queryByRole("button", { name: /Quitar medicamento/ })).toBeNull();
    const onRemove = vi.fn();
    rerender(
      <PrescriptionMedicationList items={lines} editingIndex={2} onEdit={() => {}} onRemove={onRemove} />,
    );
    expect(screen.getByTestId("prescription-medication-2")).toHaveAttribute("data-selected", "true");
    screen.getByRole("button", { name: "Quitar medicamento 2" }).click();
    // The button is labelled 2 for the reader, while the callback gets the zero-based index 1.
    expect(onRemove).toHaveBeenCalledWith(1);
  });

  it("sizes the catalogue and actions columns by the lines and callbacks", () => {
    const t = (x: unknown) => String((x as { es: string }).es ?? x);
    const widths = (items: Item[], callbacks: number) =>
      prescriptionListColumns(t, items, callbacks).map((c) => c.width ?? null);
    expect(widths(lines, 0)).toEqual([48, null, null, null]);
    // Two buttons need 48 × 2 + 16 = 112.
    expect(widths(lines, 2)).toEqual([48, null, null, null, 112]);
    // One id adds the 56 column before the actions column, which is 48 + 16 = 64 for a single
    // button.
    expect(widths([new Item({ medicationId: "m1" })], 1)).toEqual([48, null, null, null, 56, 64]);
  });
});

describe("PrescriptionFormEditor", () => {
  const editor = () => {
    const hooks = { resetForm: vi.fn(), showPendingToast: vi.fn(), changed: vi.fn() };
    return { e: new PrescriptionFormEditor(lines, hooks), hooks };
  };

  it("removing a line before the open one keeps the same line open; removing the open one closes it", () => {
    const { e } = editor();
    e._editMedication(2);
    expect(e._editor.medication).toBe("Suero oral");
    e._removeMedication(0);
    expect(e._editingIndex).toBe(1);
    expect(e._items[e._editingIndex!]!.medicationText).toBe("Suero oral");
    e._removeMedication(1);
    expect(e._editingIndex).toBeNull();
    expect(e._editor.hasContent()).toBe(false);
  });

  it("loads a line only into an empty, closed editor; otherwise only the toast", () => {
    const { e, hooks } = editor();
    // Text made only of spaces counts as an empty editor, so the line may still be loaded.
    e._editor.medication = "   ";
    e._editMedication(1);
    expect(e._editor).toMatchObject({
      medication: "Amoxicilina",
      administration: "10 mg/kg",
      treatment: "7 días; 14",
    });
    e._editMedication(0);
    expect(hooks.showPendingToast).toHaveBeenCalledTimes(1);
    expect(e._editingIndex).toBe(1);
  });

  it("ignores every action while busy", () => {
    const { e, hooks } = editor();
    e._busyFields.add("medication");
    e._editMedication(0);
    e._removeMedication(0);
    // The busy field is cleared before saving is set, so the last removal is stopped by the saving
    // flag alone.
    e._busyFields.clear();
    e._saving = true;
    e._removeMedication(0);
    expect(e._items).toHaveLength(3);
    expect(e._editingIndex).toBeNull();
    expect(hooks.changed).not.toHaveBeenCalled();
  });
});

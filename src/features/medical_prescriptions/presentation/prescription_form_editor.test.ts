/*
 * Drives the form's editor without a view: each test builds it on its own list of lines with four
 * spied hooks, calls its methods and then reads the list, the texts and the hook calls. The order
 * of calls matters. A line has to be opened before it can be corrected, added before it reaches
 * the list, and the editor has to be empty before a save returns a result.
 */
import { describe, expect, it, vi } from "vitest";
import { MedicalPrescriptionItemModel as Item } from "../data/models/medical_prescription_item_model";
import { PrescriptionFormEditor } from "./prescription_form_editor";

/**
 * Fills all three texts, so the editor has content once such a line is open, and putting it back
 * is not refused for a blank field.
 */
const free = (name: string) =>
  new Item({
    medicationDescription: name,
    administrationInstructions: "oral",
    treatmentInstructions: "5 días",
  });
/**
 * The blank presentation and frequency are deliberate: the joined texts must skip them, with no
 * stray "; " left behind.
 */
const structured = new Item({
  medicationName: "Amoxicilina",
  presentation: "  ",
  dose: "10 mg/kg",
  route: "IM",
  frequency: "",
  duration: "7 días",
  quantity: 14,
  instructions: "con comida",
});

function formOf(items: readonly Item[]) {
  const hooks = {
    resetForm: vi.fn(),
    showPendingToast: vi.fn(),
    showNoLinesToast: vi.fn(),
    changed: vi.fn(),
  };
  return { form: new PrescriptionFormEditor(items, hooks), hooks };
}

describe("the prescription form's editor", () => {
  it("with line 3 open, removing line 1 keeps it open as line 2; removing line 3 empties the editor", () => {
    const first = formOf([free("A"), free("B"), free("C")]).form;
    first._editMedication(2);
    first._removeMedication(0);
    // The removal at index 0 shifts "C" from index 2 to 1. The editor keeps its texts and only the
    // index moves, so a later add still replaces "C".
    expect([first._editingIndex, first.editorNumber, first._editor.medication]).toEqual([1, 2, "C"]);

    const second = formOf([free("A"), free("B"), free("C")]).form;
    second._editMedication(2);
    second._removeMedication(2);
    // Removing the open line itself resets the editor. Two lines remain, so its number is 2 + 1 =
    // 3, that of the next new line.
    expect([second._editingIndex, second.editorNumber, second._editor.hasContent()]).toEqual([
      null,
      3,
      false,
    ]);
  });

  it("loads a structured line as joined texts, saves it back as free text, keeps the others untouched", () => {
    const { form } = formOf([structured, free("Meloxicam")]);
    // Kept to check by identity later that saving one line does not rebuild its neighbour.
    const before = form._items[1];
    form._editMedication(0);
    expect(form._editor).toMatchObject({
      medication: "Amoxicilina",
      administration: "10 mg/kg; IM",
      treatment: "7 días; 14; con comida",
      medicationId: null,
    });
    // The outer spaces must be gone in the saved line, because toModel trims each text.
    form._editor.administration = " 10 mg/kg; IM; cada 24 h ";
    form._addMedication();
    const result = form._prepareSave("   ");
    expect(result?.instructions).toBeNull();
    expect(result?.items[0]?.toJson()).toEqual({
      medicationDescription: "Amoxicilina",
      administrationInstructions: "10 mg/kg; IM; cada 24 h",
      treatmentInstructions: "7 días; 14; con comida",
    });
    expect(result?.items[1]).toBe(before);

    // A structured line that was never opened is handed back as it stands; only a correction turns
    // it into free text.
    const untouched = formOf([structured]).form._prepareSave(" Reposo ");
    expect(untouched).toEqual({ items: [structured], instructions: "Reposo" });
  });

  it("refuses a save while the editor holds text or no line exists, and marks the blank fields", () => {
    const { form, hooks } = formOf([]);
    expect(form._prepareSave("")).toBeNull();
    expect(hooks.showNoLinesToast).toHaveBeenCalledTimes(1);
    expect(form._validated).toBe(true);
    form._editor.medication = "Meloxicam";
    form._addMedication();
    expect(form._items).toHaveLength(0);
    expect(form._editor.blankFields()).toEqual(["administration", "treatment"]);
    // The list is still empty here, but the pending check runs first, so this refusal shows the
    // pending toast and not the one about missing lines.
    expect(form._prepareSave("")).toBeNull();
    expect(hooks.showPendingToast).toHaveBeenCalledTimes(1);
  });

  it("while a dictation records, adding, saving, editing and removing do nothing; the texts still change", () => {
    const { form, hooks } = formOf([free("A")]);
    // One name in the set is enough to make the editor busy, whichever field it is.
    form._busyFields.add("treatment");
    form._editor.medication = "B";
    form._editor.administration = "oral";
    form._editor.treatment = "3 días";
    form._addMedication();
    form._editMedication(0);
    form._removeMedication(0);
    expect(form._prepareSave("")).toBeNull();
    form._cancelEdit();
    expect(form._items).toHaveLength(1);
    expect(form._editor.medication).toBe("B");
    // Each operation returns at its busy check, before it touches any state or asks for a redraw.
    expect(hooks.changed).not.toHaveBeenCalled();
    form._busyFields.clear();
    form._addMedication();
    expect(form._items.map((i) => i.medicationText)).toEqual(["A", "B"]);
  });

  it("a catalogue choice replaces the typed name and links one entry; typing keeps the link", () => {
    const { form } = formOf([]);
    form._editor.medication = "amoxi";
    form.applySelection("Amoxicilina (Tableta)", "m-amoxicilina", null);
    // Plain assignment changes the text alone; only applySelection, clear and load write the
    // catalogue references.
    form._editor.medication = "Amoxicilina 500 mg";
    expect(form._editor.toModel().toJson()).toMatchObject({
      medicationDescription: "Amoxicilina 500 mg",
      medicationId: "m-amoxicilina",
    });
  });
});

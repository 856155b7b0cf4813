// The editing operations of the prescription form that the medication list's buttons start.
import type { MedicalPrescriptionItemModel } from "../data/models/medical_prescription_item_model";

/** The editor's content: three free texts and the catalogue references of the line. */
export class _MedicationControllers {
  medication = "";
  administration = "";
  treatment = "";
  medicationId: string | null = null;
  commercialProductId: string | null = null;

  /** Empties the three texts and drops both catalogue references. */
  clear(): void {
    this.medication = "";
    this.administration = "";
    this.treatment = "";
    this.medicationId = null;
    this.commercialProductId = null;
  }

  /** Any of the three texts is non-blank; the catalogue references do not count. */
  hasContent(): boolean {
    return [this.medication, this.administration, this.treatment].some((t) => t.trim() !== "");
  }

  /** Loads a line as three free texts, with its catalogue references. */
  load(line: MedicalPrescriptionItemModel): void {
    this.medication = line.medicationText;
    this.administration = line.administrationText;
    this.treatment = line.treatmentText;
    this.medicationId = line.medicationId;
    this.commercialProductId = line.commercialProductId;
  }
}

export interface PrescriptionFormEditorHooks {
  /** Resets the editor form's validation state. */
  readonly resetForm: () => void;
  /** Shows the "pending medication" toast. */
  readonly showPendingToast: () => void;
  /** Asks the view to draw the new state. */
  readonly changed: () => void;
}

/** The part of the prescription form's state that the list's edit and remove actions change. */
export class PrescriptionFormEditor {
  _items: MedicalPrescriptionItemModel[];
  _editingIndex: number | null = null;
  _editorRevision = 0;
  readonly _editor = new _MedicationControllers();
  readonly _busyFields = new Set<string>();
  _saving = false;

  constructor(
    items: readonly MedicalPrescriptionItemModel[],
    private readonly hooks: PrescriptionFormEditorHooks,
  ) {
    this._items = [...items];
  }

  /** A dictation field is busy or the prescription is being saved. */
  get _busy(): boolean {
    return this._busyFields.size > 0 || this._saving;
  }

  /** Closes the editor and starts it afresh (called inside the caller's state change). */
  _resetEditor(): void {
    this._editingIndex = null;
    this._editorRevision += 1;
    this.hooks.resetForm();
    this._editor.clear();
  }

  /** Opens line `index` in the editor, unless the editor holds unsaved content or another line. */
  _editMedication(index: number): void {
    if (this._busy) return;
    if (this._editor.hasContent() || this._editingIndex !== null) {
      this.hooks.showPendingToast();
      return;
    }
    const line = this._items[index];
    if (!line) return;
    this.hooks.resetForm();
    this._editingIndex = index;
    this._editorRevision += 1;
    this._editor.load(line);
    this.hooks.changed();
  }

  /** Removes line `index` without confirmation, keeping the open line open. */
  _removeMedication(index: number): void {
    if (this._busy) return;
    if (index < 0 || index >= this._items.length) return;
    this._items.splice(index, 1);
    if (this._editingIndex === index) this._resetEditor();
    else if (this._editingIndex !== null && this._editingIndex > index) this._editingIndex -= 1;
    this.hooks.changed();
  }
}

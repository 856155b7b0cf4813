// The prescription form's state and operations, apart from the view: the editor's line, the
// working list of lines and the checks before a save.
import { MedicalPrescriptionItemModel } from "../data/models/medical_prescription_item_model";

/** What the form hands back: the whole list of lines (never empty) and the trimmed instructions. */
export interface MedicalPrescriptionFormResult {
  readonly items: readonly MedicalPrescriptionItemModel[];
  readonly instructions: string | null;
}

/** The three texts of the editor, by the name of their field. */
export type EditorField = "medication" | "administration" | "treatment";
const EDITOR_FIELDS: readonly EditorField[] = ["medication", "administration", "treatment"];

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

  /** The editor's line in the free-text form, with its catalogue references. */
  toModel(): MedicalPrescriptionItemModel {
    return new MedicalPrescriptionItemModel({
      medicationDescription: this.medication.trim(),
      administrationInstructions: this.administration.trim(),
      treatmentInstructions: this.treatment.trim(),
      medicationId: this.medicationId,
      commercialProductId: this.commercialProductId,
    });
  }

  /** The fields left blank, in their order on screen. */
  blankFields(): readonly EditorField[] {
    return EDITOR_FIELDS.filter((f) => this[f].trim() === "");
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

interface PrescriptionFormEditorHooks {
  /** Resets the editor form's validation state. */
  readonly resetForm: () => void;
  /** Shows the "pending medication" toast. */
  readonly showPendingToast: () => void;
  /** Shows the "add at least one medication" toast. */
  readonly showNoLinesToast?: () => void;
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
  /** The editor's blank fields show their message (after an add or a save was refused). */
  _validated = false;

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
    this._validated = false;
    this.hooks.resetForm();
    this._editor.clear();
  }

  /** The editor's heading: the number of the line it writes or corrects. */
  get editorNumber(): number {
    return this._editingIndex === null ? this._items.length + 1 : this._editingIndex + 1;
  }

  /** Whether the editor holds text or a line being corrected (a save must wait for it). */
  get pending(): boolean {
    return this._editor.hasContent() || this._editingIndex !== null;
  }

  /** Adds the editor's line, or puts it back in place of the line being corrected. */
  _addMedication(): void {
    if (this._busy) return;
    if (this._editor.blankFields().length > 0) {
      this._validated = true;
      this.hooks.changed();
      return;
    }
    const line = this._editor.toModel();
    if (this._editingIndex === null) this._items.push(line);
    else this._items[this._editingIndex] = line;
    this._resetEditor();
    this.hooks.changed();
  }

  /** The "Cancelar" of a correction: the editor starts afresh. */
  _cancelEdit(): void {
    if (this._busy) return;
    this._resetEditor();
    this.hooks.changed();
  }

  /** Links the editor to a catalogue entry and writes its suggested text in place of the typed one. */
  applySelection(text: string, medicationId: string | null, commercialProductId: string | null): void {
    this._editor.medication = text;
    this._editor.medicationId = medicationId;
    this._editor.commercialProductId = commercialProductId;
    this.hooks.changed();
  }

  /**
   * The result to submit, or null when the save must wait: a pending editor or no lines (their
   * messages are shown). Ignored while busy.
   */
  _prepareSave(instructions: string): MedicalPrescriptionFormResult | null {
    if (this._busy) return null;
    if (this.pending) {
      this._validated = true;
      this.hooks.changed();
      this.hooks.showPendingToast();
      return null;
    }
    if (this._items.length === 0) {
      this._validated = true;
      this.hooks.changed();
      this.hooks.showNoLinesToast?.();
      return null;
    }
    const trimmed = instructions.trim();
    return { items: [...this._items], instructions: trimmed === "" ? null : trimmed };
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
    this._validated = false;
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

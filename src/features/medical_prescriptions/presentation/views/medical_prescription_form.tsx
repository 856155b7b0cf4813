// The prescription form: the line editor, the lines written so far and the general instructions.
// It never writes itself: the caller's `onSubmit` does, and the form closes with the result after it.

import AddCircleOutline from "@mui/icons-material/AddCircleOutlined";
import EditOutlined from "@mui/icons-material/EditOutlined";
import MedicationOutlined from "@mui/icons-material/MedicationOutlined";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import { Box, Dialog, DialogContent, DialogTitle, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ReactNode, useReducer, useRef, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { ContextualDictationField, ContextualDictationRemoteDatasource } from "@/features/consultations";
import {
  MedicationDetailDialog,
  MedicationSearchScreen,
  UnlinkedCommercialProductDetailDialog,
} from "@/features/medications";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { useAvailableWidth, useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { MedicalPrescriptionModel } from "../../data/models/medical_prescription_model";
import { type MedicalPrescriptionFormResult, PrescriptionFormEditor } from "../prescription_form_editor";
import { detailTexts, formTexts, prescriptionListTexts, registryTexts, sectionTexts } from "../texts";
import { PrescriptionMedicationList } from "../views/prescription_medication_list";
import { CountBadge, MedicationEditor } from "./medication_editor";

interface MedicalPrescriptionFormProps {
  /**
   * Null means a new prescription. A model fills the lines and instructions at the start and
   * switches the title, the submit text and its icon to those of a correction.
   */
  readonly prescription: MedicalPrescriptionModel | null;
  readonly asDialog: boolean;
  readonly clinicalCaseId: string | null;
  readonly consultationId: string | null;
  /**
   * A rejection keeps the form open and becomes its error text. The resolved value is not used:
   * `close` receives the same result that was sent here.
   */
  readonly onSubmit: (result: MedicalPrescriptionFormResult) => Promise<unknown>;
  /** Closes the form's page or dialog: with the result after a save, with null on "Cancelar". */
  readonly close: (result: MedicalPrescriptionFormResult | null) => void;
  /** Told when a save starts and ends (the dialog and the page refuse to close meanwhile). */
  readonly onSavingChanged?: (saving: boolean) => void;
}

/**
 * Key of the instructions field in the editor's `_busyFields`, a set shared with the three line
 * fields. It must differ from "medication", "administration" and "treatment", or one field ending
 * would release another.
 */
const INSTRUCTIONS_FIELD = "instructions";

/** The text the form shows for a failed save. */
function saveErrorText(e: unknown, prefix: string): string {
  // An `ApiException` message is shown as it is; any other error gets the translated prefix before
  // its text.
  return e instanceof ApiException ? e.message : `${prefix}${failureMessage(e)}`;
}

/**
 * The lines, the line being edited and the validation flag live in a `PrescriptionFormEditor` that
 * is changed in place, while the instructions and the error are React state. React does not notice
 * changes inside the editor, so whatever alters it has to end in `redraw`. Saving joins both
 * halves: `_prepareSave` takes the instructions and returns the whole result for `onSubmit`.
 */
export function MedicalPrescriptionForm(props: MedicalPrescriptionFormProps) {
  const t = useT();
  const c = kitColors(useTheme());
  const language = useAtomValue(appLanguageProvider);
  const [modal, modalElement] = useModalHost();
  // The counter's value is never read; raising it is just a way to make React render again after
  // the editor object has changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Read on the first render only, like the items below. A different `prescription` passed to a
  // mounted form does not replace what is already typed.
  const [instructions, setInstructions] = useState(props.prescription?.instructions ?? "");
  const [error, setError] = useState<string | null>(null);
  // The initializer function runs once per mounted form, so the three line fields and the
  // instructions keep sending the same session id across redraws.
  const [draftSessionId] = useState(() => ContextualDictationRemoteDatasource.createUuid());
  const [narrowBar, measureBar] = useAvailableWidthAs((w) => w < 560);
  const editorRef = useRef<PrescriptionFormEditor | null>(null);
  // `??=` evaluates its right side only while the ref is empty, so one editor serves the whole
  // life of the form. Creating it on each render would lose the lines added so far.
  editorRef.current ??= new PrescriptionFormEditor(props.prescription?.items ?? [], {
    resetForm: () => {},
    showPendingToast: () => AppToast.show(t(prescriptionListTexts.pendingEditor)),
    showNoLinesToast: () => AppToast.show(t(formTexts.noLines)),
    changed: redraw,
  });
  const form = editorRef.current;

  const save = useAppMutation<unknown, MedicalPrescriptionFormResult>({ mutationFn: props.onSubmit });
  // what is typed in it is asked about before the back action closes it
  const typed = useTypedInputHold();
  // The save state is handed over before `_busy` is read on the next line, so the editor already
  // knows of a running save when it answers for this render.
  form._saving = save.isPending;
  const busy = form._busy;

  // Each field adds and removes its own key, so overlapping dictations do not release each other.
  // With "medication" and "instructions" both on, ending the first leaves one key in the set.
  const setBusy = (key: string, on: boolean) => {
    if (on) form._busyFields.add(key);
    else form._busyFields.delete(key);
    // The set is changed in place, so without this the buttons would keep the busy state of the
    // previous render.
    redraw();
  };

  const openSearch = async () => {
    const choice = await MedicationSearchScreen.open(modal);
    // The search stays open for as long as the user likes. Nothing is applied when it ends without
    // a choice or when the form has gone in the meantime.
    if (!choice || !modal.mounted) return;
    // Absent ids are turned from undefined into null because the link checks compare with `!==
    // null`; an undefined id would make an unlinked line count as linked.
    form.applySelection(
      choice.suggestedMedicationText(language),
      choice.medication?.id ?? null,
      choice.unlinkedCommercialProduct?.id ?? null,
    );
  };
  const openInfo = () => {
    const ed = form._editor;
    // The medication wins when both ids are present, and a line with neither opens nothing.
    if (ed.medicationId !== null) void MedicationDetailDialog.show(modal, ed.medicationId);
    else if (ed.commercialProductId !== null)
      void UnlinkedCommercialProductDetailDialog.show(modal, ed.commercialProductId);
  };

  const onSave = () => {
    // Asked at the moment of the press, whereas `busy` is the value of the last render.
    if (save.running()) return;
    // An empty result means the editor declined to save, so the code stops before the old error is
    // cleared and before anybody is told that a save began.
    const result = form._prepareSave(instructions);
    if (!result) return;
    setError(null);
    // Told before the write starts, and both outcomes below take it back. If one of them left it
    // on, the surrounding dialog would keep ignoring the backdrop and Escape.
    props.onSavingChanged?.(true);
    save.mutate(result, {
      onSuccess: () => {
        // The hold is released before closing, because the container may refuse to close while it
        // believes a save is running.
        props.onSavingChanged?.(false);
        props.close(result);
      },
      onError: (e) => {
        props.onSavingChanged?.(false);
        // The form stays as it was, lines and instructions included, so the same content can be
        // submitted again.
        setError(saveErrorText(e, t(registryTexts.errorPrefix)));
      },
    });
  };

  // Compared with null because index 0, the first line, is a valid line to correct and would fail
  // a plain truth test.
  const correcting = form._editingIndex !== null;
  // On a page each section is a card of its own; in a dialog, which is already a framed surface,
  // it is a plain box. The test id is the same in both.
  const section = (content: ReactNode, testId: string) =>
    props.asDialog ? (
      <Box data-testid={testId}>{content}</Box>
    ) : (
      <SoftSectionCard padding={16} testId={testId}>
        {content}
      </SoftSectionCard>
    );

  // A new `_editorRevision` changes the key, so React discards the mounted editor with its inner
  // state and builds a fresh one. The fields are disabled by `isPending` and not by `busy`: a
  // dictating field sets `busy` itself and would otherwise disable itself halfway. The add and
  // cancel buttons do wait for `busy`, so a line is not stored while its text is still arriving.
  const editorSection = section(
    <>
      <FormSectionLabel
        text={`${t(correcting ? prescriptionListTexts.editPrefix : formTexts.medicationNumber)}${form.editorNumber}`}
        icon={correcting ? <EditOutlined /> : <AddCircleOutline />}
      />
      <MedicationEditor
        key={form._editorRevision}
        controllers={form._editor}
        enabled={!save.isPending}
        validated={form._validated}
        clinicalCaseId={props.clinicalCaseId}
        consultationId={props.consultationId}
        draftSessionId={draftSessionId}
        onChanged={redraw}
        onBusyChanged={setBusy}
        onSearch={() => void openSearch()}
        onViewInfo={openInfo}
      />
      <EditorActions
        correcting={correcting}
        busy={busy}
        onAdd={() => form._addMedication()}
        onCancel={() => form._cancelEdit()}
      />
    </>,
    "prescription-form-editor",
  );

  // The list of lines appears with the first one and is locked while `busy`, so a line cannot be
  // edited or removed during a dictation or a save. `modalElement` has to be rendered here, since
  // it is the host through which the search and information dialogs are opened.
  const body = (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      {editorSection}
      {form._items.length > 0 &&
        section(
          <>
            <FormSectionLabel
              text={t(registryTexts.medications)}
              icon={<MedicationOutlined />}
              trailing={<CountBadge count={form._items.length} />}
            />
            <PrescriptionMedicationList
              items={form._items}
              editingIndex={form._editingIndex}
              onEdit={(i) => form._editMedication(i)}
              onRemove={(i) => form._removeMedication(i)}
              enabled={!busy}
            />
          </>,
          "prescription-form-lines",
        )}
      {section(
        <ContextualDictationField
          label={t(detailTexts.instructions)}
          value={instructions}
          onChange={setInstructions}
          targetField="notes"
          draftSessionId={draftSessionId}
          clinicalCaseId={props.clinicalCaseId}
          consultationId={props.consultationId}
          maxLength={3000}
          minLines={3}
          enabled={!save.isPending}
          testId="prescription-form-instructions"
          onBusyChanged={(on) => setBusy(INSTRUCTIONS_FIELD, on)}
        />,
        "prescription-form-instructions-section",
      )}
      {error !== null && (
        <Typography
          role="alert"
          variant="body2"
          sx={{ color: c.error }}
          data-testid="prescription-form-error"
        >
          {error}
        </Typography>
      )}
      {modalElement}
    </Box>
  );

  // Below 560 px the buttons are stacked in reverse, which puts the submit button, second in the
  // markup, on top. At 559 px it is a full-width stack, at 560 px a row with submit at the right.
  const actions = (
    <Box
      ref={measureBar}
      sx={{
        display: "flex",
        flexDirection: narrowBar ? "column-reverse" : "row",
        justifyContent: "flex-end",
        gap: 1,
        "& > button": narrowBar ? { width: "100%" } : {},
      }}
    >
      <BusyButton busy={busy} onClick={() => props.close(null)} data-testid="prescription-form-cancel">
        {t(sectionTexts.cancel)}
      </BusyButton>
      <BusyButton
        variant="contained"
        disableElevation
        busy={busy}
        startIcon={props.prescription ? <SaveOutlined /> : <MedicationOutlined />}
        onClick={onSave}
        sx={{ minHeight: 48 }}
        data-testid="prescription-form-submit"
      >
        {t(props.prescription ? formTexts.save : formTexts.issue)}
      </BusyButton>
    </Box>
  );

  // Input events bubble, so the single `onInput` on the container hears the typing in the fields
  // inside it. The dialog variant below does the same on its content.
  if (!props.asDialog)
    return (
      <Box
        sx={{ display: "flex", flexDirection: "column", gap: 2 }}
        data-testid="prescription-form"
        onInput={typed.onInput}
      >
        {body}
        {actions}
      </Box>
    );
  // Returned as a fragment because the surrounding `Dialog` supplies the frame. The actions sit
  // outside `DialogContent`, the part that scrolls, and so stay in view with a long list. The
  // title's id is the one the dialog names in `aria-labelledby`.
  return (
    <>
      <DialogTitle id="prescription-form-title" component="h2" sx={{ fontWeight: 700 }}>
        {t(props.prescription ? detailTexts.correct : sectionTexts.newPrescription)}
      </DialogTitle>
      <DialogContent dividers data-testid="prescription-form" onInput={typed.onInput}>
        {body}
      </DialogContent>
      <Box sx={{ px: 3, py: 1.5 }}>{actions}</Box>
    </>
  );
}

/**
 * The buttons under the line editor. Adding and storing a correction share the first button and
 * its `onAdd`, with only text and icon changing; cancelling exists only during a correction, since
 * a new line has nothing to return to.
 */
function EditorActions({
  correcting,
  busy,
  onAdd,
  onCancel,
}: {
  readonly correcting: boolean;
  readonly busy: boolean;
  readonly onAdd: () => void;
  readonly onCancel: () => void;
}) {
  const t = useT();
  const [width, measure] = useAvailableWidth();
  // Based on the width of this row itself, not of the window, so the buttons also stack inside a
  // narrow dialog on a wide screen.
  const narrow = width < 560;
  return (
    <Box
      ref={measure}
      sx={{
        mt: 2,
        display: "flex",
        flexDirection: narrow ? "column" : "row",
        gap: 1,
        "& > button": narrow ? { width: "100%" } : {},
      }}
    >
      <BusyButton
        variant="outlined"
        busy={busy}
        startIcon={correcting ? <SaveOutlined /> : <AddCircleOutline />}
        onClick={onAdd}
        sx={{ minHeight: 48 }}
        data-testid="prescription-editor-add"
      >
        {t(correcting ? formTexts.saveMedication : formTexts.addMedication)}
      </BusyButton>
      {correcting && (
        <BusyButton busy={busy} onClick={onCancel} data-testid="prescription-editor-cancel">
          {t(sectionTexts.cancel)}
        </BusyButton>
      )}
    </Box>
  );
}

/** The form in a modal dialog; it cannot be closed by the backdrop or Escape while it saves. */
export function MedicalPrescriptionFormDialog(
  props: Omit<MedicalPrescriptionFormProps, "asDialog" | "onSavingChanged">,
) {
  // A ref and not state: only `onClose` needs the value, at the moment it is called, so a change
  // does not have to redraw the dialog.
  const saving = useRef(false);
  const theme = useTheme();
  return (
    <Dialog
      open
      maxWidth={false}
      onClose={() => {
        // Closing this way counts as cancelling, hence null, the same value the form's own cancel
        // button gives.
        if (!saving.current) props.close(null);
      }}
      aria-labelledby="prescription-form-title"
      slotProps={{
        paper: {
          sx: {
            width: "100%",
            minWidth: 280,
            maxWidth: 960,
            mx: "40px",
            my: "24px",
            maxHeight: "calc(100% - 48px)",
            [theme.breakpoints.down(600)]: { mx: "12px", width: "calc(100% - 24px)" },
          },
        },
      }}
    >
      <MedicalPrescriptionForm
        {...props}
        asDialog
        onSavingChanged={(on) => {
          saving.current = on;
        }}
      />
    </Dialog>
  );
}

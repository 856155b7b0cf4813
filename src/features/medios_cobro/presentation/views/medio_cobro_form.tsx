/*
 * Holds the state of the form that adds or edits a payment means, and decides when it may upload,
 * submit or close. The values live here and go down to the form body, which answers each change
 * with a complete new set. A picked QR image is uploaded at once and its metadata merged into
 * those values, while a submit runs the checks of the form logic, builds the result and waits for
 * the caller's save. No submit starts during an upload, and leaving is held back while an upload
 * or a save is under way.
 */
import CloseRounded from "@mui/icons-material/CloseRounded";
import {
  AppBar,
  Box,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Toolbar,
  Tooltip,
  Typography,
  useMediaQuery,
} from "@mui/material";
import { useStore } from "jotai";
import { useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import { type PickedFile, readPickedFileBytes } from "@/core/platform/device_capture_service";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { BusyButton, heldPress } from "@/shared/ui/forms/busy_button";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import { mediosCobroApiProvider } from "../../data/medios_cobro_api";
import type { MedioCobro } from "../../domain/medio_cobro";
import type { BancoOption, MediosPagoCatalogo } from "../../domain/medios_pago_catalogo";
import {
  FULL_SCREEN_BELOW_PX,
  formResult,
  initialValues,
  missingPickers,
  qrAttached,
  qrMediaType,
  textErrors,
} from "../medio_cobro_form_logic";
import { formTexts } from "../texts";
import { MedioFormBody } from "./medio_form_body";

interface MedioCobroFormInput {
  readonly catalogo: MediosPagoCatalogo;
  readonly bancos: readonly BancoOption[];
  /**
   * Null adds a new payment means; otherwise this one is edited and its type picker is locked.
   */
  readonly medio: MedioCobro | null;
}

/**
 * Opens the form as a dialog. Its submit hands the payment means to `save`, and the form closes only
 * once `save` answers that it was saved: a refused save keeps the form and what it holds. Answers
 * the saved payment means, or null when it is left without one.
 */
export function openMedioCobroForm(
  modal: ModalContext,
  input: MedioCobroFormInput,
  save: (medio: MedioCobro) => Promise<boolean>,
): Promise<MedioCobro | null> {
  return modal.open<MedioCobro | null>(
    (close) => <MedioCobroForm {...input} save={save} close={close} />,
    null,
  );
}

/** Adds or edits one payment means; what it asks for comes from the catalogue's type. */
function MedioCobroForm({
  catalogo,
  bancos,
  medio,
  save,
  close,
}: MedioCobroFormInput & {
  readonly save: (medio: MedioCobro) => Promise<boolean>;
  readonly close: (result: MedioCobro | null) => void;
}) {
  const t = useT();
  const store = useStore();
  // The query stops just short of the threshold: were it 600, the limit would be 599.95px, so a
  // window of exactly 600px still gets the dialog.
  const fullScreen = useMediaQuery(`(max-width:${FULL_SCREEN_BELOW_PX - 0.05}px)`);
  // Built once, on the first render, and kept as the same object so that later renders can tell
  // whether anything was changed.
  const [first] = useState(() => initialValues(catalogo, medio));
  const [values, setValues] = useState(first);
  // Compares identity, not content: an edit puts a new object in place, so typing a letter and
  // deleting it still counts as typed values.
  useTypedValuesHeld(values !== first);
  const [errors, setErrors] = useState<ReadonlySet<string>>(new Set());
  // Set by the first submit that fails the field checks and never reset, so from then on an empty
  // required picker shows its error, also after a change of type.
  const [attempted, setAttempted] = useState(false);
  const upload = useAppMutation({
    // Reading the file is part of the mutation, so a failed read reaches the same onError as a
    // failed upload. The media type is derived from the file name, not from the bytes.
    mutationFn: async (file: PickedFile) => {
      const bytes = await readPickedFileBytes(file);
      return store.get(mediosCobroApiProvider).uploadQr(bytes, file.name, qrMediaType(file.name));
    },
  });
  const [saving, setSaving] = useState(false);
  const uploading = upload.isPending;
  const adding = medio === null;
  // The way out without a saved result. It ignores the request during a save, whose outcome then
  // decides whether the form closes.
  const leave = (result: MedioCobro | null) => {
    if (!saving) close(result);
  };

  const _subirQr = async () => {
    // Checked before the gallery opens, so a press during an upload does not even ask for a file.
    if (upload.running()) return;
    const file = await store.get(deviceCaptureServiceProvider).pickImageFromGallery();
    if (!file) return;
    // The handlers run only while the dialog is open: a closed one drops the outcome.
    upload.mutate(file, {
      onSuccess: (metadata) => {
        // Merges into the latest values rather than those of the press, because the other inputs
        // stay editable during the upload and their text would otherwise be lost.
        setValues((v) => ({ ...v, qr: metadata, qrAdjunto: true }));
        AppToast.showSuccess(t(formTexts.qrUploaded));
      },
      onError: (e) => AppToast.showError(e instanceof ApiException ? e.message : t(formTexts.qrFailed)),
    });
  };

  const _guardar = async () => {
    if (saving || uploading) return;
    const failed = textErrors(catalogo, values);
    // Stored even when empty, which clears the marks of an earlier attempt. Text errors are worked
    // out only here, so a marked input stays marked until the next submit.
    setErrors(failed);
    if (failed.size > 0 || missingPickers(catalogo, values).length > 0) {
      setAttempted(true);
      AppToast.showWarning(t(formTexts.checkFields));
      return;
    }
    // The QR type needs its image whatever the catalogue says, and this has a warning of its own
    // because the image is neither a text nor a picker.
    if (values.tipo === "QR" && !qrAttached(values)) {
      AppToast.showWarning(t(formTexts.qrRequired));
      return;
    }
    const result = formResult(catalogo, values, medio);
    setSaving(true);
    const saved = await save(result);
    setSaving(false);
    if (saved) close(result);
  };

  const title = t(adding ? formTexts.titleAdd : formTexts.titleEdit);
  const body = (
    <MedioFormBody
      catalogo={catalogo}
      bancos={bancos}
      adding={adding}
      values={values}
      onChange={setValues}
      textErrors={errors}
      attempted={attempted}
      uploading={uploading}
      onUploadQr={() => void _subirQr()}
    />
  );
  const cancel = (
    <BusyButton data-testid="medio-form-cancel" busy={uploading} onClick={() => leave(null)} sx={{ flex: 1 }}>
      {t(formTexts.cancel)}
    </BusyButton>
  );
  const submit = (
    <BusyButton
      data-testid="medio-form-submit"
      variant="contained"
      busy={saving || uploading}
      onClick={() => void _guardar()}
      sx={{ flex: 2 }}
    >
      {t(adding ? formTexts.submitAdd : formTexts.submitEdit)}
    </BusyButton>
  );
  // Both layouts show the same body and buttons, and the values live above them, so crossing the
  // width threshold while the form is open keeps what was entered.
  if (fullScreen)
    return (
      <Dialog
        open
        fullScreen
        onClose={() => !uploading && leave(null)}
        data-testid="medio-form"
        data-layout="full"
      >
        <AppBar position="static" elevation={0} color="default">
          <Toolbar>
            <Tooltip title={t(formTexts.close)} describeChild>
              <span>
                <IconButton
                  edge="start"
                  aria-label={t(formTexts.close)}
                  data-testid="medio-form-close"
                  {...heldPress(uploading, { onClick: () => leave(null) })}
                >
                  <CloseRounded />
                </IconButton>
              </span>
            </Tooltip>
            <Typography variant="h6" sx={{ ml: 1 }}>
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, overflowY: "auto", px: 2, pb: 2 }}>{body}</Box>
        <Box sx={{ display: "flex", gap: 1, p: 2, borderTop: 1, borderColor: "divider" }}>
          {cancel}
          {submit}
        </Box>
      </Dialog>
    );
  return (
    <Dialog
      open
      onClose={() => !uploading && leave(null)}
      maxWidth={false}
      data-testid="medio-form"
      data-layout="dialog"
    >
      <DialogTitle>{title}</DialogTitle>
      <DialogContent sx={{ width: 480, maxWidth: "100%" }}>{body}</DialogContent>
      <DialogActions>
        {cancel}
        {submit}
      </DialogActions>
    </Dialog>
  );
}

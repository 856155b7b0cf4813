/*
 * Shows the stored signature and lets it be replaced or deleted, each as its own immediate write.
 * The preview follows the signature's async state, while the hasSignature prop decides the upload
 * label and whether the delete button exists. Image bytes become a temporary object URL that lives
 * as long as those bytes are on screen. While a reload runs, the earlier bytes can stay visible.
 */
import DeleteOutline from "@mui/icons-material/DeleteOutlined";
import DrawOutlined from "@mui/icons-material/DrawOutlined";
import { Box, IconButton, Tooltip, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo } from "react";
import { ApiException } from "@/core/network/api_exception";
import { filePickerServiceProvider } from "@/core/platform/file_picker_service";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { BusyButton, heldPress } from "@/shared/ui/forms/busy_button";
import { ADMIN_FALLBACK_MESSAGE } from "../../data/datasources/platform_admin_api";
import {
  adminCorporateSignatureProvider,
  deleteSignatureMutation,
  uploadSignatureMutation,
} from "../providers/corporate_providers";
import { corporateTexts as tx } from "../texts";

/** The signature's preview and its buttons; busy while an upload or a deletion runs. */
export function CorporateSignature({ hasSignature }: { readonly hasSignature: boolean }) {
  const t = useT();
  const store = useStore();
  const messenger = useSnackBarMessenger();
  // The preview tests this state in a fixed order: an error shows its message, loaded data of
  // exactly null shows the "no signature" text, and everything else goes to the image, which draws
  // nothing when there are no bytes yet.
  const signature = useAtomValue(adminCorporateSignatureProvider);
  const upload = useAppMutation(useAtomValue(uploadSignatureMutation));
  const remove = useAppMutation(useAtomValue(deleteSignatureMutation));
  // One flag for both buttons, so an upload cannot be started during a deletion or the other way
  // round.
  const busy = upload.isPending || remove.isPending;
  const toast = (message: string, severity: "success" | "error" | "info") =>
    AppToast.show(message, { severity, fallback: messenger });

  // Uploads straight after picking, with no further confirmation. The picker call sits outside the
  // try, so the upload messages are only about the upload itself.
  const onUpload = async () => {
    const files = await store
      .get(filePickerServiceProvider)
      .pickFiles({ allowedExtensions: ["png", "jpg", "jpeg"], allowMultiple: false });
    // A null result and an empty list both give undefined here, and the handler ends without a
    // message.
    const file = files?.[0];
    if (!file) return;
    try {
      await upload.mutateAsync(file);
      toast(t(tx.uploaded), "success");
    } catch (e) {
      // The exception's type decides text and severity together: the server's message as "error",
      // or the general upload text as "info".
      toast(
        e instanceof ApiException ? e.message : t(tx.uploadFailed),
        e instanceof ApiException ? "error" : "info",
      );
    }
  };
  // Success shows no toast, unlike an upload. A failure is shown as an error whatever its type,
  // with a fixed message when the exception carries none meant for the user.
  const onDelete = async () => {
    try {
      await remove.mutateAsync();
    } catch (e) {
      // Any failure is said: the signature is still there.
      toast(e instanceof ApiException ? e.message : ADMIN_FALLBACK_MESSAGE, "error");
    }
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Box
        data-testid="signature-preview"
        sx={{
          border: 1,
          borderColor: "divider",
          borderRadius: 1,
          p: 1,
          minHeight: 80,
          display: "flex",
          alignItems: "center",
        }}
      >
        {signature.status === "error" ? (
          <Typography color="error">
            {signature.error instanceof ApiException ? signature.error.message : t(tx.previewError)}
          </Typography>
        ) : signature.status === "data" && signature.value === null ? (
          <Typography color="text.secondary">{t(tx.noSignature)}</Typography>
        ) : (
          <SignatureImage bytes={AsyncBytes(signature)} />
        )}
      </Box>
      <Box sx={{ display: "flex", gap: 1, alignItems: "center" }}>
        <BusyButton
          variant="outlined"
          startIcon={<DrawOutlined />}
          busy={busy}
          onClick={() => void onUpload()}
          data-testid="signature-upload"
          sx={{ textTransform: "none" }}
        >
          {t(hasSignature ? tx.replace : tx.upload)}
        </BusyButton>
        {hasSignature && (
          <Tooltip title={t(tx.remove)} describeChild>
            <span>
              <IconButton
                aria-label={t(tx.remove)}
                {...heldPress(busy, { onClick: () => void onDelete() })}
                data-testid="signature-delete"
              >
                <DeleteOutline />
              </IconButton>
            </span>
          </Tooltip>
        )}
      </Box>
    </Box>
  );
}

/**
 * Picks the bytes to draw: the current value once loaded, otherwise those of the previous load.
 * During a reload the old image therefore stays instead of blinking away; on a first load there is
 * no previous value and the result is null.
 */
const AsyncBytes = (v: {
  readonly status: string;
  readonly value?: Uint8Array | null;
  readonly previous?: Uint8Array | null;
}) => (v.status === "data" ? v.value : v.previous) ?? null;

/**
 * Turns raw bytes into something an img element can load, and owns the object URL it creates for
 * that.
 */
function SignatureImage({ bytes }: { readonly bytes: Uint8Array | null }) {
  // Recomputed only when the bytes reference changes, so ordinary renders keep one URL. An empty
  // array counts as no image: its length of 0 gives null rather than a URL to an empty blob.
  const url = useMemo(
    () => (bytes && bytes.length > 0 ? URL.createObjectURL(new Blob([bytes as BlobPart])) : null),
    [bytes],
  );
  // The cleanup runs with the old URL when a new one replaces it and again on unmount. Without it
  // each replaced signature would keep its blob in memory for as long as the page lives.
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  if (!url) return null;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      data-testid="signature-image"
      sx={{ maxHeight: 120, maxWidth: "100%", objectFit: "contain" }}
    />
  );
}

/*
 * Shows one catalogue record, looked up by id, in a modal dialog. A show call hands a view to the
 * modal host; the view subscribes to the record's async state and passes it to a shared content
 * switch inside a shared frame. That switch renders a spinner, an error with retry, or the sheet
 * for the loaded record, so the frame and its close buttons are usable from the start. Retry
 * invalidates the record's query key and leaves the dialog open. Closing runs back through onClose
 * to the host's close function.
 */
import CloseIcon from "@mui/icons-material/Close";
import MedicationOutlinedIcon from "@mui/icons-material/MedicationOutlined";
import { alpha, Box, Button, CircularProgress, Dialog, IconButton, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import type { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { kitColors } from "@/shared/ui/scheme_colors";
import { medicationKeys } from "../../data/medication_keys";
import {
  medicationDetailProvider,
  unlinkedCommercialProductDetailProvider,
} from "../providers/medication_providers";
import { medicationTexts as tx } from "../texts";
import { MedicationDetailBody, UnlinkedCommercialProductDetailBody } from "./medication_detail_bodies";

/** The dialog frame: header with icon, title and close button; scrolling content; a close button below. */
function DetailDialogShell({
  title,
  closeLabel,
  onClose,
  children,
}: {
  readonly title: string;
  /**
   * Used three times: tooltip, accessible name of the icon button, and text of the lower button.
   */
  readonly closeLabel: string;
  /**
   * The single way out: Escape, a click on the backdrop, the icon and the lower button all call
   * it. The dialog's open prop is constant, so it disappears only when the host stops rendering
   * it.
   */
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  const c = kitColors(theme);
  // The widths subtract the side margins: 80 is twice 40, and 24 is twice 12 on narrow windows. A
  // 1000-pixel window would allow 920 and is capped at 760; a 360-pixel one gives 336.
  // maxWidth={false} switches off the library's own preset so that this cap applies. The paper
  // hides overflow and only the middle box scrolls, which keeps header and footer in view.
  return (
    <Dialog
      open
      onClose={onClose}
      maxWidth={false}
      aria-labelledby="medication-detail-title"
      slotProps={{
        paper: {
          "data-testid": "medication-detail-dialog",
          sx: {
            width: "calc(100% - 80px)",
            minWidth: 280,
            maxWidth: 760,
            mx: "40px",
            my: "24px",
            maxHeight: "calc(100% - 48px)",
            overflow: "hidden",
            [theme.breakpoints.down(600)]: { mx: "12px", width: "calc(100% - 24px)" },
          },
        } as object,
      }}
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1.5,
          px: 2.5,
          py: 1.5,
          bgcolor: alpha(c.primaryContainer, 0.45),
          borderBottom: `1px solid ${c.outlineVariant}`,
        }}
      >
        <MedicationOutlinedIcon sx={{ color: c.primary }} />
        <Typography
          id="medication-detail-title"
          variant="h6"
          component="h2"
          sx={{ flex: 1, fontWeight: 700 }}
        >
          {title}
        </Typography>
        <Tooltip title={closeLabel}>
          <IconButton aria-label={closeLabel} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto", px: 2.5, py: 2 }}>{children}</Box>
      <Box
        sx={{
          display: "flex",
          justifyContent: "flex-end",
          px: 2.5,
          py: 1.5,
          borderTop: `1px solid ${c.outlineVariant}`,
        }}
      >
        <Button variant="contained" onClick={onClose} data-testid="medication-detail-close">
          {closeLabel}
        </Button>
      </Box>
    </Dialog>
  );
}

/** Loading, error with retry, or the body of the loaded record. */
function DetailContent<T>({
  value,
  onRetry,
  body,
}: {
  readonly value: AsyncValue<T>;
  readonly onRetry: () => void;
  /**
   * A function and not a ready element, because the record exists only once loading has succeeded.
   */
  readonly body: (record: T) => ReactNode;
}) {
  // Has to stay above the early returns, or the number of hooks would change between states.
  const t = useT();
  if (value.status === "loading")
    return (
      <Box sx={{ display: "flex", justifyContent: "center", p: 4 }}>
        <CircularProgress data-testid="medication-detail-loading" />
      </Box>
    );
  if (value.status === "error")
    return (
      <Box sx={{ p: 2 }} data-testid="medication-detail-error">
        <Typography>{t(tx.loadError)}</Typography>
        <Button sx={{ mt: 1 }} onClick={onRetry} data-testid="medication-detail-retry">
          {t(tx.retry)}
        </Button>
      </Box>
    );
  // With loading and error already returned, the type is narrowed to the state that carries a
  // value.
  return <>{body(value.value)}</>;
}

function MedicationDetailView({ id, onClose }: { readonly id: string; readonly onClose: () => void }) {
  const t = useT();
  // The same store that useAtomValue reads from, so a retry invalidates the state this dialog is
  // showing.
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  // Called on each render, so it relies on the provider returning the same atom for the same id; a
  // new atom each time would start over in loading.
  const value = useAtomValue(medicationDetailProvider(id));
  return (
    <DetailDialogShell title={t(tx.title)} closeLabel={t(tx.close)} onClose={onClose}>
      <DetailContent
        value={value}
        onRetry={() => void invalidateKeys(store, medicationKeys.detail(id))}
        body={(m) => <MedicationDetailBody medication={m} languageCode={language} />}
      />
    </DetailDialogShell>
  );
}

/**
 * Differs from the view above in its provider, its key and the lack of a language. Provider and
 * retry key must be changed together, or retry would invalidate something this view does not read.
 */
function UnlinkedProductDetailView({ id, onClose }: { readonly id: string; readonly onClose: () => void }) {
  const t = useT();
  const store = useStore();
  const value = useAtomValue(unlinkedCommercialProductDetailProvider(id));
  return (
    <DetailDialogShell title={t(tx.title)} closeLabel={t(tx.close)} onClose={onClose}>
      <DetailContent
        value={value}
        onRetry={() => void invalidateKeys(store, medicationKeys.unlinkedDetail(id))}
        body={(p) => <UnlinkedCommercialProductDetailBody product={p} />}
      />
    </DetailDialogShell>
  );
}

/** A generic medication of the catalogue in a modal dialog; completes when it closes. */
export const MedicationDetailDialog = {
  show(modal: ModalContext, id: string): Promise<void> {
    // The arrow around close drops the event that buttons and the dialog pass to onClose, so the
    // host receives no argument and the promise carries no result.
    return modal.open<void>((close) => <MedicationDetailView id={id} onClose={() => close()} />, undefined);
  },
};

/** An unlinked commercial product in the same dialog; completes when it closes. */
export const UnlinkedCommercialProductDetailDialog = {
  show(modal: ModalContext, id: string): Promise<void> {
    return modal.open<void>(
      (close) => <UnlinkedProductDetailView id={id} onClose={() => close()} />,
      undefined,
    );
  },
};

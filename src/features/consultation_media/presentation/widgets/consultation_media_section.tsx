/*
 * Builds the evidence card of a consultation, which shows how many files there are and lets an
 * editor add more. A menu action runs through one path: pick files, refuse unsuitable ones, ask a
 * type for each document, then start an upload batch for this consultation. The card reads three
 * providers, for the upload controller, the running batch and the media list, and offers the add
 * menu only while no upload is going on. Picking and asking take time, so the path checks that the
 * view is still mounted before it goes on.
 */
import AddAPhotoOutlined from "@mui/icons-material/AddAPhotoOutlined";
import ArrowBack from "@mui/icons-material/ArrowBack";
import CameraAltOutlined from "@mui/icons-material/CameraAltOutlined";
import CollectionsOutlined from "@mui/icons-material/CollectionsOutlined";
import ImageOutlined from "@mui/icons-material/ImageOutlined";
import OpenInFull from "@mui/icons-material/OpenInFull";
import PermMediaOutlined from "@mui/icons-material/PermMediaOutlined";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import VideoLibraryOutlined from "@mui/icons-material/VideoLibraryOutlined";
import {
  Avatar,
  Box,
  Button,
  Chip,
  Dialog,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useState } from "react";
import { PlaceholderPage } from "@/app/router/placeholder_page";
import { failureMessage } from "@/core/network/plain_exception";
import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { filePickerServiceProvider } from "@/core/platform/file_picker_service";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import { consultationMediaKeys } from "../../data/consultation_media_keys";
import {
  type ConsultationMediaModel,
  isImageEvidence,
  isVideoEvidence,
} from "../../data/models/consultation_media_model";
import { EVIDENCE_ENDINGS, isAcceptedEvidenceFile, isImageOrVideoFile } from "../../domain/evidence_files";
import {
  consultationMediaByConsultationProvider,
  consultationMediaUploadBatchProvider,
  consultationMediaUploadProgressProvider,
  uploadConsultationMediaControllerProvider,
} from "../providers/consultation_media_providers";
import type {
  ConsultationMediaUploadInput,
  ConsultationMediaUploadScope,
} from "../providers/upload_batch_manager";
import { mediaTexts as tx } from "../texts";
import { ConsultationMediaUploadProgressIndicator } from "./consultation_media_upload_progress_indicator";
import { showMediaTypeSelectorDialog } from "./media_type_selector_dialog";

/**
 * The same names serve as the switch cases in pick, as keys of the section's texts and as part of
 * the menu items' test ids.
 */
export type ConsultationMediaInputAction = "pickGallery" | "pickDocuments" | "capturePhoto" | "captureVideo";

export interface ConsultationMediaSectionProps {
  readonly clinicalCaseId?: string | null;
  readonly consultationId: string;
  /** Whether evidence may be added from here. */
  readonly canEdit: boolean;
}

type Store = ReturnType<typeof useStore>;
type Translate = ReturnType<typeof useT>;

/**
 * Picked files to upload: refused ones are counted in a toast; images and videos go first, then
 * every other file with the type the user gives it (a file without one is skipped and counted).
 * Null when nothing is left to upload or the view went away while asking.
 */
export async function evidenceInputsOf(
  picked: readonly PickedFile[],
  modal: ModalContext,
  t: Translate,
): Promise<{ inputs: ConsultationMediaUploadInput[]; skipped: number } | null> {
  // With five files picked and two refused, the toast reports 2 and the other three go on; a
  // refused file does not stop the rest. Null is returned only when none is left.
  const accepted = picked.filter((f) => isAcceptedEvidenceFile(f));
  const rejected = picked.length - accepted.length;
  if (rejected > 0) AppToast.show(t(tx.rejected(rejected)), { severity: "info" });
  if (accepted.length === 0) return null;
  // Images and videos are passed on without a mediaType, as the user is not asked about them.
  const inputs: ConsultationMediaUploadInput[] = accepted
    .filter((f) => isImageOrVideoFile(f))
    .map((file) => ({ file }));
  let skipped = 0;
  // The dialogs come one after another, in the order the files were picked, because each answer is
  // awaited before the next question.
  for (const file of accepted.filter((f) => !isImageOrVideoFile(f))) {
    const mediaType = await showMediaTypeSelectorDialog(modal);
    // If the view has gone, the whole selection is dropped, including files that already have a
    // type. This must be checked before the answer is used, as a null alone would only mean that
    // this one file is skipped.
    if (!modal.mounted) return null;
    if (mediaType) inputs.push({ file, mediaType });
    else skipped++;
  }
  // For one photo and two PDFs with the second question cancelled, this gives two inputs and
  // skipped = 1. When every accepted file is a document and each question is cancelled, inputs is
  // empty but the result is not null, so callers have to check the length too.
  return { inputs, skipped };
}

/**
 * Brings the four sources to one shape, a list of files, so the caller handles a single photo and
 * a multiple choice alike. An empty list means that nothing was chosen.
 */
async function pick(store: Store, action: ConsultationMediaInputAction): Promise<PickedFile[]> {
  const capture = store.get(deviceCaptureServiceProvider);
  switch (action) {
    case "pickGallery":
      return capture.pickMediaFromGallery();
    case "pickDocuments":
      // The file picker may answer null; that becomes an empty list. The allowed endings only
      // narrow the picker's choice, and evidenceInputsOf still checks each file afterwards.
      return (
        (await store.get(filePickerServiceProvider).pickFiles({
          allowedExtensions: EVIDENCE_ENDINGS,
          allowMultiple: true,
        })) ?? []
      );
    case "capturePhoto": {
      // A capture gives one file or nothing, wrapped here as a list of one or none.
      const f = await capture.capturePhoto();
      return f ? [f] : [];
    }
    case "captureVideo": {
      const f = await capture.captureVideo();
      return f ? [f] : [];
    }
  }
}

/**
 * The order here is the order in the menu. Typing label as a key of the texts makes a misspelt key
 * a compile error.
 */
const ACTIONS: readonly { action: ConsultationMediaInputAction; icon: ReactNode; label: keyof typeof tx }[] =
  [
    { action: "pickGallery", icon: <PhotoLibraryOutlined />, label: "pickGallery" },
    { action: "capturePhoto", icon: <CameraAltOutlined />, label: "capturePhoto" },
    { action: "pickDocuments", icon: <PictureAsPdfOutlined />, label: "pickDocuments" },
    { action: "captureVideo", icon: <VideocamOutlined />, label: "captureVideo" },
  ];

/** The card "Evidencia clínica" of a consultation: counts, the add menu, the upload banner and the gallery. */
export function ConsultationMediaSection({
  clinicalCaseId,
  consultationId,
  canEdit,
}: ConsultationMediaSectionProps) {
  const t = useT();
  const store = useStore();
  const [modal, modalHost] = useModalHost();
  // An empty case id is treated like a missing one, so both give the same scope with null. The
  // upload batch, the progress banner and the gallery all work on this scope.
  const scope: ConsultationMediaUploadScope = { clinicalCaseId: clinicalCaseId || null, consultationId };
  const busy = useAtomValue(uploadConsultationMediaControllerProvider).status === "loading";
  const batch = useAtomValue(consultationMediaUploadProgressProvider(scope));
  const list = useAtomValue(consultationMediaByConsultationProvider(consultationId));
  // All three must hold. With edit rights but a batch in progress the result is false and the add
  // button disappears, so a second batch cannot be started from this card meanwhile.
  const canAdd = canEdit && !busy && batch === null;

  // Errors from picking, asking and starting the batch all reach the one catch below, so the
  // button's handler can drop the promise. Each await is a point where the user may have left,
  // which is why modal.mounted is read again after it.
  const handle = async (action: ConsultationMediaInputAction) => {
    try {
      const picked = await pick(store, action);
      if (picked.length === 0 || !modal.mounted) return;
      const prepared = await evidenceInputsOf(picked, modal, t);
      // Stops for any of three reasons: nothing was accepted, the view has gone, or each document
      // was left without a type. An empty batch is therefore never started.
      if (!prepared || !modal.mounted || prepared.inputs.length === 0) return;
      // Takes the batch provider for this scope at the moment of use; the note about skipped files
      // waits until start has finished.
      await store.get(consultationMediaUploadBatchProvider(scope)).start(prepared.inputs);
      if (prepared.skipped > 0 && modal.mounted)
        AppToast.show(t(tx.skipped(prepared.skipped)), { severity: "info" });
    } catch (e) {
      // The log gets the real error, while the user sees one general message, and only if the card
      // is still there to show it.
      logWarning("[evidence] could not add evidence", e);
      if (modal.mounted) AppToast.showError(t(tx.captureFailed));
    }
  };

  // Opens in the same modal host as the type questions. The scope and canEdit it receives are
  // those of the render in which the button was pressed.
  const openGallery = () =>
    void modal.open<void>(
      (close) => <EvidenceGalleryStandIn scope={scope} canEdit={canEdit} onClose={close} />,
      undefined,
      {
        asPage: true,
      },
    );

  let evidence: ReactNode;
  // Undefined means that no list has arrived yet. An empty list is a value and goes on to the
  // summary, which has its own text for it.
  const items = AsyncValue.valueOf(list);
  // The error is tested first, so a failed reload shows the message and the retry button even if
  // an older list is still held. Retrying invalidates only the keys of this consultation.
  if (list.status === "error")
    evidence = (
      <AppErrorState
        message={failureMessage(list.error)}
        onRetry={() => void invalidateKeys(store, consultationMediaKeys.byConsultation(consultationId))}
      />
    );
  else if (items === undefined) evidence = <AppLoading message={t(tx.loading)} />;
  else evidence = <EvidenceCountSummary items={items} t={t} />;

  // A null onAction removes the add menu, while the gallery button stays for readers without edit
  // rights. The modalHost element has to be rendered here, since the type dialogs and the gallery
  // opened through modal appear in it.
  return (
    <SoftSectionCard testId="consultation-media-section">
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <SectionHeader t={t} onAction={canAdd ? (a) => void handle(a) : null} />
        <Button
          variant="outlined"
          startIcon={<OpenInFull />}
          onClick={openGallery}
          data-testid="consultation-media-open-gallery"
        >
          {t(tx.openGallery)}
        </Button>
        <ConsultationMediaUploadProgressIndicator scope={scope} />
        {evidence}
      </Box>
      {modalHost}
    </SoftSectionCard>
  );
}

function SectionHeader({
  t,
  onAction,
}: {
  readonly t: Translate;
  /**
   * Null hides the add button and its menu altogether instead of showing them disabled.
   */
  readonly onAction: ((action: ConsultationMediaInputAction) => void) | null;
}) {
  const theme = useTheme();
  const c = kitColors(theme);
  // One value does two jobs: the element the menu is attached to and, when not null, the sign that
  // the menu is open. Keeping them together means the menu cannot be open without a place to
  // attach to.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, flexWrap: "wrap" }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: "12px",
          display: "grid",
          placeItems: "center",
          bgcolor: alpha(c.primary, 0.12),
          color: c.primary,
        }}
      >
        <PermMediaOutlined />
      </Box>
      <Box sx={{ flex: 1, minWidth: 160 }}>
        <Typography sx={{ fontWeight: 700 }}>{t(tx.title)}</Typography>
        <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
          {t(tx.subtitle)}
        </Typography>
      </Box>
      {onAction && (
        <>
          <Button
            variant="contained"
            startIcon={<AddAPhotoOutlined />}
            onClick={(e) => setAnchor(e.currentTarget)}
            data-testid="consultation-media-add"
            aria-haspopup="menu"
          >
            {t(tx.add)}
          </Button>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            {ACTIONS.map(({ action, icon, label }) => (
              <MenuItem
                key={action}
                data-testid={`consultation-media-action-${action}`}
                onClick={() => {
                  // The menu closes before the action starts, so it is not left open over the
                  // picker or the type dialog.
                  setAnchor(null);
                  onAction(action);
                }}
              >
                <ListItemIcon>{icon}</ListItemIcon>
                <ListItemText>{t(tx[label] as (typeof tx)["pickGallery"])}</ListItemText>
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </Box>
  );
}

/**
 * The icon sits in the chip's avatar slot with a transparent background and inherited colour, so
 * it reads as part of the label and not as a filled circle.
 */
function CountChip({
  icon,
  label,
  testId,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly testId: string;
}) {
  return (
    <Chip
      size="small"
      data-testid={testId}
      avatar={<Avatar sx={{ bgcolor: "transparent", color: "inherit" }}>{icon}</Avatar>}
      label={label}
    />
  );
}

/**
 * Documents have no chip of their own and show up only in the total: with three images, one video
 * and one PDF the chips read 5, 3 and 1. Image and video chips disappear at zero, but the total
 * stays, and an empty list adds a line of text below it.
 */
function EvidenceCountSummary({
  items,
  t,
}: {
  readonly items: readonly ConsultationMediaModel[];
  readonly t: Translate;
}) {
  // Both counts are taken from the list on each render, so they follow it without any state to
  // keep in step.
  const images = items.filter(isImageEvidence).length;
  const videos = items.filter(isVideoEvidence).length;
  return (
    <Box data-testid="consultation-media-counts">
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        <CountChip
          icon={<CollectionsOutlined fontSize="small" />}
          label={t(tx.files(items.length))}
          testId="consultation-media-count-files"
        />
        {images > 0 && (
          <CountChip
            icon={<ImageOutlined fontSize="small" />}
            label={t(tx.images(images))}
            testId="consultation-media-count-images"
          />
        )}
        {videos > 0 && (
          <CountChip
            icon={<VideoLibraryOutlined fontSize="small" />}
            label={t(tx.videos(videos))}
            testId="consultation-media-count-videos"
          />
        )}
      </Box>
      {items.length === 0 && (
        <Typography variant="body2" sx={{ mt: 1.5, color: "text.secondary" }}>
          {t(tx.empty)}
        </Typography>
      )}
    </Box>
  );
}

/** Stands for the evidence gallery, opened over the page, until the gallery is built. */
function EvidenceGalleryStandIn({
  scope,
  canEdit,
  onClose,
}: {
  readonly scope: ConsultationMediaUploadScope;
  readonly canEdit: boolean;
  readonly onClose: () => void;
}) {
  // The dialog covers the whole screen and with it the card's own progress banner, so the
  // indicator is repeated here for the same scope. The back button and Escape both end in onClose.
  // The page's arguments are passed as text, so canEdit is turned into a string and a null case id
  // into undefined.
  return (
    <Dialog open fullScreen onClose={onClose} data-testid="evidence-gallery-stand-in">
      <Box sx={{ p: 1 }}>
        <IconButton aria-label="Volver" onClick={onClose}>
          <ArrowBack />
        </IconButton>
      </Box>
      <PlaceholderPage
        title="EvidenceGalleryPage"
        args={{
          clinicalCaseId: scope.clinicalCaseId ?? undefined,
          consultationId: scope.consultationId,
          canEdit: String(canEdit),
        }}
      />
      <Box sx={{ px: 3 }}>
        <ConsultationMediaUploadProgressIndicator scope={scope} />
      </Box>
    </Dialog>
  );
}

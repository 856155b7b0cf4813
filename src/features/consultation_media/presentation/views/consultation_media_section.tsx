/*
 * Renders the evidence card of one consultation and connects the pieces around it. Three atoms
 * feed it: the upload controller's status, the progress of this scope's batch and the evidence
 * list. The first two, with `canEdit`, decide whether evidence can be added; the list decides what
 * stands at the bottom of the card. A chosen menu entry goes from the header through `handle` to
 * `addEvidence`, which asks its questions through the same modal host that also opens the gallery.
 */
import AddAPhotoOutlined from "@mui/icons-material/AddAPhotoOutlined";
import CollectionsOutlined from "@mui/icons-material/CollectionsOutlined";
import ImageOutlined from "@mui/icons-material/ImageOutlined";
import OpenInFull from "@mui/icons-material/OpenInFull";
import PermMediaOutlined from "@mui/icons-material/PermMediaOutlined";
import VideoLibraryOutlined from "@mui/icons-material/VideoLibraryOutlined";
import { Avatar, Box, Button, Chip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { lazy, type ReactNode, Suspense, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import { consultationMediaKeys } from "../../data/consultation_media_keys";
import {
  type ConsultationMediaModel,
  isImageEvidence,
  isVideoEvidence,
} from "../../data/models/consultation_media_model";
import {
  consultationMediaByConsultationProvider,
  consultationMediaUploadProgressProvider,
  uploadConsultationMediaControllerProvider,
} from "../providers/consultation_media_providers";
import type { ConsultationMediaUploadScope } from "../providers/upload_batch_manager";
import { mediaTexts as tx } from "../texts";
import { ConsultationMediaUploadProgressIndicator } from "./consultation_media_upload_progress_indicator";
import { addEvidence, type ConsultationMediaInputAction } from "./evidence_add_actions";
import { EvidenceAddMenu } from "./evidence_add_menu";

/**
 * A missing clinical case is allowed: the card then works by consultation alone.
 */
interface ConsultationMediaSectionProps {
  readonly clinicalCaseId?: string | null;
  readonly consultationId: string;
  /** Whether evidence may be added from here. */
  readonly canEdit: boolean;
}

type Translate = ReturnType<typeof useT>;

// The gallery, its viewer and the zoom view load when the gallery first opens.
const EvidenceGalleryPage = lazy(() =>
  import("../pages/evidence_gallery_page").then((m) => ({ default: m.EvidenceGalleryPage })),
);

/** The card "Evidencia clínica" of a consultation: counts, the add menu, the upload banner and the gallery. */
export function ConsultationMediaSection({
  clinicalCaseId,
  consultationId,
  canEdit,
}: ConsultationMediaSectionProps) {
  const t = useT();
  const store = useStore();
  // `modal` opens dialogs and `modalHost` is its element, so the latter has to be rendered below.
  // `addEvidence` also reads `modal.mounted` to stop once the card is gone.
  const [modal, modalHost] = useModalHost();
  // Undefined becomes null here, so a card without a clinical case has one form of scope,
  // whichever way the prop was left out.
  const scope: ConsultationMediaUploadScope = { clinicalCaseId: clinicalCaseId || null, consultationId };
  const busy = useAtomValue(uploadConsultationMediaControllerProvider).status === "loading";
  const batch = useAtomValue(consultationMediaUploadProgressProvider(scope));
  const list = useAtomValue(consultationMediaByConsultationProvider(consultationId));
  // A batch blocks adding for as long as it has a progress entry, even after it has finished: the
  // button returns when the banner is dismissed, not when the last file is done.
  const canAdd = canEdit && !busy && batch === null;

  // The same `scope` is used for starting the batch and for reading its progress; were they to
  // differ, the upload would run without its banner here.
  const handle = (action: ConsultationMediaInputAction) => addEvidence(store, modal, t, scope, action);

  // Stays available without `canEdit`, which is passed on so the gallery can apply it too. The
  // page is loaded lazily, and the empty fallback shows nothing until its code arrives.
  const openGallery = () =>
    void modal.open<void>(
      (close) => (
        <Suspense fallback={null}>
          <EvidenceGalleryPage
            clinicalCaseId={clinicalCaseId}
            consultationId={consultationId}
            canEdit={canEdit}
            host={modal}
            onClose={() => close()}
          />
        </Suspense>
      ),
      undefined,
    );

  // The order of the cases matters: an error is shown first, then the loader while there is no
  // value yet, and only then the counts. An empty list is a value, so it reaches the summary and
  // not the loader.
  let evidence: ReactNode;
  const items = AsyncValue.valueOf(list);
  if (list.status === "error")
    evidence = (
      <AppErrorState
        message={failureMessage(list.error)}
        onRetry={() => void invalidateKeys(store, consultationMediaKeys.byConsultation(consultationId))}
      />
    );
  else if (items === undefined) evidence = <AppLoading message={t(tx.loading)} />;
  else evidence = <EvidenceCountSummary items={items} t={t} />;

  // The banner sits outside `evidence`, so upload progress stays visible while the list is loading
  // or has failed. The promise of `handle` can be dropped because `addEvidence` catches and
  // reports its own failures.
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

/**
 * Draws the icon, title and subtitle, and owns the open state of the add menu.
 */
function SectionHeader({
  t,
  onAction,
}: {
  readonly t: Translate;
  /**
   * Null removes the button together with its menu, rather than disabling it.
   */
  readonly onAction: ((action: ConsultationMediaInputAction) => void) | null;
}) {
  const theme = useTheme();
  const c = kitColors(theme);
  // The clicked button is both the menu's position and its open flag: an element means open, null
  // means closed.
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
          <EvidenceAddMenu
            anchor={anchor}
            onClose={() => setAnchor(null)}
            onAction={onAction}
            testIdPrefix="consultation-media-action-"
          />
        </>
      )}
    </Box>
  );
}

/**
 * The avatar slot carries the icon, with a transparent background so that it takes the chip's own
 * colour.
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
 * The images and videos chips appear only above zero, while the files chip is permanent. With
 * three items of which one is an image and one a video, the chips read 3, 1 and 1; with none, a 0
 * chip stands above the empty text.
 */
function EvidenceCountSummary({
  items,
  t,
}: {
  readonly items: readonly ConsultationMediaModel[];
  readonly t: Translate;
}) {
  // Items that are neither image nor video are counted only in the total, so the two smaller
  // numbers need not add up to it.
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

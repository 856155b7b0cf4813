import AddPhotoAlternateOutlined from "@mui/icons-material/AddPhotoAlternateOutlined";
import ArrowBack from "@mui/icons-material/ArrowBack";
import ChevronRight from "@mui/icons-material/ChevronRight";
import Close from "@mui/icons-material/Close";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import GridViewOutlined from "@mui/icons-material/GridViewOutlined";
import ImageOutlined from "@mui/icons-material/ImageOutlined";
import InsertDriveFileOutlined from "@mui/icons-material/InsertDriveFileOutlined";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import Search from "@mui/icons-material/Search";
import SearchOff from "@mui/icons-material/SearchOff";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import VideoCollectionOutlined from "@mui/icons-material/VideoLibraryOutlined";
import ViewListOutlined from "@mui/icons-material/ViewListOutlined";
import ZoomInRounded from "@mui/icons-material/ZoomInRounded";
import {
  AppBar,
  Box,
  ButtonBase,
  Dialog,
  IconButton,
  InputBase,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Toolbar,
  Tooltip,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import { rasterImageBlobOf } from "@/core/utils/file_signature";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";
import { consultationMediaKeys } from "../../data/consultation_media_keys";
import type { ConsultationMediaModel } from "../../data/models/consultation_media_model";
import {
  consultationMediaByConsultationProvider,
  consultationMediaUploadProgressProvider,
  uploadConsultationMediaControllerProvider,
} from "../providers/consultation_media_providers";
import {
  evidenceThumbnailProvider,
  THUMBNAIL_WIDTH,
  type ThumbnailKind,
} from "../providers/evidence_thumbnail_provider";
import type { ConsultationMediaUploadScope } from "../providers/upload_batch_manager";
import { galleryTexts as gx, mediaTexts as tx } from "../texts";
import {
  hasContent,
  mediaDisplayName,
  mediaIsDocument,
  mediaIsImage,
  mediaIsPdf,
  mediaIsVideo,
  mediaMetaText,
} from "../utils/evidence_display";
import { ConsultationMediaUploadProgressIndicator } from "../widgets/consultation_media_upload_progress_indicator";
import { addEvidence, EVIDENCE_ADD_ACTIONS } from "../widgets/evidence_add_actions";
import { ConsultationEvidenceViewerPage } from "./consultation_evidence_viewer_page";

type Translate = ReturnType<typeof useT>;
type ViewMode = "grid" | "list";
export type TypeFilter = "all" | "image" | "video" | "document";

const SLATE = "#1E293B";

/** Columns of the grid by the width available to it. */
export function galleryColumns(width: number): number {
  if (width >= 1100) return 6;
  if (width >= 850) return 5;
  if (width >= 560) return 4;
  if (width >= 360) return 3;
  return 2;
}

/** The items a filter and a query keep, in the server's order; a blank query is no query. */
export function filterEvidence(
  items: readonly ConsultationMediaModel[],
  filter: TypeFilter,
  query: string,
  t: Translate,
): ConsultationMediaModel[] {
  const keeps: Record<TypeFilter, (m: ConsultationMediaModel) => boolean> = {
    all: () => true,
    image: mediaIsImage,
    video: mediaIsVideo,
    document: mediaIsDocument,
  };
  const byType = items.filter(keeps[filter]);
  const q = query.trim().toLowerCase();
  if (!q) return byType;
  return byType.filter((m) => mediaDisplayName(m, t).toLowerCase().includes(q));
}

/** The thumbnail kind of an item with a picture, or null for the plain icon. */
export function thumbnailKindOf(m: ConsultationMediaModel): ThumbnailKind | null {
  if (!hasContent(m)) return null;
  if (mediaIsPdf(m)) return "pdf";
  if (mediaIsVideo(m)) return "video";
  if (mediaIsImage(m)) return "image";
  return null;
}

export interface EvidenceGalleryPageProps {
  readonly clinicalCaseId?: string | null;
  readonly consultationId: string;
  /** The user may add evidence here and delete it in the viewer. */
  readonly canEdit: boolean;
  /** The host the page was opened on: the viewer opens on it too. */
  readonly host: ModalContext;
  readonly onClose: () => void;
}

/** Every evidence file of one consultation, as a grid or a list, opened full screen over its section. */
export function EvidenceGalleryPage({
  clinicalCaseId,
  consultationId,
  canEdit,
  host,
  onClose,
}: EvidenceGalleryPageProps) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const store = useStore();
  const [modal, modalHost] = useModalHost();
  const scope: ConsultationMediaUploadScope = useMemo(
    () => ({ clinicalCaseId: clinicalCaseId || null, consultationId }),
    [clinicalCaseId, consultationId],
  );
  const list = useAtomValue(consultationMediaByConsultationProvider(consultationId));
  const busy = useAtomValue(uploadConsultationMediaControllerProvider).status === "loading";
  const batch = useAtomValue(consultationMediaUploadProgressProvider(scope));
  const [mode, setMode] = useState<ViewMode>("grid");
  const [filter, setFilter] = useState<TypeFilter>("all");
  const [searchOpen, setSearchOpen] = useState(false);
  const [query, setQuery] = useState("");
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const canAdd = !busy && batch === null;

  const openViewer = (shown: readonly ConsultationMediaModel[], item: ConsultationMediaModel) => {
    if (!hasContent(item)) return;
    void host.open<void>(
      (close) => (
        <ConsultationEvidenceViewerPage
          items={shown}
          initialIndex={Math.max(0, shown.indexOf(item))}
          canEdit={canEdit}
          onClose={() => close()}
        />
      ),
      undefined,
      { asPage: true },
    );
  };

  const items = AsyncValue.valueOf(list);
  let body: ReactNode;
  if (list.status === "error" && items === undefined)
    body = (
      <AppErrorState
        message={failureMessage(list.error)}
        onRetry={() => void invalidateKeys(store, consultationMediaKeys.byConsultation(consultationId))}
      />
    );
  else if (items === undefined) body = <AppLoading message={t(tx.loading)} />;
  else {
    const shown = filterEvidence(items, filter, query, t);
    let content: ReactNode;
    if (items.length === 0) content = <EmptyState t={t} />;
    else if (shown.length === 0) content = <NoMatchesState />;
    else if (mode === "grid")
      content = <EvidenceGrid items={shown} t={t} onOpen={(m) => openViewer(shown, m)} />;
    else content = <EvidenceList items={shown} t={t} onOpen={(m) => openViewer(shown, m)} />;
    body = (
      <>
        <FilterBar items={items} filter={filter} onFilter={setFilter} t={t} />
        {content}
      </>
    );
  }

  return (
    <Dialog open fullScreen onClose={onClose} aria-label={t(gx.title)} data-testid="evidence-gallery">
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: 0.5 }}>
          <IconButton edge="start" color="inherit" aria-label={t(gx.back)} onClick={onClose}>
            <ArrowBack />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {searchOpen ? (
              <InputBase
                autoFocus
                fullWidth
                value={query}
                onChange={(e) => setQuery(e.target.value)}
                placeholder={t(gx.searchHint)}
                inputProps={{ enterKeyHint: "search", "data-testid": "evidence-search-field" }}
                sx={{ color: "inherit", fontSize: 18 }}
              />
            ) : (
              <Typography variant="h6" component="h1" noWrap>
                {t(gx.title)}
              </Typography>
            )}
          </Box>
          <Tooltip title={t(searchOpen ? gx.closeSearch : gx.search)}>
            <IconButton
              color="inherit"
              aria-label={t(searchOpen ? gx.closeSearch : gx.search)}
              data-testid="evidence-search-toggle"
              onClick={() => {
                if (searchOpen) setQuery("");
                setSearchOpen(!searchOpen);
              }}
            >
              {searchOpen ? <Close /> : <Search />}
            </IconButton>
          </Tooltip>
          <Tooltip title={t(mode === "grid" ? gx.showList : gx.showGrid)}>
            <IconButton
              color="inherit"
              aria-label={t(mode === "grid" ? gx.showList : gx.showGrid)}
              data-testid="evidence-view-toggle"
              onClick={() => setMode(mode === "grid" ? "list" : "grid")}
            >
              {mode === "grid" ? <ViewListOutlined /> : <GridViewOutlined />}
            </IconButton>
          </Tooltip>
          {canEdit && (
            <>
              <Tooltip title={t(tx.add)}>
                <span>
                  <IconButton
                    color="inherit"
                    aria-label={t(tx.add)}
                    aria-haspopup="menu"
                    disabled={!canAdd}
                    data-testid="evidence-gallery-add"
                    onClick={(e) => setMenuAnchor(e.currentTarget)}
                  >
                    <AddPhotoAlternateOutlined />
                  </IconButton>
                </span>
              </Tooltip>
              <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
                {EVIDENCE_ADD_ACTIONS.map(({ action, icon, label }) => (
                  <MenuItem
                    key={action}
                    sx={{ minHeight: 48 }}
                    data-testid={`evidence-gallery-action-${action}`}
                    onClick={() => {
                      setMenuAnchor(null);
                      void addEvidence(store, modal, t, scope, action);
                    }}
                  >
                    <ListItemIcon>{icon}</ListItemIcon>
                    <ListItemText>{t(tx[label])}</ListItemText>
                  </MenuItem>
                ))}
              </Menu>
            </>
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: c.surface }}>
        <Box sx={{ px: 2, pt: 1.5, "&:empty": { display: "none" } }}>
          <ConsultationMediaUploadProgressIndicator scope={scope} />
        </Box>
        {body}
      </Box>
      {modalHost}
    </Dialog>
  );
}

function FilterBar({
  items,
  filter,
  onFilter,
  t,
}: {
  readonly items: readonly ConsultationMediaModel[];
  readonly filter: TypeFilter;
  readonly onFilter: (f: TypeFilter) => void;
  readonly t: Translate;
}) {
  const images = items.filter(mediaIsImage).length;
  const videos = items.filter(mediaIsVideo).length;
  const documents = items.filter(mediaIsDocument).length;
  const chips: { filter: TypeFilter; label: string; shown: boolean }[] = [
    { filter: "all", label: t(tx.files(items.length)), shown: true },
    { filter: "image", label: t(tx.images(images)), shown: images > 0 },
    { filter: "video", label: t(tx.videos(videos)), shown: videos > 0 },
    { filter: "document", label: t(gx.documents(documents)), shown: documents > 0 },
  ];
  return (
    <Box
      role="toolbar"
      data-testid="evidence-filter-bar"
      sx={{ display: "flex", gap: 1, overflowX: "auto", px: 2, pt: 1.5, pb: 0.5 }}
    >
      {chips
        .filter((chip) => chip.shown)
        .map((chip) => (
          <FilterChipButton
            key={chip.filter}
            label={chip.label}
            selected={filter === chip.filter}
            testId={`evidence-filter-${chip.filter}`}
            onClick={() => onFilter(chip.filter)}
          />
        ))}
    </Box>
  );
}

function FilterChipButton({
  label,
  selected,
  testId,
  onClick,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly testId: string;
  readonly onClick: () => void;
}) {
  const theme = useTheme();
  const c = kitColors(theme);
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={selected}
      data-testid={testId}
      sx={{
        flexShrink: 0,
        px: 1.5,
        py: 0.5,
        borderRadius: "8px",
        fontSize: 13,
        whiteSpace: "nowrap",
        fontWeight: selected ? 700 : 500,
        color: selected ? c.primary : c.onSurfaceVariant,
        border: `1px solid ${selected ? c.primary : c.outlineVariant}`,
        bgcolor: selected ? alpha(c.primary, 0.16) : alpha(c.surfaceContainerHighest, 0.4),
      }}
    >
      {label}
    </ButtonBase>
  );
}

function EmptyState({ t }: { readonly t: Translate }) {
  return (
    <Box data-testid="evidence-gallery-empty" sx={{ textAlign: "center", px: 3, py: 6 }}>
      <PhotoLibraryOutlined sx={{ fontSize: 56, color: "text.secondary" }} />
      <Typography sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>{t(tx.empty)}</Typography>
      <Typography sx={{ color: "text.secondary", mt: 0.5 }}>{t(gx.emptyHint)}</Typography>
    </Box>
  );
}

function NoMatchesState() {
  const t = useT();
  return (
    <Box data-testid="evidence-gallery-no-match" sx={{ textAlign: "center", px: 3, py: 6 }}>
      <SearchOff sx={{ fontSize: 48, color: "text.secondary" }} />
      <Typography sx={{ fontWeight: 700, mt: 1 }}>{t(gx.noMatch)}</Typography>
      <Typography sx={{ color: "text.secondary", mt: 0.5 }}>{t(gx.noMatchHint)}</Typography>
    </Box>
  );
}

const fallbackIcon = (kind: ThumbnailKind, sx: object) =>
  kind === "pdf" ? (
    <InsertDriveFileOutlined sx={sx} />
  ) : kind === "video" ? (
    <VideoCollectionOutlined sx={sx} />
  ) : (
    <ImageOutlined sx={sx} />
  );

/** The thumbnail of one (address, kind), shared with every view showing it. */
function EvidenceThumbnail({
  contentUrl,
  kind,
}: {
  readonly contentUrl: string;
  readonly kind: ThumbnailKind;
}) {
  const args = useMemo(() => ({ contentUrl, kind }), [contentUrl, kind]);
  const value = useAtomValue(evidenceThumbnailProvider(args));
  const blob = AsyncValue.valueOf(value);
  const [src, setSrc] = useState<string | null>(null);
  const [notPicture, setNotPicture] = useState(false);
  useEffect(() => {
    setSrc(null);
    setNotPicture(false);
    if (!blob) return;
    let live = true;
    let url: string | null = null;
    // An image's thumbnail is the answer's own bytes: only a raster picture is shown, anything else
    // keeps the kind's icon. Video frames and PDF pages are drawn here, as pictures.
    void (kind === "image" ? rasterImageBlobOf(blob) : Promise.resolve(blob)).then((picture) => {
      if (!live) return;
      if (!picture) {
        setNotPicture(true);
        return;
      }
      url = URL.createObjectURL(picture);
      setSrc(url);
    });
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [blob, kind]);
  const centred = { width: "100%", height: "100%", display: "grid", placeItems: "center" } as const;
  if ((value.status === "error" && !blob) || notPicture)
    return (
      <Box sx={centred} data-testid="evidence-thumbnail-fallback" data-kind={kind}>
        {fallbackIcon(kind, { fontSize: 34, color: "rgba(0,0,0,0.45)" })}
      </Box>
    );
  if (!src) return <Box sx={centred} data-testid="evidence-thumbnail-loading" data-kind={kind} />;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      width={THUMBNAIL_WIDTH}
      decoding="async"
      data-testid="evidence-thumbnail"
      data-kind={kind}
      sx={{
        width: "100%",
        height: "100%",
        objectFit: "cover",
        // a document's first page is read from its top
        objectPosition: kind === "pdf" ? "top" : "center",
        display: "block",
        bgcolor: kind === "pdf" ? "#FFFFFF" : undefined,
      }}
    />
  );
}

/** The picture of a tile or row: the thumbnail where there is one, else a plain icon. */
function EvidencePicture({
  item,
  iconSx,
}: {
  readonly item: ConsultationMediaModel;
  readonly iconSx: object;
}) {
  const kind = thumbnailKindOf(item);
  if (kind && item.contentUrl) return <EvidenceThumbnail contentUrl={item.contentUrl} kind={kind} />;
  return (
    <Box
      sx={{ width: "100%", height: "100%", display: "grid", placeItems: "center" }}
      data-testid="evidence-plain-icon"
    >
      {mediaIsVideo(item) ? <VideoCollectionOutlined sx={iconSx} /> : <InsertDriveFileOutlined sx={iconSx} />}
    </Box>
  );
}

type BadgeKind = "video" | "image" | "exam" | "document";

export function badgeKindOf(m: ConsultationMediaModel): BadgeKind {
  if (mediaIsVideo(m)) return "video";
  if (mediaIsImage(m)) return "image";
  if (m.mediaType === "LAB_RESULT") return "exam";
  return "document";
}

/** Out of sight, still read by screen readers. */
const visuallyHidden = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;

function TypeBadgePill({ item, t }: { readonly item: ConsultationMediaModel; readonly t: Translate }) {
  const kind = badgeKindOf(item);
  const icon = { fontSize: 15 } as const;
  return (
    <Box
      data-testid="evidence-badge"
      data-kind={kind}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        bgcolor: "#FFFFFF",
        color: SLATE,
        borderRadius: "30px",
        px: "10px",
        py: "6px",
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1,
        flexShrink: 0,
        maxWidth: "100%",
        overflow: "hidden",
        whiteSpace: "nowrap",
        textOverflow: "ellipsis",
      }}
    >
      {kind === "video" ? (
        <VideocamOutlined sx={icon} />
      ) : kind === "image" ? (
        <ImageOutlined sx={icon} />
      ) : (
        <DescriptionOutlined sx={icon} />
      )}
      {/* Where the tile leaves the pill too little room, the label stays for screen readers only. */}
      <Box
        component="span"
        data-testid="evidence-badge-label"
        sx={{ "@container badge (max-width: 104px)": visuallyHidden }}
      >
        {t(gx.badge[kind])}
      </Box>
    </Box>
  );
}

function EvidenceGrid({
  items,
  t,
  onOpen,
}: {
  readonly items: readonly ConsultationMediaModel[];
  readonly t: Translate;
  readonly onOpen: (m: ConsultationMediaModel) => void;
}) {
  const [width, measure] = useAvailableWidth();
  const columns = galleryColumns(width);
  return (
    <Box ref={measure} sx={{ px: 2, pt: 1.5, pb: 3 }}>
      <Box
        data-testid="evidence-grid"
        data-columns={columns}
        sx={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: "10px" }}
      >
        {items.map((m) => (
          <GalleryTile key={m.id} item={m} t={t} onOpen={onOpen} />
        ))}
      </Box>
    </Box>
  );
}

function GalleryTile({
  item,
  t,
  onOpen,
}: {
  readonly item: ConsultationMediaModel;
  readonly t: Translate;
  readonly onOpen: (m: ConsultationMediaModel) => void;
}) {
  const theme = useTheme();
  const c = kitColors(theme);
  const opens = hasContent(item);
  const name = mediaDisplayName(item, t);
  return (
    <ButtonBase
      component="div"
      data-testid={`evidence-tile-${item.id}`}
      aria-label={name}
      disabled={!opens}
      onClick={() => onOpen(item)}
      sx={{
        position: "relative",
        aspectRatio: "1 / 1",
        borderRadius: "16px",
        overflow: "hidden",
        border: `1px solid ${c.outlineVariant}`,
        bgcolor: alpha(c.surfaceContainerHighest, 0.4),
        display: "block",
        textAlign: "left",
        cursor: opens ? "pointer" : "default",
      }}
    >
      <Box sx={{ position: "absolute", inset: 0 }}>
        <EvidencePicture item={item} iconSx={{ fontSize: 34, color: "rgba(0,0,0,0.45)" }} />
      </Box>
      <Box
        sx={{
          position: "absolute",
          top: 8,
          left: 8,
          right: 48,
          display: "flex",
          container: "badge / inline-size",
        }}
      >
        <TypeBadgePill item={item} t={t} />
      </Box>
      <Box
        data-testid="evidence-corner-mark"
        data-mark={mediaIsVideo(item) ? "play" : "zoom"}
        sx={{
          position: "absolute",
          top: 8,
          right: 8,
          width: 34,
          height: 34,
          borderRadius: "50%",
          bgcolor: "rgba(0,0,0,0.45)",
          color: "#FFFFFF",
          display: "grid",
          placeItems: "center",
        }}
      >
        {mediaIsVideo(item) ? <PlayArrowRounded /> : <ZoomInRounded />}
      </Box>
      <Box
        sx={{
          position: "absolute",
          left: 8,
          right: 8,
          bottom: 8,
          p: 1,
          borderRadius: "12px",
          bgcolor: "rgba(0,0,0,0.54)",
        }}
      >
        <Typography
          noWrap
          sx={{ color: "#FFFFFF", fontWeight: 600, fontSize: 14 }}
          data-testid="evidence-name"
        >
          {name}
        </Typography>
        <Typography noWrap sx={{ color: "rgba(255,255,255,0.7)", fontSize: 12 }} data-testid="evidence-meta">
          {mediaMetaText(item, t)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

function EvidenceList({
  items,
  t,
  onOpen,
}: {
  readonly items: readonly ConsultationMediaModel[];
  readonly t: Translate;
  readonly onOpen: (m: ConsultationMediaModel) => void;
}) {
  const theme = useTheme();
  const c = kitColors(theme);
  return (
    <Box
      data-testid="evidence-list"
      sx={{ display: "flex", flexDirection: "column", gap: 1, px: 2, pt: 1.5, pb: 3 }}
    >
      {items.map((m) => {
        const opens = hasContent(m);
        return (
          <ButtonBase
            key={m.id}
            component="div"
            data-testid={`evidence-row-${m.id}`}
            disabled={!opens}
            onClick={() => onOpen(m)}
            sx={{
              display: "flex",
              alignItems: "center",
              gap: 1.5,
              p: "10px",
              borderRadius: "14px",
              bgcolor: alpha(c.surfaceContainerHighest, 0.3),
              textAlign: "left",
              justifyContent: "flex-start",
            }}
          >
            <Box
              sx={{
                width: 52,
                height: 52,
                borderRadius: "12px",
                overflow: "hidden",
                flexShrink: 0,
                bgcolor: alpha(c.surfaceContainerHighest, 0.6),
              }}
            >
              <EvidencePicture item={m} iconSx={{ color: c.onSurfaceVariant }} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ fontWeight: 600 }} data-testid="evidence-name">
                {mediaDisplayName(m, t)}
              </Typography>
              <Typography noWrap sx={{ fontSize: 12, color: c.onSurfaceVariant }} data-testid="evidence-meta">
                {mediaMetaText(m, t)}
              </Typography>
            </Box>
            <Box sx={{ ml: 1, display: "flex", alignItems: "center", gap: "6px" }}>
              <TypeBadgePill item={m} t={t} />
              <ChevronRight sx={{ color: c.onSurfaceVariant }} />
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

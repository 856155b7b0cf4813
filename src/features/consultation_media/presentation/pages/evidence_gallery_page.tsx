/*
 * Shows the evidence of one consultation in a full-screen dialog, with a type filter, a name
 * search, a grid or list layout and, for users who may edit, a menu to add files. The loaded list
 * goes through filterEvidence, and that one result feeds both the layout and the viewer, so the
 * viewer pages through what was on screen when it opened. Two modal hosts are in play: the viewer
 * opens on the caller's host, while the add actions use a host rendered inside this dialog.
 * Layout, filter and query are local state and are lost when the page unmounts.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import Close from "@mui/icons-material/Close";
import GridViewOutlined from "@mui/icons-material/GridViewOutlined";
import Search from "@mui/icons-material/Search";
import ViewListOutlined from "@mui/icons-material/ViewListOutlined";
import { AppBar, Box, Dialog, IconButton, InputBase, Toolbar, Tooltip } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useMemo, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { kitColors } from "@/shared/ui/scheme_colors";
import { consultationMediaKeys } from "../../data/consultation_media_keys";
import type { ConsultationMediaModel } from "../../data/models/consultation_media_model";
import { filterEvidence, type TypeFilter } from "../evidence_gallery_rules";
import {
  consultationMediaByConsultationProvider,
  consultationMediaUploadProgressProvider,
  uploadConsultationMediaControllerProvider,
} from "../providers/consultation_media_providers";
import type { ConsultationMediaUploadScope } from "../providers/upload_batch_manager";
import { galleryTexts as gx, mediaTexts as tx } from "../texts";
import { hasContent } from "../utils/evidence_display";
import { ConsultationMediaUploadProgressIndicator } from "../views/consultation_media_upload_progress_indicator";
import { addEvidence } from "../views/evidence_add_actions";
import { EvidenceGalleryAddMenu } from "../views/evidence_add_menu";
import { EmptyState, NoMatchesState } from "../views/evidence_gallery_empty_state";
import { FilterBar } from "../views/evidence_gallery_filter_bar";
import { EvidenceGrid } from "../views/evidence_grid";
import { EvidenceList } from "../views/evidence_list";
import { ConsultationEvidenceViewerPage } from "./consultation_evidence_viewer_page";

type ViewMode = "grid" | "list";

interface EvidenceGalleryPageProps {
  /**
   * Undefined, null and an empty string mean the same here: the upload scope turns each into null.
   */
  readonly clinicalCaseId?: string | null;
  readonly consultationId: string;
  /** The user may add evidence here and delete it in the viewer. */
  readonly canEdit: boolean;
  /** The host the page was opened on: the viewer opens on it too. */
  readonly host: ModalContext;
  /**
   * Called by the back button and also by the dialog's own close request, such as the Escape key.
   */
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
  // This host serves the add actions only. Its element is rendered inside the dialog below, so it
  // lives and dies with the gallery.
  const [modal, modalHost] = useModalHost();
  // The scope identifies the upload batch, and the progress value, the indicator and the add
  // actions must all use the same one. The memo keeps one object between renders while the ids are
  // unchanged. The || turns an empty case id into null, so that it does not name a different batch
  // from a missing id.
  const scope: ConsultationMediaUploadScope = useMemo(
    () => ({ clinicalCaseId: clinicalCaseId || null, consultationId }),
    [clinicalCaseId, consultationId],
  );
  const list = useAtomValue(consultationMediaByConsultationProvider(consultationId));
  // This controller takes no scope, so its loading state disables adding whichever consultation it
  // is working for.
  const busy = useAtomValue(uploadConsultationMediaControllerProvider).status === "loading";
  const batch = useAtomValue(consultationMediaUploadProgressProvider(scope));
  const [mode, setMode] = useState<ViewMode>("grid");
  const [filter, setFilter] = useState<TypeFilter>("all");
  const [searchOpen, setSearchOpen] = useState(false);
  const [query, setQuery] = useState("");
  // Adding needs both upload routes to be idle. Any batch value other than null blocks it,
  // whatever its phase, so a batch that ended but still has a state keeps the menu disabled until
  // that state is gone.
  const canAdd = !busy && batch === null;

  const openViewer = (shown: readonly ConsultationMediaModel[], item: ConsultationMediaModel) => {
    // A file without content has nothing to view, so the click is ignored. It still stays in the
    // list handed to the viewer and counts in its positions.
    if (!hasContent(item)) return;
    // The viewer receives the filtered list as it was at the click; later changes of filter or
    // query do not reach it through this prop. The start index is found by object identity, which
    // works because the item comes from that same array, and Math.max turns a -1 for an item not
    // found into the first position.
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
    );
  };

  const items = AsyncValue.valueOf(list);
  let body: ReactNode;
  // The error screen is only for a failure with nothing to show. If a refresh fails while earlier
  // items are still held, they stay on screen. Retry invalidates this consultation's key instead
  // of calling the back end itself.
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
    // The unfiltered list is tested first, to tell a consultation without evidence from one whose
    // files are all hidden by the filter or the query. In the other order an empty consultation
    // would be told that nothing matches.
    if (items.length === 0) content = <EmptyState t={t} />;
    else if (shown.length === 0) content = <NoMatchesState />;
    else if (mode === "grid")
      content = <EvidenceGrid items={shown} t={t} onOpen={(m) => openViewer(shown, m)} />;
    else content = <EvidenceList items={shown} t={t} onOpen={(m) => openViewer(shown, m)} />;
    // The filter bar gets the unfiltered items, so its counts do not shrink with the search: with
    // 7 files and one match the first chip still says 7. It also stays visible when nothing
    // matches, which lets the user choose another filter.
    body = (
      <>
        <FilterBar items={items} filter={filter} onFilter={setFilter} t={t} />
        {content}
      </>
    );
  }

  // The body scrolls in its own box under the bar. The box around the upload indicator hides
  // itself while empty, since its padding would otherwise leave a gap when no upload is shown.
  return (
    <Dialog
      open
      fullScreen
      onClose={onClose}
      slotProps={{ paper: { "aria-label": t(gx.title) } }}
      data-testid="evidence-gallery"
    >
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
              <BarTitle>{t(gx.title)}</BarTitle>
            )}
          </Box>
          <Tooltip title={t(searchOpen ? gx.closeSearch : gx.search)}>
            <IconButton
              color="inherit"
              aria-label={t(searchOpen ? gx.closeSearch : gx.search)}
              data-testid="evidence-search-toggle"
              onClick={() => {
                // The query filters even while its field is hidden, so closing the search has to
                // clear it; otherwise files would stay hidden with nothing on screen to explain
                // why.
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
            <EvidenceGalleryAddMenu
              disabled={!canAdd}
              onAction={(action) => void addEvidence(store, modal, t, scope, action)}
            />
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

// The photos, videos and birth registry of a stored listing: added one file after another,
// deleted, the cover chosen, each opened in the viewer. Every change goes to the server at once
// and the listing is read again; at most one change runs at a time.
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import PhotoOutlined from "@mui/icons-material/PhotoOutlined";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import { Box, LinearProgress, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { filePickerServiceProvider } from "@/core/platform/file_picker_service";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { appLanguageProvider, pickText, useT } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import { geneticCatalogKeys } from "../../data/genetic_catalog_keys";
import type { GeneticListingMedia } from "../../data/models/genetic_listing";
import { MEDIA_BLOCKS, type MediaType, mediaLimit, mediaRoom, uploadPlan } from "../media_manager_rules";
import { mediaManagerTexts as tx } from "../media_manager_texts";
import { geneticCatalogDatasourceProvider } from "../providers/genetic_catalog_providers";
import { GeneticMediaViewerDialog } from "./genetic_media_viewer_dialog";
import { ListingMediaTile } from "./listing_media_tile";

/**
 * Typed by MediaType, so adding a type there fails to compile until it has an icon here.
 */
const icons: Record<MediaType, ReactNode> = {
  FOTO: <PhotoOutlined sx={{ fontSize: 18 }} />,
  VIDEO: <VideocamOutlined sx={{ fontSize: 18 }} />,
  REGISTRO_PDF: <DescriptionOutlined sx={{ fontSize: 18 }} />,
};

/**
 * One pick of files, all of the same type, handed to the upload as a unit.
 */
interface Batch {
  readonly type: MediaType;
  readonly files: readonly PickedFile[];
  /**
   * One flag for each file to send, in the order of files. Its length, not that of files, sets how
   * many go up.
   */
  readonly covers: readonly boolean[];
}

/**
 * The three changes to a listing's media, with two ways to ask whether one is under way. Each
 * change calls the server first and then invalidates the listing's query; the new media come back
 * through the component's props, so nothing is edited locally.
 */
function useMediaCommands(listingId: string) {
  const store = useStore();
  // Looked up at each call, so a command uses the datasource the store holds at that moment.
  const ds = () => store.get(geneticCatalogDatasourceProvider);
  const refresh = () => invalidateKeys(store, geneticCatalogKeys.myListing(listingId));
  const upload = useAppMutation<void, Batch, unknown>({
    mutationFn: async ({ type, files, covers }) => {
      // Counts finished uploads. If the second of three fails, it stands at 1: the third isn't
      // tried, the listing is still read again and the error reaches the caller. If the first
      // fails, it is 0 and there is nothing new to read.
      let stored = 0;
      try {
        // Walks the plan and awaits each upload before the next. With 5 files and a plan of 3
        // flags, the first 3 are sent and the other 2 are left out.
        for (const [i, isCover] of covers.entries()) {
          await ds().uploadMediaFile(files[i] as PickedFile, { listingId, type, isCover });
          stored++;
        }
      } finally {
        // what went up before a failure shows as well
        if (stored > 0) void refresh();
      }
    },
  });
  const remove = useAppMutation<void, string, unknown>({
    mutationFn: async (mediaId) => {
      // Awaited before the refresh, so the listing isn't read again while the file is still there;
      // a failure skips the refresh.
      await ds().deleteMedia(listingId, mediaId);
      // Not awaited: the command ends when the server has deleted the file, and the new list may
      // arrive a little later.
      void refresh();
    },
  });
  const cover = useAppMutation<void, string, unknown>({
    mutationFn: async (mediaId) => {
      await ds().setCover(listingId, mediaId);
      void refresh();
    },
  });
  // A snapshot taken at render, used for drawing: the progress bar, the add buttons and the tiles'
  // actions.
  const busy = upload.isPending || remove.isPending || cover.isPending;
  // Asked at the moment of the call, for code that resumes after an await and holds the values of
  // an older render.
  const running = () => upload.running() || remove.running() || cover.running();
  return { upload, remove, cover, busy, running };
}

/**
 * One block for each media type, with its count, add button and tiles. It keeps no copy of the
 * media: the lists, counts and free room come from the prop and change when the parent passes the
 * listing read again. The modal host is rendered at the end, for the viewer opened from a tile.
 */
export function ListingMediaManager({
  listingId,
  media,
}: {
  readonly listingId: string;
  readonly media: readonly GeneticListingMedia[];
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const [modal, modalHost] = useModalHost();
  const commands = useMediaCommands(listingId);
  const { busy } = commands;
  const failed = (e: unknown) => AppSnackBar.showError(null, failureMessage(e));

  // Goes from the limit to the file picker to the upload. Room is checked first, so nobody picks
  // files for a block that is already full.
  const pickAndUpload = async (type: MediaType) => {
    // Worked out before the picker opens and used again for the plan after it closes.
    const room = mediaRoom(type, media);
    if (room <= 0) {
      AppSnackBar.showError(null, pickText(tx.limit, language));
      return;
    }
    const extensions = MEDIA_BLOCKS.find((b) => b.type === type)?.extensions ?? [];
    const files = await store
      .get(filePickerServiceProvider)
      .pickFiles({ allowedExtensions: extensions, allowMultiple: true });
    // A cancelled or empty pick ends silently. The third test is needed because the picker may
    // stay open for long, and another change may have started meanwhile; busy from this render
    // wouldn't show that.
    if (!files || files.length === 0 || commands.running()) return;
    // Gives the cover flags for the files. It is told whether a cover exists already, so that the
    // choice can depend on it.
    const covers = uploadPlan(
      type,
      room,
      files.length,
      media.some((m) => m.isCover),
    );
    commands.upload.mutate(
      { type, files, covers },
      { onSuccess: () => AppSnackBar.showSuccess(null, pickText(tx.added, language)), onError: failed },
    );
  };
  const remove = (mediaId: string) =>
    commands.remove.mutate(mediaId, {
      onSuccess: () => AppSnackBar.showSuccess(null, pickText(tx.deleted, language)),
      onError: failed,
    });
  // Without a success message, unlike adding and deleting.
  const setCover = (mediaId: string) => commands.cover.mutate(mediaId, { onError: failed });

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }} data-testid="media-manager">
      {busy && <LinearProgress />}
      {MEDIA_BLOCKS.map(({ type }) => {
        // The tiles' positions and the viewer's index count within this list, not within the whole
        // media. The second video opens at index 1 among the videos even when photos come before
        // it, because the viewer is given the same filtered list.
        const items = media.filter((m) => m.type === type);
        return (
          <Box key={type} data-testid={`media-block-${type}`}>
            <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
              <Typography variant="subtitle2" sx={{ flex: 1 }} data-testid="media-block-title">
                {`${t(tx[type])}  (${items.length}/${mediaLimit(type)})`}
              </Typography>
              <BusyButton
                variant="outlined"
                size="small"
                startIcon={icons[type]}
                busy={busy}
                disabled={items.length >= mediaLimit(type)}
                onClick={() => void pickAndUpload(type)}
                data-testid={`media-add-${type}`}
              >
                {t(tx.add)}
              </BusyButton>
            </Box>
            <Box sx={{ mt: 1, display: "flex", flexWrap: "wrap", gap: "12px" }}>
              {items.length === 0 ? (
                <Typography variant="body2" sx={{ color: c.outline }}>
                  {t(tx.empty)}
                </Typography>
              ) : (
                items.map((m, index) => (
                  <ListingMediaTile
                    key={m.id}
                    listingId={listingId}
                    media={m}
                    position={{ index, count: items.length }}
                    onOpen={() =>
                      void GeneticMediaViewerDialog.show(modal, {
                        listingId,
                        entries: items.map((x) => ({ mediaId: x.id, type: x.type })),
                        initialIndex: index,
                      })
                    }
                    onSetCover={m.type === "FOTO" && !m.isCover && !busy ? () => setCover(m.id) : undefined}
                    onDelete={busy ? undefined : () => remove(m.id)}
                  />
                ))
              )}
            </Box>
          </Box>
        );
      })}
      {modalHost}
    </Box>
  );
}

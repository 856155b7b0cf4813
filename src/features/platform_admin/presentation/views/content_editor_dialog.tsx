/*
 * Edits one landing post, or a new one, entirely in local state and hands the result back to
 * whoever opened it. The text fields live in one values object, while media changes are kept apart
 * as ids to remove and files to add. Picking files and picking a day are asynchronous and write
 * back into that state when they resolve. Saving validates the title first, then closes the dialog
 * with the body, the removed ids and the pending files; cancelling or dismissing closes it with
 * null. The previews of stored media only read what they are given and report removals upwards.
 */
import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import CloseIcon from "@mui/icons-material/Close";
import ImageOutlined from "@mui/icons-material/ImageOutlined";
import MovieOutlined from "@mui/icons-material/MovieOutlined";
import PermMediaOutlined from "@mui/icons-material/PermMediaOutlined";
import PlayArrow from "@mui/icons-material/PlayArrow";
import {
  Box,
  Button,
  Chip,
  Dialog,
  DialogContent,
  DialogTitle,
  IconButton,
  MenuItem,
  TextField,
  Tooltip,
  Typography,
} from "@mui/material";
import { startOfDay } from "date-fns";
import { useStore } from "jotai";
import { useState } from "react";
import { contentAddress } from "@/core/network/content_address";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { filePickerServiceProvider } from "@/core/platform/file_picker_service";
import type { PublicContentItemModel, PublicContentMediaModel } from "@/features/landing";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import {
  CONTENT_EXTENSIONS,
  CONTENT_TYPES,
  type ContentEditorValues,
  contentBody,
  contentDate,
  contentEditorStart,
  contentTitleError,
  fileExtension,
  PUBLICATION_STATES,
  pickWithinLimits,
} from "../content_editor_logic";
import type { ContentSave } from "../providers/content_providers";
import { contentTexts as tx } from "../texts";
import { ConsoleDialogActions } from "./console_dialog_actions";
import { pickDay } from "./schedule_picker";

/**
 * Range offered by the day picker. Date months count from zero, so these are 1 January 2000 and 1
 * January 2100, both at local midnight.
 */
const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

/** Opens the editor; what to save once it closes with "Guardar", or null. Nothing is sent here. */
export function openContentEditor(
  modal: ModalContext,
  item: PublicContentItemModel | null,
): Promise<ContentSave | null> {
  // The modal's own close function becomes the dialog's onClose, so whatever the dialog passes
  // there is the answer the caller awaits. A dialog that skipped calling it would leave the caller
  // waiting.
  return modal.open<ContentSave | null>((close) => <ContentEditorDialog item={item} onClose={close} />, null);
}

/**
 * Holds the draft from opening until close. Stored media are only marked for removal here and
 * picked files only queued, so cancelling needs no undo: the draft is dropped with the component.
 */
function ContentEditorDialog({
  item,
  onClose,
}: {
  /**
   * Null means a new post: it changes the dialog's title, starts without stored media and makes
   * the answer carry a null id.
   */
  readonly item: PublicContentItemModel | null;
  readonly onClose: (answer: ContentSave | null) => void;
}) {
  const typedHold = useTypedInputHold();
  const t = useT();
  const store = useStore();
  // A modal host of the editor's own, whose element is rendered inside the Dialog. The day picker
  // opens through it, and its mounted flag tells the handlers below whether the editor is still
  // there after an await.
  const [pickerModal, pickerElement] = useModalHost();
  // The initializer function runs on the first render only, so a later change of the item prop
  // does not overwrite what has been typed.
  const [values, setValues] = useState<ContentEditorValues>(() => contentEditorStart(item, new Date()));
  const [titleError, setTitleError] = useState<string | null>(null);
  // Ids of stored media the user has taken out. The list shown is filtered by them, but the media
  // prop itself stays untouched until the caller acts on the answer.
  const [removed, setRemoved] = useState<readonly string[]>([]);
  // Files chosen but not sent. Two of them may have the same name, so deletion from this list goes
  // by position rather than by name.
  const [pending, setPending] = useState<readonly PickedFile[]>([]);
  // Merges a patch into the latest values instead of those captured at render. The date handler
  // needs this because it calls set after an await, when other fields may have changed meanwhile.
  const set = (patch: Partial<ContentEditorValues>) => setValues((v) => ({ ...v, ...patch }));
  // The full stored list, including media already marked as removed; a new post gets an empty one.
  const media = item?.media ?? [];

  // Opens the platform's file picker and queues what fits within the limits. A warning does not
  // cancel the selection: the files in add are still appended when warn is set.
  const pickFiles = async () => {
    const picked = await store
      .get(filePickerServiceProvider)
      .pickFiles({ allowedExtensions: CONTENT_EXTENSIONS, allowMultiple: true });
    // Stops when the picker gives no files back, or when the editor was closed while the picker
    // was open and there is no draft left to add to.
    if (!picked || !pickerModal.mounted) return;
    // The three counts are passed separately, and existing still includes the removed media. With
    // 5 stored, 2 of them removed and 1 file queued, the call receives 5, 2 and 1, not 3, 2 and 1;
    // subtracting beforehand would count the removals twice if the helper subtracts too.
    const { add, warn } = pickWithinLimits(picked, {
      existing: media.length,
      removed: removed.length,
      pending: pending.length,
    });
    if (warn) AppToast.show(t(tx.limits));
    // Appends to the latest queue, so new files come after the ones chosen earlier and the order
    // of picking is kept.
    setPending((p) => [...p, ...add]);
  };

  const pickDate = async () => {
    const day = await pickDay(pickerModal, values.fecha, FIRST_DAY, LAST_DAY);
    // Without a chosen day the date stays as it was. A chosen one is cut to local midnight: 14:30
    // on 5 May becomes 00:00 on 5 May.
    if (day) set({ fecha: startOfDay(day) });
  };

  // The title is the one field checked here. Its error is stored before the early return, so a
  // corrected title also clears the old message, and the dialog closes only when there is no
  // error.
  const submit = () => {
    const error = contentTitleError(values.title);
    setTitleError(error);
    if (error) return;
    // A null id tells the caller this is a creation. Removed ids and new files travel beside the
    // body because they are not part of the form values.
    onClose({ id: item?.id ?? null, body: contentBody(values), removedMediaIds: removed, files: pending });
  };

  return (
    <Dialog
      onInput={typedHold.onInput}
      open
      onClose={() => onClose(null)}
      fullWidth
      maxWidth="sm"
      scroll="paper"
      data-testid="content-editor"
    >
      <DialogTitle>{t(item ? tx.editTitle : tx.newTitle)}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 2, pt: "8px !important" }}>
        <TextField
          select
          label={t(tx.section)}
          value={values.tipo}
          onChange={(e) => set({ tipo: e.target.value })}
          slotProps={{ htmlInput: { "data-testid": "content-type" } }}
        >
          {CONTENT_TYPES.map((c) => (
            <MenuItem key={c.value} value={c.value}>
              {c.label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label={t(tx.titleField)}
          value={values.title}
          onChange={(e) => set({ title: e.target.value })}
          error={titleError !== null}
          helperText={titleError}
          slotProps={{ htmlInput: { "data-testid": "content-title" } }}
        />
        <TextField
          label={t(tx.description)}
          value={values.description}
          onChange={(e) => set({ description: e.target.value })}
          multiline
          minRows={3}
          maxRows={7}
          slotProps={{ htmlInput: { "data-testid": "content-description" } }}
        />
        <TextField
          label={t(tx.imageUrl)}
          value={values.imageUrl}
          onChange={(e) => set({ imageUrl: e.target.value })}
          slotProps={{ htmlInput: { "data-testid": "content-image-url" } }}
        />
        {media.length > 0 && (
          <UploadedMedia
            media={media.filter((m) => !removed.includes(m.id))}
            onRemove={(id) => setRemoved((r) => [...r, id])}
          />
        )}
        <Button
          variant="outlined"
          startIcon={<PermMediaOutlined />}
          onClick={() => void pickFiles()}
          data-testid="content-pick"
          sx={{ alignSelf: "flex-start", textTransform: "none" }}
        >
          {t(tx.pick)}
        </Button>
        {pending.length > 0 && (
          <Box data-testid="content-pending" sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
            {pending.map((f, i) => (
              <Chip
                // biome-ignore lint/suspicious/noArrayIndexKey: two picked files may share a name
                key={`${f.name}-${i}`}
                icon={fileExtension(f.name) === "mp4" ? <MovieOutlined /> : <ImageOutlined />}
                label={f.name}
                onDelete={() => setPending((p) => p.filter((_, j) => j !== i))}
              />
            ))}
          </Box>
        )}
        <Button
          variant="text"
          startIcon={<CalendarMonthOutlined />}
          onClick={() => void pickDate()}
          data-testid="content-date"
          sx={{ alignSelf: "flex-start", textTransform: "none" }}
        >
          {contentDate(values.fecha)}
        </Button>
        <TextField
          select
          label={t(tx.publication)}
          value={values.estado}
          onChange={(e) => set({ estado: e.target.value })}
          slotProps={{ htmlInput: { "data-testid": "content-state" } }}
        >
          {PUBLICATION_STATES.map((s) => (
            <MenuItem key={s.value} value={s.value}>
              {s.label}
            </MenuItem>
          ))}
        </TextField>
      </DialogContent>
      <ConsoleDialogActions
        onCancel={() => onClose(null)}
        confirmLabel={t(tx.save)}
        onConfirm={submit}
        confirmTestId="content-save"
      />
      {pickerElement}
    </Dialog>
  );
}

/**
 * Draws a tile for each medium still kept. The parent has already filtered out removed ones, so
 * pressing the cross reports an id and the tile disappears on the parent's next render, not
 * through state held here.
 */
function UploadedMedia({
  media,
  onRemove,
}: {
  readonly media: readonly PublicContentMediaModel[];
  readonly onRemove: (id: string) => void;
}) {
  const t = useT();
  return (
    <Box>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
        {t(tx.uploaded)}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        {media.map((m) => (
          <Box
            key={m.id}
            data-testid={`content-medium-${m.id}`}
            sx={{
              position: "relative",
              width: 88,
              height: 88,
              borderRadius: 1,
              overflow: "hidden",
              bgcolor: "grey.200",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <MediumPreview medium={m} />
            <Tooltip title={t(tx.removeMedium)}>
              <IconButton
                size="small"
                aria-label={t(tx.removeMedium)}
                onClick={() => onRemove(m.id)}
                sx={{
                  position: "absolute",
                  top: 2,
                  right: 2,
                  bgcolor: "rgba(0,0,0,0.55)",
                  color: "#fff",
                  p: 0.25,
                }}
              >
                <CloseIcon sx={{ fontSize: 16 }} />
              </IconButton>
            </Tooltip>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Picks between three looks: a play icon for video, a broken image icon when there is no usable
 * picture, and otherwise the image itself.
 */
function MediumPreview({ medium }: { readonly medium: PublicContentMediaModel }) {
  // Set once the browser fails to load the image. Nothing sets it back, so the broken icon stays
  // until this preview is mounted again; tiles are keyed by medium id, so the flag stays with its
  // own medium.
  const [failed, setFailed] = useState(false);
  // Decided by the MIME prefix before the address is worked out: "video/mp4" gets the icon and no
  // request is made for the video, while "image/png" goes on to the checks below.
  if (medium.mimeType.startsWith("video/"))
    return <PlayArrow sx={{ color: "text.secondary", fontSize: 36 }} />;
  const url = contentAddress(medium.url);
  // Covers both a medium whose address could not be formed and one whose address was formed but
  // failed to load.
  if (!url || failed) return <BrokenImageOutlined sx={{ color: "text.disabled" }} />;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: "100%", height: "100%", objectFit: "contain" }}
    />
  );
}

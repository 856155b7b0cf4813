/*
 * Keeps the evidence a user picks in memory and shows each file as a removable tile. The hook
 * holds the list and the preview URLs, while the card works only through the files and callbacks
 * it is given. A button press runs the file picker, reads the bytes, refuses an empty file and
 * hands name and bytes to the owner; the hook's `add` then sorts the file by its name and gives
 * images a preview. Removal travels back by id, and the counts behind the button limits are worked
 * out again from the list on each render.
 */
import AttachFile from "@mui/icons-material/AttachFile";
import ImageOutlined from "@mui/icons-material/ImageOutlined";
import InsertDriveFileOutlined from "@mui/icons-material/InsertDriveFileOutlined";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import { alpha, Box, Button, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { filePickerServiceProvider } from "@/core/platform/file_picker_service";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import { type EvidenceKind, kindOf } from "./register_execution_logic";
import type { EvidenceFile } from "./register_execution_save";
import { executionTexts as tx } from "./register_execution_texts";
import { RemovableRow } from "./removable_row";
import { SheetCard } from "./sheet_card";

interface PickedEvidence extends EvidenceFile {
  /**
   * Taken from a counter that only goes up, so an id is not reused after a removal and picking the
   * same file twice gives two separate tiles.
   */
  readonly id: number;
  /** The object URL of an image's preview; released on removal and when the sheet closes. */
  readonly url: string | null;
}

/**
 * Only what the picker is asked to offer; the kind itself comes later from `kindOf`. The image and
 * video lists have to match the ones there: an extension added only here would be kept as "other"
 * and would not count towards the image or video limit.
 */
const EXTENSIONS: Record<"image" | "video" | "pdf", readonly string[]> = {
  image: ["jpg", "jpeg", "png", "gif", "webp"],
  video: ["mp4", "mov", "avi", "mkv"],
  pdf: ["pdf"],
};

/** The picked files with their previews; every preview URL is released when the owner goes. */
export function useEvidenceFiles() {
  const [files, setFiles] = useState<readonly PickedEvidence[]>([]);
  // Every preview URL still alive. A ref and not state, because the unmount cleanup is created
  // once and would otherwise see only the empty list of the first render.
  const urls = useRef(new Set<string>());
  const next = useRef(0);
  useEffect(() => {
    // The Set is filled and emptied but never replaced, so this reference also reaches URLs added
    // long after the effect ran.
    const held = urls.current;
    return () => {
      for (const url of held) URL.revokeObjectURL(url);
      held.clear();
    };
  }, []);
  const add = (name: string, bytes: Uint8Array) => {
    const kind = kindOf(name);
    // Only images get an object URL; a video or PDF keeps null and its tile shows an icon.
    const url = kind === "image" ? URL.createObjectURL(new Blob([bytes as BlobPart])) : null;
    if (url) urls.current.add(url);
    // The updater form appends to the latest list, which matters because `pick` calls in here
    // after awaiting the picker and the bytes.
    setFiles((list) => [...list, { id: next.current++, name, bytes, kind, url }]);
  };
  const remove = (id: number) =>
    setFiles((list) => {
      // The URL is revoked and also taken out of the Set, so the cleanup at unmount does not
      // handle it a second time.
      const gone = list.find((f) => f.id === id);
      if (gone?.url) {
        URL.revokeObjectURL(gone.url);
        urls.current.delete(gone.url);
      }
      return list.filter((f) => f.id !== id);
    });
  return { files, add, remove };
}

/**
 * Keyed by the whole union, so a new kind does not compile until it has an icon.
 */
const KIND_ICONS: Record<EvidenceKind, typeof ImageOutlined> = {
  image: ImageOutlined,
  video: VideocamOutlined,
  other: InsertDriveFileOutlined,
};

function EvidenceTile(props: { readonly file: PickedEvidence; readonly onRemove: () => void }) {
  const c = kitColors(useTheme());
  const { file } = props;
  const Icon = KIND_ICONS[file.kind];
  // Set when the browser cannot draw the preview, for example when the bytes are no image despite
  // the name. The tile then falls back to the icon for the rest of its life; tiles are keyed by
  // id, so the flag does not pass to another file.
  const [broken, setBroken] = useState(false);
  return (
    <RemovableRow testId="sanitary-evidence-tile" onRemove={props.onRemove}>
      {file.url && !broken ? (
        <Box
          component="img"
          src={file.url}
          alt=""
          onError={() => setBroken(true)}
          sx={{ width: 40, height: 40, objectFit: "cover", borderRadius: 1.5, flexShrink: 0 }}
        />
      ) : (
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: 1.5,
            display: "grid",
            placeItems: "center",
            bgcolor: alpha(c.primary, 0.12),
            color: c.primary,
            flexShrink: 0,
          }}
        >
          <Icon />
        </Box>
      )}
      <Typography sx={{ ...WRAP_TEXT_SX, flex: 1, minWidth: 0 }}>{file.name}</Typography>
    </RemovableRow>
  );
}

/** The evidence card: pick up to two images, one video and any PDFs; nothing is sent before the save. */
export function EvidenceBlock(props: {
  readonly files: readonly PickedEvidence[];
  readonly onAdd: (name: string, bytes: Uint8Array) => void;
  readonly onRemove: (id: number) => void;
  readonly disabled: boolean;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const picker = useAtomValue(filePickerServiceProvider);
  // With two images the button's count reads 2/2 and the button is disabled; removing one brings
  // it to 1/2 and enables it again.
  const images = props.files.filter((f) => f.kind === "image").length;
  const videos = props.files.filter((f) => f.kind === "video").length;
  const pick = async (type: keyof typeof EXTENSIONS) => {
    const picked = await picker.pickFiles({ allowedExtensions: EXTENSIONS[type], allowMultiple: false });
    // A picker that returns nothing or an empty list ends the pick without a message.
    const first = picked?.[0];
    if (!first) return;
    // Bytes the picker has already read are used first; otherwise the blob is read into memory.
    // With neither, the result is null and is treated like an empty file.
    const bytes = first.bytes ?? (first.blob ? new Uint8Array(await first.blob.arrayBuffer()) : null);
    // An empty file would be stored as nothing: say so now rather than drop it at the save.
    if (!bytes || bytes.length === 0) return AppToast.showWarning(t(tx.emptyFile));
    props.onAdd(first.name, bytes);
  };
  return (
    <SheetCard icon={<AttachFile />} title={t(tx.evidenceTitle)} subtitle={t(tx.evidenceHelp)}>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        <Button
          variant="outlined"
          startIcon={<PhotoLibraryOutlined />}
          disabled={props.disabled || images >= 2}
          data-testid="sanitary-evidence-image"
          onClick={() => void pick("image")}
        >
          {`${t(tx.image)}${images}/2`}
        </Button>
        <Button
          variant="outlined"
          startIcon={<VideocamOutlined />}
          disabled={props.disabled || videos >= 1}
          data-testid="sanitary-evidence-video"
          onClick={() => void pick("video")}
        >
          {`${t(tx.video)}${videos}/1`}
        </Button>
        <Button
          variant="outlined"
          startIcon={<PictureAsPdfOutlined />}
          disabled={props.disabled}
          data-testid="sanitary-evidence-document"
          onClick={() => void pick("pdf")}
        >
          {t(tx.document)}
        </Button>
      </Box>
      {props.files.map((f) => (
        <EvidenceTile key={f.id} file={f} onRemove={() => props.onRemove(f.id)} />
      ))}
      <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
        {t(tx.evidenceLimits)}
      </Typography>
    </SheetCard>
  );
}

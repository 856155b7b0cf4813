// The heart-rate import's dialog: up to four files of one recording, the maximum and a template.
import TuneOutlined from "@mui/icons-material/TuneOutlined";
import UploadFileOutlined from "@mui/icons-material/UploadFileOutlined";
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  LinearProgress,
  MenuItem,
  TextField,
  Tooltip,
  Typography,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { readPickedFileBytes } from "@/core/platform/device_capture_service";
import { filePickerServiceProvider } from "@/core/platform/file_picker_service";
import { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, pickText, useT } from "@/l10n/texts";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { keptFiles, POLAR_EXTENSIONS, templateSent, templateShown } from "../polar_import_logic";
import { tooLargeText, polarDialogTexts as tx } from "../polar_texts";
import { hrZoneTemplatesProvider } from "../providers/sports_providers";
import { _d } from "../workload_form";
import { showHrZoneTemplatesSheet } from "./zone_templates_sheet";

/**
 * A picked file already read into memory, so whoever receives the parameters needs no further
 * access to the picker.
 */
interface PolarFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * What the dialog answers on import. It is built only when the import button is pressed, and that
 * button is disabled without files, so files holds at least one entry. The maximum and the
 * template may both be null.
 */
export interface PolarImportParams {
  readonly files: readonly PolarFile[];
  readonly fcMax: number | null;
  readonly templateId: string | null;
}

/**
 * Gathers the files, the maximum and the template, then passes them to onClose; it does not run
 * the import itself. Cancelling or dismissing answers null, and the picked bytes go with the
 * dialog's state.
 */
export function PolarImportDialog(p: {
  readonly initialMax: string;
  readonly onClose: (params: PolarImportParams | null) => void;
}) {
  const t = useT();
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const sheets = useModalSheets();
  const templates = useAtomValue(hrZoneTemplatesProvider);
  // Kept as the raw text while typing, so half-finished input is not rewritten. _d parses it only
  // when the import button is pressed.
  const [max, setMax] = useState(p.initialMax);
  const [files, setFiles] = useState<readonly PolarFile[]>([]);
  const [tooLarge, setTooLarge] = useState<readonly string[]>([]);
  // Stays null until the user picks a template, which lets templateShown and templateSent tell an
  // untouched field from a real choice.
  const [chosen, setChosen] = useState<string | null>(null);
  // Null unless the templates have loaded. The template field and its manage button are then not
  // drawn, but files can still be picked and imported.
  const list = templates.status === "data" ? templates.value : null;
  // What the field displays is worked out apart from what is sent: templateSent runs on the same
  // list and choice when importing.
  const shown = templateShown(list, chosen);

  const _pick = async () => {
    const picked = await store
      .get(filePickerServiceProvider)
      .pickFiles({ allowedExtensions: POLAR_EXTENSIONS, allowMultiple: true });
    // Nothing was picked, so the earlier files and the too-large notices stay as they were.
    if (!picked) return;
    const { kept, tooLarge: large } = keptFiles(picked);
    // Set before the early return below, so a pick made up only of oversized files still names
    // them. It replaces the former notices, and a later pick without oversized files clears them.
    setTooLarge(large);
    // Without a usable file the earlier selection stays and can still be imported. For example,
    // after one good file, picking a single oversized one shows its name as an error and keeps the
    // good file.
    if (kept.length === 0) return;
    // A new pick replaces the former files and does not add to them. The list is set once, after
    // each kept file has been read, so the import button never sees a half-read selection.
    // Promise.all keeps the order of the pick.
    setFiles(
      await Promise.all(kept.map(async (f) => ({ name: f.name, bytes: await readPickedFileBytes(f) }))),
    );
  };

  return (
    <Dialog open onClose={() => p.onClose(null)} data-testid="sports-polar-dialog">
      <DialogTitle>{t(tx.title)}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Typography sx={{ fontSize: 13 }}>{t(tx.intro)}</Typography>
        <Box>
          <Button
            variant="outlined"
            startIcon={<UploadFileOutlined />}
            onClick={() => void _pick()}
            data-testid="sports-polar-pick"
          >
            {t(tx.chooseFiles)}
          </Button>
        </Box>
        {files.length > 0 && (
          <Typography sx={{ fontSize: 13 }} data-testid="sports-polar-files">
            {`${files.length}${t(tx.files)}: ${files.map((f) => f.name).join(", ")}`}
          </Typography>
        )}
        {tooLarge.map((name) => (
          <Typography key={name} sx={{ fontSize: 13 }} color="error" data-testid="sports-polar-too-large">
            {pickText(tooLargeText(name), language)}
          </Typography>
        ))}
        <TextField
          size="small"
          label={t(tx.max)}
          helperText={t(tx.maxHint)}
          value={max}
          onChange={(e) => setMax(e.target.value)}
          slotProps={{ htmlInput: { inputMode: "decimal", "data-testid": "sports-polar-max" } }}
        />
        {templates.status === "loading" && !AsyncValue.valueOf(templates) && (
          // holds the template row's height, so the centred dialog does not move under a press
          <Box sx={{ height: 40, display: "flex", alignItems: "center" }}>
            <LinearProgress sx={{ flex: 1 }} />
          </Box>
        )}
        {list && (
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <TextField
              select
              size="small"
              label={t(tx.template)}
              value={shown ?? ""}
              onChange={(e) => setChosen(e.target.value)}
              sx={{ flex: 1 }}
              slotProps={{
                select: { SelectDisplayProps: { "data-testid": "sports-polar-template" } as object },
              }}
            >
              {list.map((tpl) => (
                <MenuItem key={tpl.id} value={tpl.id}>
                  {tpl.nombre}
                </MenuItem>
              ))}
            </TextField>
            <Tooltip title={t(tx.templates)}>
              <IconButton
                onClick={() => void showHrZoneTemplatesSheet(sheets)}
                data-testid="sports-polar-templates"
              >
                <TuneOutlined />
              </IconButton>
            </Tooltip>
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => p.onClose(null)}>{t(tx.cancel)}</Button>
        <Button
          variant="contained"
          disabled={files.length === 0}
          onClick={() => p.onClose({ files, fcMax: _d(max), templateId: templateSent(list, chosen) })}
          data-testid="sports-polar-import"
        >
          {t(tx.import)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

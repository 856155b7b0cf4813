// The clinic's heart-rate zone templates: a sheet that lists, creates, edits and deletes them, and
// the dialog of one template.
import Add from "@mui/icons-material/Add";
import Close from "@mui/icons-material/Close";
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import {
  Box,
  Button,
  Card,
  CardActionArea,
  Checkbox,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  FormControlLabel,
  IconButton,
  TextField,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type PointerEvent, useRef, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { type ModalSheets, SheetHandle } from "@/shared/ui/feedback/modal_sheet";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { HrZoneTemplate } from "../../data/models/hr_zone_template";
import { sportsKeys } from "../../data/sports_keys";
import { zoneTemplateTexts as tx } from "../polar_texts";
import { hrZoneTemplatesProvider, sportsTestDatasourceProvider } from "../providers/sports_providers";
import {
  initialRows,
  MAX_TEMPLATE_ROWS,
  type TemplateForm,
  type TemplateRow,
  templateFormOf,
  withAddedRow,
  withoutRow,
  zonesSummary,
} from "../zone_template_form";

/** Opens the clinic's templates as a sheet at 80 % of the screen, draggable up to 95 %; settles when it closes. */
export function showHrZoneTemplatesSheet(sheets: ModalSheets): Promise<void> {
  // The 95dvh limit has to agree with `MAX_FRACTION`: were it lower, the sheet would stop growing
  // before the drag reached its end. The opening height is set inside `TemplatesSheet`, not here.
  return sheets.show(() => <TemplatesSheet />, { maxHeight: "95dvh", testId: "sports-zone-templates-sheet" });
}

/**
 * Both the starting height and the lower bound of a drag, so the sheet can be enlarged and brought
 * back but not dragged smaller or shut.
 */
const OPEN_FRACTION = 0.8;
const MAX_FRACTION = 0.95;

/** The sheet's height as a share of the screen, changed by dragging its handle. */
function useDraggedHeight() {
  const [fraction, setFraction] = useState(OPEN_FRACTION);
  // Where the current drag began: the pointer's y and the height at that moment. Null means no
  // drag. It is a ref because changing it needs no redraw.
  const drag = useRef<{ readonly y: number; readonly from: number } | null>(null);
  const handle = {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      // Capturing the pointer keeps move and up events coming to the handle after the pointer has
      // left its narrow strip.
      e.currentTarget.setPointerCapture(e.pointerId);
      drag.current = { y: e.clientY, from: fraction };
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      // Moves also arrive when the mouse merely hovers over the handle; without a recorded start
      // they are ignored.
      const d = drag.current;
      if (!d) return;
      // Measured from the start of the drag, not from the last move, so clamping adds no drift.
      // Screen y grows downwards, hence start minus current: in an 800 px window, dragging from y
      // 200 to y 120 gives 0.8 + 80 / 800 = 0.9. Going on to y 40 gives 1.0, which is cut to 0.95.
      const next = d.from + (d.y - e.clientY) / window.innerHeight;
      setFraction(Math.min(MAX_FRACTION, Math.max(OPEN_FRACTION, next)));
    },
    onPointerUp: () => {
      drag.current = null;
    },
  };
  return { fraction, handle };
}

/**
 * What the sheet's single mutation can be asked to do. On a save, a null `id` means a template
 * that does not exist yet; a delete needs a real id.
 */
type TemplateWrite =
  | { readonly kind: "save"; readonly id: string | null; readonly form: TemplateForm }
  | { readonly kind: "delete"; readonly id: string };

/**
 * Lists the templates and owns both kinds of write. Saves are started by the dialog and deletes by
 * the row buttons, but both go through `write`, so either one refreshes the list on success.
 */
function TemplatesSheet() {
  const t = useT();
  const store = useStore();
  const c = kitColors(useTheme());
  const list = useAtomValue(hrZoneTemplatesProvider);
  // The sheet has its own modal host for the template dialog. `modalElement` must stay in the
  // rendered tree, as it is where the dialog appears.
  const [modal, modalElement] = useModalHost();
  const { fraction, handle } = useDraggedHeight();
  const write = useAppMutation<void, TemplateWrite>({
    mutationFn: (w) => {
      const ds = store.get(sportsTestDatasourceProvider);
      return w.kind === "delete"
        ? ds.deleteZoneTemplate(w.id)
        : ds.saveZoneTemplate(w.id, w.form.isDefault, w.form.nombre, w.form.zonas);
    },
    // Marks the cached templates as outdated after a save or a delete. Returning the promise makes
    // a save wait for it, so the dialog closes after the invalidation has settled.
    onSuccess: () => invalidateKeys(store, sportsKeys.zoneTemplates()),
  });
  // Used for deletes, which have no dialog to show a failure in, so the message becomes a toast.
  // Saves use `mutateAsync` instead, whose rejection `TemplateDialog` catches and shows.
  const run = (w: TemplateWrite) =>
    write.mutate(w, { onError: (e) => AppToast.showError(failureMessage(e)) });

  // The dialog stays open until the back end took the template: a refusal keeps what was typed.
  const _edit = (template: HrZoneTemplate | null) =>
    modal.open<true | null>(
      (close) => (
        <TemplateDialog
          template={template}
          save={(form) => write.mutateAsync({ kind: "save", id: template?.id ?? null, form })}
          onClose={close}
        />
      ),
      null,
    );

  // The spinner appears only on a load with nothing to show; while reloading, the previous list
  // stays visible, so it does not flicker after a write. An error replaces the list. The default
  // template has no delete button. On the handle, `touchAction: "none"` stops the browser from
  // taking a touch drag as scrolling.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: `${fraction * 100}dvh`, px: 2, pb: 2 }}>
      <Box
        {...handle}
        sx={{ touchAction: "none", cursor: "ns-resize", py: 0.5 }}
        data-testid="sports-templates-handle"
      >
        <SheetHandle mb={4} />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, py: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 17, flex: 1 }}>{t(tx.sheetTitle)}</Typography>
        <Button
          variant="contained"
          startIcon={<Add />}
          onClick={() => void _edit(null)}
          data-testid="sports-template-new"
        >
          {t(tx.newTemplate)}
        </Button>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, overflowY: "auto", pt: 1, display: "flex", flexDirection: "column", gap: 1 }}>
        {list.status === "error" ? (
          <Typography sx={{ textAlign: "center", mt: 3 }}>{failureMessage(list.error)}</Typography>
        ) : list.status === "loading" && !list.previous ? (
          <CircularProgress sx={{ alignSelf: "center", mt: 3 }} />
        ) : (
          (list.status === "data" ? list.value : (list.previous ?? [])).map((tpl) => (
            <Card
              key={tpl.id}
              variant="outlined"
              sx={{ display: "flex" }}
              data-testid={`sports-template-${tpl.id}`}
            >
              <CardActionArea sx={{ p: 1.5, flex: 1 }} onClick={() => void _edit(tpl)}>
                <Typography sx={{ fontWeight: 600 }}>
                  {tpl.isDefault ? `${tpl.nombre}  ·  ${t(tx.isDefault)}` : tpl.nombre}
                </Typography>
                <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant, whiteSpace: "pre-wrap" }}>
                  {zonesSummary(tpl)}
                </Typography>
              </CardActionArea>
              {!tpl.isDefault && (
                <IconButton
                  aria-label="delete"
                  sx={{ alignSelf: "center", mr: 1 }}
                  onClick={() => run({ kind: "delete", id: tpl.id })}
                  data-testid={`sports-template-delete-${tpl.id}`}
                >
                  <DeleteOutlined />
                </IconButton>
              )}
            </Card>
          ))
        )}
      </Box>
      {modalElement}
    </Box>
  );
}

/** One template; saves it and answers true, or null when cancelled. A refused save stays open with its message. */
export function TemplateDialog(p: {
  /**
   * Null starts a new template. The value seeds the state on mount only, so another template
   * passed to a mounted dialog would not replace what is in the fields.
   */
  readonly template: HrZoneTemplate | null;
  /**
   * Must reject when the template was not stored: a resolved promise closes the dialog as saved,
   * whatever the back end said.
   */
  readonly save: (form: TemplateForm) => Promise<void>;
  readonly onClose: (saved: true | null) => void;
}) {
  const t = useT();
  const [saving, setSaving] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [name, setName] = useState(p.template?.nombre ?? "");
  const [isDefault, setDefault] = useState(p.template?.isDefault ?? false);
  // Passed as a function so that the rows are built once, on mount, and not again at each
  // keystroke. The rows' ids serve as React keys and as edit targets, so they must stay unique and
  // unchanged.
  const [rows, setRows] = useState<readonly TemplateRow[]>(() => initialRows(p.template));
  // Null while the entries do not make a template, which disables Save and stops `submit`. The
  // back end can still refuse a form that passes here.
  const form = templateFormOf(name, isDefault, rows);
  const submit = () => {
    // Keeps a second call from sending the same template twice while the first save is running.
    if (!form || saving) return;
    setSaving(true);
    // Removes the message of the previous attempt, so an old refusal is not read as the answer to
    // this one.
    setRefusal(null);
    // Both outcomes are given to one `then`, so an exception thrown by `onClose` is not mistaken
    // for a refused save. After a success `saving` stays true, leaving the buttons busy until the
    // dialog is gone.
    p.save(form).then(
      () => p.onClose(true),
      (e: unknown) => {
        setSaving(false);
        setRefusal(failureMessage(e));
      },
    );
  };
  // Finds the row by id, not by position, and works on the latest state, so an edit still reaches
  // its row after others were removed. The other rows keep their objects.
  const change = (id: number, key: keyof Omit<TemplateRow, "id">, value: string) =>
    setRows((rs) => rs.map((r) => (r.id === id ? { ...r, [key]: value } : r)));
  // One input of a row. Edits go by `r.id`, while `i` only numbers the test id: once row 0 is
  // removed, the old row 1 answers to index 0 but keeps its id and text. `flex` is the share of
  // the width, 3 for code and limits and 2 for the weight.
  const cell = (
    r: TemplateRow,
    key: keyof Omit<TemplateRow, "id">,
    label: string,
    flex: number,
    i: number,
  ) => (
    <TextField
      size="small"
      label={label}
      value={r[key]}
      onChange={(e) => change(r.id, key, e.target.value)}
      sx={{ flex, minWidth: 0 }}
      slotProps={{
        htmlInput: {
          inputMode: key === "code" ? "text" : "decimal",
          "data-testid": `sports-template-${key}-${i}`,
        },
      }}
    />
  );
  // The row buttons keep the count between one and `MAX_TEMPLATE_ROWS`: remove is disabled on the
  // last row, add at the maximum.
  return (
    <Dialog
      open
      onClose={() => {
        // Escape and clicks outside are ignored during a save; closing then would answer
        // "cancelled" for a template that may be stored a moment later, and a refusal would have
        // nowhere to appear.
        if (!saving) p.onClose(null);
      }}
      data-testid="sports-template-dialog"
      maxWidth={false}
    >
      <DialogTitle>{t(p.template ? tx.sheetTitle : tx.newTemplate)}</DialogTitle>
      <DialogContent
        sx={{ width: 460, maxWidth: "100%", display: "flex", flexDirection: "column", gap: 1.25 }}
      >
        <TextField
          size="small"
          label={t(tx.name)}
          value={name}
          onChange={(e) => setName(e.target.value)}
          sx={{ mt: 1 }}
          slotProps={{ htmlInput: { "data-testid": "sports-template-name" } }}
        />
        <FormControlLabel
          control={<Checkbox checked={isDefault} onChange={(e) => setDefault(e.target.checked === true)} />}
          label={t(tx.isDefault)}
        />
        {rows.map((r, i) => (
          <Box
            key={r.id}
            sx={{ display: "flex", gap: 0.75, alignItems: "center" }}
            data-testid={`sports-template-row-${i}`}
          >
            {cell(r, "code", t(tx.zone), 3, i)}
            {cell(r, "lower", t(tx.lower), 3, i)}
            {cell(r, "upper", t(tx.upper), 3, i)}
            {cell(r, "weight", t(tx.weight), 2, i)}
            <IconButton
              size="small"
              aria-label="remove"
              disabled={rows.length <= 1}
              onClick={() => setRows((rs) => withoutRow(rs, r.id))}
              data-testid={`sports-template-remove-${i}`}
            >
              <Close fontSize="small" />
            </IconButton>
          </Box>
        ))}
        <Box>
          <Button
            startIcon={<Add />}
            disabled={rows.length >= MAX_TEMPLATE_ROWS}
            onClick={() => setRows(withAddedRow)}
            data-testid="sports-template-add-row"
          >
            {t(tx.addZone)}
          </Button>
        </Box>
        {refusal !== null && (
          <Typography role="alert" color="error" variant="body2" data-testid="sports-template-refusal">
            {refusal}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <BusyButton busy={saving} onClick={() => p.onClose(null)}>
          {t(tx.cancel)}
        </BusyButton>
        <BusyButton
          disabled={form === null}
          busy={saving}
          onClick={submit}
          startIcon={saving ? <CircularProgress size={16} color="inherit" /> : undefined}
          data-testid="sports-template-save"
        >
          {t(tx.save)}
        </BusyButton>
      </DialogActions>
    </Dialog>
  );
}

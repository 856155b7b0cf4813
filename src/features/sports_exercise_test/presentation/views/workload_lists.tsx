// The workload form's zone and HRV-window lists, with the add-zone dialog.
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  TextField,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ReactNode, useState } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { HrvWindowInput, WorkloadZoneInput } from "../../data/models/sports_requests";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import { _hrvSubtitle, _hrvTitle, type ZoneDraft, zoneOfDraft, zoneSubtitle } from "../workload_form";
import { workloadTexts as tx } from "../workload_texts";

/**
 * `action` may be `false`, which React renders as nothing; both lists rely on this by passing
 * `editable && button`.
 */
function ListHeading(p: { readonly label: string; readonly action: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 2, mb: 0.5, flexWrap: "wrap" }}>
      <Typography sx={{ fontWeight: 700, fontSize: 14, flex: 1 }}>{p.label}</Typography>
      {p.action}
    </Box>
  );
}

/**
 * One line of either list. A null `onDelete` removes the delete button altogether instead of
 * disabling it, which is how the lists show themselves read-only.
 */
function Row(p: {
  readonly title: string;
  readonly subtitle: string;
  readonly onDelete: (() => void) | null;
  readonly testId: string;
}) {
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        py: 0.75,
        borderBottom: `1px solid ${c.outlineVariant}`,
      }}
      data-testid={p.testId}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{p.title}</Typography>
        <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant }}>{p.subtitle}</Typography>
      </Box>
      {p.onDelete && (
        <IconButton size="small" onClick={p.onDelete} aria-label="delete" data-testid={`${p.testId}-delete`}>
          <DeleteOutlined fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

function Empty({ text, testId }: { readonly text: string; readonly testId: string }) {
  const c = kitColors(useTheme());
  return (
    <Typography sx={{ fontSize: 13, color: c.onSurfaceVariant, py: 0.5 }} data-testid={testId}>
      {text}
    </Typography>
  );
}

/**
 * Zones in the order given, without a copy or a sort. That order matters because a row is
 * identified by its position alone.
 */
export function ZoneList(p: {
  readonly zonas: readonly WorkloadZoneInput[];
  readonly editable: boolean;
  readonly onAdd: () => void;
  /**
   * Receives the position in `zonas` as rendered. The parent must remove from that same array:
   * with Z1, Z2, Z3 shown, deleting the middle row calls this with 1, and Z3 then becomes row 1.
   */
  readonly onDelete: (index: number) => void;
}) {
  const t = useT();
  // `zoneSubtitle` takes the language itself rather than the `t` function, so it is read here;
  // subscribing also redraws the subtitles when the language changes.
  const language = useAtomValue(appLanguageProvider);
  return (
    <Box data-testid="sports-zone-list">
      <ListHeading
        label={t(tx.zones)}
        action={
          p.editable && (
            <Button size="small" onClick={p.onAdd} data-testid="sports-add-zone">
              {t(tx.addZone)}
            </Button>
          )
        }
      />
      {p.zonas.length === 0 && <Empty text={t(tx.noZones)} testId="sports-zones-empty" />}
      {p.zonas.map((z, i) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id and are only appended or deleted
          key={i}
          title={z.f.zonaCodigo}
          subtitle={zoneSubtitle(z, language)}
          onDelete={p.editable ? () => p.onDelete(i) : null}
          testId={`sports-zone-${i}`}
        />
      ))}
    </Box>
  );
}

/**
 * Same layout and index rule as `ZoneList`, but the add control is supplied by the parent as a
 * finished element and is shown only while `editable` is true.
 */
export function HrvList(p: {
  /**
   * Passed on to `_hrvTitle`, which builds a window's title from the test together with the
   * window.
   */
  readonly test: SportsExerciseTest;
  readonly windows: readonly HrvWindowInput[];
  readonly editable: boolean;
  readonly addButton: ReactNode;
  readonly onDelete: (index: number) => void;
}) {
  const t = useT();
  return (
    <Box data-testid="sports-hrv-list">
      <ListHeading label={t(tx.hrvWindows)} action={p.editable && p.addButton} />
      {p.windows.length === 0 && <Empty text={t(tx.noHrv)} testId="sports-hrv-empty" />}
      {p.windows.map((w, i) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id and are only appended or deleted
          key={i}
          title={_hrvTitle(p.test, w)}
          subtitle={_hrvSubtitle(w)}
          onDelete={p.editable ? () => p.onDelete(i) : null}
          testId={`sports-hrv-${i}`}
        />
      ))}
    </Box>
  );
}

/**
 * Every field is text, numbers too, so a half-typed value can stay in the draft. The object is
 * shared by each opening of the dialog and must not be mutated; edits work on copies.
 */
const EMPTY_DRAFT: ZoneDraft = { code: "Z1", weight: "", time: "", lower: "", upper: "" };

/** "Add zone": answers the new zone, or null when cancelled. */
export function AddZoneDialog({ onClose }: { readonly onClose: (zone: WorkloadZoneInput | null) => void }) {
  const t = useT();
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  // Recomputed on each render and null while the draft does not make a zone. The Add button is
  // disabled on null, so it cannot answer with the value that means "cancelled".
  const zone = zoneOfDraft(draft);
  // A plain function that returns an element, not a component. Declared as a component in here, it
  // would be a new type on each render, and the inputs would remount and lose focus at every
  // keystroke. `key` names both the draft property to replace and the test id: typing 70 under
  // `lower` copies the draft with `lower: "70"`.
  const field = (key: keyof ZoneDraft, label: string, numeric: boolean) => (
    <TextField
      size="small"
      fullWidth
      label={label}
      value={draft[key]}
      onChange={(e) => setDraft((d) => ({ ...d, [key]: e.target.value }))}
      slotProps={{
        htmlInput: { inputMode: numeric ? "decimal" : "text", "data-testid": `sports-zone-${key}` },
      }}
    />
  );
  // The parent mounts the dialog to open it and must unmount it on `onClose`. Escape, a click
  // outside and Cancel all answer null, discarding the draft.
  return (
    <Dialog open onClose={() => onClose(null)} data-testid="sports-add-zone-dialog">
      <DialogTitle>{t(tx.addZone)}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 1.5, pt: "8px !important" }}>
        {field("code", t(tx.zoneCode), false)}
        {field("weight", t(tx.weight), true)}
        {field("time", t(tx.time), true)}
        <Box sx={{ display: "flex", gap: 1 }}>
          {field("lower", t(tx.lowerLimit), true)}
          {field("upper", t(tx.upperLimit), true)}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{t(tx.cancel)}</Button>
        <Button disabled={zone === null} onClick={() => onClose(zone)} data-testid="sports-zone-add">
          {t(tx.add)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

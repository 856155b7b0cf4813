// The farm's females with their ticks and results, and the batch's submit button.
import Checklist from "@mui/icons-material/Checklist";
import { Box, Checkbox, CircularProgress, MenuItem, TextField, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { criaderoDetailProvider } from "@/features/criaderos";
import { useT } from "@/l10n/texts";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import {
  BATCH_RESULTS,
  type BatchAnimal,
  includedRows,
  type RowState,
  resultLabel,
  withFemales,
} from "./batch_form";
import { batchTexts as bx } from "./batch_texts";

/**
 * The rows belong to the parent. This grid changes them only through setRows, with functions that
 * take the latest map and return the next one, and leaves the sending to onSubmit. The names on
 * screen come from the loaded farm, while ticks and results come from the map, joined by animal
 * id.
 */
export function BatchAnimalsGrid(props: {
  readonly criaderoId: string;
  readonly rows: ReadonlyMap<string, RowState>;
  readonly setRows: (update: (rows: ReadonlyMap<string, RowState>) => ReadonlyMap<string, RowState>) => void;
  readonly submitting: boolean;
  readonly onSubmit: () => void;
}) {
  const t = useT();
  const detail = useAtomValue(criaderoDetailProvider(props.criaderoId));
  // When the status is not "data", the earlier value is used if there is one, so a refresh or a
  // failed reload does not take the list away. The spinner and the error text appear only when
  // there is no farm to show at all.
  const farm = detail.status === "data" ? detail.value : detail.previous;
  const females: BatchAnimal[] = (farm?.animals ?? [])
    .filter((a) => a.sex === "FEMALE")
    .map((a) => ({ id: a.id, name: a.name }));
  // The females array is new on each render, so the effect depends on this joined string of ids
  // instead. With the array as dependency it would run after every render. A changed name under
  // the same ids does not run it again.
  const key = females.map((a) => a.id).join(",");
  const { setRows } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the females are known by their ids
  useEffect(() => setRows((rows) => withFemales(rows, females)), [key, setRows]);

  if (!farm)
    return detail.status === "error" ? (
      <Typography>{t(bx.animalsFailed)}</Typography>
    ) : (
      <Box sx={{ display: "grid", placeItems: "center", py: 2 }}>
        <CircularProgress />
      </Box>
    );
  if (females.length === 0)
    return <Typography sx={{ textAlign: "center", py: 2 }}>{t(bx.noFemales)}</Typography>;
  // This count feeds the label, the text of the submit button and its disabled state, so a batch
  // with no ticked row cannot be sent from here.
  const selected = includedRows(props.rows).length;
  // Merges a patch into one row: { include: true } keeps the result chosen earlier, and a new
  // result keeps the tick.
  const update = (id: string, patch: Partial<RowState>) =>
    setRows((rows) => {
      const r = rows.get(id);
      // The map is copied rather than changed in place, and an id without a row returns the same
      // map, so no half-filled row is ever created.
      return r ? new Map(rows).set(id, { ...r, ...patch }) : rows;
    });
  return (
    <Box sx={{ display: "grid", gap: 1 }}>
      <Box sx={{ display: "flex", justifyContent: "space-between" }}>
        <Typography sx={{ fontWeight: 700 }}>{`${females.length}${t(bx.females)}`}</Typography>
        <Typography data-testid="repBatch-selected">{`${t(bx.selected)}${selected}`}</Typography>
      </Box>
      {females.map((a) => {
        // Effects run after rendering, so a female can be drawn before withFemales has added her
        // row. This fallback has the same values as the row added there, unticked and "positivo",
        // so nothing changes on screen when the real row arrives.
        const row = props.rows.get(a.id) ?? { animal: a, include: false, result: "positivo" };
        return (
          <Box
            key={a.id}
            sx={{ display: "flex", alignItems: "center", gap: 1 }}
            data-testid={`repBatch-row-${a.id}`}
          >
            <Checkbox
              checked={row.include}
              onChange={(e) => update(a.id, { include: e.target.checked })}
              slotProps={{ input: { "data-testid": `repBatch-include-${a.id}` } as object }}
            />
            <Typography sx={{ ...WRAP_TEXT_SX, flex: 1, minWidth: 0 }}>{a.name}</Typography>
            <TextField
              select
              size="small"
              sx={{ width: 150 }}
              value={row.result}
              disabled={!row.include}
              onChange={(e) => e.target.value && update(a.id, { result: e.target.value })}
              slotProps={{ htmlInput: { "data-testid": `repBatch-result-${a.id}` } }}
            >
              {BATCH_RESULTS.map((code) => (
                <MenuItem key={code} value={code}>
                  {t(resultLabel(code))}
                </MenuItem>
              ))}
            </TextField>
          </Box>
        );
      })}
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <BusyButton
          variant="contained"
          busy={props.submitting}
          disabled={selected === 0}
          onClick={props.onSubmit}
          startIcon={props.submitting ? <CircularProgress size={16} color="inherit" /> : <Checklist />}
          data-testid="repBatch-submit"
        >
          {`${t(bx.submit)}${selected})`}
        </BusyButton>
      </Box>
    </Box>
  );
}

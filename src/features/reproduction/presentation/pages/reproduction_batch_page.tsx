// The pregnancy diagnosis of several females of one farm at once: one record per ticked row.
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import EventAvailableOutlined from "@mui/icons-material/EventAvailableOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { Box, Button, CircularProgress, MenuItem, TextField, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { lazy, Suspense, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { formatDayMonthYear } from "@/core/utils/dates";
import type { JsonObject } from "@/core/utils/json_readers";
import { criaderosListProvider } from "@/features/criaderos";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { reproductionKeys } from "../../data/reproduction_keys";
import { BatchAnimalsGrid } from "../batch/batch_animals_grid";
import {
  BATCH_CHECK_METHODS,
  BATCH_SERVICE_METHODS,
  type BatchDefaults,
  batchBody,
  batchOutcome,
  includedRows,
  initialDefaults,
  pickerBounds,
  type RowState,
  untick,
} from "../batch/batch_form";
import { batchTexts as bx } from "../batch/batch_texts";
import { reproductiveExamActionsProvider } from "../providers/reproduction_providers";

/**
 * The dialog's code is fetched when a date is first picked, which is why it renders inside a
 * Suspense that shows nothing while it loads.
 */
const DateDialog = lazy(() => import("../views/visit_date_dialog"));

export function ReproductionBatchPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  return <AppShell title={t(bx.title)} tenantSlug={tenantSlug} body={<BatchBody />} />;
}

/**
 * Holds the whole batch as local state: the farm, the dates and methods sent with it, and the
 * rows, which the grid changes through setRows. onSubmit joins them into one request, and success
 * unticks what was sent.
 */
function BatchBody() {
  const t = useT();
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const farms = useAtomValue(criaderosListProvider);
  // Taken once at mount and kept across renders. The starting dates and the picker's bounds are
  // both worked out from this same moment, so they stay in step while the page is open.
  const [opened] = useState(() => new Date());
  // what is typed for the batch holds until it is sent
  const typedHold = useTypedInputHold();
  // Null until a farm is chosen; until then the grid is not rendered and onSubmit returns at once.
  const [criaderoId, setCriaderoId] = useState<string | null>(null);
  const [defaults, setDefaults] = useState<BatchDefaults>(() => initialDefaults(opened));
  const [rows, setRows] = useState<ReadonlyMap<string, RowState>>(new Map());
  // Serves both as the open flag and as the key into defaults, so one dialog edits either date.
  const [picking, setPicking] = useState<"servedAt" | "checkedAt" | null>(null);
  const submit = useAppMutation<JsonObject, JsonObject>({
    mutationFn: (body) => store.get(reproductiveExamActionsProvider).createPregnancyBatch(body),
  });
  const submitting = submit.isPending;
  const bounds = pickerBounds(opened);

  const onSubmit = () => {
    // isPending dates from the last render, while running() is asked at the moment of the call, so
    // a second click that comes before the next render is turned away too.
    if (criaderoId === null || submit.running()) return;
    const taken = includedRows(rows);
    if (taken.length === 0) return;
    // Collected before the request goes out, so the success handler works on the females that were
    // sent, whatever is ticked by then.
    const ids = taken.map((r) => r.animal.id);
    submit.mutate(batchBody(criaderoId, defaults, taken), {
      onSuccess: async (reply) => {
        // An accepted batch can still carry a warning, so the kind of toast depends on the reply
        // and not on success alone.
        const outcome = batchOutcome(reply);
        if (outcome.warning) AppToast.showWarning(t(outcome.text));
        else AppToast.showSuccess(t(outcome.text));
        // createPregnancyBatch marks nothing stale itself. Without this loop, cycles already read
        // for these females would stay as they were before the batch.
        for (const id of ids) await invalidateKeys(store, reproductionKeys.cycles(id));
        // Works on the rows as they are now, not on the ones captured at submit, so changes made
        // while the request ran are kept.
        setRows((r) => untick(r, ids));
        typedHold.release();
      },
      // Rows, defaults and the typed-input hold are left as they are, so the same batch can be
      // sent again.
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };

  // Outside the "data" state the previous list is used, so the selector stays in place. The error
  // text or the spinner appears only when there is no list at all.
  const farmList = farms.status === "data" ? farms.value : farms.previous;
  // Builds the select for either method. The key picks the entry of defaults to read and replace,
  // an empty value is ignored, and each code is its own label.
  const method = (
    key: "serviceMethod" | "checkMethod",
    label: string,
    codes: readonly string[],
    testId: string,
  ) => (
    <TextField
      select
      size="small"
      label={label}
      sx={{ width: 200 }}
      value={defaults[key]}
      onChange={(e) => e.target.value && setDefaults((d) => ({ ...d, [key]: e.target.value }))}
      slotProps={{ htmlInput: { "data-testid": testId } }}
    >
      {codes.map((c) => (
        <MenuItem key={c} value={c}>
          {c}
        </MenuItem>
      ))}
    </TextField>
  );
  return (
    <Box
      sx={{ display: "grid", gap: 2, p: 2, maxWidth: 900, mx: "auto" }}
      onInput={typedHold.onInput}
      data-testid="repBatch-page"
    >
      <Typography>{t(bx.intro)}</Typography>
      <Box sx={{ display: "flex", gap: 1, p: 1.5, borderRadius: "10px", bgcolor: "action.hover" }}>
        <InfoOutlined color="primary" />
        <Typography variant="body2">{t(bx.notice)}</Typography>
      </Box>
      {farmList === undefined ? (
        farms.status === "error" ? (
          <Typography>{t(bx.farmsFailed)}</Typography>
        ) : (
          <Box sx={{ display: "grid", placeItems: "center" }}>
            <CircularProgress />
          </Box>
        )
      ) : farmList.length === 0 ? (
        <Typography>{t(bx.noFarms)}</Typography>
      ) : (
        <TextField
          select
          label={t(bx.farm)}
          value={criaderoId ?? ""}
          onChange={(e) => {
            setCriaderoId(e.target.value);
            // The ticked rows belong to the farm just left; keeping them would send its females
            // under the new farm's id. The dates and methods stay.
            setRows(new Map());
          }}
          slotProps={{ htmlInput: { "data-testid": "repBatch-criadero" } }}
        >
          {farmList.map((f) => (
            <MenuItem key={f.id} value={f.id}>
              {f.nombre}
            </MenuItem>
          ))}
        </TextField>
      )}
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1.5, alignItems: "center" }}>
        <Button
          variant="outlined"
          startIcon={<CalendarMonthOutlined />}
          onClick={() => setPicking("servedAt")}
          data-testid="repBatch-servedAt"
        >
          {`${t(bx.serviceDate)}: ${formatDayMonthYear(defaults.servedAt)}`}
        </Button>
        <Button
          variant="outlined"
          startIcon={<EventAvailableOutlined />}
          onClick={() => setPicking("checkedAt")}
          data-testid="repBatch-checkedAt"
        >
          {`${t(bx.checkDate)}: ${formatDayMonthYear(defaults.checkedAt)}`}
        </Button>
        {method("serviceMethod", t(bx.serviceMethod), BATCH_SERVICE_METHODS, "repBatch-serviceMethod")}
        {method("checkMethod", t(bx.checkMethod), BATCH_CHECK_METHODS, "repBatch-checkMethod")}
      </Box>
      {criaderoId !== null && (
        <BatchAnimalsGrid
          criaderoId={criaderoId}
          rows={rows}
          setRows={setRows}
          submitting={submitting}
          onSubmit={onSubmit}
        />
      )}
      {picking && (
        <Suspense fallback={null}>
          <DateDialog
            language={language}
            value={defaults[picking]}
            minDate={bounds.min}
            maxDate={bounds.max}
            onClose={(day) => {
              // Closing without a day keeps the current date.
              if (day) setDefaults((d) => ({ ...d, [picking]: day }));
              // Runs whether or not a day was chosen, since clearing the key is what removes the
              // dialog.
              setPicking(null);
            }}
          />
        </Suspense>
      )}
    </Box>
  );
}

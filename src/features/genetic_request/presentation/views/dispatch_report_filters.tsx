// The report's filter bar: presets, the two days and, folded, breeder, animal, material and status.

import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import FilterAltOffOutlined from "@mui/icons-material/FilterAltOffOutlined";
import TuneRounded from "@mui/icons-material/TuneRounded";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  Chip,
  Dialog,
  DialogActions,
  Typography,
} from "@mui/material";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { addDays, startOfDay } from "date-fns";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { formatDayMonthYear } from "@/core/utils/dates";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";
import { SelectField } from "@/shared/ui/forms/select_field";
import type { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import type { DispatchReport } from "../../data/models/dispatch_report_model";
import { reportTexts as tx } from "../dispatch_report_texts";
import {
  hasEntityFilters,
  presetRange,
  presetSelected,
  REPORT_PRESETS,
} from "../utils/dispatch_report_rules";
import { genReqMaterialTypeLabel, genReqStatusLabel } from "../utils/genetic_request_format";
import { DrCard } from "./dispatch_report_widgets";

/**
 * Codes as stored in the filter, in the order the menu lists them; the labels are looked up per
 * language when drawn. Being fixed, this list and the next one are complete even before any report
 * has loaded, unlike breeders and animals.
 */
const MATERIALS = ["FRESCO", "REFRIGERADO", "CONGELADO", "OVOCITO", "EMBRION", "EMBRION_PRENEZ"];
const STATUSES = [
  "BORRADOR",
  "POR_VERIFICAR",
  "EN_COLA",
  "EN_LISTA_ESPERA",
  "PROGRAMADA",
  "APROBADA",
  "ACEPTADA",
  "PROCESANDO",
  "PROCESADA",
  "EN_DESPACHO",
  "ENTREGADA",
  "RECHAZADA",
  "CANCELADA",
  "VENCIDA",
];
/**
 * Months count from 0, so this is 1 January 2020 in local time. It is the earliest day the "from"
 * calendar offers.
 */
const FIRST_DAY = new Date(2020, 0, 1);

/**
 * Wraps SelectField so that "no restriction" is null on both sides: a null value shows allLabel,
 * and choosing that entry reports null. Options are pairs of stored code and visible text.
 */
function Select({
  label,
  allLabel,
  value,
  options,
  onChange,
  testId,
}: {
  label: string;
  allLabel: string;
  value: string | null;
  options: readonly (readonly [string, string])[];
  onChange: (value: string | null) => void;
  testId: string;
}) {
  return (
    <SelectField
      testId={testId}
      size="small"
      label={label}
      value={value}
      emptyLabel={allLabel}
      noWrap
      entries={options.map(([v, text]) => ({ value: v, label: text }))}
      onChange={(v) => onChange(v === "" ? null : v)}
      sx={{ width: 230 }}
    />
  );
}

/**
 * A button showing the chosen day that opens a calendar limited to first through last. The parent
 * hears of a new day only on OK, so browsing the calendar does not change the filter.
 */
function DateButton({
  label,
  value,
  first,
  last,
  onChange,
  testId,
}: {
  label: string;
  value: Date;
  first: Date;
  last: Date;
  onChange: (day: Date) => void;
  testId: string;
}) {
  const language = useAtomValue(appLanguageProvider);
  // Holds the open state and the draft in one: null means closed, a date means open with that day
  // marked. Each opening starts from the current value, so a cancelled draft is forgotten.
  const [picking, setPicking] = useState<Date | null>(null);
  // Tells the overlay hook whether the dialog is open and how to close it. It stands outside the
  // conditional markup because React hooks must run on every render, also while the dialog is
  // closed.
  useOverlayHistory(picking !== null, () => setPicking(null));
  return (
    <>
      <Button
        variant="outlined"
        startIcon={<CalendarMonthOutlined />}
        onClick={() => setPicking(value)}
        data-testid={testId}
      >
        {`${label}: ${formatDayMonthYear(value)}`}
      </Button>
      {picking && (
        <Dialog open onClose={() => setPicking(null)}>
          <PickerLocalization language={language}>
            <DateCalendar
              autoFocus
              value={picking}
              minDate={first}
              maxDate={last}
              onChange={(d: Date | null) => d && setPicking(d)}
            />
          </PickerLocalization>
          <DialogActions>
            <Button onClick={() => setPicking(null)}>{pickText(tx.cancel, language)}</Button>
            <Button
              data-testid={`${testId}-ok`}
              onClick={() => {
                // Cuts the draft to local midnight, so a value that carried a time, say 14:30,
                // goes out as 00:00 of the same day. The filter then depends on the day chosen and
                // not on the hour.
                onChange(startOfDay(picking));
                setPicking(null);
              }}
            >
              {pickText(tx.ok, language)}
            </Button>
          </DialogActions>
        </Dialog>
      )}
    </>
  );
}

/**
 * Keeps no copy of the filter: every control builds a changed one with copyWith and hands it up,
 * and the new choice shows when the parent passes it back. The two date buttons limit each other:
 * with a filter from the 10th to the 20th, "from" offers nothing after the 20th and "to" nothing
 * before the 10th, which keeps the range in order.
 */
export function DrFilters({
  filter,
  options,
  onChange,
}: {
  filter: DispatchReportFilter;
  /**
   * Source of the breeder and animal names. While it is undefined, those two menus offer only
   * their "all" entry; the rest of the bar works as usual.
   */
  options: DispatchReport | undefined;
  onChange: (filter: DispatchReportFilter) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const t = (x: Parameters<typeof pickText>[0]) => pickText(x, language);
  // Taken once per render, so the chips' marking, the ranges they set and the upper limit of "to",
  // one day after now, all rest on the same moment.
  const now = new Date();
  // Shows the clear button and also forms the accordion's key. When it flips, React mounts the
  // accordion anew and defaultExpanded applies again: the first such filter leaves the section
  // open, and clearing the last one folds it. Between flips the user can fold and unfold it
  // freely.
  const set = hasEntityFilters(filter);
  // Drops the four folded filters and keeps both dates. Removal goes through the clear flags; in
  // the same way, the menus below send a flag along whenever their value is null.
  const clear = () =>
    onChange(
      filter.copyWith({ clearCriadero: true, clearAnimal: true, clearMaterialType: true, clearStatus: true }),
    );
  const breeders = (options?.porCriadero ?? []).map((g) => [g.id, g.nombre] as const);
  // Animals carry the name of their breeder, so the chosen id is first turned into a name. It
  // stays undefined when no breeder is chosen or the id is not among the options.
  const breederName = options?.porCriadero.find((g) => g.id === filter.criaderoId)?.nombre;
  // Without a breeder name all animals are listed; with one, only those whose criaderoNombre
  // equals it. Because this list depends on the breeder, choosing another breeder also clears the
  // chosen animal, which might no longer be in it.
  const animals = (options?.porAnimal ?? [])
    .filter((g) => breederName === undefined || g.criaderoNombre === breederName)
    .map((g) => [g.id, g.nombre] as const);
  return (
    <DrCard testId="dr-filters">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <TuneRounded />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{t(tx.filters)}</Typography>
        {set && (
          <Button startIcon={<FilterAltOffOutlined />} onClick={clear} data-testid="dr-clear-filters">
            {t(tx.clearFilters)}
          </Button>
        )}
      </Box>
      <Box sx={{ mt: 1.5, display: "flex", flexWrap: "wrap", gap: 1, alignItems: "center" }}>
        {REPORT_PRESETS.map((p) => {
          // Worked out from the filter's dates instead of being remembered, so the marking also
          // follows days picked by hand or a filter set from outside.
          const selected = presetSelected(p, filter, now);
          return (
            <Chip
              key={p}
              data-testid={`dr-preset-${p}`}
              aria-pressed={selected}
              label={t(tx[p])}
              color={selected ? "primary" : "default"}
              variant={selected ? "filled" : "outlined"}
              onClick={() => onChange(filter.copyWith(presetRange(p, now)))}
            />
          );
        })}
        <DateButton
          label={t(tx.from)}
          value={filter.from}
          first={FIRST_DAY}
          last={filter.to}
          onChange={(from) => onChange(filter.copyWith({ from }))}
          testId="dr-from"
        />
        <DateButton
          label={t(tx.to)}
          value={filter.to}
          first={filter.from}
          last={addDays(now, 1)}
          onChange={(to) => onChange(filter.copyWith({ to }))}
          testId="dr-to"
        />
      </Box>
      <Accordion
        key={set ? "open" : "closed"}
        defaultExpanded={set}
        disableGutters
        elevation={0}
        sx={{ mt: 1, bgcolor: "transparent", "&::before": { display: "none" } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreRounded />} sx={{ px: 0 }} data-testid="dr-more-filters">
          <Typography>{t(tx.moreFilters)}</Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ px: 0, display: "flex", flexWrap: "wrap", gap: 1.5 }}>
          <Select
            testId="dr-breeder"
            label={t(tx.breeder)}
            allLabel={t(tx.allMasc)}
            value={filter.criaderoId}
            options={breeders}
            onChange={(v) =>
              onChange(filter.copyWith({ criaderoId: v, clearCriadero: v === null, clearAnimal: true }))
            }
          />
          <Select
            testId="dr-animal"
            label={t(tx.animal)}
            allLabel={t(tx.allMasc)}
            value={filter.animalId}
            options={animals}
            onChange={(v) => onChange(filter.copyWith({ animalId: v, clearAnimal: v === null }))}
          />
          <Select
            testId="dr-material"
            label={t(tx.materialType)}
            allLabel={t(tx.allMasc)}
            value={filter.materialType}
            options={MATERIALS.map((m) => [m, genReqMaterialTypeLabel(language, m)] as const)}
            onChange={(v) => onChange(filter.copyWith({ materialType: v, clearMaterialType: v === null }))}
          />
          <Select
            testId="dr-status"
            label={t(tx.status)}
            allLabel={t(tx.allFem)}
            value={filter.status}
            options={STATUSES.map((s) => [s, genReqStatusLabel(language, s)] as const)}
            onChange={(v) => onChange(filter.copyWith({ status: v, clearStatus: v === null }))}
          />
        </AccordionDetails>
      </Accordion>
    </DrCard>
  );
}

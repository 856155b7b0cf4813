/*
 * Lists the chosen ids of both groups as chips labelled with the bare id, and lets each be
 * removed. One local helper draws either group; the caller gives it a removal callback that
 * rebuilds that group's list and passes a copy of the other, so `onChanged` receives two new
 * arrays each time.
 */
import { Box, Chip, Typography } from "@mui/material";
import { type Triple, useT } from "@/l10n/texts";

/**
 * `satisfies Triple` checks each entry against the type while keeping its literal texts.
 */
const texts = {
  presumptive: { es: "Presuntivos", en: "Presumptive", pt: "Presuntivos" } satisfies Triple,
  definitive: { es: "Definitivos", en: "Definitive", pt: "Definitivos" } satisfies Triple,
  none: { es: "Sin diagnósticos", en: "No diagnoses", pt: "Sem diagnósticos" } satisfies Triple,
} as const;

/**
 * The diagnoses chosen for a consultation, presumptive and definitive; each can be removed. The
 * catalogue search that adds new ones comes with the diagnoses catalogue.
 */
export function DiagnosisSelectionPicker({
  presumptiveIds,
  definitiveIds,
  onChanged,
}: {
  readonly animalId: string;
  readonly presumptiveIds: readonly string[];
  readonly definitiveIds: readonly string[];
  readonly onChanged: (presumptive: string[], definitive: string[]) => void;
}) {
  const t = useT();
  // Hands the chip's position to `remove`, not its id, so the callback can drop exactly one
  // occurrence.
  const group = (label: string, ids: readonly string[], remove: (index: number) => void, kind: string) => (
    <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1 }}>
      <Typography variant="body2" sx={{ fontWeight: 600, minWidth: 96 }}>
        {label}
      </Typography>
      {ids.length === 0 ? (
        <Typography variant="body2" color="text.secondary">
          {t(texts.none)}
        </Typography>
      ) : (
        ids.map((id, i) => (
          <Chip
            key={id}
            label={id}
            size="small"
            data-testid={`diagnosis-chip-${kind}-${id}`}
            onDelete={() => remove(i)}
          />
        ))
      )}
    </Box>
  );
  // Each callback filters by position: removing index 1 from ["a", "b", "c"] gives ["a", "c"] and
  // leaves the host's own array untouched.
  return (
    <Box data-testid="diagnosis-selection-picker" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      {group(
        t(texts.presumptive),
        presumptiveIds,
        (i) =>
          onChanged(
            presumptiveIds.filter((_, k) => k !== i),
            [...definitiveIds],
          ),
        "presumptive",
      )}
      {group(
        t(texts.definitive),
        definitiveIds,
        (i) =>
          onChanged(
            [...presumptiveIds],
            definitiveIds.filter((_, k) => k !== i),
          ),
        "definitive",
      )}
    </Box>
  );
}

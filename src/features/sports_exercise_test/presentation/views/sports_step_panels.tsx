// The body of the wizard's workload step: the saved figures, read only.
import { Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useEffect } from "react";
import { plainNumberText } from "@/core/utils/number_text";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SportsExerciseTest, SportsWorkload } from "../../domain/entities/sports_exercise_test";
import type { WorkloadHandle } from "../sports_wizard";
import { sportsWorkloadFigureTexts as fx } from "../texts";

/**
 * Each pair names a figure and the field holding its unit, or null when it has none; the order is
 * the display order. The satisfies clause makes a key fail to compile unless it exists both in the
 * label texts and in the workload, while "as const" keeps the literal keys for the typed lookups
 * below.
 */
const FIGURES = [
  ["fcReposo", null],
  ["fcPromedio", null],
  ["fcPicoObservada", null],
  ["fcMaxReferencia", null],
  ["duracionTotal", "duracionUnidad"],
  ["periodoMonitorizado", "periodoUnidad"],
] as const satisfies readonly (readonly [
  keyof typeof fx & keyof SportsWorkload,
  keyof SportsWorkload | null,
])[];

/** Nothing here is edited, so nothing is ever unsaved. */
const READ_ONLY_WORKLOAD: WorkloadHandle = { isDirty: () => false, saveNow: async () => true };

/** The saved workload's figures; registers the step's handle with the section while shown. */
export function SportsWorkloadFigures({
  test,
  register,
}: {
  readonly test: SportsExerciseTest;
  readonly register: (handle: WorkloadHandle | null) => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Registering null on cleanup stops the section from asking a step that is gone. The register
  // function should keep its identity between renders, otherwise each change unregisters and
  // registers again.
  useEffect(() => {
    register(READ_ONLY_WORKLOAD);
    return () => register(null);
  }, [register]);
  const w = test.workloadRecord;
  // This return comes after the hooks, so the handle is registered even when there is no workload
  // to show.
  if (!w) return null;
  // Only null hides a figure; a stored 0 still gets its box.
  const shown = FIGURES.filter(([key]) => w[key] !== null);
  return (
    <Box
      sx={{ display: "grid", gridTemplateColumns: "repeat(auto-fill, minmax(150px, 1fr))", gap: 1 }}
      data-testid="sports-workload-figures"
    >
      {shown.map(([key, unitKey]) => {
        const unit = unitKey ? w[unitKey] : null;
        // The cast is needed because the filter above does not narrow the type of w[key]. A value
        // printed as 45 with unit "min" reads "45 min", and with a null or empty unit just "45".
        const value = plainNumberText(w[key] as number);
        return (
          <Box
            key={key}
            sx={{
              p: 1.25,
              borderRadius: "12px",
              bgcolor: c.surfaceContainerLow,
              border: `1px solid ${c.outlineVariant}`,
            }}
          >
            <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant }}>{t(fx[key])}</Typography>
            <Typography sx={{ fontWeight: 700, fontSize: 15 }}>
              {unit ? `${value} ${unit}` : value}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

/*
 * Lists the samples of an already loaded test as cards, each with its results, and makes no
 * changes. The test comes from the parent, while the language and the parameter catalogue are read
 * from shared atoms, so a change in either redraws the labels. A test without samples and a sample
 * without results each get their own message.
 */
import { Box, Divider, Paper, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import { sportsParametersProvider } from "../providers/sports_providers";
import { _formatResult } from "../sports_test_format";
import { sportsTestPageTexts as tx } from "../texts";
import { parameterLabel } from "./sample_actions";
import { sportsSampleTypeLabel } from "./sports_ui_kit";

/** One card per sample: "identifier · type" and a line per result, by their labels. */
export function SamplesTab({ test }: { readonly test: SportsExerciseTest }) {
  const t = useT();
  const c = kitColors(useTheme());
  const language = useAtomValue(appLanguageProvider);
  const catalogue = useAtomValue(sportsParametersProvider);
  // Until the catalogue has loaded, or if it failed, this is undefined and is handed to
  // parameterLabel as such, so the results are listed without waiting for it.
  const known = catalogue.status === "data" ? catalogue.value : undefined;
  // This early return has to stay below the hooks above, since React needs them called in the same
  // order on each render.
  if (test.samples.length === 0)
    return (
      <Typography
        sx={{ textAlign: "center", py: 6, color: "text.secondary" }}
        data-testid="sports-samples-empty"
      >
        {t(tx.noSamples)}
      </Typography>
    );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      {test.samples.map((s) => (
        <Paper
          key={s.id}
          elevation={0}
          sx={{ p: 2, borderRadius: "14px", border: `1px solid ${c.outlineVariant}` }}
          data-testid={`sports-sample-${s.id}`}
        >
          <Typography
            sx={{ fontWeight: 700, fontSize: 15 }}
          >{`${s.identificador} · ${sportsSampleTypeLabel(language, s.tipoMuestra)}`}</Typography>
          <Divider sx={{ my: 1 }} />
          {s.results.length === 0 ? (
            <Typography sx={{ fontSize: 14, color: "text.secondary" }}>{t(tx.noResults)}</Typography>
          ) : (
            s.results.map((r) => (
              <Typography
                key={r.id}
                sx={{ fontSize: 14 }}
              >{`${parameterLabel(known, r.parametroCodigo)}: ${_formatResult(r)}`}</Typography>
            ))
          )}
        </Paper>
      ))}
    </Box>
  );
}

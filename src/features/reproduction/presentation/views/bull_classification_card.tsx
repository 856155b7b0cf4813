/*
 * Asks the back end for a bull's class and shows the answer below the two inputs. The fields keep
 * the raw typed text, which is parsed only when the button is pressed; both must give a number
 * before a request goes out. The reply is kept whole as JSON, and each render derives the class
 * code and the explanation from it, treating both as values of unknown type.
 */
import { Box, TextField, Typography } from "@mui/material";
import { useStore } from "jotai";
import { useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import type { JsonObject } from "@/core/utils/json_readers";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { bullTexts as bx, resultTexts as rt } from "../male_results_texts";
import { parseNum } from "../providers/repro_sheet";
import { reproductiveExamActionsProvider } from "../providers/reproduction_providers";
import { SheetCard } from "./sheet_fields";

/**
 * Besides these two codes the card can only show DEFERRED, so rt.codes must have an entry for all
 * three. The non-null assertion in the markup relies on that.
 */
const SUGGESTED = new Set(["SATISFACTORY", "UNSATISFACTORY"]);

/** A bull's suggested class from its age and scrotal circumference; nothing of it is saved. */
export function BullClassificationCard() {
  const t = useT();
  const store = useStore();
  const [age, setAge] = useState("");
  const [circumference, setCircumference] = useState("");
  const [suggestion, setSuggestion] = useState<JsonObject | null>(null);
  const classify = useAppMutation<JsonObject, { ageMonths: number; scrotalCm: number }>({
    mutationFn: ({ ageMonths, scrotalCm }) =>
      store.get(reproductiveExamActionsProvider).bullClassification(ageMonths, scrotalCm),
  });
  const run = () => {
    // Stops a second request while one is still running.
    if (classify.running()) return;
    const ageMonths = parseNum(age);
    const scrotalCm = parseNum(circumference);
    // The test is against null and not for falsiness, so a parsed 0 counts as entered and is sent.
    if (ageMonths === null || scrotalCm === null) {
      AppToast.showWarning(t(bx.missing));
      return;
    }
    // A failed request shows a toast and leaves the previous suggestion on screen, because only a
    // success replaces it.
    classify.mutate(
      { ageMonths, scrotalCm },
      { onSuccess: (reply) => setSuggestion(reply), onError: (e) => AppToast.showError(failureMessage(e)) },
    );
  };
  // An answer without a class suggests none; an unknown class reads as deferred.
  const suggested = suggestion?.suggested;
  // "SATISFACTORY" passes through unchanged. "satisfactory" or a number becomes "DEFERRED", as the
  // match is exact. A null or absent class gives null, and the class line is left out.
  const code =
    suggested === undefined || suggested === null
      ? null
      : typeof suggested === "string" && SUGGESTED.has(suggested)
        ? suggested
        : "DEFERRED";
  // Shown independently of the class, so a reply with no class can still explain itself. A string
  // appears as it is; any other value is printed as JSON, so an object does not break the
  // rendering.
  const motivo = suggestion?.motivo;
  return (
    <SheetCard title={t(bx.title)} testId="repro-bull-card">
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1.5 }}>
        {t(bx.subtitle)}
      </Typography>
      <Box sx={{ display: "flex", gap: 1, alignItems: "center" }}>
        <TextField
          size="small"
          label={t(bx.age)}
          value={age}
          onChange={(e) => setAge(e.target.value)}
          sx={{ flex: 1 }}
          slotProps={{ htmlInput: { inputMode: "decimal", "data-testid": "repro-bull-age" } }}
        />
        <TextField
          size="small"
          label={t(bx.circumference)}
          value={circumference}
          onChange={(e) => setCircumference(e.target.value)}
          sx={{ flex: 1 }}
          slotProps={{ htmlInput: { inputMode: "decimal", "data-testid": "repro-bull-scrotal" } }}
        />
        <BusyButton
          variant="outlined"
          busy={classify.isPending}
          onClick={run}
          data-testid="repro-bull-classify"
        >
          {t(bx.classify)}
        </BusyButton>
      </Box>
      {suggestion !== null && (
        <Box sx={{ mt: 1.5 }} data-testid="repro-bull-suggestion">
          {code !== null && (
            <Typography>
              {`${t(rt.suggested)}: `}
              <b>{t(rt.codes[code]!)}</b>
            </Typography>
          )}
          {motivo !== undefined && motivo !== null && (
            <Typography variant="body2" color="text.secondary">
              {typeof motivo === "string" ? motivo : JSON.stringify(motivo)}
            </Typography>
          )}
        </Box>
      )}
    </SheetCard>
  );
}

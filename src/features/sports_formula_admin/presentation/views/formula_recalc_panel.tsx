// The recalculation of one sports test with a chosen formula version, placed in the test's Report
// step. It reads the formula catalogue and changes nothing else on screen.
import Calculate from "@mui/icons-material/Calculate";
import CheckCircleOutlined from "@mui/icons-material/CheckCircleOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { Box, CircularProgress, MenuItem, TextField } from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { RecalculateRequest } from "../../data/models/formula_requests";
import { type RecalcLine, recalcLine } from "../formula_recalc_logic";
import { versionChoices } from "../formula_version_choices";
import { formulaAdminDatasourceProvider, formulaListProvider } from "../providers/formula_admin_providers";
import { formulaRecalcTexts as T } from "../texts";
import { FormulaExpandableCard } from "./formula_expandable_card";
import { FormulaPill } from "./formula_kit";
import { FormulaTonalButton } from "./formula_tonal_button";

/**
 * Colour of the result line when its `ok` is true.
 */
const GREEN = "#15803D";
/**
 * Colour when `ok` is false: the request was answered, but the line reports something other than a
 * plain success.
 */
const AMBER = "#B45309";

interface FormulaRecalcPanelProps {
  /**
   * Id of the sports test sent with the request; the card's own `testId` below is a fixed marker
   * for tests.
   */
  readonly testId: string;
  /** The test's status is "VALIDADA": a reason is asked for. */
  readonly validated: boolean;
}

/**
 * Turns the catalogue into version choices, sends the chosen one with an optional reason and keeps
 * the answer as one line under the button. The choice, the reason and the last line live in local
 * state, so they are lost on unmount.
 */
export function FormulaRecalcPanel({ testId, validated }: FormulaRecalcPanelProps) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const ds = useAtomValue(formulaAdminDatasourceProvider);
  const catalogue = useAtomValue(formulaListProvider);
  // While the catalogue has no value the list is simply empty. The select then gets "" as its
  // value, since an id that matches no option is not a valid choice for it.
  const options = versionChoices(AsyncValue.valueOf(catalogue) ?? [], language);
  // Null until a version is picked, which keeps the button disabled.
  const [versionId, setVersionId] = useState<string | null>(null);
  // Kept exactly as typed; the counter and the 1000 limit count the surrounding spaces too.
  const [motivo, setMotivo] = useState("");
  // Replaced only by a successful answer, so after a failed attempt the line of the earlier one is
  // still shown.
  const [line, setLine] = useState<RecalcLine | null>(null);
  const recalc = useAppMutation({
    mutationFn: (request: RecalculateRequest) => ds.recalculate(testId, request),
  });
  const busy = recalc.isPending;

  const _recalcular = () => {
    // `running()` is asked at the moment of the press, whereas `busy` is the value of the last
    // render.
    if (versionId === null || recalc.running()) return;
    const reason = motivo.trim();
    // The length is measured after trimming: " ab " counts as 2 and is refused, "abc" passes. The
    // refusal is a toast, and nothing is sent.
    if (validated && reason.length < 3) {
      AppToast.showError(t(T.reasonNeeded));
      return;
    }
    // A blank reason travels as null, not as "". That is the usual case for a test that is not
    // validated, where the reason field is not rendered.
    recalc.mutate(new RecalculateRequest(versionId, reason === "" ? null : reason), {
      onSuccess: (answer) => {
        setLine(recalcLine(answer, t(T.result)));
        // Shown for every answered request, whatever `ok` the line carries.
        AppToast.showSuccess(t(T.recorded));
      },
      // Touches no state, so the version and the reason stay in place for another press.
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };

  return (
    <FormulaExpandableCard
      testId="formula-recalc-panel"
      icon={<Calculate />}
      title={t(T.title)}
      subtitle={t(T.subtitle)}
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, pt: 1 }}>
        <TextField
          select
          size="small"
          fullWidth
          label={t(T.version)}
          value={options.some((o) => o.value === versionId) ? versionId : ""}
          onChange={(e) => setVersionId(e.target.value)}
          slotProps={{ htmlInput: { "data-testid": "formula-recalc-version" } }}
        >
          {options.map((o) => (
            <MenuItem key={o.value} value={o.value} data-testid={`formula-recalc-option-${o.value}`}>
              {o.label}
            </MenuItem>
          ))}
        </TextField>
        {validated && (
          <TextField
            size="small"
            fullWidth
            multiline
            minRows={1}
            maxRows={3}
            label={t(T.reason)}
            value={motivo}
            onChange={(e) => setMotivo(e.target.value)}
            helperText={
              <Box component="span" sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
                <span>{t(T.reasonHelp)}</span>
                <span>{`${motivo.length}/1000`}</span>
              </Box>
            }
            slotProps={{ htmlInput: { maxLength: 1000, "data-testid": "formula-recalc-reason" } }}
          />
        )}
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <FormulaTonalButton
            data-testid="formula-recalc-submit"
            busy={busy}
            disabled={versionId === null}
            startIcon={busy ? <CircularProgress size={16} thickness={5} color="inherit" /> : <Calculate />}
            onClick={_recalcular}
          >
            {t(T.recalculate)}
          </FormulaTonalButton>
        </Box>
        {line && (
          <Box data-testid="formula-recalc-line" data-ok={line.ok ? "true" : "false"}>
            <FormulaPill
              label={line.text}
              color={line.ok ? GREEN : AMBER}
              icon={line.ok ? <CheckCircleOutlined /> : <InfoOutlined />}
            />
          </Box>
        )}
      </Box>
    </FormulaExpandableCard>
  );
}

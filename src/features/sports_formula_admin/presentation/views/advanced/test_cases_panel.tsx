/*
 * Lets a maintainer of a formula write its test cases and run them. Editing and running are
 * separate paths: the cards change rows in a panel draft, and saving checks and sends those rows,
 * whereas a run sends only the formula and version ids. Edits therefore have to be saved before a
 * run can take them into account. The answer of the last successful run is kept in local state and
 * listed below the run button.
 */
import Cancel from "@mui/icons-material/Cancel";
import CheckCircle from "@mui/icons-material/CheckCircle";
import FactCheckOutlined from "@mui/icons-material/FactCheckOutlined";
import PlayArrowOutlined from "@mui/icons-material/PlayArrowOutlined";
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { failureMessage, PlainException } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import {
  emptyTcRow,
  type FormulaTestCaseResult,
  resultSubtitle,
  resultTitle,
  type TcRow,
  tcRowsOf,
  testCaseItems,
  testCasesUnread,
  varCodesOf,
} from "../../formula_advanced_logic";
import { changeRow, type FormulaVersionRef } from "../../formula_editor_form";
import { formulaAdminDatasourceProvider } from "../../providers/formula_admin_providers";
import { usePanelDraft } from "../../providers/panel_drafts";
import { FormulaExpandableCard } from "../formula_expandable_card";
import { FormulaPalette } from "../formula_palette";
import { panelTexts, passSummary, testCaseTexts as T } from "./advanced_texts";
import { countBadge, PanelActions } from "./panel_parts";
import { TestCaseCard } from "./test_case_card";

/**
 * Neither colour is used raw: both go through `FormulaPalette.adapt` with the current theme at
 * each use.
 */
const GREEN = "#15803D";
const RED = "#B91C1C";

/** The summary and one line per result, in the order of the answer. */
function RunResults({ results }: { readonly results: readonly FormulaTestCaseResult[] }) {
  const t = useT();
  const theme = useTheme();
  const passed = results.filter((r) => r.passed).length;
  // With 2 of 3 passed this is false and the summary turns red. An empty list gives 0 === 0, so "0
  // of 0 cases pass" is shown in green.
  const all = passed === results.length;
  return (
    <Box sx={{ mt: 1 }}>
      <Typography
        data-testid="formula-tc-summary"
        data-all-pass={all ? "true" : "false"}
        sx={{ fontSize: 14, fontWeight: 800, color: FormulaPalette.adapt(theme, all ? GREEN : RED), mb: 0.5 }}
      >
        {t(passSummary(passed, results.length))}
      </Typography>
      <List dense disablePadding>
        {results.map((r, i) => (
          <ListItem
            key={r.testCaseId}
            disableGutters
            data-testid="formula-tc-result"
            data-passed={r.passed ? "true" : "false"}
          >
            <ListItemIcon sx={{ minWidth: 36 }}>
              {r.passed ? (
                <CheckCircle sx={{ color: FormulaPalette.adapt(theme, GREEN) }} />
              ) : (
                <Cancel sx={{ color: FormulaPalette.adapt(theme, RED) }} />
              )}
            </ListItemIcon>
            <ListItemText primary={resultTitle(r, t)} secondary={resultSubtitle(r, i + 1)} />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

/** A draft's test cases: written and saved here, run on the back end as stored. */
export function FormulaTestCasesPanel({ formulaId, version }: FormulaVersionRef) {
  const t = useT();
  const ds = useAtomValue(formulaAdminDatasourceProvider);
  // Null means that no run has succeeded since the panel was mounted, and nothing is drawn. An
  // empty list is a real answer and still shows its summary. Editing or saving rows does not reset
  // it, so the results shown belong to the last successful run and not necessarily to the rows
  // above.
  const [results, setResults] = useState<readonly FormulaTestCaseResult[] | null>(null);
  const {
    content: rows,
    change: setRows,
    saving,
    save,
  } = usePanelDraft(
    formulaId,
    `${version.id}:test-cases`,
    () => tcRowsOf(version),
    async (c) => {
      // Has to come before the conversion and the request: throwing here means that no case is
      // sent when some number field cannot be read, rather than a part of them.
      if (testCasesUnread(c)) throw new PlainException(t(panelTexts.unreadNumber));
      await ds.putTestCases(formulaId, version.id, testCaseItems(c));
    },
  );
  const run = useAppMutation({
    // Takes no rows, only the two ids, which is why unsaved edits play no part in a run.
    mutationFn: () => ds.runTestCases(formulaId, version.id),
    repeatable: true,
  });
  const running = run.isPending;
  // The key finds the row, so removing another card does not redirect an edit.
  const change = (key: number, c: Partial<TcRow>) => setRows((rs) => changeRow(rs, key, c));

  const _ejecutar = () => {
    // Asked at the moment of the click, whereas `running` is the value from the last render. A
    // second click that arrives before the button is drawn as disabled is stopped here.
    if (run.running()) return;
    // A failure shows a toast and leaves `results` untouched, so an earlier answer stays on
    // screen.
    run.mutate(undefined, {
      onSuccess: (list) => setResults(list),
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };

  return (
    <FormulaExpandableCard
      testId="formula-panel-test-cases"
      icon={<FactCheckOutlined />}
      title={t(T.title)}
      subtitle={t(T.subtitle)}
      badge={countBadge(rows.length)}
      bottomMargin={12}
    >
      {rows.map((r, i) => (
        <TestCaseCard
          key={r.key}
          index={i}
          row={r}
          onChange={(c) => change(r.key, c)}
          onRemove={() => setRows((rs) => rs.filter((x) => x.key !== r.key))}
        />
      ))}
      <PanelActions
        testId="formula-tc"
        addLabel={t(T.add)}
        onAdd={() => setRows((rs) => [...rs, emptyTcRow(varCodesOf(version))])}
        saving={saving}
        onSave={save}
        saveLabel={t(panelTexts.saveTestCases)}
      />
      <Divider sx={{ my: 1.5 }} />
      <Button
        variant="outlined"
        data-testid="formula-tc-run"
        disabled={running}
        startIcon={running ? <CircularProgress size={16} thickness={2} /> : <PlayArrowOutlined />}
        onClick={_ejecutar}
      >
        {t(T.run)}
      </Button>
      {results && <RunResults results={results} />}
    </FormulaExpandableCard>
  );
}

/*
 * Shows a searchable list of formulas, grouped by category, under a row of counter pills. The
 * search text belongs to the caller: it comes in as `query` and changes go out through `onQuery`.
 * Each render passes the formulas and that text to buildFormulaListData, and the counters, the
 * result message and the groups are all read from its one result. Group then draws the heading and
 * the cards of a single category.
 */
import ErrorOutlineOutlined from "@mui/icons-material/ErrorOutlineOutlined";
import Functions from "@mui/icons-material/Functions";
import { Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { ListSearchField } from "@/shared/ui/lists/list_search_field";
import { ResultsStatus } from "@/shared/ui/lists/results_status";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { FormulaDefinition } from "../../data/models/formula_models";
import { buildFormulaListData, type FormulaGroup } from "../formula_list_logic";
import { formulaMatchesText, formulaListTexts as T } from "../texts";
import { FormulaCard } from "./formula_card";
import { FormulaPill } from "./formula_kit";
import {
  formulaCategoryIcon,
  formulaCategoryLabel,
  formulaStateColor,
  formulaStateIcon,
} from "./formula_states";

/** The counters, the search field and the matching formulas by category. */
export function FormulaListBody({
  tenantSlug,
  formulas,
  query,
  onQuery,
}: {
  readonly tenantSlug: string;
  readonly formulas: readonly FormulaDefinition[];
  readonly query: string;
  readonly onQuery: (q: string) => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Nothing below filters again: what the search leaves in is settled by this call.
  const data = buildFormulaListData(formulas, query);
  // The capital letter matters: JSX takes a lower-case tag for an HTML element.
  const ActiveIcon = formulaStateIcon("ACTIVA");
  // Counter numbers and their texts are joined with nothing between, so any space has to come from
  // the text. The third pill is left out at zero. Matches are summed over the groups, so groups of
  // 3 and 2 formulas announce 5; with no groups the status text is null and the no-match notice
  // takes the place of the list.
  return (
    <>
      <Box data-testid="formula-counters" sx={{ display: "flex", flexWrap: "wrap", gap: 1, mb: 1.5 }}>
        <FormulaPill label={`${data.total}${t(T.formulas)}`} color={c.primary} icon={<Functions />} />
        <FormulaPill
          label={`${data.withActive}${t(T.withActive)}`}
          color={formulaStateColor("ACTIVA")}
          icon={<ActiveIcon />}
        />
        {data.withoutActive > 0 && (
          <FormulaPill
            label={`${data.withoutActive}${t(T.withoutActive)}`}
            color={formulaStateColor("EN_REVISION")}
            icon={<ErrorOutlineOutlined />}
          />
        )}
      </Box>
      <ListSearchField testId="formula-search" value={query} onChanged={onQuery} hint={t(T.searchHint)} />
      <ResultsStatus
        text={
          data.groups.length > 0
            ? t(formulaMatchesText(data.groups.reduce((n, g) => n + g.formulas.length, 0)))
            : null
        }
      />
      {data.groups.length === 0 ? (
        <StatusNotice
          testId="formula-no-match"
          sx={{ color: c.onSurfaceVariant, textAlign: "center", mt: 3 }}
        >
          {t(T.noMatch)}
        </StatusNotice>
      ) : (
        data.groups.map((g) => <Group key={g.categoria} tenantSlug={tenantSlug} group={g} />)
      )}
    </>
  );
}

/**
 * The count in the heading is the length of this group's own list. Cards are keyed by formula id,
 * so ids must be unique within a group.
 */
function Group({ tenantSlug, group }: { readonly tenantSlug: string; readonly group: FormulaGroup }) {
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  // `name` goes into data-icon, where a test can read which icon was chosen.
  const { Icon, name } = formulaCategoryIcon(group.categoria);
  return (
    <Box data-testid={`formula-group-${group.categoria}`} sx={{ mt: 2.5 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <Icon data-testid="formula-group-icon" data-icon={name} sx={{ fontSize: 18, color: c.primary }} />
        <Typography sx={{ fontWeight: 700 }}>{formulaCategoryLabel(language, group.categoria)}</Typography>
        <Typography data-testid="formula-group-count" sx={{ color: c.onSurfaceVariant }}>
          {group.formulas.length}
        </Typography>
      </Box>
      {group.formulas.map((f) => (
        <FormulaCard key={f.id} tenantSlug={tenantSlug} formula={f} />
      ))}
    </Box>
  );
}

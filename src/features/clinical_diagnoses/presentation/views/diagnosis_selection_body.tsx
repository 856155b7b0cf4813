/*
 * Draws the controls for choosing diagnoses from a catalogue and keeps no selection of its own:
 * the group, the query and both id lists come in as props, and changes go back through callbacks.
 * The active group picks one of the two id lists, which then decides the limit note, the marked
 * tiles and whether more can be added. The query drives the field directly but reaches the list
 * through a deferred copy. The list filters the catalogue with that copy, then shows flat tiles
 * during a search or labelled sections otherwise.
 */
import CloseRounded from "@mui/icons-material/CloseRounded";
import {
  Box,
  IconButton,
  InputAdornment,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { memo, useDeferredValue } from "react";
import { useT } from "@/l10n/texts";
import { searchStartAdornment } from "@/shared/ui/forms/search_adornments";
import { FillingColumn } from "@/shared/ui/layout/page_column";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { VeterinaryDiagnosisModel } from "../../data/models/veterinary_diagnosis_model";
import { groupedByLabel, MAX_DIAGNOSES_PER_GROUP, type SelectionGroup } from "../diagnosis_selection_form";
import { diagnosisTexts as tx } from "../texts";
import { DiagnosisSection, DiagnosisTile } from "./diagnosis_tile";

interface DiagnosisSelectionBodyProps {
  readonly catalog: readonly VeterinaryDiagnosisModel[];
  readonly languageCode: string;
  readonly presumptive: readonly string[];
  readonly definitive: readonly string[];
  /**
   * Decides which of the two id lists the tiles show and are measured against; the other list only
   * feeds the count on its segment.
   */
  readonly activeGroup: SelectionGroup;
  readonly onActiveGroup: (group: SelectionGroup) => void;
  readonly query: string;
  readonly onQuery: (query: string) => void;
  /**
   * Receives the entry and whether it was selected before the tap, so `true` asks for removal and
   * `false` for adding. Keep its identity stable between renders, or the memoised list redraws on
   * each keystroke.
   */
  readonly onTap: (entry: VeterinaryDiagnosisModel, selected: boolean) => void;
}

/** The segments of the two groups, the search field, the limit note and the catalogue list. */
export function DiagnosisSelectionBody(props: DiagnosisSelectionBodyProps) {
  const { presumptive, definitive, activeGroup, onActiveGroup, query, onQuery } = props;
  const t = useT();
  const c = kitColors(useTheme());
  // Any value other than "PRESUMPTIVE" falls to the definitive list. The limit note and the list
  // both read this one array, so they cannot disagree about which group is full.
  const active = activeGroup === "PRESUMPTIVE" ? presumptive : definitive;
  // the list follows the typed text a step behind, so a keystroke redraws the field first
  const shownQuery = useDeferredValue(query);
  // An exclusive ToggleButtonGroup reports null when the pressed segment is pressed again. The
  // change handler ignores that null, so one group stays active.
  return (
    <FillingColumn maxWidth={960}>
      <Box sx={{ px: 2, pt: 1.5, pb: 1, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          color="primary"
          value={activeGroup}
          onChange={(_, value: SelectionGroup | null) => value && onActiveGroup(value)}
        >
          <ToggleButton value="PRESUMPTIVE" data-testid="diagnosis-segment-PRESUMPTIVE">
            {tx.counted(t(tx.presumptive), presumptive.length)}
          </ToggleButton>
          <ToggleButton value="DEFINITIVE" data-testid="diagnosis-segment-DEFINITIVE">
            {tx.counted(t(tx.definitive), definitive.length)}
          </ToggleButton>
        </ToggleButtonGroup>
        <TextField
          fullWidth
          value={query}
          onChange={(e) => onQuery(e.target.value)}
          label={t(tx.searchLabel)}
          placeholder={t(tx.searchHint)}
          slotProps={{
            htmlInput: { "data-testid": "diagnosis-selection-search" },
            input: {
              startAdornment: searchStartAdornment,
              endAdornment:
                query === "" ? null : (
                  <InputAdornment position="end">
                    <Tooltip title={t(tx.clearSearch)}>
                      <IconButton
                        edge="end"
                        aria-label={t(tx.clearSearch)}
                        onClick={() => onQuery("")}
                        data-testid="diagnosis-selection-clear"
                      >
                        <CloseRounded />
                      </IconButton>
                    </Tooltip>
                  </InputAdornment>
                ),
            },
          }}
        />
        {active.length >= MAX_DIAGNOSES_PER_GROUP && (
          <Typography variant="body2" sx={{ color: c.error }} data-testid="diagnosis-selection-limit">
            {t(tx.groupFull)}
          </Typography>
        )}
      </Box>
      <DiagnosisList
        catalog={props.catalog}
        languageCode={props.languageCode}
        query={shownQuery}
        activeIds={active}
        onTap={props.onTap}
      />
    </FillingColumn>
  );
}

interface DiagnosisListProps {
  readonly catalog: readonly VeterinaryDiagnosisModel[];
  readonly languageCode: string;
  readonly query: string;
  /**
   * The ids of the active group alone. An entry chosen in the other group is therefore not marked
   * here.
   */
  readonly activeIds: readonly string[];
  readonly onTap: (entry: VeterinaryDiagnosisModel, selected: boolean) => void;
}

/** The entries that match the search: flat while searching, else in collapsed groups. */
const DiagnosisList = memo(function DiagnosisList({
  catalog,
  languageCode,
  query,
  activeIds,
  onTap,
}: DiagnosisListProps) {
  const t = useT();
  const c = kitColors(useTheme());
  // Filtering runs on each render of the list, which `memo` limits to changed props or a changed
  // theme or language.
  const filtered = catalog.filter((d) => d.matches(query));
  // False exactly at the limit and above it, the same bound that brings up the limit note in the
  // body.
  const accepts = activeIds.length < MAX_DIAGNOSES_PER_GROUP;
  // Shared by the flat and the grouped layout, so a tile looks and acts alike in both. The key is
  // the catalogue id, which must be unique within the rendered list.
  const tile = (d: VeterinaryDiagnosisModel) => (
    <DiagnosisTile
      key={d.id}
      entry={d}
      languageCode={languageCode}
      selected={activeIds.includes(d.id)}
      accepts={accepts}
      onTap={onTap}
    />
  );
  // Also covers an empty catalogue, since filtering nothing leaves nothing.
  if (filtered.length === 0)
    return (
      <Typography
        sx={{ p: 3, textAlign: "center", color: c.onSurfaceVariant }}
        data-testid="diagnosis-no-matches"
      >
        {t(tx.noMatches)}
      </Typography>
    );
  // Spaces alone do not count as a search: a query of two blanks strips down to nothing, so the
  // sections stay. "  col " still holds letters and gives the flat list.
  const searching = query.replace(/\s+/g, "") !== "";
  // `minHeight: 0` lets this flex child shrink below its content height; without it the box would
  // grow with the tiles instead of scrolling inside the column.
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: searching ? "4px" : 2 }}
      data-testid="diagnosis-list"
    >
      {searching
        ? filtered.map(tile)
        : [...groupedByLabel(filtered, languageCode)].map(([label, entries]) => (
            <DiagnosisSection key={label} label={label} count={entries.length}>
              {entries.map(tile)}
            </DiagnosisSection>
          ))}
    </Box>
  );
});

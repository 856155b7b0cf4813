import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import {
  AppBar,
  Box,
  Button,
  Chip,
  Dialog,
  Divider,
  IconButton,
  InputAdornment,
  List,
  ListItem,
  ListItemText,
  TextField,
  Toolbar,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { VeterinaryDiagnosisModel } from "../../data/models/veterinary_diagnosis_model";
import {
  type DiagnosisSelectionResult,
  MAX_DIAGNOSES_PER_GROUP,
  type SelectionGroup,
  searchDiagnoses,
  toggleDiagnosis,
} from "../diagnosis_selection_form";
import { diagnosisTexts as tx } from "../texts";
import { catalogById, DiagnosisCatalogGate } from "../views/diagnosis_catalog_gate";
import { DIAGNOSIS_GROUP_STYLE } from "../views/diagnosis_group_style";

/** At most this many search results are drawn at once. */
const SHOWN_RESULTS = 100;

const GROUP_COLORS = DIAGNOSIS_GROUP_STYLE;

export interface DiagnosisSelectionScreenProps {
  readonly animalId: string;
  readonly definitive: readonly string[];
  readonly presumptive: readonly string[];
  /** Leaves the page: the chosen lists when applied, null when the user goes back. */
  readonly onClose: (result: DiagnosisSelectionResult | null) => void;
}

/** The full page that searches an animal's diagnosis catalogue and keeps two groups of at most 3. */
export function DiagnosisSelectionScreen({
  animalId,
  definitive,
  presumptive,
  onClose,
}: DiagnosisSelectionScreenProps) {
  const t = useT();
  const [chosen, setChosen] = useState<DiagnosisSelectionResult>({ definitive, presumptive });
  const [query, setQuery] = useState("");

  const toggle = (id: string, group: SelectionGroup) => {
    const { next, refused } = toggleDiagnosis(chosen, id, group);
    if (refused) AppToast.showWarning(t(tx.groupFull));
    else setChosen(next);
  };

  return (
    <Dialog
      fullScreen
      open
      onClose={() => onClose(null)}
      slotProps={{ paper: { "data-testid": "diagnosis-selection-screen" } as object }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={t(tx.back)}
            onClick={() => onClose(null)}
            data-testid="diagnosis-selection-back"
          >
            <ArrowBackRounded />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 1, flex: 1 }} noWrap>
            {t(tx.screenTitle)}
          </Typography>
          <Button variant="contained" onClick={() => onClose(chosen)} data-testid="diagnosis-selection-apply">
            {t(tx.apply)}
          </Button>
        </Toolbar>
      </AppBar>
      <DiagnosisCatalogGate
        animalId={animalId}
        loading={<AppLoading />}
        failed={(retry) => (
          <Box sx={{ p: 3, textAlign: "center" }}>
            <Typography sx={{ mb: 2 }}>{t(tx.loadError)}</Typography>
            <Button variant="outlined" onClick={retry} data-testid="diagnosis-selection-retry">
              {t(tx.retry)}
            </Button>
          </Box>
        )}
      >
        {(catalog) => (
          <SelectionBody
            catalog={catalog}
            chosen={chosen}
            query={query}
            onQuery={setQuery}
            onToggle={toggle}
          />
        )}
      </DiagnosisCatalogGate>
    </Dialog>
  );
}

function SelectionBody({
  catalog,
  chosen,
  query,
  onQuery,
  onToggle,
}: {
  catalog: readonly VeterinaryDiagnosisModel[];
  chosen: DiagnosisSelectionResult;
  query: string;
  onQuery: (q: string) => void;
  onToggle: (id: string, group: SelectionGroup) => void;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  const byId = catalogById(catalog);
  const found = searchDiagnoses(catalog, query);
  const shown = found.slice(0, SHOWN_RESULTS);
  const label = (id: string) => {
    const d = byId.get(id);
    return d ? `${d.displayCode} · ${d.localizedName(language)}` : id;
  };

  const group = (g: SelectionGroup, title: string, ids: readonly string[]) => (
    <Box data-testid={`diagnosis-selection-group-${g}`} sx={{ flex: "1 1 260px", minWidth: 0 }}>
      <Typography variant="subtitle2" sx={{ fontWeight: 700, color: GROUP_COLORS[g].foreground, mb: 0.5 }}>
        {`${title} ${ids.length}/${MAX_DIAGNOSES_PER_GROUP}`}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px" }}>
        {ids.map((id) => (
          <Chip
            key={id}
            size="small"
            label={label(id)}
            onDelete={() => onToggle(id, g)}
            sx={{ bgcolor: alpha(GROUP_COLORS[g].background, 0.8), maxWidth: "100%" }}
          />
        ))}
      </Box>
    </Box>
  );

  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <Box sx={{ px: 2, pt: 1.5, pb: 1, display: "flex", flexWrap: "wrap", gap: 2 }}>
        {group("PRESUMPTIVE", t(tx.presumptive), chosen.presumptive)}
        {group("DEFINITIVE", t(tx.definitive), chosen.definitive)}
      </Box>
      <Box sx={{ px: 2, pb: 1 }}>
        <TextField
          fullWidth
          autoFocus
          value={query}
          onChange={(e) => onQuery(e.target.value)}
          placeholder={t(tx.searchHint)}
          slotProps={{
            htmlInput: { "data-testid": "diagnosis-selection-search", "aria-label": t(tx.searchHint) },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Divider />
      {catalog.length === 0 || shown.length === 0 ? (
        <Typography sx={{ p: 3, textAlign: "center", color: c.onSurfaceVariant }}>
          {t(catalog.length === 0 ? tx.emptyCatalog : tx.noResults)}
        </Typography>
      ) : (
        <List sx={{ overflowY: "auto", flex: 1 }}>
          {shown.map((d) => {
            const where = [
              pickPlace(d.systemEs, d.systemEn, language),
              pickPlace(d.regionEs, d.regionEn, language),
            ]
              .filter((x): x is string => typeof x === "string" && x.trim() !== "")
              .join(" · ");
            return (
              <ListItem
                key={d.id}
                divider
                data-testid={`diagnosis-option-${d.id}`}
                sx={{ flexWrap: "wrap", gap: 1 }}
              >
                <ListItemText
                  primary={`${d.displayCode} · ${d.localizedName(language)}`}
                  secondary={where || null}
                  sx={{ flex: "1 1 220px", minWidth: 0 }}
                />
                <Box sx={{ display: "flex", gap: 1 }}>
                  {(["PRESUMPTIVE", "DEFINITIVE"] as const).map((g) => {
                    const on = (g === "PRESUMPTIVE" ? chosen.presumptive : chosen.definitive).includes(d.id);
                    return (
                      <Chip
                        key={g}
                        clickable
                        label={t(g === "PRESUMPTIVE" ? tx.asPresumptive : tx.asDefinitive)}
                        onClick={() => onToggle(d.id, g)}
                        aria-pressed={on}
                        data-testid={`diagnosis-option-${d.id}-${g}`}
                        sx={{
                          fontWeight: on ? 700 : 400,
                          color: on ? GROUP_COLORS[g].foreground : undefined,
                          bgcolor: on ? GROUP_COLORS[g].background : undefined,
                          border: `1px solid ${GROUP_COLORS[g].background}`,
                        }}
                      />
                    );
                  })}
                </Box>
              </ListItem>
            );
          })}
          {found.length > shown.length && (
            <Typography variant="caption" sx={{ display: "block", p: 2, color: c.onSurfaceVariant }}>
              {pickRefine(language)(shown.length, found.length)}
            </Typography>
          )}
        </List>
      )}
    </Box>
  );
}

/** The Spanish text for "es" when there is one, else the English. */
function pickPlace(es: string | null, en: string | null, language: string): string | null {
  return language === "es" && es && es.trim() !== "" ? es : en;
}

function pickRefine(language: string): (shown: number, total: number) => string {
  return language === "pt" ? tx.refine.pt : language === "es" ? tx.refine.es : tx.refine.en;
}

/**
 * Opens the selection page as a full page with its own history entry; answers the two lists
 * when the user applies them, or null when the user leaves otherwise.
 */
DiagnosisSelectionScreen.open = (
  context: ModalContext,
  animalId: string,
  definitive: readonly string[],
  presumptive: readonly string[],
): Promise<DiagnosisSelectionResult | null> =>
  context.open<DiagnosisSelectionResult | null>(
    (close) => (
      <DiagnosisSelectionScreen
        animalId={animalId}
        definitive={definitive}
        presumptive={presumptive}
        onClose={close}
      />
    ),
    null,
    { asPage: true },
  );

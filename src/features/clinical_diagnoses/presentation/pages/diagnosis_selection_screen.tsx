/*
 * Lets the user sort an animal's diagnoses into two lists of ids and hands those lists to whoever
 * opened the page. The screen owns the draft lists, the active group and the search text; the gate
 * loads the catalogue and the body draws it and reports taps back. A tap changes the active
 * group's list alone, through the form's add and remove helpers. Nothing leaves the page until it
 * closes: applying passes the draft on, and every other way out passes null.
 */
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import ChecklistRounded from "@mui/icons-material/ChecklistRounded";
import { AppBar, Box, Button, Dialog, IconButton, Toolbar, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ReactNode, useCallback, useState } from "react";
import { useKeyboardInset } from "@/core/platform/keyboard_inset";
import { appLanguageProvider, pickText, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { CenteredMessage } from "@/shared/ui/feedback/centered_state";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { VeterinaryDiagnosisModel } from "../../data/models/veterinary_diagnosis_model";
import {
  _addDiagnosis,
  _removeDiagnosis,
  type DiagnosisSelectionResult,
  type SelectionGroup,
} from "../diagnosis_selection_form";
import { diagnosisTexts as tx } from "../texts";
import { DiagnosisCatalogGate } from "../views/diagnosis_catalog_gate";
import { DiagnosisSelectionBody } from "../views/diagnosis_selection_body";

interface DiagnosisSelectionScreenProps {
  readonly animalId: string;
  /**
   * Both lists are starting values: they seed the draft at the first render, and later changes to
   * these props do not reach it.
   */
  readonly definitive: readonly string[];
  readonly presumptive: readonly string[];
  /** Leaves the page: the chosen lists when applied, null when the user goes back. */
  readonly onClose: (result: DiagnosisSelectionResult | null) => void;
}

/**
 * The full page on which the presumptive and the definitive diagnoses of an animal are chosen from
 * its species' catalogue, at most 3 in each group. It writes nothing: the lists go back to the
 * opener. Ids missing from the catalogue stay, count and go back unchanged.
 */
export function DiagnosisSelectionScreen({
  animalId,
  definitive,
  presumptive,
  onClose,
}: DiagnosisSelectionScreenProps) {
  const t = useT();
  const languageCode = useAtomValue(appLanguageProvider);
  const messenger = useSnackBarMessenger();
  // The draft holds ids, not catalogue records, so it does not depend on the catalogue having
  // loaded and an id the catalogue lacks is not dropped.
  const [chosen, setChosen] = useState<DiagnosisSelectionResult>({ definitive, presumptive });
  const [activeGroup, setActiveGroup] = useState<SelectionGroup>("PRESUMPTIVE");
  // Kept here and not in the body, because the gate removes the body while it shows loading or
  // failure; the search text and active group survive a retry.
  const [query, setQuery] = useState("");

  const onTap = useCallback(
    (entry: VeterinaryDiagnosisModel, selected: boolean) => {
      const key = activeGroup === "PRESUMPTIVE" ? "presumptive" : "definitive";
      if (selected) {
        // Removal cannot be refused, so it is computed inside the updater from the latest lists.
        setChosen((c) => ({ ...c, [key]: _removeDiagnosis(c[key], entry.id) }));
        return;
      }
      // Adding can be refused, and the toast has to be decided outside the state updater, which
      // must stay free of side effects. The list is therefore read from this render, and `chosen`
      // must stay among the callback's dependencies or the limit would be checked against an old
      // list. With 3 ids already in the group, the draft stays as it is and the toast appears.
      const { next, refused } = _addDiagnosis(chosen[key], entry.id);
      if (refused)
        AppToast.show(pickText(tx.groupFull, languageCode), { severity: "info", fallback: messenger });
      else setChosen((c) => ({ ...c, [key]: next }));
    },
    [activeGroup, chosen, messenger, languageCode],
  );

  // The dialog is open for as long as it is mounted, so closing it is up to the opener through
  // `onClose`. The apply bar stands outside the gate: it works while the catalogue is loading or
  // has failed, and then returns the draft as it stands. Its count adds both groups, so 2
  // presumptive and 1 definitive show 3.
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
          <BarTitle sx={{ ml: 1 }}>{t(tx.screenTitle)}</BarTitle>
        </Toolbar>
      </AppBar>
      <DiagnosisCatalogGate
        animalId={animalId}
        loading={<CentredText>{t(tx.loading)}</CentredText>}
        failed={(retry) => (
          <CentredText>
            <Button variant="text" onClick={retry} data-testid="diagnosis-selection-retry">
              {t(tx.loadError)}
            </Button>
          </CentredText>
        )}
      >
        {(catalog) => (
          <DiagnosisSelectionBody
            catalog={catalog}
            languageCode={languageCode}
            presumptive={chosen.presumptive}
            definitive={chosen.definitive}
            activeGroup={activeGroup}
            onActiveGroup={setActiveGroup}
            query={query}
            onQuery={setQuery}
            onTap={onTap}
          />
        )}
      </DiagnosisCatalogGate>
      <ApplyBar
        count={chosen.presumptive.length + chosen.definitive.length}
        onApply={() => onClose(chosen)}
      />
    </Dialog>
  );
}

function CentredText({ children }: { readonly children: ReactNode }) {
  // Plain text gets a Typography wrapper for the theme's font; an element such as the retry button
  // is passed through as it is.
  return (
    <CenteredMessage>
      {typeof children === "string" ? <Typography>{children}</Typography> : children}
    </CenteredMessage>
  );
}

/** The bottom bar's apply button, kept above the on-screen keyboard; always enabled. */
function ApplyBar({ count, onApply }: { readonly count: number; readonly onApply: () => void }) {
  const t = useT();
  const c = kitColors(useTheme());
  // The inset is added to the bottom padding: an inset of 300 gives 8px plus the safe area plus
  // 300px. The safe area's fallback needs its unit, since a bare 0 cannot be added to lengths
  // inside calc.
  const keyboard = useKeyboardInset();
  return (
    <Box
      sx={{
        px: 2,
        pt: 1,
        pb: `calc(8px + env(safe-area-inset-bottom, 0px) + ${keyboard}px)`,
        borderTop: `1px solid ${c.outlineVariant}`,
        bgcolor: c.surface,
      }}
    >
      <Button
        fullWidth
        variant="contained"
        startIcon={<ChecklistRounded />}
        onClick={onApply}
        data-testid="diagnosis-selection-apply"
        sx={{ display: "flex", maxWidth: 928, mx: "auto" }}
      >
        {t(tx.apply(count))}
      </Button>
    </Box>
  );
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
  );

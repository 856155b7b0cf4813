/*
 * Draws one sample as a tile that folds: a header that is always there, and a body with the
 * results and the actions that exists only while the tile is open. The sample and its phase come
 * from the parent, the parameter names from the catalogue provider, and the only state kept here
 * is whether the tile is open. Changes are not made in place: the buttons call `writes` with the
 * modal context and the sample, and the tile shows whatever sample it is given next.
 */
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import DirectionsRunRounded from "@mui/icons-material/DirectionsRunRounded";
import EditOutlined from "@mui/icons-material/EditOutlined";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import HotelOutlined from "@mui/icons-material/HotelOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import SelfImprovementRounded from "@mui/icons-material/SelfImprovementRounded";
import TimerOutlined from "@mui/icons-material/TimerOutlined";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Button, ButtonBase, Paper, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ReactNode, useState } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { ExercisePhase, SportsResult, SportsSample } from "../../domain/entities/sports_exercise_test";
import { sportsParametersProvider } from "../providers/sports_providers";
import { _formatResult, parameterLabel } from "./sample_actions";
import { samplesTexts as tx } from "./samples_texts";
import { ResultChip } from "./sports_result_chip";
import {
  SPORTS_AMBER,
  SPORTS_RED,
  SportsPill,
  SportsTones,
  sportsPhaseLabel,
  sportsSampleTypeLabel,
} from "./sports_ui_kit";
import type { SampleWrites } from "./use_sample_writes";

/**
 * Keyed by the phase's `tipo`. A type without an entry yields undefined and a missing phase yields
 * null; the `??` in the header catches both and falls back to the flask icon.
 */
const PHASE_ICONS: Readonly<Record<string, ReactNode>> = {
  REPOSO: <HotelOutlined />,
  EJERCICIO: <DirectionsRunRounded />,
  POSEJERCICIO: <TimerOutlined />,
  RECUPERACION: <SelfImprovementRounded />,
};

interface SampleTileProps {
  readonly sample: SportsSample;
  /**
   * Null for a sample with no phase: the header then drops the phase pill and sets `data-phase` to
   * an empty string.
   */
  readonly phase: ExercisePhase | null;
  readonly editable: boolean;
  readonly modal: ModalContext;
  readonly writes: SampleWrites;
}

/**
 * Shown in the body when the sample's type is not registered, and repeats in words what the amber
 * pill in the header signals.
 */
function NoTypeNote() {
  const t = useT();
  // Text and icon take the tone adapted to the theme, while the background keeps the plain amber
  // at 12% opacity.
  const tone = SportsTones.adapt(useTheme(), SPORTS_AMBER);
  return (
    <Box
      data-testid="sports-sample-no-type-note"
      sx={{ display: "flex", gap: 0.75, p: 1, borderRadius: "10px", bgcolor: alpha(SPORTS_AMBER, 0.12) }}
    >
      <WarningAmberRounded sx={{ fontSize: 16, color: tone, mt: "2px" }} />
      <Typography sx={{ fontSize: 12, color: tone }}>{t(tx.noSampleType)}</Typography>
    </Box>
  );
}

/** One sample: its phase, type and suitability, and (opened) its results and actions. */
export function SampleTile({ sample, phase, editable, modal, writes }: SampleTileProps) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const language = useAtomValue(appLanguageProvider);
  const catalogue = useAtomValue(sportsParametersProvider);
  // Undefined while the catalogue loads and also if it fails. The tile does not wait for it: chips
  // are drawn at once with their codes and change to names when the catalogue arrives.
  const known = catalogue.status === "data" ? catalogue.value : undefined;
  // Only the first render uses this value. A tile without results starts open, ready for entry;
  // later changes in the number of results neither fold nor open it, so saving results does not
  // close the tile under the user.
  const [expanded, setExpanded] = useState(sample.results.length === 0);
  const count = sample.results.length;
  // Drives three things together: the amber colour and the warning icon of the type pill, and the
  // note in the body.
  const noType = sample.tipoMuestra === "NO_REGISTRADO";

  // Every state other than "MEDIDO_OK" is muted, so a pending result shows in italics even if it
  // carries a number. The label goes along to `_deleteResult` so that the confirmation can name
  // the result just as the chip does.
  const chip = (r: SportsResult) => {
    const label = parameterLabel(known, r.parametroCodigo);
    return (
      <ResultChip
        key={r.id}
        label={label}
        value={_formatResult(language, r)}
        muted={r.estado !== "MEDIDO_OK"}
        deleteTooltip={t(tx.deleteResult)}
        onDelete={editable ? () => void writes._deleteResult(modal, sample, r, label) : null}
      />
    );
  };

  // The header is itself a button, so the edit and delete buttons sit beside it in the body, not
  // inside: nested buttons are invalid HTML, and a press on one would also toggle the tile.
  // Folding takes the body out of the DOM, so chips and actions cannot be reached or found until
  // the tile is opened. The `data-` attributes expose state that would otherwise have to be read
  // from icons and styles.
  return (
    <Paper
      elevation={0}
      data-testid={`sports-sample-tile-${sample.id}`}
      data-expanded={expanded ? "true" : "false"}
      sx={{ borderRadius: "14px", border: `1px solid ${c.outlineVariant}`, overflow: "hidden" }}
    >
      <ButtonBase
        onClick={() => setExpanded((e) => !e)}
        aria-expanded={expanded}
        sx={{ width: "100%", display: "flex", gap: 1.5, p: 1.5, textAlign: "left", alignItems: "center" }}
      >
        <TintedIconBox
          data-testid="sports-sample-icon"
          data-phase={phase?.tipo ?? ""}
          color={c.primary}
          background={alpha(c.primary, 0.12)}
          radius="10px"
        >
          {(phase && PHASE_ICONS[phase.tipo]) ?? <ScienceOutlined />}
        </TintedIconBox>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{sample.identificador}</Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.5, my: 0.5 }}>
            {phase && <SportsPill label={sportsPhaseLabel(language, phase.tipo)} color={c.primary} />}
            <SportsPill
              label={sportsSampleTypeLabel(language, sample.tipoMuestra)}
              color={noType ? SPORTS_AMBER : theme.palette.secondary.main}
              icon={noType ? <WarningAmberRounded /> : undefined}
              testId="sports-sample-type-pill"
            />
            {!sample.aptaParaCalculo && (
              <SportsPill label={t(tx.notSuitable)} color={SPORTS_RED} testId="sports-sample-unsuitable" />
            )}
          </Box>
          <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant }}>
            {count > 0 ? `${count}${t(tx.results)}` : t(tx.noResults)}
          </Typography>
        </Box>
        <ExpandMoreRounded
          sx={{ color: c.onSurfaceVariant, transform: expanded ? "rotate(180deg)" : "none" }}
        />
      </ButtonBase>
      {expanded && (
        <Box sx={{ px: 1.5, pb: 1.5, display: "flex", flexDirection: "column", gap: 1.25 }}>
          {noType && <NoTypeNote />}
          {count > 0 ? (
            <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75 }}>{sample.results.map(chip)}</Box>
          ) : (
            <Typography sx={{ fontSize: 13, color: c.onSurfaceVariant }}>{t(tx.noResultsYet)}</Typography>
          )}
          {editable && (
            <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
              <Button
                variant="contained"
                color="secondary"
                startIcon={<EditOutlined />}
                onClick={() => void writes._editResults(modal, sample)}
                data-testid="sports-sample-edit-results"
              >
                {count > 0 ? t(tx.editResults) : t(tx.enterResults)}
              </Button>
              <Button
                variant="outlined"
                color="error"
                startIcon={<DeleteOutlineRounded />}
                onClick={() => void writes._deleteSample(modal, sample)}
                data-testid="sports-sample-delete"
              >
                {t(tx.deleteSample)}
              </Button>
            </Box>
          )}
        </Box>
      )}
    </Paper>
  );
}

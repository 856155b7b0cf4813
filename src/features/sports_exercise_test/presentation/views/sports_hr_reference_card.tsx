// Published heart-rate references for the test's horse, beside the workload form; for comparison
// only: its theoretical maximum reaches the form only through the two callbacks.
import MenuBookOutlined from "@mui/icons-material/MenuBookOutlined";
import NorthEast from "@mui/icons-material/NorthEast";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { SelectField } from "@/shared/ui/forms/select_field";
import { kitColors } from "@/shared/ui/scheme_colors";
import { type HrReferences, sourceLabel } from "../../data/models/hr_reference";
import {
  _init,
  _modality,
  _n,
  _segmentOf,
  chooseModality,
  type HrChoice,
  referenceLines,
  restingLine,
  unitOf,
} from "../hr_reference_logic";
import { hrReferenceTexts as tx } from "../hr_reference_texts";
import { sportsHrReferencesProvider } from "../providers/sports_providers";

interface SportsHrReferenceCardProps {
  readonly testId: string;
  /**
   * Governs the button alone; the automatic offer through onTheoreticalMaxAvailable does not look
   * at it.
   */
  readonly editable: boolean;
  /**
   * Called on each click of the button, with the value and the label of its source.
   */
  readonly onUseTheoreticalMax: (value: number, source: string) => void;
  /**
   * Called without any click, at most once per mounted content, when a theoretical maximum is
   * first present.
   */
  readonly onTheoreticalMaxAvailable: (value: number, source: string) => void;
}

/**
 * Puts one of three faces in the same frame: references, error text or spinner. The content is
 * mounted only once references exist, which is why it can initialise its state from them.
 */
export function SportsHrReferenceCard(p: SportsHrReferenceCardProps) {
  const t = useT();
  const c = kitColors(useTheme());
  const value = useAtomValue(sportsHrReferencesProvider(p.testId));
  const refs = AsyncValue.valueOf(value);
  // An error wins over data: even if refs still holds references, the error text replaces them.
  // That unmounts the content and drops the user's choice, so after a recovery the preselection
  // and the offer run afresh.
  const failed = value.status === "error";
  return (
    <Box
      data-testid="sports-hr-reference-card"
      sx={{
        width: "100%",
        my: 1.5,
        p: 1.5,
        borderRadius: "12px",
        border: `1px solid ${c.outlineVariant}`,
        bgcolor: alpha(c.primary, 0.03),
      }}
    >
      {refs && !failed ? (
        <ReferenceContent {...p} refs={refs} />
      ) : failed ? (
        <>
          <Heading />
          <Typography sx={{ fontSize: 13, color: c.error }} data-testid="sports-hr-ref-error">
            {t(tx.error)}
          </Typography>
        </>
      ) : (
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <CircularProgress size={18} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Shared by the loaded and the error face, so the card keeps its title when loading fails; the
 * spinner stands without it.
 */
function Heading() {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box sx={{ display: "flex", gap: 1, mb: 1 }}>
      <MenuBookOutlined sx={{ color: c.primary, fontSize: 20 }} />
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{t(tx.title)}</Typography>
        <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant }}>{t(tx.caption)}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Holds the chosen modality and segment and draws the matching reference. Picking a modality
 * replaces the whole choice: chooseModality is not given the old one, so the earlier segment is
 * not carried over. Picking a segment changes that field alone and keeps the gait.
 */
function ReferenceContent(p: SportsHrReferenceCardProps & { readonly refs: HrReferences }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  const { refs } = p;
  // The preselection runs once, on the first data, before anything is drawn from it.
  const [choice, setChoice] = useState<HrChoice>(() => _init(refs));
  // A ref and not state, because marking the offer as made needs no redraw, yet the mark has to
  // outlast renders.
  const offered = useRef(false);
  const max = refs.fcMaxTheoretical;
  // Null both when there is no maximum and when it carries no value. The checks compare with null,
  // so a 0 would still count as a value.
  const maxValue = max?.value ?? null;

  // Runs after rendering because the callback may set state in the parent, which React does not
  // allow while a child renders.
  useEffect(() => {
    // Without a maximum the mark stays unset, so one that arrives later is still offered. Suppose
    // the first data has none, the next has 210 and a later one 215: the callback gets 210 once
    // and 215 is not offered, though the button below then passes 215. The mark also absorbs
    // reruns caused by a new callback identity.
    if (offered.current || !max || maxValue === null) return;
    offered.current = true;
    p.onTheoreticalMaxAvailable(maxValue, sourceLabel(max));
  }, [max, maxValue, p.onTheoreticalMaxAvailable]);

  // Both lookups run against the current refs on each render, so refreshed references show without
  // touching the choice. If either finds nothing, the text asking for a pick appears in place of a
  // value.
  const modality = _modality(refs, choice);
  // The segment picker appears from two segments up. With a single one the user has nothing to
  // pick from, so the segment has to be settled by _init, chooseModality or this lookup.
  const segment = _segmentOf(refs, choice);
  const small = { fontSize: 12, color: c.onSurfaceVariant };
  return (
    <>
      <Heading />
      {refs.animalGait?.trim() ? (
        <Typography sx={{ ...small, mb: 1 }}>{`${t(tx.gait)}${refs.animalGait}`}</Typography>
      ) : null}
      {refs.modalities.length === 0 ? (
        <Typography sx={{ fontSize: 13 }} data-testid="sports-hr-ref-none">
          {t(tx.none)}
        </Typography>
      ) : (
        <>
          <Box sx={{ display: "flex", gap: 1, flexWrap: "wrap", mb: 1 }}>
            <Choice
              label={t(tx.modality)}
              value={choice.gait}
              entries={refs.modalities.map((m) => [m.gait, m.gait] as const)}
              onChange={(gait) => setChoice(chooseModality(refs, gait))}
              testId="sports-hr-ref-modality"
            />
            {modality && modality.segments.length >= 2 && (
              <Choice
                label={t(tx.segment)}
                value={choice.segment}
                entries={modality.segments.map((s) => [s.segment, s.segmentLabel] as const)}
                onChange={(code) => setChoice((x) => ({ ...x, segment: code }))}
                testId="sports-hr-ref-segment"
              />
            )}
          </Box>
          {!modality || !segment ? (
            <Typography sx={{ fontSize: 13 }} data-testid="sports-hr-ref-pick">
              {t(tx.pick)}
            </Typography>
          ) : !segment.reference ? (
            <Typography sx={{ fontSize: 13 }} data-testid="sports-hr-ref-none">
              {t(tx.none)}
            </Typography>
          ) : (
            <Box>
              {segment.reference.value !== null && (
                <Typography sx={{ fontSize: 22, fontWeight: 800 }} data-testid="sports-hr-ref-value">
                  {`${_n(segment.reference.value)} ${unitOf(segment.reference)}`}
                </Typography>
              )}
              {referenceLines(segment, segment.reference, language).map((line, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for one reference
                <Typography key={i} sx={small}>
                  {line}
                </Typography>
              ))}
            </Box>
          )}
        </>
      )}
      {refs.resting && (
        <Typography sx={{ ...small, mt: 1 }} data-testid="sports-hr-ref-rest">
          {restingLine(refs.resting, language)}
        </Typography>
      )}
      {max && maxValue !== null && (
        <Box sx={{ mt: 1 }}>
          <Typography sx={small}>{t(tx.explicit)}</Typography>
          <Button
            variant="outlined"
            size="small"
            sx={{ mt: 0.75, textTransform: "none" }}
            startIcon={<NorthEast />}
            disabled={!p.editable}
            onClick={() => p.onUseTheoreticalMax(maxValue, sourceLabel(max))}
            data-testid="sports-hr-ref-use-fcmax"
          >
            {`${t(tx.useMaxOpen)}${_n(maxValue)} ${unitOf(max)}${t(tx.useMaxClose)}`}
          </Button>
        </Box>
      )}
    </>
  );
}

/**
 * Turns [value, label] pairs into the option objects SelectField takes. Modalities use the gait as
 * both value and label; segments pair a code with its label. A null value means nothing is chosen
 * yet.
 */
function Choice(p: {
  readonly label: string;
  readonly value: string | null;
  readonly entries: readonly (readonly [string, string])[];
  readonly onChange: (value: string) => void;
  readonly testId: string;
}) {
  return (
    <SelectField
      testId={p.testId}
      size="small"
      label={p.label}
      value={p.value}
      entries={p.entries.map(([value, label]) => ({ value, label }))}
      onChange={p.onChange}
      sx={{ minWidth: 180 }}
    />
  );
}

// Shorthand findings: the back end proposes a visit draft, the user places open fragments on an
// ovary and hands the draft to the visit entry card. Nothing is saved here.

import AutoAwesome from "@mui/icons-material/AutoAwesome";
import PlaylistAdd from "@mui/icons-material/PlaylistAdd";
import Psychology from "@mui/icons-material/Psychology";
import WarningAmber from "@mui/icons-material/WarningAmber";
import { Box, Button, Chip, CircularProgress, Divider, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useStore } from "jotai";
import { useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import type { JsonObject } from "@/core/utils/json_readers";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { reproductiveExamActionsProvider } from "../providers/reproduction_providers";
import type { DictationFieldView } from "../views/male_sheet_cards";
import { draftLines, JargonInterpretation, OVARY_KEYS, type OvaryKey } from "./jargon_interpretation";
import { JARGON_HINT, jargonTexts as jx } from "./jargon_texts";

/**
 * onApply receives the finished draft, and the parent decides what becomes of it. DictationField
 * comes in as a component, which lets the test use a plain text area instead.
 */
interface JargonInputCardProps {
  readonly examId: string;
  readonly consultationId: string;
  readonly enabled: boolean;
  readonly onApply: (draft: JsonObject) => void;
  readonly DictationField: DictationFieldView;
  readonly newDraftSessionId: () => string;
}

/**
 * Text goes in through the dictation field, onInterpret sends it, and the reply is kept as an
 * interpretation beside the user's choices. The reply itself is never edited: the draft is worked
 * out from both whenever it is shown or handed over.
 */
export function JargonInputCard(props: JargonInputCardProps) {
  const t = useT();
  const theme = useTheme();
  const store = useStore();
  const [text, setText] = useState("");
  const [interpretation, setInterpretation] = useState<JargonInterpretation | null>(null);
  // Maps a fragment's place in the reply's unresolved list to the ovary picked for it. One entry
  // per place means a fragment can sit on one ovary at most, and no entry means it is still open.
  const [choices, setChoices] = useState<ReadonlyMap<number, OvaryKey>>(new Map());
  // The function itself is passed, not its result, so React calls it for the first render only and
  // the id stays the same while the card is mounted. Calling it here would ask for a new id on
  // each render.
  const [draftSessionId] = useState(props.newDraftSessionId);
  // The actions are read from the store when a request starts, so the card does not subscribe to
  // that provider.
  const interpret = useAppMutation<JsonObject, string>({
    mutationFn: (trimmed) =>
      store.get(reproductiveExamActionsProvider).interpretJargon(props.examId, trimmed),
  });
  const busy = interpret.isPending;

  const onInterpret = () => {
    const trimmed = text.trim();
    // busy holds the value of the last render, so a quick second click could come before the
    // button changes. running() is asked at the moment of the click and stops a second request.
    // Text made only of spaces is not sent.
    if (trimmed === "" || interpret.running()) return;
    interpret.mutate(trimmed, {
      onSuccess: (reply) => {
        setInterpretation(JargonInterpretation.fromJson(reply));
        // Choices are tied to places in one reply. Kept over, a pick for fragment 0 of the old
        // text would land on fragment 0 of the new one.
        setChoices(new Map());
      },
      // A failure touches neither the text nor the proposal, so an earlier interpretation stays on
      // screen together with its choices.
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };
  const choose = (index: number, ovary: OvaryKey) =>
    setChoices((c) => {
      // React compares state by identity. Changing the old map in place would return the same
      // object, and the chips would not be drawn again.
      const next = new Map(c);
      // Picking the chosen ovary again removes the choice; picking the other one moves the
      // fragment there in a single click.
      if (next.get(index) === ovary) next.delete(index);
      else next.set(index, ovary);
      return next;
    });
  const onApply = () => {
    if (!interpretation) return;
    // Open fragments do not hold the draft back. For "CL 30 OD 28" with fragment 0 placed on the
    // left, the parent gets the 28 mm follicle on the right ovary and the 30 mm CL on the left.
    props.onApply(interpretation.resolved(choices));
    // Dropping the interpretation removes the proposal with its apply button, so the same draft is
    // not offered twice, and the emptied card is ready for the next text.
    setInterpretation(null);
    setChoices(new Map());
    setText("");
  };

  const { DictationField } = props;
  // The field is disabled while a request runs, so the text cannot drift from what was sent. Below
  // it there are three cases: no interpretation shows nothing, an empty one shows a message, and
  // any other shows the proposal. The apply button lives in the proposal, so an empty
  // interpretation cannot be applied.
  return (
    <Box
      data-testid="repro-jargon-card"
      sx={{
        border: `1px solid ${alpha(theme.palette.primary.main, 0.35)}`,
        bgcolor: alpha(theme.palette.primary.main, 0.05),
        borderRadius: "14px",
        p: 1.5,
        mb: 1.5,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <AutoAwesome fontSize="small" color="primary" />
        <Typography sx={{ fontWeight: 700 }}>{t(jx.title)}</Typography>
      </Box>
      <Typography variant="body2" color="text.secondary" sx={{ my: 1 }}>
        {t(jx.explain)}
      </Typography>
      <DictationField
        label={t(jx.field)}
        value={text}
        onChange={setText}
        targetField="reproductiveVisitComments"
        draftSessionId={draftSessionId}
        consultationId={props.consultationId}
        maxLength={2000}
        minLines={2}
        hint={JARGON_HINT}
        enabled={props.enabled && !busy}
        testId="repro-jargon-input"
      />
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 1 }}>
        <BusyButton
          variant="outlined"
          busy={busy}
          disabled={!props.enabled}
          onClick={onInterpret}
          startIcon={busy ? <CircularProgress size={16} color="inherit" /> : <Psychology />}
          data-testid="repro-jargon-interpret"
        >
          {t(jx.interpret)}
        </BusyButton>
      </Box>
      {interpretation && (
        <>
          <Divider sx={{ my: 1.5 }} />
          {interpretation.isEmpty ? (
            <Typography variant="body2">{t(jx.nothing)}</Typography>
          ) : (
            <Proposal interpretation={interpretation} choices={choices} onChoose={choose} onApply={onApply} />
          )}
        </>
      )}
    </Box>
  );
}

/**
 * Keeps no state of its own. The lines come from resolved(choices), the same call whose result is
 * handed over on apply, so the user sees the content of the draft and a chip click changes it at
 * once.
 */
function Proposal(props: {
  readonly interpretation: JargonInterpretation;
  readonly choices: ReadonlyMap<number, OvaryKey>;
  readonly onChoose: (index: number, ovary: OvaryKey) => void;
  readonly onApply: () => void;
}) {
  const t = useT();
  const theme = useTheme();
  const j = props.interpretation;
  // Labels by ovary key. The chips are drawn by walking OVARY_KEYS, so a key added there needs a
  // label here too.
  const chip = { leftOvary: jx.leftOvary, rightOvary: jx.rightOvary } as const;
  // The index of an unresolved fragment is its identity for onChoose and choices. Placed fragments
  // therefore stay in the list: hiding them would shift the later indexes onto the wrong choices,
  // and the user could no longer change a pick.
  return (
    <Box sx={{ display: "grid", gap: 0.75 }} data-testid="repro-jargon-proposal">
      <Typography sx={{ fontWeight: 700 }}>{t(jx.draft)}</Typography>
      {draftLines(j.resolved(props.choices), t).map((line) => (
        <Typography key={line} variant="body2" data-testid="repro-jargon-line">
          {line}
        </Typography>
      ))}
      {j.ignored.length > 0 && (
        <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 0.5 }}>
          <Typography variant="body2">{`${t(jx.ignored)}:`}</Typography>
          {j.ignored.map((f, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same word may be ignored twice
            <Chip key={i} size="small" label={f} />
          ))}
        </Box>
      )}
      {j.warnings.map((w, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: warnings carry no identity
        <Box key={i} sx={{ display: "flex", gap: 0.5, alignItems: "center" }}>
          <WarningAmber fontSize="small" sx={{ color: theme.palette.error.main }} />
          <Typography variant="body2">{w}</Typography>
        </Box>
      ))}
      {j.unresolved.map((p, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: a fragment is known by its place in the reply
          key={i}
          data-testid={`repro-jargon-pending-${i}`}
          sx={{ border: `1px solid ${theme.palette.error.main}`, borderRadius: "10px", p: 1 }}
        >
          <Typography variant="body2" sx={{ mb: 0.5 }}>{`“${p.fragment}” — ${p.question}`}</Typography>
          <Box sx={{ display: "flex", gap: 1 }}>
            {OVARY_KEYS.map((key) => (
              <Chip
                key={key}
                label={t(chip[key])}
                color={props.choices.get(i) === key ? "primary" : "default"}
                variant={props.choices.get(i) === key ? "filled" : "outlined"}
                aria-pressed={props.choices.get(i) === key}
                onClick={() => props.onChoose(i, key)}
                data-testid={`repro-jargon-pending-${i}-${key}`}
              />
            ))}
          </Box>
        </Box>
      ))}
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <Button
          variant="contained"
          startIcon={<PlaylistAdd />}
          onClick={props.onApply}
          data-testid="repro-jargon-apply"
        >
          {t(jx.apply)}
        </Button>
      </Box>
    </Box>
  );
}

/*
 * Edits the title, kind and notes of a reminder. The typed title and notes are held here and
 * copied to the parent on each change, while the kind, the title error and the open state of the
 * notes come down as props. Text therefore flows one way after mounting, from the card to the
 * form, and the parent cannot replace it through props. Picking a suggested title goes through the
 * same path as typing one.
 */
import DescriptionIcon from "@mui/icons-material/Description";
import FactCheckIcon from "@mui/icons-material/FactCheck";
import HomeWorkIcon from "@mui/icons-material/HomeWork";
import MedicationIcon from "@mui/icons-material/Medication";
import NotesIcon from "@mui/icons-material/Notes";
import ReceiptIcon from "@mui/icons-material/Receipt";
import TitleIcon from "@mui/icons-material/Title";
import TuneIcon from "@mui/icons-material/Tune";
import VaccinesIcon from "@mui/icons-material/Vaccines";
import { Box, Button, Chip, TextField } from "@mui/material";
import { memo, type ReactNode, useRef, useState } from "react";
import { ContextualDictationField } from "@/features/consultations";
import { useT } from "@/l10n/texts";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { FORM_KINDS, TITLE_REQUIRED } from "../reminder_form";
import { reminderDetailsTexts as tx } from "../texts";
import { ChipRow, ChoiceChip, Section, SubHeading } from "./reminder_form_sections";

/**
 * Looked up by kind code; a code without an entry here yields undefined, and its chip is drawn
 * without an icon.
 */
const KIND_ICONS: Readonly<Record<string, ReactNode>> = {
  TREATMENT: <MedicationIcon />,
  SANITARY: <VaccinesIcon />,
  FOLLOW_UP: <FactCheckIcon />,
  VISIT: <HomeWorkIcon />,
  BILLING: <ReceiptIcon />,
  CUSTOM: <TuneIcon />,
};

export const DetailsCard = memo(function DetailsCard(props: {
  /** The title the form opens with; the card keeps the typed text, so a keystroke draws the card alone. */
  readonly initialTitle: string;
  readonly onTitle: (t: string) => void;
  readonly titleError: boolean;
  readonly kind: string;
  readonly onKind: (k: string) => void;
  readonly onNotes: (t: string) => void;
  /**
   * Opens the notes field, but false does not close it over text: the field stays while the notes
   * hold anything besides spaces.
   */
  readonly notesOpen: boolean;
  readonly onOpenNotes: () => void;
  readonly saving: boolean;
  /**
   * Handed to the dictation field as its form id, so it should stay the same for as long as this
   * form is open.
   */
  readonly draftSessionId: string;
}) {
  const t = useT();
  const titleRef = useRef<HTMLInputElement | null>(null);
  // The prop is read on the first render only; a later change of `initialTitle` has no effect on
  // the text shown.
  const [title, setTitle] = useState(props.initialTitle);
  const [notes, setNotes] = useState("");
  // Both calls are needed: the local state redraws the input, and the parent's copy is the one
  // that gets validated and sent.
  const typeTitle = (text: string) => {
    setTitle(text);
    props.onTitle(text);
  };
  const typeNotes = (text: string) => {
    setNotes(text);
    props.onNotes(text);
  };
  // The third element of a kind's entry holds its suggested titles. A kind that is not in the list
  // gives an empty array, so no suggestions are drawn.
  const ideas = FORM_KINDS.find(([code]) => code === props.kind)?.[2] ?? [];
  const pickIdea = (idea: string) => {
    typeTitle(idea);
    // Waiting for the next frame lets React put the new text in the input first. The caret can
    // then go to its end, at position 7 for a seven-letter idea, so the user goes on typing after
    // it. The tapped chip disappears meanwhile, since the title is no longer blank.
    requestAnimationFrame(() => {
      const input = titleRef.current;
      if (!input) return;
      input.focus();
      input.setSelectionRange(idea.length, idea.length);
    });
  };
  // The helper line shows either the required-title message or the length, such as "7/200",
  // counted on the untrimmed text. Suggestions test the trimmed title, so one made of spaces still
  // shows them.
  return (
    <Section testId="reminder-details-card">
      <FormSectionLabel text={t(tx.heading)} icon={<DescriptionIcon />} />
      <TextField
        fullWidth
        label={t(tx.title)}
        placeholder={t(tx.titleHint)}
        value={title}
        onChange={(e) => typeTitle(e.target.value)}
        error={props.titleError}
        helperText={props.titleError ? TITLE_REQUIRED : `${title.length}/200`}
        inputRef={titleRef}
        slotProps={{
          htmlInput: {
            maxLength: 200,
            autoCapitalize: "sentences",
            enterKeyHint: "next",
            "data-testid": "reminder-title",
          },
          input: { startAdornment: <TitleIcon sx={{ mr: 1, color: "action.active" }} /> },
        }}
      />
      <SubHeading>{t(tx.kind)}</SubHeading>
      <ChipRow>
        {FORM_KINDS.map(([code, label]) => (
          <ChoiceChip
            key={code}
            label={label}
            icon={KIND_ICONS[code]}
            check={false}
            selected={props.kind === code}
            onClick={() => props.onKind(code)}
            testId={`reminder-kind-${code}`}
          />
        ))}
      </ChipRow>
      {title.trim() === "" && ideas.length > 0 && (
        <>
          <SubHeading muted>{t(tx.ideas)}</SubHeading>
          <ChipRow>
            {ideas.map((idea) => (
              <Chip
                key={idea}
                label={idea}
                onClick={() => pickIdea(idea)}
                data-testid={`reminder-idea-${idea}`}
              />
            ))}
          </ChipRow>
        </>
      )}
      <Box sx={{ mt: 2 }}>
        {!props.notesOpen && notes.trim() === "" ? (
          <Button startIcon={<NotesIcon />} onClick={props.onOpenNotes} data-testid="reminder-add-notes">
            {t(tx.addNotes)}
          </Button>
        ) : (
          <ContextualDictationField
            label={t(tx.notes)}
            value={notes}
            onChange={typeNotes}
            targetField="reminderNotes"
            formId={props.draftSessionId}
            maxLength={2000}
            minLines={3}
            enabled={!props.saving}
            testId="reminder-notes"
          />
        )}
      </Box>
    </Section>
  );
});

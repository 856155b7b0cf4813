/*
 * Provides the four numbered sections of the form for a new activity: what, who, when and notes.
 * The sections are controlled: they hold no form state, draw the values they are given and report
 * edits through callbacks. Choices that touch one field go out as partial patches through change,
 * while the name, the interval text and the notes have callbacks of their own because their owner
 * may have more to do than store a value. Tiles and chips send fixed codes, and labels are
 * translated at render time.
 */
import Bolt from "@mui/icons-material/Bolt";
import EditNoteOutlined from "@mui/icons-material/EditNoteOutlined";
import HomeWorkOutlined from "@mui/icons-material/HomeWorkOutlined";
import LooksOneOutlined from "@mui/icons-material/LooksOneOutlined";
import Repeat from "@mui/icons-material/Repeat";
import { Box, Chip, InputAdornment, TextField, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { kitColors } from "@/shared/ui/scheme_colors";
import { sanitaryCategoryColor, sanitaryCategoryLabel } from "../sanitary_labels";
import {
  type ActivityDraft,
  activityShortcuts,
  CATEGORIES,
  INTERVAL_PRESETS,
  ideasFor,
  intervalLabel,
  nameTakesIdea,
  REPEATING,
} from "./activities_logic";
import { activitiesTabTexts as tabTx, addActivityTexts as tx } from "./activities_texts";
import { sanitaryCategoryIcon } from "./sanitary_category_icon";
import { SanitaryChoiceTile } from "./sanitary_choice_tile";
import { SheetDateField } from "./sheet_date_field";
import { TilePair } from "./tile_pair";

/**
 * Bounds for the start date picker, in local time. Month 0 is January, so the range runs from 1
 * January 2024 to 1 January 2035. Both are module constants, which keeps the same Date objects
 * across renders.
 */
const FIRST_DAY = new Date(2024, 0, 1);
const LAST_DAY = new Date(2035, 0, 1);

/**
 * Contract shared by the sections that edit the draft. The draft is read-only here; a section
 * passes change just the fields that differ, and the owner has to merge them, since replacing the
 * draft with the patch would lose the other fields.
 */
export interface SectionProps {
  readonly draft: ActivityDraft;
  readonly change: (patch: Partial<ActivityDraft>) => void;
}

/**
 * Heading with the step number in a filled circle. The number is passed in by hand, 1 to 4 in this
 * file, so adding or moving a section means renumbering the ones after it.
 */
function SectionTitle({ n, title }: { readonly n: number; readonly title: string }) {
  const c = kitColors(useTheme());
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <Box
        sx={{
          width: 22,
          height: 22,
          borderRadius: "50%",
          bgcolor: c.primary,
          color: c.onPrimary,
          display: "grid",
          placeItems: "center",
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        {n}
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
    </Box>
  );
}

/**
 * Category chips, the name field and suggested names. The name goes through onName instead of
 * change, so the owner can clear its error mark in the same step. Typing and tapping an idea share
 * that callback and therefore behave alike. The error text appears under the field while nameError
 * is set.
 */
export function WhatSection(
  props: SectionProps & { readonly nameError: boolean; readonly onName: (v: string) => void },
) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const { draft, change } = props;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <SectionTitle n={1} title={t(tx.what)} />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        {CATEGORIES.map((code) => {
          // The category colour is put on a wrapper around the icon with !important, because the
          // Chip styles its icon colour itself and would otherwise win, notably when the chip is
          // selected and filled.
          const color = sanitaryCategoryColor(code);
          return (
            <Chip
              key={code}
              data-testid={`activity-category-${code}`}
              aria-pressed={draft.category === code}
              color={draft.category === code ? "primary" : "default"}
              variant={draft.category === code ? "filled" : "outlined"}
              icon={
                <Box sx={{ display: "inline-flex", color: `${color} !important` }}>
                  {sanitaryCategoryIcon(code, { fontSize: "small" })}
                </Box>
              }
              label={sanitaryCategoryLabel(language, code)}
              onClick={() => change({ category: code })}
            />
          );
        })}
      </Box>
      <TextField
        label={t(tx.name)}
        value={draft.name}
        error={props.nameError}
        helperText={props.nameError ? t(tx.nameError) : undefined}
        onChange={(e) => props.onName(e.target.value)}
        slotProps={{
          htmlInput: { autoCapitalize: "sentences", "data-testid": "activity-name" },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <EditNoteOutlined />
              </InputAdornment>
            ),
          },
        }}
      />
      {ideasFor(draft.category).length > 0 && nameTakesIdea(draft.name, language) && (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
          {ideasFor(draft.category).map((idea) => (
            <Chip
              key={idea.es}
              icon={<Bolt />}
              label={t(idea)}
              variant="outlined"
              data-testid="activity-idea"
              onClick={() => props.onName(t(idea))}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Choice between animals and the establishment as target. Each tile compares the draft with its
 * own code, so a target that is neither code would leave both unselected. The explanatory note
 * below the tiles belongs to the animals choice and disappears with the other one.
 */
export function WhoSection({ draft, change }: SectionProps) {
  const t = useT();
  const c = kitColors(useTheme());
  // The animal picture comes from the surrounding icon scope, so the tile follows the species icon
  // set there instead of a fixed one. Drawing it in currentColor lets it take the text colour of
  // the tile.
  const glyph = useAnimalIcon();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <SectionTitle n={2} title={t(tx.who)} />
      <TilePair>
        <SanitaryChoiceTile
          testId="activity-target-ANIMALES"
          icon={<AnimalGlyph icon={glyph} size={24} color="currentColor" />}
          title={t(tabTx.animals)}
          subtitle={t(tx.animalsSubtitle)}
          selected={draft.targetType === "ANIMALES"}
          onTap={() => change({ targetType: "ANIMALES" })}
        />
        <SanitaryChoiceTile
          testId="activity-target-ESTABLECIMIENTO"
          icon={<HomeWorkOutlined />}
          title={t(tabTx.establishment)}
          subtitle={t(tx.establishmentSubtitle)}
          selected={draft.targetType === "ESTABLECIMIENTO"}
          onTap={() => change({ targetType: "ESTABLECIMIENTO" })}
        />
      </TilePair>
      {draft.targetType === "ANIMALES" && (
        <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
          {t(tx.animalsNote)}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Recurrence, start date and, for a repeating activity, the interval. The interval lives in two
 * forms: daysText is exactly what stands in the field, and draft.intervalDays is the value that
 * the chips compare with. The owner must update both in onDays. Keeping the raw text apart lets
 * the user empty the field or type halfway without the input being rewritten.
 */
export function WhenSection(
  props: SectionProps & {
    readonly daysText: string;
    readonly onDays: (text: string) => void;
    /**
     * The moment the form was opened, used as the base for the date shortcuts. It should stay the
     * same across renders, or the shortcuts could move to another day while the form is open.
     */
    readonly opened: Date;
  },
) {
  const t = useT();
  const { draft, change } = props;
  // Any mode other than REPEATING is treated as a single occurrence: the first tile is selected,
  // the date is labelled as the date instead of the first date, and the interval inputs are not
  // drawn. Switching modes patches recurrenceMode alone, so an interval entered earlier is still
  // there on switching back.
  const repeating = draft.recurrenceMode === REPEATING;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <SectionTitle n={3} title={t(tx.when)} />
      <TilePair>
        <SanitaryChoiceTile
          testId="activity-recurrence-UNICA"
          icon={<LooksOneOutlined />}
          title={t(tx.once)}
          subtitle={t(tx.onceSubtitle)}
          selected={!repeating}
          onTap={() => change({ recurrenceMode: "UNICA" })}
        />
        <SanitaryChoiceTile
          testId={`activity-recurrence-${REPEATING}`}
          icon={<Repeat />}
          title={t(tabTx.repeats)}
          subtitle={t(tx.repeatsSubtitle)}
          selected={repeating}
          onTap={() => change({ recurrenceMode: REPEATING })}
        />
      </TilePair>
      <SheetDateField
        label={t(repeating ? tx.firstDate : tx.date)}
        value={draft.startDate}
        onChange={(startDate) => change({ startDate })}
        min={FIRST_DAY}
        max={LAST_DAY}
        shortcuts={activityShortcuts(props.opened)}
        testId="activity-start-date"
      />
      {repeating && (
        <>
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            {t(tx.repeatEvery)}
          </Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
            {INTERVAL_PRESETS.map((days) => {
              // A preset without a label of its own falls back to the bare number. Tapping a chip
              // sends the number as text through onDays, the same route as typing: a preset of 30
              // sends "30", so the field below shows 30 too. In the other direction, a typed value
              // that the owner turns into a preset number highlights that chip.
              const label = intervalLabel(days);
              return (
                <Chip
                  key={days}
                  data-testid={`activity-interval-${days}`}
                  aria-pressed={draft.intervalDays === days}
                  color={draft.intervalDays === days ? "primary" : "default"}
                  variant={draft.intervalDays === days ? "filled" : "outlined"}
                  label={label ? t(label) : String(days)}
                  onClick={() => props.onDays(String(days))}
                />
              );
            })}
          </Box>
          <TextField
            label={t(tx.orTypeDays)}
            value={props.daysText}
            onChange={(e) => props.onDays(e.target.value)}
            slotProps={{
              htmlInput: { inputMode: "numeric", "data-testid": "activity-interval-days" },
              input: { endAdornment: <InputAdornment position="end">{t(tx.days)}</InputAdornment> },
            }}
          />
        </>
      )}
    </Box>
  );
}

/**
 * Free text for instructions. It takes a plain value and callback instead of the whole draft, so
 * the owner decides which field the text goes to. Nothing is trimmed or checked here.
 */
export function NotesSection(props: { readonly value: string; readonly onChange: (v: string) => void }) {
  const t = useT();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <SectionTitle n={4} title={t(tx.notes)} />
      <TextField
        multiline
        rows={3}
        placeholder={t(tx.notesHint)}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        slotProps={{ htmlInput: { autoCapitalize: "sentences", "data-testid": "activity-instructions" } }}
      />
    </Box>
  );
}

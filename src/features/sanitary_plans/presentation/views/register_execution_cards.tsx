/*
 * Provides the cards and input groups of the form that records an execution. They are controlled:
 * values come from the draft, and each edit goes back as a patch through `change`, so the draft
 * itself lives with the caller. The applied formula's text and the surveillance action still being
 * typed arrive as separate props, because the draft has no field for them. Checks and payload
 * rules sit in the logic module; here they show only as the error state of the count field.
 */
import BiotechOutlined from "@mui/icons-material/BiotechOutlined";
import CheckCircle from "@mui/icons-material/CheckCircle";
import CheckCircleOutline from "@mui/icons-material/CheckCircleOutlineOutlined";
import EventAvailableOutlined from "@mui/icons-material/EventAvailableOutlined";
import HelpOutline from "@mui/icons-material/HelpOutlineOutlined";
import MedicationOutlined from "@mui/icons-material/MedicationOutlined";
import Timelapse from "@mui/icons-material/Timelapse";
import { alpha, Box, Button, Chip, LinearProgress, TextField, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { AnimalCatalogSelector, speciesCatalogProvider } from "@/features/animals";
import { useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import { DONE_GREEN } from "./activities_logic";
import {
  countRefused,
  type ExecutionDraft,
  RESULTS,
  realDateShortcuts,
  resultDescription,
  resultLabel,
} from "./register_execution_logic";
import { executionTexts as tx } from "./register_execution_texts";
import { RemovableRow } from "./removable_row";
import { SheetCard } from "./sheet_card";
import { SheetDateField } from "./sheet_date_field";

/**
 * Months count from 0, so this is a day in January at local midnight; the date field gets it as
 * its earliest date.
 */
const FIRST_DAY = new Date(2024, 0, 1);
/**
 * Needs an entry for each code in `RESULTS`. The string key type does not enforce this, and a code
 * without an entry would throw in the chip loop, where its colour is read.
 */
const RESULT_LOOK: Record<string, { icon: ReactNode; color: string }> = {
  REALIZADA: { icon: <CheckCircleOutline />, color: DONE_GREEN },
  PARCIAL: { icon: <Timelapse />, color: "#EF6C00" },
  NO_CONCLUYENTE: { icon: <HelpOutline />, color: "#546E7A" },
};

export interface CardProps {
  readonly draft: ExecutionDraft;
  /**
   * A patch names only the fields that change, so a card cannot overwrite what another one edited.
   */
  readonly change: (patch: Partial<ExecutionDraft>) => void;
}

/**
 * `opened` sets the base day of the shortcuts, while the upper limit is read from the clock on
 * each render. Opened on the 6th at 10:30, the shortcuts are the midnights of the 6th, of the 5th
 * and of the day a week before.
 */
export function WhenCard({ draft, change, opened }: CardProps & { readonly opened: Date }) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <SheetCard icon={<EventAvailableOutlined />} title={t(tx.whenTitle)}>
      <SheetDateField
        label={t(tx.realDate)}
        value={draft.realDate}
        onChange={(realDate) => change({ realDate })}
        min={FIRST_DAY}
        max={new Date()}
        shortcuts={realDateShortcuts(opened)}
        testId="sanitary-exec-date"
      />
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        {t(tx.result)}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        {RESULTS.map((code) => {
          const look = RESULT_LOOK[code]!;
          // One result is selected at a time. Tapping the selected chip sends the same code again,
          // so the choice can be changed but not cleared.
          const on = draft.result === code;
          return (
            <Chip
              key={code}
              data-testid={`sanitary-exec-result-${code}`}
              aria-pressed={on}
              icon={<Box sx={{ display: "inline-flex", color: `${look.color} !important` }}>{look.icon}</Box>}
              label={t(resultLabel(code))}
              variant="outlined"
              onClick={() => change({ result: code })}
              sx={on ? { bgcolor: alpha(look.color, 0.14), borderColor: look.color } : undefined}
            />
          );
        })}
      </Box>
      <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
        {t(resultDescription(draft.result))}
      </Typography>
    </SheetCard>
  );
}

function InfoPill({ label, value }: { readonly label: string; readonly value: string }) {
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        bgcolor: alpha(c.primary, 0.08),
        maxWidth: "100%",
        minWidth: 0,
      }}
    >
      <Typography sx={WRAP_TEXT_SX} variant="body2">
        {`${label}: `}
        <b>{value}</b>
      </Typography>
    </Box>
  );
}

/**
 * An animal plan has nothing to choose: its species, breed and a quantity of 1 are shown
 * read-only, matching `populationPayload`, which sends 1 whatever `count` holds. A missing species
 * or breed appears as a dash here and is left out of the payload.
 */
export function PopulationCard({ draft, change, modals }: CardProps & { readonly modals: ModalContext }) {
  const t = useT();
  const glyph = useAnimalIcon();
  const icon = <AnimalGlyph icon={glyph} size={22} color="currentColor" />;
  if (draft.animalPlan)
    return (
      <SheetCard
        icon={icon}
        title={t(tx.population)}
        subtitle={t(tx.populationHelp)}
        testId="sanitary-exec-population"
      >
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
          <InfoPill label={t(tx.species)} value={draft.animalSpecies ?? "—"} />
          <InfoPill label={t(tx.breed)} value={draft.animalBreed ?? "—"} />
          <InfoPill label={t(tx.quantity)} value="1" />
        </Box>
      </SheetCard>
    );
  // The count stays raw text in the draft so that a wrong entry remains visible. Empty is accepted
  // and sends no count, " 12 " is sent as 12, and "0" or "2.5" marks the field and makes
  // `executionProblem` stop the save with the same message.
  return (
    <SheetCard
      icon={icon}
      title={t(tx.treated)}
      subtitle={t(tx.treatedHelp)}
      testId="sanitary-exec-population"
    >
      <FarmSpecies draft={draft} change={change} modals={modals} />
      <TextField
        label={t(tx.count)}
        error={countRefused(draft)}
        helperText={t(countRefused(draft) ? tx.countInvalid : tx.countHelp)}
        value={draft.count}
        onChange={(e) => change({ count: e.target.value })}
        slotProps={{ htmlInput: { inputMode: "numeric", "data-testid": "sanitary-exec-count" } }}
      />
    </SheetCard>
  );
}

/**
 * Only this part waits for the catalog or shows its error; the count field beside it stays usable
 * meanwhile.
 */
function FarmSpecies({ draft, change, modals }: CardProps & { readonly modals: ModalContext }) {
  const t = useT();
  const catalog = useAtomValue(speciesCatalogProvider);
  if (catalog.status === "loading") return <LinearProgress />;
  if (catalog.status === "error") return <Typography variant="body2">{t(tx.catalogError)}</Typography>;
  // Changing the species also clears the breed, since the old breed belongs to the previous
  // species; clearing the species empties all four fields. Id and Spanish name are stored together
  // because the payload sends both. The draft has no gait, hence the null and the empty handler.
  return (
    <AnimalCatalogSelector
      modal={modals}
      speciesCatalog={catalog.value}
      speciesId={draft.speciesId}
      breedId={draft.breedId}
      gait={null}
      onSpeciesChanged={(s) =>
        change({ speciesId: s?.id ?? null, species: s?.nameEs ?? null, breedId: null, breed: null })
      }
      onBreedChanged={(b) => change({ breedId: b?.id ?? null, breed: b?.nameEs ?? null })}
      onGaitChanged={() => {}}
    />
  );
}

/**
 * Puts the attributes on the inner input and not on the wrapper around it, so a test can find the
 * element that takes the typing.
 */
const field = (testId: string) => ({ htmlInput: { autoCapitalize: "sentences", "data-testid": testId } });

/**
 * Limited to draft fields that hold plain strings, which lets `DraftField` read the value and
 * build its patch from a single key.
 */
type TextKey = "lot" | "notes" | "product" | "dose";

/** A text of the draft, typed in place; `rows` makes it a multi-line field. */
function DraftField({
  draft,
  change,
  name,
  label,
  rows,
  flex,
}: CardProps & {
  /**
   * Used three times: to read the value, as the key of the patch and as the end of the test id, so
   * "lot" gives "sanitary-exec-lot".
   */
  readonly name: TextKey;
  readonly label: string;
  readonly rows?: number;
  /**
   * Lets fields placed side by side share the width equally, as lot and dose do in `GenericBody`.
   */
  readonly flex?: boolean;
}) {
  return (
    <TextField
      label={label}
      value={draft[name]}
      multiline={rows !== undefined}
      rows={rows}
      onChange={(e) => change({ [name]: e.target.value })}
      sx={flex ? { flex: 1 } : undefined}
      slotProps={field(`sanitary-exec-${name}`)}
    />
  );
}

/**
 * Product and dose have no field here; the formula button leaves that entry to the caller.
 * `applied` is the finished text, shown with its line breaks kept, and without it the box is
 * hidden and the button offers to record instead of edit. The save check wants at least one of
 * product, dose or lot, so a lot such as "L-7" is enough.
 */
export function PreventionBody({
  draft,
  change,
  applied,
  onFormula,
}: CardProps & { readonly applied: string | null; readonly onFormula: () => void }) {
  const t = useT();
  return (
    <>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<MedicationOutlined />}
        onClick={onFormula}
        data-testid="sanitary-exec-formula"
        sx={{ textTransform: "none" }}
      >
        {t(applied ? tx.editApplied : tx.recordApplied)}
      </Button>
      {applied && (
        <Box
          data-testid="sanitary-exec-applied"
          sx={{
            p: 1.5,
            borderRadius: 2,
            border: `1px solid ${DONE_GREEN}`,
            bgcolor: alpha(DONE_GREEN, 0.08),
          }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, color: DONE_GREEN }}>
            <CheckCircle fontSize="small" />
            <Typography sx={{ fontWeight: 700, color: DONE_GREEN }}>{t(tx.applied)}</Typography>
          </Box>
          <Typography variant="body2" sx={{ whiteSpace: "pre-line", mt: 0.5 }}>
            {applied}
          </Typography>
        </Box>
      )}
      <DraftField draft={draft} change={change} name="lot" label={t(tx.lotOptional)} />
      <DraftField draft={draft} change={change} name="notes" label={t(tx.notesOptional)} rows={2} />
    </>
  );
}

/**
 * The typed action and description are not part of the visit until `onAdd` is called. The save
 * check counts only the draft's rows, so text left in these inputs does not satisfy it.
 */
export function SurveillanceBody(
  props: CardProps & {
    readonly action: string;
    readonly description: string;
    readonly onAction: (v: string) => void;
    readonly onDescription: (v: string) => void;
    readonly onAdd: () => void;
    /**
     * Rows are named by their number and not by their position, which shifts when an earlier row
     * goes. The same number ends the row's idempotency key, so it has to stay with its row.
     */
    readonly onRemove: (seq: number) => void;
  },
) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <>
      <TextField
        label={t(tx.action)}
        value={props.action}
        onChange={(e) => props.onAction(e.target.value)}
        slotProps={field("sanitary-exec-action")}
      />
      <TextField
        label={t(tx.actionDescription)}
        value={props.description}
        multiline
        rows={2}
        onChange={(e) => props.onDescription(e.target.value)}
        slotProps={field("sanitary-exec-action-description")}
      />
      <Button variant="outlined" data-testid="sanitary-exec-add-action" onClick={props.onAdd}>
        {t(tx.addToVisit)}
      </Button>
      {props.draft.rows.length === 0 ? (
        <Typography
          variant="body2"
          sx={{
            p: 1.5,
            borderRadius: 2,
            border: `1px dashed ${c.outlineVariant}`,
            color: c.onSurfaceVariant,
          }}
        >
          {t(tx.noRows)}
        </Typography>
      ) : (
        props.draft.rows.map((row) => (
          <RemovableRow key={row.seq} testId="sanitary-exec-row" onRemove={() => props.onRemove(row.seq)}>
            <BiotechOutlined sx={{ color: c.primary }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{row.action}</Typography>
              {row.description && <Typography variant="body2">{row.description}</Typography>}
            </Box>
          </RemovableRow>
        ))
      )}
    </>
  );
}

/**
 * Its single field is the text `executionProblem` requires outside prevention and surveillance; a
 * text of spaces only still counts as empty.
 */
export function DescriptionOnlyBody({ draft, change }: CardProps) {
  const t = useT();
  return <DraftField draft={draft} change={change} name="notes" label={t(tx.doneDescription)} rows={3} />;
}

/**
 * `executionBody` trims these texts and leaves out the blank ones, so a dose of " 5 ml " is sent
 * as "5 ml" and an untouched lot is not sent at all.
 */
export function GenericBody({ draft, change }: CardProps) {
  const t = useT();
  return (
    <>
      <DraftField draft={draft} change={change} name="product" label={t(tx.product)} />
      <Box sx={{ display: "flex", gap: 1 }}>
        <DraftField draft={draft} change={change} name="lot" label={t(tx.lot)} flex />
        <DraftField draft={draft} change={change} name="dose" label={t(tx.dose)} flex />
      </Box>
      <DraftField draft={draft} change={change} name="notes" label={t(tx.notesOptional)} rows={2} />
    </>
  );
}

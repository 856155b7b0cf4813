/*
 * Offers the farm, animal and responsible-person choices of the appointment form. The chosen
 * calendar decides which farms are loaded, and the chosen farm decides which animals and people
 * are, so each step is drawn only once the one before it has a value. The choices live in the
 * parent's form state: the components here read them from form and change them by passing updater
 * functions to setForm. Lists come from jotai providers that report loading, error or a value. The
 * checkbox row is exported as a general piece and knows nothing of the form.
 */
import HolidayVillageOutlinedIcon from "@mui/icons-material/HolidayVillageOutlined";
import { Box, Checkbox, Divider, LinearProgress, MenuItem, TextField, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { appLanguageProvider, pickText, type Triple } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import type { CriaderoContext } from "../../data/models/event_context_models";
import {
  _onCriaderoSelected,
  _rolLabel,
  isResponsibleInvited,
  toggleAnimal,
  withResponsibleToggled,
} from "../create_event_form";
import {
  animalsOfCriaderoProvider,
  CriaderoScopedArgs,
  criaderosProvider,
  responsiblesOfCriaderoProvider,
} from "../providers/agenda_providers";
import { createEventTexts as tx } from "../texts";
import { AgendaSectionCard } from "./agenda_section_card";
import type { CalendarSectionProps, EventFormSectionProps, FarmSectionProps } from "./event_form_fields";
import { ChipWrap, ChoiceChip } from "./form_chips";

/** The value of the drop-down's "Sin criadero" item. */
const NO_FARM = "";

/** "Contexto clínico": the farm of a clinic calendar's appointment and the animals seen there. */
export function ClinicalContextCard({ form, setForm }: EventFormSectionProps) {
  const language = useAtomValue(appLanguageProvider);
  // Without a calendar the card keeps its title but stays empty, since the farms are looked up by
  // calendar id. The check also narrows the id to non-null for FarmChoice.
  return (
    <AgendaSectionCard icon={<HolidayVillageOutlinedIcon />} title={pickText(tx.contextCard, language)}>
      <Box data-testid="agenda-clinical-context">
        {form.calendarId !== null && (
          <FarmChoice calendarId={form.calendarId} form={form} setForm={setForm} />
        )}
      </Box>
    </AgendaSectionCard>
  );
}

/**
 * Loads the farms of one calendar and shows the drop-down, or one line in its place while loading,
 * on failure or when there are none. The animals follow beneath once a farm is set.
 */
function FarmChoice({ calendarId, form, setForm }: CalendarSectionProps) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Triple) => pickText(text, language);
  const farms = useAtomValue(criaderosProvider(calendarId));
  if (farms.status === "loading") return <LinearProgress data-testid="agenda-farms-loading" />;
  if (farms.status === "error")
    return <Typography data-testid="agenda-farms-failed">{t(tx.failed)}</Typography>;
  const list: readonly CriaderoContext[] = farms.value;
  if (list.length === 0) return <Typography data-testid="agenda-farms-empty">{t(tx.noFarms)}</Typography>;
  // A select cannot hold null, so no farm is shown as NO_FARM. displayEmpty makes the select print
  // that item's label, and the label is kept shrunk so it does not lie over the text.
  return (
    <Box>
      <TextField
        select
        fullWidth
        label={t(tx.farm)}
        value={form.criaderoId ?? NO_FARM}
        onChange={(e) => {
          // Turns the item's value back into null, the form's own way of saying that no farm is
          // chosen.
          const id = e.target.value === NO_FARM ? null : e.target.value;
          // The loaded farms go along with the id because the form state itself is given only the
          // id here.
          setForm((s) => _onCriaderoSelected(s, id, list));
        }}
        slotProps={{
          select: {
            displayEmpty: true,
            SelectDisplayProps: { "data-testid": "agenda-create-farm" } as object,
          },
          inputLabel: { shrink: true },
        }}
      >
        <MenuItem value={NO_FARM} data-testid="agenda-farm-option-none">
          {t(tx.noFarm)}
        </MenuItem>
        {list.map((f) => (
          <MenuItem key={f.id} value={f.id} data-testid={`agenda-farm-option-${f.id}`}>
            <Typography noWrap>{f.nombre}</Typography>
          </MenuItem>
        ))}
      </TextField>
      {form.criaderoId !== null && (
        <Box sx={{ mt: "14px" }}>
          <Typography sx={{ fontWeight: 700, mb: 1 }}>{t(tx.animals)}</Typography>
          <AnimalsPicker calendarId={calendarId} criaderoId={form.criaderoId} form={form} setForm={setForm} />
        </Box>
      )}
    </Box>
  );
}

/** The farm's animals as chips; any number may be chosen, in the order they are ticked. */
function AnimalsPicker({ calendarId, criaderoId, form, setForm }: FarmSectionProps) {
  const language = useAtomValue(appLanguageProvider);
  const glyph = useAnimalIcon();
  // A new args object is made on each render, so the provider has to treat equal calendar and farm
  // ids as the same key; otherwise each render would ask for a fresh atom.
  const animals = useAtomValue(animalsOfCriaderoProvider(new CriaderoScopedArgs(calendarId, criaderoId)));
  if (animals.status === "loading") return <LinearProgress data-testid="agenda-animals-loading" />;
  if (animals.status === "error")
    return <Typography data-testid="agenda-animals-failed">{pickText(tx.failed, language)}</Typography>;
  if (animals.value.length === 0)
    return <Typography data-testid="agenda-animals-empty">{pickText(tx.noAnimals, language)}</Typography>;
  // Whether a chip is selected is read from form.animalIds, not kept in the chip. The updater gets
  // the latest form, so quick clicks on two chips both count.
  return (
    <ChipWrap>
      {animals.value.map((a) => (
        <ChoiceChip
          key={a.id}
          testId={`agenda-animal-${a.id}`}
          label={a.name}
          icon={<AnimalGlyph icon={glyph} size={16} color="currentColor" />}
          selected={form.animalIds.includes(a.id)}
          onClick={() => setForm((s) => toggleAnimal(s, a.id))}
        />
      ))}
    </ChipWrap>
  );
}

/** The farm's people with a role, inside the invitation card: ticking one invites them. */
export function ResponsiblesPicker({ calendarId, criaderoId, form, setForm }: FarmSectionProps) {
  const language = useAtomValue(appLanguageProvider);
  const people = useAtomValue(responsiblesOfCriaderoProvider(new CriaderoScopedArgs(calendarId, criaderoId)));
  if (people.status === "loading") return <LinearProgress sx={{ my: 1 }} />;
  // A failed or empty list leaves the block out altogether, heading and divider included, whereas
  // AnimalsPicker puts a message in its place.
  if (people.status === "error" || people.value.length === 0) return null;
  return (
    <Box data-testid="agenda-responsibles">
      <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
        {pickText(tx.responsibles, language)}
      </Typography>
      {people.value.map((p) => {
        // Missing parts are dropped before joining: a role label "A", no email and phone "555"
        // read "A · 555".
        const subtitle = [_rolLabel(p.rol), p.email ?? "", p.phone ?? ""].filter((x) => x !== "").join(" · ");
        // The key holds the role as well as the client, so one client listed under two roles gives
        // two distinct rows: "7|A" and "7|B".
        return (
          <CheckRow
            key={`${p.clientId}|${p.rol}`}
            testId={`agenda-responsible-${p.clientId}`}
            title={p.name}
            subtitle={subtitle}
            checked={isResponsibleInvited(form, p)}
            onToggle={() => setForm((s) => withResponsibleToggled(s, p))}
          />
        );
      })}
      <Divider />
    </Box>
  );
}

/** A dense checkbox row, the box before the texts. */
export function CheckRow({
  title,
  subtitle,
  checked,
  onToggle,
  testId,
}: {
  readonly title: string;
  /**
   * The empty string and null both leave out the second line, so callers can pass a joined text
   * that came out empty.
   */
  readonly subtitle: ReactNode;
  readonly checked: boolean;
  /**
   * Called without the new value: the row is controlled, so the caller flips its own state and the
   * box follows through checked.
   */
  readonly onToggle: () => void;
  readonly testId: string;
}) {
  // Rendered as a label around the input, so a click on the title or subtitle toggles the box too.
  return (
    <Box
      component="label"
      sx={{ display: "flex", alignItems: "center", gap: 0.5, py: 0.25, cursor: "pointer" }}
    >
      <Checkbox
        size="small"
        checked={checked}
        onChange={onToggle}
        sx={{ p: 0.75, ml: -0.75 }}
        slotProps={{ input: { "data-testid": testId } as object }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {title}
        </Typography>
        {subtitle !== "" && subtitle !== null && (
          <Typography variant="caption" color="text.secondary" sx={{ display: "block" }}>
            {subtitle}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/*
 * Lets the user tie a reminder to nothing, to a farm, or to one animal of a farm. The card draws
 * the current choice and passes taps up, while the hook, called by the form that owns the values,
 * opens the search screens and writes the picks back through `setValues`. A farm has to be chosen
 * before an animal, because the animals on offer come from the chosen farm's detail. The two
 * halves also share `criaderosListProvider`: the card subscribes to it, and the farm picker reads
 * its state at the moment of the tap.
 */
import BlockIcon from "@mui/icons-material/Block";
import LinkIcon from "@mui/icons-material/Link";
import VillaIcon from "@mui/icons-material/Villa";
import { ToggleButton, ToggleButtonGroup } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type Dispatch, memo, type ReactNode, type SetStateAction } from "react";
import { queryData } from "@/core/query/query_provider";
import { criaderoDetailProvider, criaderosListProvider } from "@/features/criaderos";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SearchSelectScreen } from "@/shared/ui/forms/search_select";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { useStableCallback } from "@/shared/utils/use_stable_callback";
import { type AssociationMode, type ReminderFormValues, withFarm } from "../reminder_form";
import { reminderFormPartTexts as F } from "../texts";
import { Section, SelectorField, snack } from "./reminder_form_sections";

export const AssociationCard = memo(function AssociationCard(props: {
  readonly values: ReminderFormValues;
  readonly onMode: (m: AssociationMode) => void;
  readonly onPickFarm: () => void;
  readonly onPickAnimal: () => void;
}) {
  const glyph = useAnimalIcon();
  // Watched while the card is shown, so that the farm picker finds the list already read.
  useAtomValue(criaderosListProvider);
  const v = props.values;
  const animalIcon = <AnimalGlyph icon={glyph} size={20} />;
  const segments: readonly [AssociationMode, string, ReactNode][] = [
    ["none", F.modeNone, <BlockIcon key="b" fontSize="small" />],
    ["criadero", F.criadero, <VillaIcon key="v" fontSize="small" />],
    ["animal", F.animal, <AnimalGlyph key="a" icon={glyph} size={18} />],
  ];
  // An exclusive toggle group reports null when the selected button is pressed again, and the
  // `mode &&` guard drops that, so one mode stays selected. The farm field shows in both
  // "criadero" and "animal" modes. In "animal" mode without a farm, the animal field gets no
  // `onTap`, which disables it and shows the hint to pick a farm first.
  return (
    <Section testId="reminder-association-card">
      <FormSectionLabel text={F.association} icon={<LinkIcon />} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={v.mode}
        onChange={(_e, mode: AssociationMode | null) => mode && props.onMode(mode)}
      >
        {segments.map(([mode, label, icon]) => (
          <ToggleButton
            key={mode}
            value={mode}
            data-testid={`reminder-mode-${mode}`}
            sx={{ gap: 0.75, textTransform: "none" }}
          >
            {icon}
            {label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {v.mode !== "none" && (
        <SelectorField
          icon={<VillaIcon />}
          label={F.criadero}
          value={v.criaderoName}
          onTap={props.onPickFarm}
          testId="reminder-farm-field"
        />
      )}
      {v.mode === "animal" && (
        <SelectorField
          icon={animalIcon}
          label={F.animal}
          value={v.animalName}
          onTap={v.criaderoId ? props.onPickAnimal : undefined}
          hint={v.criaderoId ? F.select : F.pickFarmFirst}
          testId="reminder-animal-field"
        />
      )}
    </Section>
  );
});

/** The farm and animal pickers of the association card, on the form's values. */
export function useAssociationPickers(
  modals: ModalContext,
  values: ReminderFormValues,
  setValues: Dispatch<SetStateAction<ReminderFormValues>>,
): { readonly onPickFarm: () => void; readonly onPickAnimal: () => void } {
  const store = useStore();
  const mounted = useMountedRef();
  const pickFarm = useStableCallback(async () => {
    // A single read without subscribing. While the list is loading or has failed, the search
    // screen opens with no options.
    const farms = store.get(criaderosListProvider);
    const options = (farms.status === "data" ? farms.value : []).map((f) => ({
      value: f.id,
      label: f.nombre,
    }));
    const chosen = await SearchSelectScreen.open(modals, options, F.searchFarm, F.selectFarm, {
      selectedValue: values.criaderoId,
    });
    if (chosen === null) return;
    // The name is stored beside the id so the field can show it without looking the farm up again.
    const name = options.find((o) => o.value === chosen)?.label ?? "";
    setValues((s) => withFarm(s, chosen, name));
  });
  const pickAnimal = useStableCallback(async () => {
    // The animal list hangs on a farm id, so without one there is nothing to query.
    if (!values.criaderoId) return;
    // A failed read is turned into null and ends the pick without a message.
    const farm = await queryData(store, criaderoDetailProvider(values.criaderoId)).catch(() => null);
    // The form can be gone by the time the detail arrives; without this check a search screen
    // would be opened for a form no longer shown.
    if (!mounted.current || farm === null) return;
    const animals = farm.animals ?? [];
    if (animals.length === 0) {
      snack(F.farmWithoutAnimals);
      return;
    }
    const chosen = await SearchSelectScreen.open(
      modals,
      animals.map((a) => ({ value: a.id, label: a.name, subtitle: a.species })),
      F.searchAnimal,
      F.selectAnimal,
      { searchInSubtitle: true, selectedValue: values.animalId },
    );
    // A dismissed search matches no animal, so the values stay as they are. On a match the id,
    // name and client id are written together, which keeps the three from describing different
    // animals.
    const animal = animals.find((a) => a.id === chosen);
    if (animal)
      setValues((s) => ({
        ...s,
        animalId: animal.id,
        animalName: animal.name,
        animalClientId: animal.clientId,
      }));
  });
  return {
    onPickFarm: useStableCallback(() => void pickFarm()),
    onPickAnimal: useStableCallback(() => void pickAnimal()),
  };
}

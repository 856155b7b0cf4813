/*
 * Shows the chosen species, breed and gait and reports new choices through callbacks, keeping no
 * selection of its own. Species and breed are read-only text fields that open a searchable list in
 * the modal host, while gait is an ordinary drop-down. The data runs one way: the species is found
 * by id in the catalogue, the breed among that species, and the gait options from that breed. An
 * open list yields an id, which is turned back into a catalogue model before the host hears of it.
 */
import CrueltyFreeOutlinedIcon from "@mui/icons-material/CrueltyFreeOutlined";
import DirectionsWalkIcon from "@mui/icons-material/DirectionsWalk";
import LandscapeOutlinedIcon from "@mui/icons-material/LandscapeOutlined";
import MoreHorizIcon from "@mui/icons-material/MoreHoriz";
import PetsOutlinedIcon from "@mui/icons-material/PetsOutlined";
import SearchIcon from "@mui/icons-material/Search";
import { Box, Chip, InputAdornment, MenuItem, TextField } from "@mui/material";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { type SearchSelectOption, SearchSelectScreen } from "@/shared/ui/forms/search_select";
import type { BreedCatalogModel, SpeciesCatalogModel } from "../../data/models/species_catalog_model";
import { findBreed, findSpecies, gaitItems } from "../animal_form";
import { animalFormTexts as tx } from "../texts";

/**
 * Any category other than "large" gets the second icon, so the list still has one for "medium";
 * without a size the icon keeps its default font size.
 */
const categoryIcon = (category: string, size?: number) =>
  category === "large" ? (
    <LandscapeOutlinedIcon sx={size ? { fontSize: size } : undefined} />
  ) : (
    <CrueltyFreeOutlinedIcon sx={size ? { fontSize: size } : undefined} />
  );

/**
 * Hands the host's close function to the search screen, so the value the screen closes with is
 * what the callers await.
 */
function pick(
  modal: ModalContext,
  title: string,
  hint: string,
  options: SearchSelectOption[],
  selected: string | null,
) {
  return modal.open<string | null>(
    (close) => (
      <SearchSelectScreen
        title={title}
        options={options}
        selectedValue={selected}
        searchHint={hint}
        onClose={close}
      />
    ),
    null,
  );
}

/** Species, breed and gait from the clinic's catalogue; the host keeps the choices. */
export function AnimalCatalogSelector({
  modal,
  speciesCatalog,
  speciesId,
  breedId,
  gait,
  gaitError = false,
  disabled = false,
  onSpeciesChanged,
  onBreedChanged,
  onGaitChanged,
}: {
  readonly modal: ModalContext;
  readonly speciesCatalog: readonly SpeciesCatalogModel[];
  readonly speciesId: string | null;
  readonly breedId: string | null;
  /**
   * A gait missing from the breed's options shows as an empty drop-down; the host's value is not
   * changed by that.
   */
  readonly gait: string | null;
  /** The host's save found no gait although the breed offers some. */
  readonly gaitError?: boolean;
  readonly disabled?: boolean;
  readonly onSpeciesChanged: (species: SpeciesCatalogModel | null) => void;
  readonly onBreedChanged: (breed: BreedCatalogModel | null) => void;
  /**
   * The empty string of the drop-down is turned into null before it is reported.
   */
  readonly onGaitChanged: (gait: string | null) => void;
}) {
  const t = useT();
  const lang = useAtomValue(appLanguageProvider);
  // The order matters: the breed is searched inside the species just found, so a breed id means
  // nothing without its species, and the gaits follow from the breed.
  const species = findSpecies(speciesCatalog, speciesId);
  const breed = findBreed(species, breedId);
  const gaits = gaitItems(breed, lang);
  // An empty catalogue counts as still loading: the species field then shows the loading text and
  // takes no taps.
  const loading = speciesCatalog.length === 0;

  const pickSpecies = async () => {
    if (loading || disabled) return;
    const options = speciesCatalog.map((s) => ({
      value: s.id,
      label: s.localizedName(lang),
      icon: categoryIcon(s.category),
    }));
    const value = await pick(modal, t(tx.species), t(tx.searchByName), options, speciesId);
    // Null means the list was closed without a choice, so the host keeps what it had. Otherwise
    // the id is looked up again because the host expects the model: picking "sp-eq" reports the
    // whole Equino entry.
    if (value != null) onSpeciesChanged(speciesCatalog.find((s) => s.id === value) ?? null);
  };

  const pickBreed = async () => {
    // Breeds come from the chosen species, so without one there is nothing to list.
    if (!species || disabled) return;
    const options = species.breeds.map((b) => ({
      value: b.id,
      label: b.localizedName(lang),
      icon: b.isOther ? <MoreHorizIcon /> : undefined,
    }));
    const value = await pick(modal, t(tx.breed), t(tx.searchByName), options, breedId);
    if (value != null) onBreedChanged(species.breeds.find((b) => b.id === value) ?? null);
  };

  // Called as a function and not used as a component: a component type created anew on each render
  // would make React remount the input and lose its focus. The click handler sits on the whole
  // field, icon included, so it is removed when disabled, since a disabled input alone would not
  // stop clicks around it.
  const readOnlyField = (props: {
    testId: string;
    label: string;
    value: string;
    helper?: string;
    enabled: boolean;
    onTap: () => void;
  }) => (
    <TextField
      key={props.testId}
      label={props.label}
      value={props.value}
      helperText={props.helper}
      disabled={!props.enabled}
      fullWidth
      onClick={props.enabled ? props.onTap : undefined}
      onKeyDown={(e) => {
        // A read-only input does not react to these keys by itself, so they open the list as on a
        // button. Preventing the default keeps Space from scrolling the page and Enter from
        // submitting a surrounding form.
        if (props.enabled && (e.key === "Enter" || e.key === " ")) {
          e.preventDefault();
          props.onTap();
        }
      }}
      slotProps={{
        htmlInput: { readOnly: true, "data-testid": props.testId, style: { textOverflow: "ellipsis" } },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );

  // Narrows the category to the two that have a chip label; "medium" or no species gives null and
  // the chip is left out.
  const category = species?.category === "small" || species?.category === "large" ? species.category : null;

  return (
    <Box>
      <FormSectionLabel text={t(tx.catalogSection)} icon={<PetsOutlinedIcon />} />
      {readOnlyField({
        testId: "animal-species-selector",
        label: t(tx.species),
        value: species?.localizedName(lang) ?? "",
        helper: loading ? t(tx.catalogLoading) : undefined,
        enabled: !loading && !disabled,
        onTap: () => void pickSpecies(),
      })}
      {category && (
        <Box sx={{ mt: 1 }}>
          <Chip
            size="small"
            variant="outlined"
            icon={categoryIcon(category, 16)}
            label={t(category === "large" ? tx.large : tx.small)}
          />
        </Box>
      )}
      <Box sx={{ mt: 1.5 }}>
        {readOnlyField({
          testId: `animal-breed-selector-${speciesId ?? ""}`,
          label: t(tx.breed),
          value: breed?.localizedName(lang) ?? "",
          helper: species ? undefined : t(tx.speciesFirst),
          enabled: species != null && !disabled,
          onTap: () => void pickBreed(),
        })}
      </Box>
      {gaits.length > 0 && (
        <Box sx={{ mt: 1.5 }}>
          <TextField
            key={`animal-gait-selector-${breedId ?? ""}`}
            select
            fullWidth
            disabled={disabled}
            label={t(tx.gait)}
            value={gaits.some((g) => g.value === gait) ? gait : ""}
            error={gaitError}
            helperText={gaitError ? t(tx.gaitRequired) : undefined}
            onChange={(e) => onGaitChanged(e.target.value === "" ? null : e.target.value)}
            slotProps={{
              select: {
                SelectDisplayProps: { "data-testid": `animal-gait-selector-${breedId ?? ""}` } as object,
              },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <DirectionsWalkIcon />
                  </InputAdornment>
                ),
              },
            }}
          >
            {gaits.map((g) => (
              <MenuItem key={g.value} value={g.value}>
                {g.name}
              </MenuItem>
            ))}
          </TextField>
        </Box>
      )}
    </Box>
  );
}

/*
 * Draws the country picker and, below it, what the country value calls for: area and municipality
 * pickers when it has a catalogue, two text fields for `OTHER_COUNTRY`, nothing for other values.
 * Each render derives catalogue, area and municipality from the codes in the props, each looked up
 * inside the one before, so an unknown code leaves the levels below it empty. A tap goes through
 * `pick`, which opens a search screen and hands the chosen value to the form's callback; the
 * display changes once the form passes new codes in.
 */
import MoreHorizRounded from "@mui/icons-material/MoreHorizRounded";
import PublicRounded from "@mui/icons-material/PublicRounded";
import { Box, TextField } from "@mui/material";
import { useAtomValue } from "jotai";
import { spanishOnlyStrings } from "@/l10n/texts";
import { locationCatalogCacheStateProvider } from "@/shared/services/location_catalog_cache";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { PickerFieldFrame, type SearchSelectOption, SearchSelectScreen } from "./search_select";

// Spanish in every language.
const tx = spanishOnlyStrings({
  country: "País",
  otherCountry: "Otro país",
  municipality: "Municipio",
  city: "Ciudad",
  searchBy: (what: string) => `Busca por nombre de ${what}…`,
  // The article is fixed, so a catalogue's area label must be a masculine noun, as "departamento"
  // and "estado" are.
  pickAreaFirst: (area: string) => `Elige un ${area} primero`,
});

/** The country value of a country without catalogue (region and city typed in). */
export const OTHER_COUNTRY = "__OTRO__";

/**
 * A null code means that nothing is chosen at that level. The keys serve as test ids, and
 * `countryKey` also starts those of the text fields: "client-form-pais" gives
 * "client-form-pais-otra-ciudad".
 */
export interface LocationSelectorProps {
  readonly countryKey: string;
  readonly areaKey: string;
  readonly municipalityKey: string;
  readonly countryCode: string | null;
  readonly areaCode: string | null;
  readonly municipalityCode: string | null;
  readonly otherRegion: string;
  readonly onOtherRegionChanged: (text: string) => void;
  readonly otherCity: string;
  readonly onOtherCityChanged: (text: string) => void;
  readonly onCountryChanged: (value: string) => void;
  readonly onAreaChanged: (code: string) => void;
  readonly onMunicipalityChanged: (code: string) => void;
  readonly countryLabel?: string;
  readonly otherCountryLabel?: string;
  readonly otherRegionLabel: string;
  readonly cityLabel?: string;
}

/**
 * Set as the inputs' `maxLength`, which limits what the user types; a longer text passed in
 * through the props is not cut.
 */
const FREE_TEXT_MAX = 100;

/**
 * Country, area and municipality from the place catalogue, or the country and two free-text
 * fields for a country without catalogue. It holds no state: the form passes the codes in and
 * decides what to clear when a higher level changes.
 */
export function LocationSelector(props: LocationSelectorProps) {
  const {
    countryKey,
    areaKey,
    municipalityKey,
    countryCode,
    areaCode,
    municipalityCode,
    onCountryChanged,
    onAreaChanged,
    onMunicipalityChanged,
  } = props;
  const map = useAtomValue(locationCatalogCacheStateProvider);
  // `modal` is what the pickers open on, and `host` is rendered at the end of the box.
  const [modal, host] = useModalHost();

  // The map's keys are upper-case codes, so " co " is looked up as "CO". The result is null while
  // the map is missing, when no country is chosen and when the code has no catalogue.
  const catalog = map && countryCode != null ? (map.get(countryCode.trim().toUpperCase()) ?? null) : null;
  const area = catalog ? catalog.administrativeAreaByCode(areaCode) : null;
  // Searched only in the chosen area, so a code left over from another area shows as empty instead
  // of as a place outside this one.
  const municipality = area?.municipalities.find((m) => m.code === municipalityCode) ?? null;

  // The entry for another country is added whatever the map holds, so the form can be filled in
  // without catalogues.
  const countryOptions: SearchSelectOption[] = [
    ...[...(map?.values() ?? [])].map((c) => ({
      value: c.countryCode,
      label: c.countryName,
      icon: <PublicRounded />,
    })),
    { value: OTHER_COUNTRY, label: tx.otherCountry, icon: <MoreHorizRounded /> },
  ];

  // Shared by the three pickers. The label is also the source of the search hint: "Departamento"
  // gives "Busca por nombre de departamento…".
  const pick = async (
    options: readonly SearchSelectOption[],
    label: string,
    selected: string | null,
    report: (value: string) => void,
  ) => {
    const value = await SearchSelectScreen.open(modal, options, tx.searchBy(label.toLowerCase()), label, {
      selectedValue: selected,
    });
    // Null means the screen was closed without a choice, and the form then hears nothing.
    if (value !== null) report(value);
  };

  // A code with no catalogue, such as "US", gives an empty text, and the frame then shows its
  // label.
  const countryShown = catalog ? catalog.countryName : countryCode === OTHER_COUNTRY ? tx.otherCountry : "";

  // The municipality picker is enabled by `areaCode`, not by the area found: with the unknown "99"
  // it opens on an empty list, and only a null code disables it and shows the hint to pick an area
  // first.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: 1.5 }}>
      <PickerFieldFrame
        testId={countryKey}
        label={tx.country}
        shownText={countryShown}
        enabled
        onTap={() => void pick(countryOptions, tx.country, countryCode, onCountryChanged)}
      />
      {catalog && (
        <>
          <PickerFieldFrame
            testId={areaKey}
            label={catalog.areaLabel}
            shownText={area?.name ?? ""}
            enabled
            onTap={() =>
              void pick(
                catalog.areas.map((a) => ({ value: a.code, label: a.name })),
                catalog.areaLabel,
                areaCode,
                onAreaChanged,
              )
            }
          />
          <PickerFieldFrame
            testId={municipalityKey}
            label={tx.municipality}
            shownText={municipality ? `${municipality.name} (${municipality.kind})` : ""}
            enabled={areaCode != null}
            helperText={areaCode == null ? tx.pickAreaFirst(catalog.areaLabel.toLowerCase()) : undefined}
            onTap={() =>
              void pick(
                (area?.municipalities ?? []).map((m) => ({ value: m.code, label: `${m.name} (${m.kind})` })),
                tx.municipality,
                municipalityCode,
                onMunicipalityChanged,
              )
            }
          />
        </>
      )}
      {!catalog && countryCode === OTHER_COUNTRY && (
        <>
          <TextField
            label={props.otherRegionLabel}
            value={props.otherRegion}
            onChange={(e) => props.onOtherRegionChanged(e.target.value)}
            slotProps={{
              htmlInput: { maxLength: FREE_TEXT_MAX, "data-testid": `${countryKey}-otra-region` },
            }}
          />
          <TextField
            label={tx.city}
            value={props.otherCity}
            onChange={(e) => props.onOtherCityChanged(e.target.value)}
            slotProps={{
              htmlInput: { maxLength: FREE_TEXT_MAX, "data-testid": `${countryKey}-otra-ciudad` },
            }}
          />
        </>
      )}
      {host}
    </Box>
  );
}

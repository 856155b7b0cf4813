// The full set of the catalogue's filters in a bottom sheet: it edits a copy and hands it back
// only on "Ver resultados"; closing it any other way changes nothing.
import Female from "@mui/icons-material/Female";
import Male from "@mui/icons-material/Male";
import Pets from "@mui/icons-material/Pets";
import PlaceOutlined from "@mui/icons-material/PlaceOutlined";
import {
  Box,
  Button,
  Chip,
  FormControlLabel,
  InputAdornment,
  Switch,
  TextField,
  Typography,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { type ReactElement, type ReactNode, useState } from "react";
import { useKeyboardInset } from "@/core/platform/keyboard_inset";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { sheetApply, sheetReset, withSheetMaterial, withSheetSex } from "../catalog_filter_rules";
import { CatalogFilters } from "../providers/catalog_filters";
import { catalogTexts, filterSheetTexts as tx } from "../texts";
import { catalogMaterialLabel, catalogSpeciesLabel } from "../utils/catalog_format";
import { CATALOG_MATERIAL_CODES } from "../utils/catalog_material";
import { catalogMaterialStyle } from "../utils/catalog_material_style";

/**
 * Spacing between the groups lives here, as an 18px bottom margin, so the groups themselves bring
 * none.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: "18px" }}>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{title}</Typography>
      {children}
    </Box>
  );
}

/**
 * Holds no state: the sheet decides what is selected and passes it in. The choice is shown by
 * colour and variant and also told to assistive technology through aria-pressed, so both must
 * follow the same `selected` value.
 */
function Choice({
  label,
  selected,
  onClick,
  icon,
  testId,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
  icon?: ReactElement;
  testId: string;
}) {
  return (
    <Chip
      label={label}
      icon={icon}
      clickable
      onClick={onClick}
      aria-pressed={selected}
      data-testid={testId}
      color={selected ? "primary" : "default"}
      variant={selected ? "filled" : "outlined"}
      sx={{ "& .MuiChip-icon": { fontSize: 16 } }}
    />
  );
}

/**
 * `as const` keeps "wrap" a literal type; widened to string it would no longer fit the typed
 * flexWrap of sx.
 */
const chipRow = { display: "flex", flexWrap: "wrap", gap: 1 } as const;

/**
 * Works on a draft in three pieces: `f` for chips and switches, plus two strings for the text
 * fields. Nothing leaves the component until the apply button merges the three through sheetApply
 * and calls onApply. Header and apply button sit outside the scrolling middle box, so they stay in
 * view while the sections scroll.
 */
function FiltersSheet({
  initial,
  onApply,
}: {
  /**
   * Read once, when the states below are created. A later change of this prop would not reach the
   * draft, so a fresh set of filters needs a newly mounted sheet.
   */
  initial: CatalogFilters;
  /**
   * Called from the apply button alone; the reset button changes the draft and leaves the sheet
   * open.
   */
  onApply: (f: CatalogFilters) => void;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // Added as bottom padding in pixels, which lifts the apply button by the height the on-screen
  // keyboard takes.
  const inset = useKeyboardInset();
  // The draft's breed and location go stale while the user types, because the fields write to
  // their own states. Read those two from `breed` and `location`, not from here.
  const [f, setF] = useState(initial);
  // A controlled text field needs a string, so a null filter becomes "". The typed text is handed
  // as it stands to sheetApply, which joins it with the draft.
  const [breed, setBreed] = useState(initial.breed ?? "");
  const [location, setLocation] = useState(initial.location ?? "");
  // Merges onto the latest draft through the updater form, so two changes in one render pass do
  // not overwrite one another. An explicit null, as in `{ species: null }`, is how the "any" chip
  // clears a choice. Sex and material do not use this helper: their chips go through withSheetSex
  // and withSheetMaterial, and a new control for either should do the same.
  const set = (changes: Partial<CatalogFilters>) => setF((c) => CatalogFilters.copyWith(c, changes));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", maxHeight: "calc(90vh - 24px)", pb: `${inset}px` }}>
      <Box sx={{ display: "flex", alignItems: "center", px: 2, pb: 1 }}>
        <Typography variant="h6" sx={{ fontWeight: 800, flex: 1 }}>
          {t(catalogTexts.filters)}
        </Typography>
        <Button
          onClick={() => {
            // All three states have to be cleared together. Resetting the draft alone would leave,
            // say, a typed breed in its field, and the apply button would pass that text to
            // sheetApply again. The caller's filters stay as they were until apply is pressed.
            setF(sheetReset(f));
            setBreed("");
            setLocation("");
          }}
          data-testid="sheet-reset"
        >
          {t(catalogTexts.clearFilters)}
        </Button>
      </Box>
      <Box sx={{ overflowY: "auto", px: 2, flex: 1, minHeight: 0 }}>
        <Section title={t(tx.species)}>
          <Box sx={chipRow}>
            <Choice
              testId="sheet-species-any"
              label={t(tx.any)}
              selected={f.species === null}
              onClick={() => set({ species: null })}
            />
            {(["EQUINE", "BOVINE"] as const).map((s) => (
              <Choice
                key={s}
                testId={`sheet-species-${s}`}
                label={catalogSpeciesLabel(language, s)}
                selected={f.species === s}
                onClick={() => set({ species: s })}
              />
            ))}
          </Box>
        </Section>
        <Section title={t(tx.sex)}>
          <Box sx={chipRow}>
            <Choice
              testId="sheet-sex-any"
              label={t(tx.any)}
              selected={f.sex === null}
              onClick={() => setF(withSheetSex(f, null))}
            />
            <Choice
              testId="sheet-sex-MALE"
              label={t(catalogTexts.chipMale)}
              icon={<Male />}
              selected={f.sex === "MALE"}
              onClick={() => setF(withSheetSex(f, "MALE"))}
            />
            <Choice
              testId="sheet-sex-FEMALE"
              label={t(catalogTexts.chipFemale)}
              icon={<Female />}
              selected={f.sex === "FEMALE"}
              onClick={() => setF(withSheetSex(f, "FEMALE"))}
            />
          </Box>
        </Section>
        <Section title={t(tx.materials)}>
          <Box sx={chipRow}>
            <Choice
              testId="sheet-material-any"
              label={t(tx.any)}
              selected={f.material === null}
              onClick={() => setF(withSheetMaterial(f, null))}
            />
            {CATALOG_MATERIAL_CODES.map((code) => {
              // The material's own colour is put on the icon while the chip is unselected. Once
              // selected, the inline style is dropped so the icon takes the filled chip's colour,
              // since an inline colour would win over it and could vanish against the primary
              // background.
              const { color, Icon } = catalogMaterialStyle(code);
              return (
                <Choice
                  key={code}
                  testId={`sheet-material-${code}`}
                  label={catalogMaterialLabel(language, code)}
                  icon={<Icon style={f.material === code ? undefined : { color }} />}
                  selected={f.material === code}
                  onClick={() => setF(withSheetMaterial(f, code))}
                />
              );
            })}
          </Box>
        </Section>
        <Section title={t(tx.breed)}>
          <TextField
            fullWidth
            size="small"
            value={breed}
            onChange={(e) => setBreed(e.target.value)}
            placeholder={t(tx.breedHint)}
            slotProps={{
              htmlInput: { enterKeyHint: "next", "aria-label": t(tx.breed), "data-testid": "sheet-breed" },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <Pets />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Section>
        <Section title={t(tx.location)}>
          <TextField
            fullWidth
            size="small"
            value={location}
            onChange={(e) => setLocation(e.target.value)}
            placeholder={t(tx.locationHint)}
            slotProps={{
              htmlInput: {
                enterKeyHint: "done",
                "aria-label": t(tx.location),
                "data-testid": "sheet-location",
              },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <PlaceOutlined />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Section>
        <FormControlLabel
          sx={{ display: "flex", justifyContent: "space-between", ml: 0 }}
          labelPlacement="start"
          label={t(tx.onlyAvailable)}
          control={
            <Switch
              checked={f.onlyAvailableNow}
              onChange={(e) => set({ onlyAvailableNow: e.target.checked })}
              slotProps={{ input: { "data-testid": "sheet-available" } as object }}
            />
          }
        />
        <FormControlLabel
          sx={{ display: "flex", justifyContent: "space-between", ml: 0 }}
          labelPlacement="start"
          label={t(catalogTexts.withPrice)}
          control={
            <Switch
              checked={f.onlyWithPrice}
              onChange={(e) => set({ onlyWithPrice: e.target.checked })}
              slotProps={{ input: { "data-testid": "sheet-priced" } as object }}
            />
          }
        />
      </Box>
      <Box sx={{ p: 2 }}>
        <Button
          fullWidth
          variant="contained"
          sx={{ height: 50 }}
          onClick={() => onApply(sheetApply(f, breed, location))}
          data-testid="sheet-apply"
        >
          {t(tx.apply)}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the sheet over `current`: the edited filters on "Ver resultados", none when dismissed. */
export async function showCatalogFiltersSheet(
  sheets: ModalSheets,
  current: CatalogFilters,
): Promise<CatalogFilters | null> {
  // Stays null unless the apply callback below fills it, which is how a dismissed sheet is told
  // apart from an applied one.
  let result: CatalogFilters | null = null;
  // The wait lasts until the sheet is closed, whichever way that happens, and `result` is read
  // after it.
  await sheets.show(
    (sheet) => (
      <FiltersSheet
        initial={current}
        onApply={(f) => {
          // Store first, then close: closing is what lets the awaiting function go on and return
          // `result`, so the edited filters must already be in place by then.
          result = f;
          sheet.close();
        }}
      />
    ),
    { maxWidth: 640, dragHandle: true, testId: "catalog-filters-sheet" },
  );
  // A caller must treat null as "keep the current filters". Applying a sheet with nothing chosen
  // is a different outcome: it returns a filters object, not null.
  return result;
}

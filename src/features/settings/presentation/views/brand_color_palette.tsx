/*
 * Lays out the brand palette as rows of round buttons grouped by family, and reports a tap to the
 * owner as a colour. The component holds no selection of its own: the owner passes the chosen
 * colour in, a lookup turns it into a palette entry, and the swatch of that entry gets the mark.
 * The default entry travels as null in the callback, so choosing it means having no brand colour
 * instead of storing its hex value.
 */
import CheckIcon from "@mui/icons-material/Check";
import { Box, ButtonBase, Tooltip, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { type Argb, BrandColor } from "@/shared/branding/brand_color";
import { type BrandPaletteEntry, kBrandPaletteFamilies, paletteEntryFor } from "../brand_palette";
import { themeCustomizationTexts as tx } from "../texts";

/** The palette's swatches by family; the swatch of `selected` is marked (the standard one for none). */
export function BrandColorPalette({
  selected,
  onSelect,
}: {
  /**
   * Null selects the standard entry. The mark moves only when the owner passes a new value after
   * onSelect.
   */
  readonly selected: Argb | null;
  readonly onSelect: (color: Argb | null) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  // Swatches are compared with this entry by identity, so the lookup has to return the very object
  // held in kBrandPaletteFamilies; an equal copy would leave every swatch unmarked.
  const marked = paletteEntryFor(selected);
  return (
    <Box data-testid="brand-color-palette">
      {kBrandPaletteFamilies.map((family) => (
        <Box key={family.entries[0]?.hex}>
          <Typography variant="body2" sx={{ fontWeight: 700, color: "text.secondary", mt: 1, mb: 0.5 }}>
            {pickText(family.label, language)}
          </Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: 1, rowGap: 0.5 }}>
            {family.entries.map((entry) => {
              // The visible name in the interface language. The default entry gets the word for
              // standard after a dot, in its tooltip and its accessible name.
              const name = pickText(entry.label, language);
              return (
                <Swatch
                  key={entry.hex}
                  entry={entry}
                  label={entry.isDefault ? `${name} · ${pickText(tx.standard, language)}` : name}
                  selected={entry === marked}
                  selectedWord={pickText(tx.selected, language)}
                  onTap={() => onSelect(entry.isDefault ? null : BrandColor.parse(entry.hex))}
                />
              );
            })}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** One palette colour: a 40-px circle in a 48-px target, one button with its state and name. */
function Swatch({
  entry,
  label,
  selected,
  selectedWord,
  onTap,
}: {
  readonly entry: BrandPaletteEntry;
  readonly label: string;
  readonly selected: boolean;
  /**
   * Already translated by the palette. It is appended to the accessible name, so a marked swatch
   * labelled "Azul" reads as "Azul, " followed by this word.
   */
  readonly selectedWord: string;
  readonly onTap: () => void;
}) {
  // Needed only to pick a check mark colour that suits the circle. The circle itself is filled
  // from the hex text, so the fallback 0 for an unparsable entry affects the check mark alone.
  const color = BrandColor.parse(entry.hex) ?? 0;
  return (
    <Tooltip title={label}>
      <ButtonBase
        data-testid={`brand-swatch-${entry.hex.slice(1)}`}
        aria-label={selected ? `${label}, ${selectedWord}` : label}
        aria-pressed={selected}
        onClick={onTap}
        centerRipple
        sx={{ width: 48, height: 48, borderRadius: "50%" }}
      >
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            borderRadius: "50%",
            bgcolor: entry.hex,
            border: "3px solid",
            borderColor: selected ? "text.primary" : "transparent",
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {selected && (
            <CheckIcon sx={{ fontSize: 20, color: BrandColor.toHex(BrandColor.onColor(color)) }} />
          )}
        </Box>
      </ButtonBase>
    </Tooltip>
  );
}

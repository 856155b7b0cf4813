/*
 * Draws the row of one-tap filters over the catalogue. It keeps no selection of its own:
 * `quickChipMarks` reads from the filters which chips are lit, and `quickChipTap` works out the
 * value a press hands to the caller. The row changes only when new filters come back in as props.
 */
import Female from "@mui/icons-material/Female";
import Male from "@mui/icons-material/Male";
import { Box, Chip } from "@mui/material";
import { useAtomValue } from "jotai";
import type { ReactElement } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { SCROLL_ROW_SX } from "@/shared/ui/layout/wrap_text";
import { quickChipMarks, quickChipTap } from "../catalog_filter_rules";
import type { CatalogFilters } from "../providers/catalog_filters";
import { catalogTexts as tx } from "../texts";
import { catalogMaterialLabel } from "../utils/catalog_format";
import { QUICK_CHIP_MATERIALS } from "../utils/catalog_material";
import { catalogMaterialStyle } from "../utils/catalog_material_style";

/**
 * One chip of the row. Selection is told twice, by the filled primary look and by `aria-pressed`
 * for screen readers. It does not shrink, so a long row overflows sideways instead of squeezing
 * its labels.
 */
function QuickChip({
  label,
  selected,
  icon,
  onClick,
  testId,
}: {
  label: string;
  selected: boolean;
  icon?: ReactElement;
  onClick: () => void;
  testId: string;
}) {
  return (
    <Chip
      data-testid={testId}
      aria-pressed={selected}
      label={label}
      icon={icon}
      clickable
      onClick={onClick}
      color={selected ? "primary" : "default"}
      variant={selected ? "filled" : "outlined"}
      sx={{ flexShrink: 0, "& .MuiChip-icon": { fontSize: 16 } }}
    />
  );
}

interface CatalogQuickChipsProps {
  readonly filters: CatalogFilters;
  /**
   * Receives the outcome of the tap rule for the pressed chip, not simply the chip's own code;
   * null stands for no sex chosen. `onMaterial` works the same way.
   */
  readonly onSex: (sex: string | null) => void;
  readonly onMaterial: (material: string | null) => void;
  readonly onAll: () => void;
}

/** The row of quick chips: all, the two sexes and each material type. */
export function CatalogQuickChips({ filters: f, onSex, onMaterial, onAll }: CatalogQuickChipsProps) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  return (
    <Box
      data-testid="catalog-quick-chips"
      sx={{
        ...SCROLL_ROW_SX,
        gap: 1,
        alignItems: "center",
        height: "100%",
        px: 2,
        scrollbarWidth: "none",
      }}
    >
      <QuickChip
        testId="quick-chip-all"
        label={t(tx.chipAll)}
        selected={quickChipMarks.all(f)}
        onClick={onAll}
      />
      <QuickChip
        testId="quick-chip-MALE"
        label={t(tx.chipMale)}
        icon={<Male />}
        selected={quickChipMarks.sex(f, "MALE")}
        onClick={() => onSex(quickChipTap.sex(f, "MALE"))}
      />
      <QuickChip
        testId="quick-chip-FEMALE"
        label={t(tx.chipFemale)}
        icon={<Female />}
        selected={quickChipMarks.sex(f, "FEMALE")}
        onClick={() => onSex(quickChipTap.sex(f, "FEMALE"))}
      />
      {QUICK_CHIP_MATERIALS.map((code) => {
        // The material's colour is set on the icon only while the chip is unselected. An inline
        // style would win over the chip's own icon colour, so on a filled chip it is left out and
        // the icon takes the colour that suits the primary background.
        const { color, Icon } = catalogMaterialStyle(code);
        const selected = quickChipMarks.material(f, code);
        return (
          <QuickChip
            key={code}
            testId={`quick-chip-${code}`}
            label={catalogMaterialLabel(language, code)}
            icon={<Icon style={selected ? undefined : { color }} />}
            selected={selected}
            onClick={() => onMaterial(quickChipTap.material(f, code))}
          />
        );
      })}
    </Box>
  );
}

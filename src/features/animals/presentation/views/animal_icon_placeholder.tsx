import { Box } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { kitColors } from "@/shared/ui/scheme_colors";

/** What the sheet shows in place of a photo: the clinic's animal icon on a soft square. */
export function AnimalIconPlaceholder() {
  const c = kitColors(useTheme());
  const glyph = useAnimalIcon();
  return (
    <Box
      data-testid="animal-photo-placeholder"
      sx={{
        width: 120,
        height: 120,
        borderRadius: "16px",
        bgcolor: alpha(c.primaryContainer, 0.5),
        color: c.onPrimaryContainer,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AnimalGlyph icon={glyph} size={56} color="currentColor" />
    </Box>
  );
}

import { Box, Button, Card, CardActionArea, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { pickText, spanishOnlyFormat } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { ACTION_ROW_MAIN_SX, ACTION_ROW_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";

/** The card's line under the name, in Spanish in every language. */
const cardLine = spanishOnlyFormat("{} · Responsables: {} · {} animal(es)");

interface CriaderoCardProps {
  readonly nombre: string;
  /** None shows "Sin ubicación". */
  readonly ubicacion?: string | null;
  /** The names of the farm's responsible people (or a loading or failure text). */
  readonly responsables: string;
  readonly animalsCount: number;
  readonly onTap: () => void;
  /** Shows the "Editar" button when given. */
  readonly onEdit?: (() => void) | null;
  readonly testId?: string;
}

/** One farm of a farm list: the clinic's animal icon, the name, place, responsibles and animal count. */
export function CriaderoCard(props: CriaderoCardProps) {
  const glyph = useAnimalIcon();
  const c = kitColors(useTheme());
  const subtitle = pickText(
    cardLine(props.ubicacion ?? "Sin ubicación", props.responsables, props.animalsCount),
    "es",
  );
  return (
    <Card variant="outlined" data-testid={props.testId} sx={{ borderRadius: "14px", ...ACTION_ROW_SX }}>
      <CardActionArea
        onClick={props.onTap}
        sx={{
          ...ACTION_ROW_MAIN_SX,
          display: "flex",
          alignItems: "center",
          gap: 2,
          p: 2,
          justifyContent: "flex-start",
        }}
      >
        <TintedIconBox radius="50%" color={c.onPrimaryContainer} background={c.primaryContainer}>
          <AnimalGlyph icon={glyph} size={22} color="currentColor" />
        </TintedIconBox>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontWeight: 600 }}>{props.nombre}</Typography>
          <Typography variant="body2" color="text.secondary">
            {subtitle}
          </Typography>
        </Box>
      </CardActionArea>
      {props.onEdit && (
        <Box sx={{ display: "flex", alignItems: "center", pr: 1, ml: "auto" }}>
          <Button onClick={props.onEdit} sx={{ textTransform: "none" }}>
            Editar
          </Button>
        </Box>
      )}
    </Card>
  );
}

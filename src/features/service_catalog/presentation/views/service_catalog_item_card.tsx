/*
 * Shows one catalogue item as a card and offers the actions its caller allows. The handlers in the
 * actions object decide what the user can do: a missing one removes its menu entry, and without an
 * edit handler the card is not clickable. The margin pill is worked out from price and internal
 * cost before drawing. The actions menu lives inside the clickable card, so its clicks are kept
 * from reaching the card's own handler. The card is memoised and redraws when a prop changes
 * identity or its own state or context changes.
 */
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import TrendingDownIcon from "@mui/icons-material/TrendingDown";
import TrendingUpIcon from "@mui/icons-material/TrendingUp";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOffOutlined";
import VisibilityIcon from "@mui/icons-material/VisibilityOutlined";
import {
  Box,
  Card,
  IconButton,
  ListItemIcon,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
  useTheme,
} from "@mui/material";
import { memo, type ReactNode, useState } from "react";
import { DataText } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { CardMainAction } from "@/shared/ui/layout/card_main_action";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import { formatMoneyForCurrency } from "@/shared/utils/money_format";
import { calcularMargen, type ServiceCatalogItem } from "../../domain/entities/service_catalog_item";
import { ServiceCatalogCategoryUi, ServiceCatalogUnitUi } from "../service_catalog_display";
import { catalogCardTexts as T } from "../texts";
import { CategoryIconTile } from "./category_icon_tile";

/**
 * Base colour of the pill for a margin of zero or more; a fixed value, unlike the error colour for
 * a loss, which comes from the theme.
 */
const GREEN_700 = "#388E3C";

/**
 * Leaving a handler out is how the caller withholds an action; the card has no other knowledge of
 * the user's rights.
 */
export interface ServiceCatalogItemActions {
  readonly onEdit?: (item: ServiceCatalogItem) => void;
  readonly onDuplicate?: (item: ServiceCatalogItem) => void;
  /**
   * Offered on active items, while onReactivate is offered on inactive ones, so a card shows at
   * most one of the two.
   */
  readonly onDeactivate?: (item: ServiceCatalogItem) => void;
  readonly onReactivate?: (item: ServiceCatalogItem) => void;
}

/** The margin pill's text: the percent when the price is above 0, else the amount. */
function marginPillText(item: Pick<ServiceCatalogItem, "price" | "internalCost">, currency: string) {
  // No result from calcularMargen means no pill at all, which the card tells by the null returned
  // below.
  const m = calcularMargen(item.price, item.internalCost);
  if (!m) return null;
  // A percent of 33.4 reads "Margen 33%"; with a null percent and an amount of -20, the pill shows
  // -20 formatted as money in the given currency.
  const value = m.percent !== null ? `${Math.round(m.percent)}%` : formatMoneyForCurrency(m.amount, currency);
  // The sign is taken from the amount and not from the rounded text: with an amount below 0 and a
  // percent of -0.3 the pill reads "0%" but is still coloured as a loss.
  return { text: `Margen ${value}`, negative: m.amount < 0 };
}

/**
 * Pill shared by the category, inactive and margin marks, so that they differ just in text, colour
 * and optional icon.
 */
function Etiqueta({ text, color, icon }: { text: string; color: string; icon?: ReactNode }) {
  // The text uses the ink derived from the colour, while the svg rule below gives the icon the
  // colour itself.
  const { ink, background } = useTintedInk(color, 0.12);
  return (
    <Box
      component="span"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: "999px",
        fontSize: 12,
        fontWeight: 600,
        color: ink,
        bgcolor: background,
        "& svg": { fontSize: 14, color },
      }}
    >
      {icon}
      {text}
    </Box>
  );
}

/** One catalogue item: icon, name, description, pills, price per unit, and its actions menu. */
export const ServiceCatalogItemCard = memo(function ServiceCatalogItemCard({
  item,
  currency,
  showCategory,
  actions,
}: {
  readonly item: ServiceCatalogItem;
  readonly currency: string;
  readonly showCategory: boolean;
  /**
   * memo compares props by reference, so the caller should pass the same object between renders; a
   * fresh one each time would redraw each card in the list.
   */
  readonly actions: ServiceCatalogItemActions;
}) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  // Anchor and open flag of the actions menu in one: null keeps it closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const margin = marginPillText(item, currency);
  // A missing description and one made of blanks both become "", which leaves out the whole
  // paragraph below.
  const description = item.description?.trim() ?? "";
  // Filled in the order the menu shows. If no handler applies it stays empty, and the menu button
  // is not drawn either.
  const entries: { label: string; icon: ReactNode; run: (i: ServiceCatalogItem) => void; id: string }[] = [];
  if (actions.onEdit)
    entries.push({ id: "edit", label: t(T.edit), icon: <EditOutlinedIcon />, run: actions.onEdit });
  if (actions.onDuplicate)
    entries.push({
      id: "duplicate",
      label: t(T.duplicate),
      icon: <ContentCopyIcon />,
      run: actions.onDuplicate,
    });
  if (item.isActive && actions.onDeactivate)
    entries.push({
      id: "deactivate",
      label: t(T.deactivate),
      icon: <VisibilityOffIcon />,
      run: actions.onDeactivate,
    });
  // An inactive item with all four handlers present ends up with edit, duplicate and reactivate.
  if (!item.isActive && actions.onReactivate)
    entries.push({
      id: "reactivate",
      label: t(T.reactivate),
      icon: <VisibilityIcon />,
      run: actions.onReactivate,
    });
  // Held in a const so that the check for a defined handler still holds inside the click closures
  // below.
  const onEdit = actions.onEdit;
  return (
    <Card
      variant="outlined"
      data-testid={`catalog-item-${item.id}`}
      data-active={item.isActive}
      onClick={onEdit ? () => onEdit(item) : undefined}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        p: 1.5,
        borderRadius: "16px",
        opacity: item.isActive ? 1 : 0.6,
        cursor: onEdit ? "pointer" : "default",
      }}
    >
      <CategoryIconTile category={item.category} size={44} />
      {/* the price goes under the name when both do not fit side by side */}
      <Box
        sx={{ flex: 1, minWidth: 0, display: "flex", flexWrap: "wrap", alignItems: "center", columnGap: 1.5 }}
      >
        <Box sx={ROW_TEXT_SX}>
          {onEdit ? (
            <CardMainAction onTap={() => onEdit(item)}>
              <Typography sx={{ fontWeight: 600, ...clampLines(2) }}>{item.name}</Typography>
            </CardMainAction>
          ) : (
            <Typography sx={{ fontWeight: 600, ...clampLines(2) }}>{item.name}</Typography>
          )}
          {description !== "" && (
            <Typography sx={{ overflowWrap: "break-word" }} variant="body2" color="text.secondary">
              <DataText>{description}</DataText>
            </Typography>
          )}
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.5, mt: 0.5 }}>
            {showCategory && (
              <Etiqueta
                text={ServiceCatalogCategoryUi.labelEs(item.category)}
                color={theme.palette.secondary.main}
              />
            )}
            {!item.isActive && <Etiqueta text={t(T.inactive)} color={c.error} />}
            {margin && (
              <Etiqueta
                text={margin.text}
                color={margin.negative ? c.error : GREEN_700}
                icon={margin.negative ? <TrendingDownIcon /> : <TrendingUpIcon />}
              />
            )}
          </Box>
        </Box>
        <Box sx={{ textAlign: "right", flexShrink: 0, ml: "auto" }}>
          <Typography sx={{ fontWeight: 700, color: c.primary }}>
            {formatMoneyForCurrency(item.price, currency)}
          </Typography>
          <Typography variant="caption" color="text.secondary">
            {t(T.per) + ServiceCatalogUnitUi.abbreviation(item.unit)}
          </Typography>
        </Box>
      </Box>
      {entries.length > 0 && (
        <>
          <Tooltip title={t(T.actionsOf) + item.name}>
            <IconButton
              aria-label={t(T.actionsOf) + item.name}
              data-testid={`catalog-item-menu-${item.id}`}
              onClick={(e) => {
                // The button sits inside the clickable card, so without this the press would also
                // run the card's onClick and open the editor.
                e.stopPropagation();
                setAnchor(e.currentTarget);
              }}
            >
              <MoreVertIcon />
            </IconButton>
          </Tooltip>
          <Menu
            anchorEl={anchor}
            open={anchor !== null}
            onClose={() => setAnchor(null)}
            onClick={(e) => e.stopPropagation()}
          >
            {entries.map((entry) => (
              <MenuItem
                key={entry.id}
                data-testid={`catalog-action-${entry.id}`}
                onClick={() => {
                  // The menu is closed before the action runs, as the action may navigate away or
                  // open a dialog. The click then bubbles to the Menu's onClick, which stops it:
                  // React passes events from a portal up the component tree, so it would otherwise
                  // count as a press on the card.
                  setAnchor(null);
                  entry.run(item);
                }}
              >
                <ListItemIcon>{entry.icon}</ListItemIcon>
                {entry.label}
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </Card>
  );
});

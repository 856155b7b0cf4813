// The owner's two pages over the material page: where an animal's material is, and a
// warehouse's history of it. They have no address; back closes them.
import ArrowBack from "@mui/icons-material/ArrowBack";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import WarehouseOutlined from "@mui/icons-material/WarehouseOutlined";
import { AppBar, Box, Card, CardActionArea, IconButton, Toolbar, Typography, useTheme } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query";
import { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { OwnerEmptyState } from "@/shared/ui/layout/owner_empty_state";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { inventoryKeys } from "../../data/genetic_inventory_keys";
import type {
  OwnerInventoryAnimal,
  OwnerInventoryByWarehouse,
} from "../../data/models/genetic_inventory_model";
import { ownerMovementsProvider } from "../providers/genetic_inventory_provider";
import { ownerTexts as tx } from "../texts";
import { useInvColors } from "./inventory_colors";
import { InvMaterialChip } from "./inventory_style";
import { inventoryUnitName } from "./inventory_style_tables";
import { InvTimeline } from "./inventory_timeline";

/**
 * The shared frame of both pages: a fixed layer over the whole window with a bar and a scrolling
 * body. Its zIndex of 1200 lies above MUI's default for app bars (1100) and below the one for
 * dialogs (1300), so dialogs still open on top of it.
 */
function OverPage({
  title,
  onBack,
  children,
  testId,
}: {
  title: string;
  /**
   * The frame keeps no open or closed state; the caller has to stop rendering the page when this
   * is called.
   */
  onBack: () => void;
  children: ReactNode;
  testId: string;
}) {
  const language = useAtomValue(appLanguageProvider);
  // The body needs minHeight 0 along with flex 1: without it a flex child with visible overflow
  // grows with its content, and here it states outright that the body may shrink and scroll under
  // a bar that stays in place.
  return (
    <Box
      data-testid={testId}
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: 1200,
        bgcolor: "background.default",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label={pickText(tx.back, language)} onClick={onBack}>
            <ArrowBack />
          </IconButton>
          <BarTitle>{title}</BarTitle>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Box sx={{ maxWidth: 860, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: "8px" }}>
          {children}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * One card for each warehouse line of the animal. A warehouse holding two material types has two
 * lines, which is why the key joins the warehouse id with the type.
 */
export function AnimalWarehousesPage({
  animal,
  onBack,
  onOpen,
}: {
  animal: OwnerInventoryAnimal;
  onBack: () => void;
  /**
   * Gets the whole line and not just an id, because the history page also needs the warehouse's
   * name and the material type.
   */
  onOpen: (entry: OwnerInventoryByWarehouse) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const { kit } = useInvColors();
  // The amount takes the plural unit word for any number, so a single embryo reads "1 embryos" in
  // English.
  return (
    <OverPage title={animal.animalName} onBack={onBack} testId="owner-animal-warehouses">
      <Typography variant="subtitle1" sx={{ fontWeight: 800 }}>
        {pickText(tx.where, language)}
      </Typography>
      <Typography variant="body2" sx={{ fontSize: 12, color: kit.onSurfaceVariant, mt: "-6px" }}>
        {pickText(tx.tapHistory, language)}
      </Typography>
      {animal.bodegas.map((b) => (
        <Card key={`${b.warehouseId}-${b.materialType}`} sx={{ m: 0 }}>
          <CardActionArea
            onClick={() => onOpen(b)}
            sx={{ p: "12px", display: "flex", alignItems: "center", gap: "12px" }}
            data-testid={`owner-warehouse-${b.warehouseId}`}
          >
            <WarehouseOutlined />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
                {b.bodega}
              </Typography>
              <InvMaterialChip materialType={b.materialType} />
            </Box>
            <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
              {`${b.cantidad} ${inventoryUnitName(language, b.materialType)}`}
            </Typography>
            <ChevronRightRounded />
          </CardActionArea>
        </Card>
      ))}
    </OverPage>
  );
}

/**
 * The history of one animal in one warehouse. The material type of the entry isn't part of the
 * request; it just picks the chip above the timeline, and the amounts carry the general word for
 * units.
 */
export function WarehouseMovementsPage({
  animal,
  entry,
  onBack,
}: {
  animal: OwnerInventoryAnimal;
  entry: OwnerInventoryByWarehouse;
  onBack: () => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  // Needed for the retry: invalidateKeys works on a given store, and this is the one the page's
  // atoms are read from.
  const store = useStore();
  const theme = useTheme();
  // The retry below builds its key from the same two ids. Both places have to change together, or
  // the retry would invalidate some other list.
  const movements = useAtomValue(
    ownerMovementsProvider({ animalId: animal.animalId, warehouseId: entry.warehouseId }),
  );
  // Undefined while no list has arrived; an arrived list without movements is an empty array,
  // which is truthy and so gets past the loading test below.
  const list = AsyncValue.valueOf(movements);
  let body: ReactNode;
  // The order of the tests matters. The error comes first, so it wins over any list still at hand;
  // a missing list means loading; and the length is read once a list is certain. InvTimeline's own
  // text for an empty list isn't reached from here, because the empty case is taken before it.
  if (movements.status === "error")
    body = (
      <AppErrorState
        message={failureMessage(movements.error)}
        onRetry={() =>
          void invalidateKeys(store, inventoryKeys.ownerMovements(animal.animalId, entry.warehouseId))
        }
      />
    );
  else if (!list) body = <AppLoading />;
  else if (list.length === 0)
    body = (
      <OwnerEmptyState
        icon={<HistoryRounded />}
        color={theme.palette.primary.main}
        title={pickText(tx.history, language)}
        message={pickText(tx.noMovements, language)}
      />
    );
  else
    body = (
      <>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 800, flex: 1 }}>
            {animal.animalName}
          </Typography>
          <InvMaterialChip materialType={entry.materialType} />
        </Box>
        <InvTimeline movements={list} unitLabel={pickText(tx.units, language)} />
      </>
    );
  // The frame is the same in all four cases, so the warehouse's name and the back button are there
  // during loading and after an error too.
  return (
    <OverPage title={entry.bodega} onBack={onBack} testId="owner-warehouse-movements">
      {body}
    </OverPage>
  );
}

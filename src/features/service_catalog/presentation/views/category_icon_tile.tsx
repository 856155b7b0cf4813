/*
 * Looks up the icon of a category and the theme's colours, and draws them as one tile that keeps
 * its size in a flex row.
 */
import { Box, useTheme } from "@mui/material";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { ServiceCatalogCategory } from "../../domain/entities/service_catalog_item";
import { ServiceCatalogCategoryUi } from "../service_catalog_display";

/** A category's icon in a rounded square of the primary container colour. */
export function CategoryIconTile({
  category,
  size = 40,
}: {
  readonly category: ServiceCatalogCategory;
  /**
   * Side in pixels; the corner radius is a quarter of it, rounded: 40 gives 10px and 44 gives
   * 11px.
   */
  readonly size?: number;
}) {
  const c = kitColors(useTheme());
  // Capitalised because JSX reads a lower-case tag as an HTML element.
  const Icon = ServiceCatalogCategoryUi.icon(category);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: `${Math.round(size / 4)}px`,
        flexShrink: 0,
        display: "grid",
        placeItems: "center",
        bgcolor: c.primaryContainer,
        color: c.primary,
      }}
    >
      <Icon />
    </Box>
  );
}

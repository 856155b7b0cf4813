/** The catalogue grid for an available width: columns, tile height, and the insets around it. */
interface CatalogGrid {
  readonly columns: number;
  readonly tileWidth: number;
  /** The tile's width over 1.6 for the picture, plus 248 for the text below it. */
  readonly tileHeight: number;
}

export const GRID_SPACING = 14;
export const GRID_INSET = 16;
const TEXT_HEIGHT = 248;

export function catalogGrid(width: number): CatalogGrid {
  const columns = Math.min(4, Math.max(1, Math.floor(width / 340)));
  const tileWidth = (width - 2 * GRID_INSET - GRID_SPACING * (columns - 1)) / columns;
  return { columns, tileWidth, tileHeight: tileWidth / 1.6 + TEXT_HEIGHT };
}

// The result grid: columns from the measured width, rows outside the scroll area's view (with a
// margin) left out and replaced by their height.
import { Box } from "@mui/material";
import { useLayoutEffect, useRef, useState } from "react";
import type { PublicDonorCard } from "../../data/models/public_donor";
import { catalogGrid, GRID_INSET, GRID_SPACING } from "../utils/catalog_grid";
import { DonorCard } from "./donor_card";

/** Rows drawn beyond each edge of the view. */
const OVERSCAN_ROWS = 2;

/** The rows to draw, from the grid's place in the scroll area; all of them until it is measured. */
export function visibleRows(
  rowCount: number,
  rowStride: number,
  view: { readonly top: number; readonly height: number } | null,
): readonly [number, number] {
  // The stride check also keeps the divisions below away from zero.
  if (view === null || rowStride <= 0) return [0, rowCount];
  // With 10 rows of stride 400, a top of 2000 and a height of 800, first is 5 - 2 = 3 and last is
  // 7 + 2 = 9, so rows 3 to 8 are drawn; last is exclusive.
  const first = Math.max(0, Math.floor(view.top / rowStride) - OVERSCAN_ROWS);
  const last = Math.min(rowCount, Math.ceil((view.top + view.height) / rowStride) + OVERSCAN_ROWS);
  // Scrolled far past the end, first would exceed last; the cap gives an empty range instead of a
  // reversed one.
  return [Math.min(first, last), last];
}

export function DonorGrid({
  items,
  width,
  scrollArea,
  onOpen,
}: {
  items: readonly PublicDonorCard[];
  width: number;
  scrollArea: HTMLElement | null;
  onOpen: (card: PublicDonorCard) => void;
}) {
  const grid = catalogGrid(width);
  const rowCount = Math.ceil(items.length / grid.columns);
  // A row plus the gap after it. The spacers use the same stride as the drawn rows, so the scroll
  // height stays put while rows come and go.
  const stride = grid.tileHeight + GRID_SPACING;
  const ref = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<{ top: number; height: number } | null>(null);

  // Measuring before paint lets the first render, which holds all rows, be cut down before it is
  // seen.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!scrollArea || !el) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      // Grows as the grid's top edge moves above the scroll area's top edge, and is negative while
      // the grid starts below it.
      const top = scrollArea.getBoundingClientRect().top - el.getBoundingClientRect().top;
      const next = { top, height: scrollArea.clientHeight };
      // Returning the old object for a shift under one pixel lets React skip the render.
      setView((v) => (v && Math.abs(v.top - next.top) < 1 && v.height === next.height ? v : next));
    };
    const onScroll = () => {
      // Several events before the next frame share one measurement; measure resets the mark.
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    scrollArea.addEventListener("scroll", onScroll, { passive: true });
    window.addEventListener("resize", onScroll);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      scrollArea.removeEventListener("scroll", onScroll);
      window.removeEventListener("resize", onScroll);
    };
  }, [scrollArea]);

  const [first, last] = visibleRows(rowCount, stride, view);
  const shown = items.slice(first * grid.columns, last * grid.columns);
  return (
    <Box
      ref={ref}
      data-testid="donor-grid"
      data-columns={grid.columns}
      sx={{ px: `${GRID_INSET}px`, boxSizing: "border-box" }}
    >
      <Box sx={{ height: first * stride }} />
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
          gridAutoRows: `${grid.tileHeight}px`,
          gap: `${GRID_SPACING}px`,
        }}
      >
        {shown.map((card) => (
          <DonorCard key={card.id} card={card} onTap={() => onOpen(card)} />
        ))}
      </Box>
      <Box sx={{ height: Math.max(0, rowCount - last) * stride }} />
    </Box>
  );
}

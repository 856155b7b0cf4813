/*
 * Lays out key figures as tappable tiles in a MeasuredGrid. The caller supplies finished values,
 * labels and tap handlers, so no formatting or navigation is decided here.
 */
import { Paper, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { FitText } from "@/shared/ui/layout/fit_text";
import { TAP_TILE_SX } from "@/shared/ui/lists/tap_row";
import { MeasuredGrid } from "./owner_home_kit";

/** One key figure of the home. */
export interface _Kpi {
  /**
   * Used as React key and in the test ids of the tile and its note, so it must be unique in the
   * list.
   */
  readonly key: string;
  readonly icon: ReactNode;
  readonly color: string;
  /**
   * Already formatted text, which lets a placeholder such as a dash stand where no number is
   * known.
   */
  readonly value: string;
  readonly label: string;
  /**
   * Null means no note. An empty string would still draw the separating dot, so callers pass null
   * instead.
   */
  readonly note: string | null;
  readonly onTap: () => void;
}

/** The four key figures; the note (overdue invoices) in the error colour. */
export function KpiGrid({ kpis, columns }: { kpis: readonly _Kpi[]; columns?: number }) {
  // An undefined columns value leaves the choice to the grid's measured width. Each Paper is
  // rendered as a real button for keyboard use, with type "button" so that it cannot submit a
  // surrounding form.
  return (
    <MeasuredGrid testId="owner-kpis" fixedColumns={columns}>
      {kpis.map((k) => (
        <Paper
          key={k.key}
          variant="outlined"
          component="button"
          type="button"
          data-testid={`owner-kpi-${k.key}`}
          onClick={k.onTap}
          sx={{
            ...TAP_TILE_SX,
            p: 1.5,
            borderRadius: "16px",
            minWidth: 0,
            "& > svg": { color: k.color },
          }}
        >
          {k.icon}
          <FitText sx={{ fontSize: 22, fontWeight: 800, display: "block" }}>{k.value}</FitText>
          {/* the label wraps: at 320 px or with large text it is read whole, not cut */}
          <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: "break-word" }}>
            {k.label}
            {k.note !== null && (
              <Typography
                component="span"
                variant="body2"
                color="error"
                data-testid={`owner-kpi-${k.key}-note`}
              >
                {` · ${k.note}`}
              </Typography>
            )}
          </Typography>
        </Paper>
      ))}
    </MeasuredGrid>
  );
}

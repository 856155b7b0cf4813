// Small parts of the owner home: section headers, the activity tile, the grid measured by its own width.
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { RowTexts, TapRow } from "../tap_row";

/** Bold title and an optional text button on the right. */
export function SectionHeader({
  title,
  action,
}: {
  title: string;
  action?: { label: string; onTap: () => void };
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", mt: 3, mb: 1 }}>
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: 17, flex: 1 }}>
        {title}
      </Typography>
      {action && (
        <Button size="small" onClick={action.onTap}>
          {action.label}
        </Button>
      )}
    </Box>
  );
}

/** A non-scrolling grid: 4 columns when its own width is 640 px or more, else 2. */
export function MeasuredGrid({
  children,
  testId,
  gap = 1.5,
  fixedColumns,
}: {
  children: ReactNode;
  testId: string;
  gap?: number;
  /** Always this many columns, whatever the width. */
  fixedColumns?: number;
}) {
  const [width, ref] = useAvailableWidth();
  const columns = fixedColumns ?? (width >= 640 ? 4 : 2);
  return (
    <Box
      ref={ref}
      data-testid={testId}
      data-columns={columns}
      sx={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap }}
    >
      {children}
    </Box>
  );
}

/** One line of the home's lists: an icon on a tinted square, a title and a subtitle. */
export function ActivityTile({
  icon,
  color,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: ReactNode;
  color: string;
  title: string;
  subtitle: string;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <TapRow testId={testId} onTap={onTap}>
      <TintedIconBox color={color} background={alpha(color, 0.14)}>
        {icon}
      </TintedIconBox>
      <RowTexts title={title} subtitle={subtitle} titleWeight={600} grow={false} />
    </TapRow>
  );
}

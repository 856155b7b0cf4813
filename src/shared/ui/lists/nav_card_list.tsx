import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import type { ReactNode } from "react";

/** A page's own scrolling column of cards, at most 980 wide, 8 between the cards. */
export function CardColumn({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        width: "100%",
        maxWidth: 980,
        mx: "auto",
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        p: 2,
        display: "flex",
        flexDirection: "column",
        gap: 1,
      }}
    >
      {children}
    </Box>
  );
}

/** One card of such a column that opens what it names: its parts, then a chevron. */
export function NavRowCard(props: {
  readonly testId: string;
  readonly onOpen: () => void;
  /** Space between the parts, in theme units. */
  readonly gap: number;
  readonly children: ReactNode;
}) {
  return (
    <Card variant="outlined" sx={{ borderRadius: "14px", flexShrink: 0 }}>
      <CardActionArea
        data-testid={props.testId}
        onClick={props.onOpen}
        sx={{ display: "flex", alignItems: "center", gap: props.gap, px: 2, py: 1.5 }}
      >
        {props.children}
        <ChevronRightIcon color="action" />
      </CardActionArea>
    </Card>
  );
}

/** A row's title and, when there is one, its second line; takes the row's free width. */
export function RowTexts({
  title,
  subtitle,
}: {
  readonly title: ReactNode;
  readonly subtitle: ReactNode | null;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
      {subtitle !== null && (
        <Typography variant="body2" color="text.secondary">
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}

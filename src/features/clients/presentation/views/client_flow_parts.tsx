import { Box, Card, MenuItem } from "@mui/material";
import type { ReactNode } from "react";

/** One step of the new-client flow: a centred outlined card at most 520 wide. */
export function ClientStepCard({
  testId,
  children,
}: {
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
      <Card
        variant="outlined"
        data-testid={testId}
        sx={{
          width: "100%",
          maxWidth: 520,
          borderRadius: "16px",
          p: 2.5,
          display: "flex",
          flexDirection: "column",
          gap: 2,
        }}
      >
        {children}
      </Card>
    </Box>
  );
}

/** The choices of a farm select: one a farm, by its name. */
export function farmMenuItems(farms: readonly { readonly id: string; readonly nombre: string }[]) {
  return farms.map((f) => (
    <MenuItem key={f.id} value={f.id}>
      {f.nombre}
    </MenuItem>
  ));
}

/** The choices of a farm-role select, by their labels. */
export function roleMenuItems(roles: readonly { readonly code: string; readonly label: string }[]) {
  return roles.map((r) => (
    <MenuItem key={r.code} value={r.code}>
      {r.label}
    </MenuItem>
  ));
}

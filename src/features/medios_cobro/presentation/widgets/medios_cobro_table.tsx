import { Box, Typography } from "@mui/material";

/** Stand-in for the editor of the clinic's payment means until it is built. */
export function MediosCobroTable({ canEdit }: { readonly canEdit: boolean }) {
  return (
    <Box
      data-testid="medios-cobro-table"
      data-can-edit={String(canEdit)}
      sx={{ border: 1, borderColor: "divider", borderRadius: "12px", p: "20px" }}
    >
      <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
        MediosCobroTable
      </Typography>
    </Box>
  );
}

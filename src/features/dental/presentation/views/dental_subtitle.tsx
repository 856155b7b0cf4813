import { Typography } from "@mui/material";

/** The bold sub-heading of the dental forms and sheets. */
export function DentalSubtitle({ text }: { text: string }) {
  return (
    <Typography variant="subtitle2" component="h3" sx={{ fontWeight: 800, mt: "6px", mb: "8px" }}>
      {text}
    </Typography>
  );
}

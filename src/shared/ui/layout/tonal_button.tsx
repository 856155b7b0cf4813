import { Button, type ButtonProps } from "@mui/material";
import { type Theme, useTheme } from "@mui/material/styles";
import { kitColors } from "@/shared/ui/scheme_colors";

/** A tonal button's colours: filled with the secondary container, no shadow. */
export function tonalSx(theme: Theme) {
  const kit = kitColors(theme);
  return {
    bgcolor: kit.secondaryContainer,
    color: kit.onSecondaryContainer,
    boxShadow: "none",
    "&:hover": { bgcolor: kit.secondaryContainer, boxShadow: "none" },
  } as const;
}

/** A filled button in the tonal colours. */
export function TonalButton(props: ButtonProps & { readonly "data-testid"?: string }) {
  const tonal = tonalSx(useTheme());
  return <Button variant="contained" disableElevation {...props} sx={{ ...tonal, ...props.sx }} />;
}

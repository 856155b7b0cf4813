import { Button, type ButtonProps } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { kitColors } from "@/shared/ui/scheme_colors";

/** A filled button in a soft tint of the primary colour. */
export function FormulaTonalButton(props: ButtonProps & { readonly "data-testid"?: string }) {
  const c = kitColors(useTheme());
  return (
    <Button
      variant="contained"
      disableElevation
      {...props}
      sx={{
        bgcolor: alpha(c.primary, 0.14),
        color: c.primary,
        "&:hover": { bgcolor: alpha(c.primary, 0.22) },
        ...props.sx,
      }}
    />
  );
}

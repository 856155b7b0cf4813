import type { ButtonProps } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";

/** A filled button in a soft tint of the primary colour; `busy` while its action runs (it keeps the focus). */
export function FormulaTonalButton({
  busy = false,
  ...props
}: ButtonProps & { readonly busy?: boolean; readonly "data-testid"?: string }) {
  const c = kitColors(useTheme());
  return (
    <BusyButton
      variant="contained"
      disableElevation
      busy={busy}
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

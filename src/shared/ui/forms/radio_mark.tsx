import RadioButtonCheckedIcon from "@mui/icons-material/RadioButtonChecked";
import RadioButtonUncheckedIcon from "@mui/icons-material/RadioButtonUnchecked";

/**
 * The drawn circle of a row that is itself the radio (role "radio"): a picture only, so the
 * option has one radio and not a second, focusable one inside it.
 */
export function RadioMark({
  checked,
  disabled = false,
}: {
  readonly checked: boolean;
  readonly disabled?: boolean;
}) {
  const sx = { m: "9px", color: checked && !disabled ? "primary.main" : "action.active" } as const;
  return checked ? (
    <RadioButtonCheckedIcon aria-hidden sx={sx} />
  ) : (
    <RadioButtonUncheckedIcon aria-hidden sx={sx} />
  );
}

import { Box, FormControlLabel, Switch, Typography } from "@mui/material";

/** A full-width switch with its title and a caption beneath, the switch at the end of the row. */
export function ReminderSwitchRow(props: {
  readonly testId: string;
  readonly title: string;
  readonly caption: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** The switch's own name for assistive technology, where the row needs one. */
  readonly ariaLabel?: string;
  readonly marginTop?: number;
}) {
  return (
    <FormControlLabel
      sx={{ mt: props.marginTop, ml: 0, width: "100%", justifyContent: "space-between" }}
      labelPlacement="start"
      control={
        <Switch
          checked={props.checked}
          onChange={(e) => props.onChange(e.target.checked)}
          slotProps={props.ariaLabel ? { input: { "aria-label": props.ariaLabel } } : undefined}
          data-testid={props.testId}
        />
      }
      label={
        <Box>
          <Typography>{props.title}</Typography>
          <Typography variant="caption" color="text.secondary">
            {props.caption}
          </Typography>
        </Box>
      }
    />
  );
}

import { Box } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { meterFill } from "../storage_report_logic";

/** A horizontal bar: a light track of the colour, filled from the start edge by the value (0..1). */
export function Meter({
  value,
  color,
  height = 6,
  testId,
}: {
  readonly value: number;
  readonly color: string;
  readonly height?: number;
  readonly testId?: string;
}) {
  const fill = meterFill(value);
  return (
    <Box
      data-testid={testId}
      data-value={fill.toFixed(4)}
      sx={{
        width: "100%",
        height,
        borderRadius: height / 2,
        bgcolor: alpha(color, 0.15),
        overflow: "hidden",
      }}
    >
      <Box sx={{ width: `${fill * 100}%`, height: "100%", bgcolor: color, borderRadius: height / 2 }} />
    </Box>
  );
}

/** A value in bold with its label in small muted text below it. */
export function StorageStat({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: "center" }}>
      <Box component="div" sx={{ fontWeight: 700, typography: "subtitle1" }}>
        {value}
      </Box>
      <Box component="div" sx={{ typography: "caption", color: "text.secondary" }}>
        {label}
      </Box>
    </Box>
  );
}

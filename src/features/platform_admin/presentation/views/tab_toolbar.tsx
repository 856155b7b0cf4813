/*
 * Draws the row of buttons above a section's content and leaves their work to the parent's
 * callbacks, keeping no state of its own.
 */
import AddIcon from "@mui/icons-material/Add";
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, Button, IconButton, Tooltip } from "@mui/material";
import { useT } from "@/l10n/texts";
import { commonTexts } from "../texts";

/** The top row of a console section: the add button, a gap, the refresh button. */
export function TabToolbar({
  label,
  onAdd,
  onRefresh,
}: {
  /**
   * Shown as it is, so the parent passes it already translated; the refresh text is looked up here
   * from the common texts.
   */
  readonly label: string;
  readonly onAdd: () => void;
  readonly onRefresh: () => void;
}) {
  const t = useT();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <Button variant="contained" startIcon={<AddIcon />} onClick={onAdd} sx={{ textTransform: "none" }}>
        {label}
      </Button>
      <Box sx={{ flex: 1 }} />
      <Tooltip title={t(commonTexts.refresh)}>
        <IconButton aria-label={t(commonTexts.refresh)} onClick={onRefresh}>
          <RefreshIcon />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

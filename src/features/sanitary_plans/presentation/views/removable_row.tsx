/*
 * Frames the content it is given and puts a translated remove button after it. It holds no state:
 * a tap only calls onRemove, and the parent must drop the row.
 */
import Close from "@mui/icons-material/Close";
import { Box, IconButton, Tooltip } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { outlinedRowSx } from "../detail/outlined_row_sx";
import { executionTexts as tx } from "./register_execution_texts";

/** An outlined row of the execution sheet, with a remove button at its end. */
export function RemovableRow(props: {
  readonly testId: string;
  readonly onRemove: () => void;
  readonly children: ReactNode;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // The icon has no text, so the aria-label gives the button its name for screen readers.
  return (
    <Box data-testid={props.testId} sx={outlinedRowSx(c.outlineVariant, 1)}>
      {props.children}
      <Tooltip title={t(tx.remove)}>
        <IconButton aria-label={t(tx.remove)} onClick={props.onRemove}>
          <Close />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

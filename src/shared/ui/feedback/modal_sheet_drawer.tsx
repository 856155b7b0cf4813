import { Box, Drawer } from "@mui/material";
import type { ReactNode } from "react";
import { nameDialogByHeading } from "./dialog_name";
import type { OpenSheet } from "./modal_sheet";

/**
 * One open sheet of the host: a bottom drawer, with `dragHandle` at its top. It stacks as a dialog
 * does, not as the lower layer of a side drawer, so a sheet opened from a dialog shows above it.
 */
export function ModalSheetDrawer({ sheet: s, dragHandle }: { sheet: OpenSheet; dragHandle: ReactNode }) {
  return (
    <Drawer
      anchor="bottom"
      sx={{ zIndex: (theme) => theme.zIndex.modal }}
      open={s.open && !s.below}
      keepMounted={s.below}
      onClose={() => s.handle.close()}
      slotProps={{
        // hidden under another page, it is still open
        transition: { onExited: () => !s.handle.isShown() && s.settle() },
        paper: {
          "data-testid": s.options.testId,
          "aria-label": s.options.label,
          sx: {
            borderTopLeftRadius: s.options.radius ?? 16,
            borderTopRightRadius: s.options.radius ?? 16,
            maxHeight: s.options.heightFraction ? undefined : (s.options.maxHeight ?? "90vh"),
            height: s.options.heightFraction ? `${s.options.heightFraction * 100}dvh` : undefined,
            pb: "env(safe-area-inset-bottom)",
          },
        } as object,
      }}
    >
      <Box
        // named by `label`, else by the title the sheet draws
        ref={nameDialogByHeading}
        sx={{
          width: "100%",
          maxWidth: s.options.maxWidth,
          mx: "auto",
          ...(s.options.heightFraction && {
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
          }),
        }}
      >
        {dragHandle}
        {s.content(s.handle)}
      </Box>
    </Drawer>
  );
}

import RefreshIcon from "@mui/icons-material/Refresh";
import SearchIcon from "@mui/icons-material/Search";
import { Box, IconButton, InputAdornment, TextField } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { commonTexts } from "../texts";

/**
 * The search box of a server-searched console list: typing alone does not search; submitting
 * hands over the text without surrounding spaces. The button at its end reloads the list.
 */
export function AdminSearchField({
  testId,
  hint,
  onSubmit,
  onRefresh,
}: {
  readonly testId: string;
  readonly hint: string;
  readonly onSubmit: (search: string) => void;
  readonly onRefresh: () => void;
}) {
  const t = useT();
  const [text, setText] = useState("");
  return (
    <Box
      component="form"
      sx={{ p: 2, pb: 1 }}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit(text.trim());
      }}
    >
      <TextField
        fullWidth
        size="small"
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder={hint}
        slotProps={{
          htmlInput: { "data-testid": testId, enterKeyHint: "search" },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton aria-label={t(commonTexts.refresh)} edge="end" onClick={onRefresh}>
                  <RefreshIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
}

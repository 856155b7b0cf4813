import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, IconButton } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { commonTexts } from "../texts";
import { SearchBox } from "./clearable_search_field";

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
      <SearchBox
        value={text}
        onChange={setText}
        hint={hint}
        testId={testId}
        end={
          <IconButton aria-label={t(commonTexts.refresh)} edge="end" onClick={onRefresh}>
            <RefreshIcon />
          </IconButton>
        }
      />
    </Box>
  );
}

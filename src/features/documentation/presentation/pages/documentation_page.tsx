/*
 * Keeps two versions of the search: the text in the field, which follows each keystroke, and the
 * applied text, which the results area receives. The debounce carries the first over to the second
 * once typing pauses, so the results do not change with every letter. Opening a result pushes the
 * guide's path, which leaves this page in the history to come back to.
 */
import ClearIcon from "@mui/icons-material/Clear";
import { Box, IconButton, InputAdornment, TextField, Tooltip, Typography } from "@mui/material";
import { useCallback, useState } from "react";
import { useNavigate } from "react-router";
import { useT } from "@/l10n/texts";
import { filledSearchStartAdornment } from "@/shared/ui/forms/search_adornments";
import { useDebouncedText } from "@/shared/utils/use_settled_text";
import { documentationGuidePath } from "../documentation_paths";
import { documentationTexts as tx } from "../texts";
import { DocumentationFrame, DocumentationHeadCard } from "../views/documentation_frame";
import { _ResultsArea } from "../views/documentation_results_area";

/**
 * Wait handed to the debounce, in milliseconds.
 */
const DEBOUNCE_MS = 300;

/** The help index: a search over the guides, or the guides by module. */
export function DocumentationPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const navigate = useNavigate();
  const [applied, setApplied] = useState("");
  // Trimming happens only on the way to the results: typing " caso " searches for "caso" while the
  // field keeps its spaces, and a text of blanks alone applies as "", the same as no search.
  const field = useDebouncedText(DEBOUNCE_MS, (text) => setApplied(text.trim()));
  const open = useCallback(
    (id: string) => void navigate(documentationGuidePath(tenantSlug, id)),
    [navigate, tenantSlug],
  );
  // Empties both versions together. Setting the applied text here brings the full index back
  // without waiting for the debounce.
  const clear = () => {
    field.reset();
    setApplied("");
  };

  const body = (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
      <DocumentationHeadCard>
        <Typography variant="h5" sx={{ fontWeight: 800 }}>
          {t(tx.title)}
        </Typography>
        <Typography color="text.secondary">{t(tx.intro)}</Typography>
        <TextField
          value={field.text}
          onChange={(e) => field.change(e.target.value)}
          placeholder={t(tx.searchHint)}
          size="small"
          fullWidth
          sx={{ mt: 1 }}
          slotProps={{
            htmlInput: { "data-testid": "documentationSearchField", enterKeyHint: "search" },
            input: {
              startAdornment: filledSearchStartAdornment,
              endAdornment:
                field.text !== "" ? (
                  <InputAdornment position="end">
                    <Tooltip title={t(tx.clearSearch)}>
                      <IconButton aria-label={t(tx.clearSearch)} edge="end" onClick={clear}>
                        <ClearIcon />
                      </IconButton>
                    </Tooltip>
                  </InputAdornment>
                ) : undefined,
            },
          }}
        />
      </DocumentationHeadCard>
      <_ResultsArea search={applied} onOpen={open} />
    </Box>
  );
  return <DocumentationFrame title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}

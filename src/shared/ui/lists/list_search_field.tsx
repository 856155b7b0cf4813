import CloseRounded from "@mui/icons-material/CloseRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { IconButton, InputAdornment, TextField, Tooltip } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { kitColors } from "@/shared/ui/scheme_colors";

export interface ListSearchFieldProps {
  readonly testId?: string;
  /** The text, owned by the page. */
  readonly value: string;
  /** Every change of the text (the field does not debounce). */
  readonly onChanged: (text: string) => void;
  readonly hint: string;
}

/** The rounded search box above a list. */
export function ListSearchField({ testId, value, onChanged, hint }: ListSearchFieldProps) {
  const c = kitColors(useTheme());
  return (
    <TextField
      fullWidth
      value={value}
      placeholder={hint}
      onChange={(e) => onChanged(e.target.value)}
      slotProps={{
        htmlInput: { "data-testid": testId, enterKeyHint: "search", "aria-label": hint },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchRounded />
            </InputAdornment>
          ),
          endAdornment:
            value !== "" ? (
              <InputAdornment position="end">
                <Tooltip title="Borrar búsqueda">
                  <IconButton
                    aria-label="Borrar búsqueda"
                    edge="end"
                    onClick={() => onChanged("")}
                    data-testid={testId ? `${testId}-clear` : undefined}
                  >
                    <CloseRounded />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ) : undefined,
          sx: {
            borderRadius: "28px",
            bgcolor: c.surface,
            "& .MuiOutlinedInput-notchedOutline": { borderColor: c.outlineVariant },
            "&.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: c.primary, borderWidth: 2 },
          },
        },
      }}
    />
  );
}

import SearchRounded from "@mui/icons-material/SearchRounded";
import { InputAdornment } from "@mui/material";

/** The magnifier at the start of a search field. */
export const searchStartAdornment = (
  <InputAdornment position="start">
    <SearchRounded />
  </InputAdornment>
);

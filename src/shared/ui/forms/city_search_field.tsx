/*
 * Loads the cities of Colombia, narrows them by the typed text and hands the picked one to the
 * caller. The text is the one state held here: it fills the input and is also the query from which
 * the suggestions are worked out. A progress bar or an error text takes the field's place until
 * the list is there, and the hooks run before those early returns so that their order never
 * changes.
 */
import LocationCityOutlined from "@mui/icons-material/LocationCityOutlined";
import {
  Autocomplete,
  Box,
  InputAdornment,
  LinearProgress,
  ListItemText,
  TextField,
  Typography,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { useMemo, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useT } from "@/l10n/texts";
import { type CityOption, citySearchProvider, citySuggestions } from "./city_search_provider";
import { citySearchTexts } from "./city_search_texts";
import { usePopupHistory } from "./popup_history";

interface CitySearchFieldProps {
  /**
   * Called only when a suggestion is picked. Typing, clearing or confirming free text does not
   * call it, so the caller is not told that an earlier choice no longer matches the text.
   */
  readonly onSelected: (city: CityOption) => void;
  /** Every caller passes "CO"; the field offers the cities of Colombia whatever is passed. */
  readonly countryCode?: string;
  readonly initialCity?: string | null;
  readonly initialState?: string | null;
  readonly testId?: string;
}

/**
 * "Cali" and "Valle" give "Cali, Valle"; "Cali" alone gives "Cali"; without a city the result is
 * empty whatever the department.
 */
function initialText(city?: string | null, state?: string | null): string {
  if (city == null) return "";
  return state == null ? city : `${city}, ${state}`;
}

/** Type-ahead city field: picking a city fills in its department and country for the caller. */
export function CitySearchField({
  onSelected,
  initialCity,
  initialState,
  testId = "city-search-field",
}: CitySearchFieldProps) {
  const t = useT();
  const cities = useAtomValue(citySearchProvider("CO"));
  // The initial names are read on the first render only; later changes to them do not replace what
  // is typed.
  const [text, setText] = useState(() => initialText(initialCity, initialState));
  const options = cities.status === "data" ? cities.value : [];
  // City and department names are searched separately, so the full label left by a pick, such as
  // "Cali, Valle", matches neither and the list stays empty after a choice.
  const suggestions = useMemo(() => citySuggestions(options, text), [options, text]);
  // without suggestions the free-text list draws nothing, and takes no entry
  const popup = usePopupHistory(suggestions.length > 0);

  if (cities.status === "loading")
    return (
      <LinearProgress
        sx={{ my: 1 }}
        aria-label={t(citySearchTexts.loading)}
        data-testid={`${testId}-loading`}
      />
    );
  if (cities.status === "error")
    return (
      <Typography color="error" data-testid={`${testId}-error`}>
        {failureMessage(cities.error)}
      </Typography>
    );

  // The suggestions arrive already filtered and capped, so `filterOptions` passes them through:
  // the built-in filter would test the untrimmed text against the label and lose "Cali, Valle" for
  // "cali " with a trailing space. Free text makes plain strings possible values, hence the
  // `typeof` checks.
  return (
    <Autocomplete<CityOption, false, false, true>
      freeSolo
      {...popup}
      options={suggestions as CityOption[]}
      filterOptions={(o) => o}
      getOptionLabel={(o) => (typeof o === "string" ? o : o.label)}
      getOptionKey={(o) => (typeof o === "string" ? o : `${o.stateCode}-${o.cityCode}`)}
      inputValue={text}
      onInputChange={(_, value) => setText(value)}
      onChange={(_, value) => {
        // The value is null when the field is cleared and a string when free text is confirmed
        // with Enter; neither is a city.
        if (value && typeof value !== "string") {
          setText(value.label);
          onSelected(value);
        }
      }}
      slotProps={{
        paper: { elevation: 4, sx: { maxWidth: 420 } },
        listbox: { sx: { maxHeight: 280 } },
      }}
      renderOption={({ key, ...props }, o) => (
        <Box component="li" key={key} {...props} data-testid={`${testId}-option-${o.cityCode}`}>
          <ListItemText primary={o.cityName} secondary={o.stateName} sx={{ my: 0 }} />
        </Box>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          label={t(citySearchTexts.label)}
          helperText={t(citySearchTexts.help)}
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              startAdornment: (
                <InputAdornment position="start">
                  <LocationCityOutlined />
                </InputAdornment>
              ),
            },
            htmlInput: { ...params.slotProps.htmlInput, "data-testid": testId },
          }}
        />
      )}
    />
  );
}

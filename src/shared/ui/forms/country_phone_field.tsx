import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import { Box, ButtonBase, Drawer, InputAdornment, List, TextField, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import {
  type ChangeEvent,
  type KeyboardEvent,
  type PointerEvent,
  type Ref,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { appLanguageProvider } from "@/l10n/texts";
import {
  type CountryDialCode,
  cleanNationalPhoneDigits,
  countryByIsoCode,
  filterCountries,
  readTypedPhone,
} from "./country_dial_codes";
import { countryPickerText } from "./country_phone_field_texts";

export {
  CountryDialCode,
  cleanNationalPhoneDigits,
  countryByDialCode,
  countryByIsoCode,
  kCountryDialCodes,
} from "./country_dial_codes";

import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { ListRowButton } from "@/shared/ui/lists/list_row_button";
import { filledSearchStartAdornment } from "./search_adornments";
import { WrappingHint, wrappingHintSx } from "./wrapping_hint";

export interface CountryPhoneFieldProps {
  /** ISO code of the first country; a code not in the list starts with Colombia. */
  initialIsoCode?: string;
  /** Digits (or any text) shown first, cleaned for the first country. */
  initialNumber?: string;
  /** Told the current country and digits after every change of either. */
  onChanged?: (country: CountryDialCode, digits: string) => void;
  labelText?: string | null;
  hintText?: string | null;
  helpText?: string | null;
  /** Form validation of the current digits: an error text or null. */
  validator?: (digits: string) => string | null;
  /** The keyboard's action key ("next", "done", "send"...). */
  textInputAction?: "enter" | "done" | "go" | "next" | "previous" | "search" | "send";
  onFieldSubmitted?: (digits: string) => void;
  /** An error shown whatever the validation says (for example a server field error). */
  errorText?: string | null;
  /** Lets the form move the focus. */
  focusNode?: Ref<HTMLInputElement>;
  disabled?: boolean;
  /** The country names shown and searched in the picker; default the list's Spanish names. */
  countryName?: (country: CountryDialCode) => string;
  /** The picker's search hint; default the kit's text in the page's language. */
  searchHint?: string;
  "data-testid"?: string;
}

const listName = (country: CountryDialCode) => country.name;

const PHONE_HINT_SX = wrappingHintSx({ paddingBlock: "14px" });

/** A mobile phone input split into a country (flag and dial code) and the national digits. */
export function CountryPhoneField(props: CountryPhoneFieldProps) {
  const { onChanged, validator } = props;
  const [country, setCountry] = useState(() => countryByIsoCode(props.initialIsoCode ?? "CO"));
  const [digits, setDigits] = useState(() => cleanNationalPhoneDigits(props.initialNumber ?? "", country));
  // What the input shows: the digits, or a "+" and the dial code being typed before them.
  const [shown, setShown] = useState(digits);
  const [touched, setTouched] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const inputRef = useRef<HTMLInputElement | null>(null);
  // Bumped on every edit, so the caret goes to the end of the cleaned text.
  const [caretTick, setCaretTick] = useState(0);

  useLayoutEffect(() => {
    if (caretTick === 0) return;
    const el = inputRef.current;
    if (el && document.activeElement === el) el.setSelectionRange(el.value.length, el.value.length);
  }, [caretTick]);

  const setRefs = (el: HTMLInputElement | null) => {
    inputRef.current = el;
    const outer = props.focusNode;
    if (typeof outer === "function") outer(el);
    else if (outer) (outer as { current: HTMLInputElement | null }).current = el;
  };

  // Submitting the form the field sits in shows its validation too, touched or not.
  useEffect(() => {
    const form = inputRef.current?.form;
    if (!form) return;
    const onSubmit = () => setTouched(true);
    form.addEventListener("submit", onSubmit, true);
    return () => form.removeEventListener("submit", onSubmit, true);
  }, []);

  const onEdit = (e: ChangeEvent<HTMLInputElement>) => {
    // a "+" and a dial code typed or pasted in front of the number choose its country
    const next = readTypedPhone(e.target.value, country);
    setTouched(true);
    setCaretTick((t) => t + 1);
    if (next.shown === shown && next.country === country) {
      // React puts the controlled value back; keep the caret at the end of it.
      e.target.value = shown;
      return;
    }
    setShown(next.shown);
    if (next.digits === digits && next.country === country) return;
    setCountry(next.country);
    setDigits(next.digits);
    onChanged?.(next.country, next.digits);
  };

  const applyCountry = (chosen: CountryDialCode) => {
    const next = cleanNationalPhoneDigits(digits, chosen);
    setCountry(chosen);
    setDigits(next);
    setShown(next);
    setCaretTick((t) => t + 1);
    onChanged?.(chosen, next);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === "Enter" && props.onFieldSubmitted) {
      e.preventDefault();
      props.onFieldSubmitted(digits);
    }
  };

  const validation = touched && validator ? validator(digits) : null;
  const error = props.errorText ?? validation;

  return (
    <>
      <TextField
        fullWidth
        type="tel"
        value={shown}
        onChange={onEdit}
        onKeyDown={onKeyDown}
        onBlur={() => setTouched(true)}
        label={props.labelText ?? undefined}
        placeholder={props.hintText ?? undefined}
        helperText={error ?? props.helpText ?? undefined}
        error={Boolean(error)}
        disabled={props.disabled}
        inputRef={setRefs}
        data-testid={props["data-testid"]}
        slotProps={{
          input: {
            // a hint longer than the box (at 390 px beside the country) wraps instead of being cut
            ...(props.hintText && {
              sx: PHONE_HINT_SX,
              endAdornment: <WrappingHint hint={props.hintText} />,
            }),
            startAdornment: (
              <InputAdornment position="start" sx={{ mr: 0.5, maxHeight: "none", height: "auto" }}>
                <CountryCodeButton
                  country={country}
                  name={(props.countryName ?? listName)(country)}
                  disabled={props.disabled}
                  onOpen={() => setPickerOpen(true)}
                />
              </InputAdornment>
            ),
          },
          htmlInput: {
            inputMode: "tel",
            autoComplete: "tel-national",
            enterKeyHint: props.textInputAction,
          },
        }}
      />
      <CountryPickerSheet
        open={pickerOpen}
        countryName={props.countryName ?? listName}
        namesLang={props.countryName ? undefined : "es"}
        searchHint={props.searchHint}
        onClose={(chosen) => {
          setPickerOpen(false);
          if (chosen) applyCountry(chosen);
        }}
      />
    </>
  );
}

function CountryCodeButton(props: {
  country: CountryDialCode;
  name: string;
  disabled?: boolean;
  onOpen: () => void;
}) {
  const { country } = props;
  return (
    <ButtonBase
      onClick={props.onOpen}
      disabled={props.disabled}
      data-testid="country-code-button"
      aria-label={`${props.name} +${country.dialCode}`}
      sx={{ px: "8px", py: "14px", borderRadius: "8px", ml: -1, color: "text.primary" }}
    >
      <Box component="span" sx={{ fontSize: 20, lineHeight: 1 }} aria-hidden>
        {country.flag}
      </Box>
      <Box component="span" sx={{ width: 6 }} />
      <Typography component="span" variant="body1">
        +{country.dialCode}
      </Typography>
      <Box component="span" sx={{ width: 2 }} />
      <ArrowDropDownIcon sx={{ fontSize: 18 }} />
    </ButtonBase>
  );
}

const SHEET_START = 75;
const SHEET_MIN = 40;
const SHEET_MAX = 92;

/** Searchable bottom sheet of the countries; closing without a choice gives null. */
function CountryPickerSheet(props: {
  open: boolean;
  countryName: (country: CountryDialCode) => string;
  /** The language of the names, when it may differ from the page's (the list's own names are Spanish). */
  namesLang?: string;
  searchHint?: string;
  onClose: (chosen: CountryDialCode | null) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  // the kit's own texts are English for "en" and Spanish in every other language
  const kitLang = language === "en" ? "en" : "es";
  const kitTextLang = kitLang === language ? undefined : kitLang;
  const [query, setQuery] = useState("");
  const [height, setHeight] = useState(SHEET_START);
  const drag = useRef<{ y: number; height: number } | null>(null);
  const shown = filterCountries(query, props.countryName);
  const hint = props.searchHint ?? countryPickerText("searchHint", language);

  const close = (chosen: CountryDialCode | null) => {
    props.onClose(chosen);
  };
  useOverlayHistory(props.open, () => close(null));

  const onDragStart = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: e.clientY, height };
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onDragMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    const delta = ((drag.current.y - e.clientY) / window.innerHeight) * 100;
    setHeight(Math.min(SHEET_MAX, Math.max(SHEET_MIN, drag.current.height + delta)));
  };
  const onDragEnd = () => {
    drag.current = null;
  };

  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={() => close(null)}
      slotProps={{
        transition: {
          onExited: () => {
            setQuery("");
            setHeight(SHEET_START);
          },
        },
        paper: {
          "aria-label": countryPickerText("title", language),
          sx: {
            height: `${height}dvh`,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            maxWidth: 640,
            mx: "auto",
          },
        },
      }}
    >
      <Box
        onPointerDown={onDragStart}
        onPointerMove={onDragMove}
        onPointerUp={onDragEnd}
        onPointerCancel={onDragEnd}
        sx={{ py: 1.25, display: "flex", justifyContent: "center", cursor: "ns-resize", touchAction: "none" }}
      >
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: "divider" }} />
      </Box>
      <Box sx={{ px: 2, pb: 1 }}>
        <TextField
          fullWidth
          autoFocus
          size="small"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder={hint}
          slotProps={{
            input: {
              sx: { borderRadius: "12px" },
              startAdornment: filledSearchStartAdornment,
            },
            htmlInput: { "aria-label": hint, lang: props.searchHint ? undefined : kitTextLang },
          }}
        />
      </Box>
      {shown.length === 0 ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
          <Typography color="text.secondary" lang={kitTextLang}>
            {countryPickerText("noMatch", language)}
          </Typography>
        </Box>
      ) : (
        <List sx={{ overflowY: "auto", flex: 1 }}>
          {shown.map((entry) => (
            <ListRowButton
              key={entry.isoCode}
              data-testid={`country-option-${entry.isoCode}`}
              onClick={() => close(entry)}
              sx={{ gap: 2 }}
            >
              <Box component="span" sx={{ fontSize: 22, lineHeight: 1 }} aria-hidden>
                {entry.flag}
              </Box>
              <Typography sx={{ flex: 1 }} lang={props.namesLang === language ? undefined : props.namesLang}>
                {props.countryName(entry)}
              </Typography>
              <Typography color="text.secondary">+{entry.dialCode}</Typography>
            </ListRowButton>
          ))}
        </List>
      )}
    </Drawer>
  );
}

// The tracking page without a result: the search panel and the not-found view.
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import SearchOffRounded from "@mui/icons-material/SearchOffRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { Box, Button, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { type ReactNode, useRef } from "react";
import { useT } from "@/l10n/texts";
import { useTakeLostFocus } from "@/shared/ui/feedback/focus_hooks";
import { kitColors } from "@/shared/ui/scheme_colors";
import { trackingTexts as tx } from "../tracking_texts";
import { TrackCodeField } from "./track_code_field";

/**
 * The owner holds the text: the views show `code` and report each edit through `onCode`, keeping
 * no copy. `onSearch` carries no argument, so the owner has to search with the code it holds.
 */
interface CodeEntryProps {
  readonly code: string;
  readonly onCode: (text: string) => void;
  readonly onSearch: () => void;
}

/**
 * Used by both views, which differ only in the icon. It is not disabled for an empty code: the
 * press still reaches the owner, which can answer through the `empty` prop of SearchPanel.
 */
function SearchButton({ icon, onClick }: { icon: ReactNode; onClick: () => void }) {
  const t = useT();
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      startIcon={icon}
      onClick={onClick}
      data-testid="track-search"
      sx={{ minHeight: 52, borderRadius: "14px", fontWeight: 800, textTransform: "none" }}
    >
      {t(tx.search)}
    </Button>
  );
}

/**
 * Without `as const`, values such as "column" would widen to string and no longer fit the type of
 * `sx`. Each view spreads this first and adds its own top padding.
 */
const centred = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  textAlign: "center",
} as const;

/**
 * `empty` comes from the owner and is not worked out from `code`, so a blank field can open
 * without an error and show one only once the owner says so. The field's submit and the button run
 * the same `onSearch`.
 */
export function SearchPanel({ code, onCode, onSearch, empty }: CodeEntryProps & { readonly empty: boolean }) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box sx={{ ...centred, pt: "12px" }} data-testid="track-search-panel">
      <Box
        sx={{
          width: 96,
          height: 96,
          borderRadius: "50%",
          display: "grid",
          placeItems: "center",
          backgroundImage: `linear-gradient(to bottom right, ${c.primary}, color-mix(in srgb, ${c.primary} 65%, #000))`,
        }}
      >
        <LocalShippingOutlined sx={{ fontSize: 46, color: "#fff" }} />
      </Box>
      <Typography variant="h5" sx={{ mt: "18px", fontWeight: 800 }}>
        {t(tx.searchTitle)}
      </Typography>
      <Typography sx={{ mt: "8px", color: c.onSurfaceVariant, lineHeight: 1.4 }}>
        {t(tx.searchText)}
      </Typography>
      <Box sx={{ mt: "22px", width: "100%" }}>
        <TrackCodeField
          value={code}
          onChange={onCode}
          onSubmit={onSearch}
          autoFocus
          errorText={empty ? t(tx.emptyCode) : null}
        />
      </Box>
      <Box sx={{ mt: "14px", width: "100%" }}>
        <SearchButton icon={<SearchRounded />} onClick={onSearch} />
      </Box>
    </Box>
  );
}

/**
 * The code that was searched stays in the field, so a typing slip can be corrected and sent again
 * from here. There is no `empty` prop, so this field shows no error text.
 */
export function NotFound({
  code,
  onCode,
  onSearch,
  onCatalog,
}: CodeEntryProps & { readonly onCatalog: () => void }) {
  const t = useT();
  const c = kitColors(useTheme());
  // drawn in place of the search that was just sent: focus lands on what it says
  const heading = useRef<HTMLHeadingElement>(null);
  // This depends on `tabIndex={-1}` on the heading: a heading cannot take focus from script
  // without a tabindex, and -1 keeps it out of the Tab order. The code field below has no
  // autoFocus, unlike the one in SearchPanel, as it would compete for the same focus.
  useTakeLostFocus(heading);
  return (
    <Box sx={{ ...centred, pt: "16px" }} data-testid="track-not-found">
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: "50%",
          bgcolor: c.errorContainer,
          display: "grid",
          placeItems: "center",
        }}
      >
        <SearchOffRounded sx={{ fontSize: 40, color: c.onErrorContainer }} />
      </Box>
      <Typography ref={heading} tabIndex={-1} variant="h6" sx={{ mt: "16px", fontWeight: 800 }}>
        {t(tx.notFound)}
      </Typography>
      <Typography sx={{ mt: "8px", color: c.onSurfaceVariant, lineHeight: 1.4 }}>
        {t(tx.notFoundText)}
      </Typography>
      <Box sx={{ mt: "20px", width: "100%" }}>
        <TrackCodeField value={code} onChange={onCode} onSubmit={onSearch} />
      </Box>
      <Box sx={{ mt: "12px", width: "100%" }}>
        <SearchButton icon={<RefreshRounded />} onClick={onSearch} />
      </Box>
      <Button sx={{ mt: "4px", textTransform: "none" }} onClick={onCatalog} data-testid="track-catalog">
        {t(tx.catalog)}
      </Button>
    </Box>
  );
}

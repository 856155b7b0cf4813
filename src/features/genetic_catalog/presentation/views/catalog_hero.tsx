/*
 * Draws the gradient banner at the top of the catalogue and reports what the user does in it
 * through callbacks. It keeps no state: the search text comes in from the parent, each edit goes
 * out through onChanged, and the field shows the new text once the parent passes it back.
 * Submitting the form hands over that same text. Tracking and publishing are plain buttons, and
 * the publishing one depends on whether a path was given.
 */
import AddCircle from "@mui/icons-material/AddCircle";
import CameraAltOutlined from "@mui/icons-material/CameraAltOutlined";
import ChatOutlined from "@mui/icons-material/ChatOutlined";
import Close from "@mui/icons-material/Close";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import LockOpen from "@mui/icons-material/LockOpen";
import Search from "@mui/icons-material/Search";
import { Box, Button, IconButton, InputAdornment, OutlinedInput, Tooltip, Typography } from "@mui/material";
import { darken, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { readableInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import { catalogTexts as tx } from "../texts";

/**
 * The icon is passed bare and gets its 16px size from the "& svg" selector. White is fixed rather
 * than themed because the marks sit on the banner's gradient.
 */
function Trust({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "5px",
        color: "#FFFFFF",
        "& svg": { fontSize: 16 },
      }}
    >
      {icon}
      <Typography component="span" sx={{ fontSize: 12.5, fontWeight: 600, color: "#FFFFFF" }}>
        {label}
      </Typography>
    </Box>
  );
}

interface CatalogHeroProps {
  /**
   * Undefined hides the publishing button. When present, the path is not followed here but handed
   * unchanged to onNewListing, which leaves the navigation to the parent.
   */
  readonly newListingPath?: string;
  /**
   * The field is controlled by this value, and the clear button shows whenever it is not "". A
   * parent that ignores onChanged would freeze the input.
   */
  readonly search: string;
  readonly onChanged: (text: string) => void;
  /**
   * Fired by the form's submit, for instance on Enter, with the current `search` value.
   */
  readonly onSubmitted: (text: string) => void;
  /**
   * The banner empties nothing itself, so the parent must set `search` back to "" for the text and
   * the clear button to go.
   */
  readonly onClear: () => void;
  readonly onTrack: () => void;
  readonly onNewListing: (path: string) => void;
}

/** The catalogue's banner: title, search field, trust marks, tracking and publishing buttons. */
export function CatalogHero(p: CatalogHeroProps) {
  const t = useT();
  // The gradient runs from primary to primary darkened by 0.35, which scales RGB channels by 0.65:
  // a channel of 100 ends at 65. On the white publishing button the ink is computed against
  // #F2F2F2, the hover background. That is the darker of the button's two backgrounds, so dark
  // text that reads there reads on plain white as well.
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="catalog-hero"
      sx={{
        borderRadius: "22px",
        background: `linear-gradient(135deg, ${c.primary}, ${darken(c.primary, 0.35)})`,
        p: { xs: 2.5, sm: 3 },
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
      }}
    >
      <Typography variant="h5" component="h2" sx={{ color: "#FFFFFF", fontWeight: 800 }}>
        {t(tx.heroTitle)}
      </Typography>
      <Typography sx={{ color: "rgba(255,255,255,0.9)" }}>{t(tx.heroLine)}</Typography>
      <form
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would reload the page and
          // lose the app's state.
          e.preventDefault();
          p.onSubmitted(p.search);
        }}
      >
        {/* the input alone: a TextField would bring the select and its menu to the first screen */}
        <OutlinedInput
          fullWidth
          value={p.search}
          onChange={(e) => p.onChanged(e.target.value)}
          placeholder={t(tx.searchHint)}
          inputProps={{
            enterKeyHint: "search",
            "aria-label": t(tx.searchHint),
            "data-testid": "catalog-search",
          }}
          startAdornment={
            <InputAdornment position="start">
              <Search />
            </InputAdornment>
          }
          endAdornment={
            p.search !== "" ? (
              <InputAdornment position="end">
                <Tooltip title={t(tx.clearSearch)}>
                  <IconButton aria-label={t(tx.clearSearch)} onClick={p.onClear} edge="end">
                    <Close />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ) : null
          }
          sx={{ borderRadius: "30px", bgcolor: c.surface, "& fieldset": { border: "none" } }}
        />
      </form>
      <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: 2, rowGap: 1 }}>
        <Trust icon={<LockOpen />} label={t(tx.trustAccount)} />
        <Trust icon={<ChatOutlined />} label={t(tx.trustContact)} />
        <Trust icon={<CameraAltOutlined />} label={t(tx.trustMedia)} />
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        <Button
          variant="contained"
          startIcon={<LocalShippingOutlined />}
          onClick={p.onTrack}
          sx={{ bgcolor: "#FFE45C", color: "#2E2366", fontWeight: 800, "&:hover": { bgcolor: "#F5D94A" } }}
        >
          {t(tx.trackButton)}
        </Button>
        {p.newListingPath !== undefined && (
          <Button
            variant="contained"
            startIcon={<AddCircle />}
            onClick={() => p.onNewListing(p.newListingPath as string)}
            // the theme's primary, darkened where (a dark theme's light violet) it does not read on white
            sx={{
              bgcolor: "#FFFFFF",
              color: readableInk(c.primary, "#F2F2F2"),
              "&:hover": { bgcolor: "#F2F2F2" },
            }}
          >
            {t(tx.newListing)}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/*
 * Shows the tracking-code card in a modal sheet and turns what the user types into a path to the
 * tracking page. The card holds the raw text and an error flag; the field's submit and the button
 * both run the same `go`. The text is cleaned only at that point, by `_go`, so the field keeps
 * showing what was typed.
 */
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { Avatar, Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { useNavigate } from "react-router";
import { genReqTrackingPath, normalizeTrackingCode, TrackCodeField } from "@/features/genetic_request";
import { useT } from "@/l10n/texts";
import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { landingTexts as tx } from "../texts";
import { LandingFadeIn, landingWidths } from "./landing_layout";

/**
 * The tracking path of a typed or pasted code, or null when nothing is left: the normalised code
 * keeps only letters, digits and "-" (a paste can carry "/", "?" or "#").
 */
export function _go(text: string): string | null {
  // The filter lists capitals only, so it has to run after the normalising step: a lower-case
  // letter still present would be dropped. A normalised "AB-12/3#" becomes "AB-123".
  const code = normalizeTrackingCode(text).replace(/[^A-Z0-9-]/g, "");
  // Input such as "/?#" leaves nothing, and the null tells the card to show its message instead of
  // opening a path without a code.
  return code === "" ? null : genReqTrackingPath(code);
}

/** The tracking-code card: an empty code shows its message; a code opens the tracking page on top. */
function LandingTrackCard() {
  const t = useT();
  const navigate = useNavigate();
  const [code, setCode] = useState("");
  const [error, setError] = useState(false);
  // The width rule itself is the mapping, so `row` is a boolean: true from 720 px, false at 719.
  const [row, measure] = useAvailableWidthAs(landingWidths.trackCardRow);
  const go = () => {
    const path = _go(code);
    if (path === null) setError(true);
    else void navigate(path);
  };
  // A delay of 200 ms plus the 520 ms fade means the card is fully visible about 720 ms after the
  // fade is triggered.
  return (
    <LandingFadeIn delayMs={200}>
      <Box
        ref={measure}
        data-testid="landing-track-card"
        sx={(theme) => ({
          p: 2,
          borderRadius: "18px",
          bgcolor: alpha(theme.palette.primary.main, 0.08),
          display: "flex",
          flexDirection: row ? "row" : "column",
          alignItems: row ? "center" : "stretch",
          gap: 2,
        })}
      >
        <Box sx={{ display: "flex", gap: 1.5, alignItems: "center", flex: row ? 1 : undefined }}>
          <Avatar sx={{ bgcolor: "primary.main" }}>
            <LocalShippingOutlined />
          </Avatar>
          <Box>
            <Typography sx={{ fontWeight: 700 }}>{t(tx.trackTitle)}</Typography>
            <Typography variant="body2" color="text.secondary">
              {t(tx.trackHint)}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ flex: row ? 1 : undefined }}>
          <TrackCodeField
            value={code}
            onChange={(text) => {
              setCode(text);
              // The message goes away with the first edit and comes back only if another submit
              // finds no code.
              if (error) setError(false);
            }}
            onSubmit={go}
            errorText={error ? t(tx.trackEmpty) : null}
          />
        </Box>
        <Button variant="contained" startIcon={<SearchRounded />} onClick={go} data-testid="landing-track-go">
          {t(tx.track)}
        </Button>
      </Box>
    </LandingFadeIn>
  );
}

/** Opens the tracking sheet; the sheet stays under the tracking page it opens. */
export function showLandingTrackSheet(sheets: ModalSheets): void {
  // The render function ignores the handle it could receive, because the card never closes its own
  // sheet.
  void sheets.show(
    () => (
      <Box sx={{ px: 2, pb: 2, overflowY: "auto" }}>
        <LandingTrackCard />
      </Box>
    ),
    { dragHandle: true, maxWidth: 900, testId: "landing-track-sheet", staysBelow: true },
  );
}

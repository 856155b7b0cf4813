import { Box, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useRef } from "react";
import { appLanguageProvider } from "@/l10n/texts";
import { useScrollsSideways } from "@/shared/ui/layout/scroll_row_focus";
import { SCROLL_ROW_SX } from "@/shared/ui/layout/wrap_text";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { catalogMaterialLabel } from "../utils/catalog_format";
import { catalogMaterialStyle } from "../utils/catalog_material_style";

function MaterialPill({ code, label }: { code: string; label: string }) {
  const { color, Icon } = catalogMaterialStyle(code);
  const { ink, background } = useTintedInk(color, 0.12);
  return (
    <Box
      data-testid={`material-pill-${code}`}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "4px",
        flexShrink: 0,
        borderRadius: "20px",
        bgcolor: background,
        px: "8px",
        py: "4px",
      }}
    >
      <Icon sx={{ fontSize: 13, color }} />
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color: ink, whiteSpace: "nowrap" }}>
        {label}
      </Typography>
    </Box>
  );
}

/** One material type as a pill in its colour, with its icon and label. */
export function CatalogMaterialPill({ code }: { code: string }) {
  const language = useAtomValue(appLanguageProvider);
  return <MaterialPill code={code} label={catalogMaterialLabel(language, code)} />;
}

/**
 * The first three materials as pills, then "+N" for the rest, on one row that scrolls sideways
 * when they do not fit (a card keeps its height): none is cut out of reach.
 */
export function MaterialPills({ codes }: { codes: readonly string[] }) {
  const hidden = codes.length - 3;
  const language = useAtomValue(appLanguageProvider);
  const row = useRef<HTMLDivElement>(null);
  // a row that scrolls is reached by the keyboard, named by the materials it shows
  const scrolls = useScrollsSideways(row);
  const reach = scrolls
    ? {
        tabIndex: 0,
        role: "group",
        "aria-label": codes
          .slice(0, 3)
          .map((code) => catalogMaterialLabel(language, code))
          .concat(hidden > 0 ? [`+${hidden}`] : [])
          .join(", "),
      }
    : {};
  return (
    <Box
      ref={row}
      {...reach}
      sx={{ ...SCROLL_ROW_SX, alignItems: "center", gap: "6px", minHeight: 22, pb: "2px" }}
    >
      {codes.slice(0, 3).map((code, i) => (
        // repeats are allowed, so the position keys the pill
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for one card
        <CatalogMaterialPill key={`${code}-${i}`} code={code} />
      ))}
      {hidden > 0 && (
        <Typography variant="body2" sx={{ fontWeight: 500, flexShrink: 0 }} data-testid="material-pills-more">
          {`+${hidden}`}
        </Typography>
      )}
    </Box>
  );
}

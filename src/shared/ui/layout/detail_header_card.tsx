/*
 * Draws a detail page's header as an outlined card with a brand stripe on top and a body whose
 * layout depends on the room it has. DetailHeaderCard measures the body and picks between two
 * arrangements: information and actions side by side, or actions below a divider. Both pass the
 * same props on to HeaderInfo, which stacks the optional parts around the title and renders the
 * facts through MetaItem. Absent parts leave no element behind, so the column's gap never opens
 * around nothing.
 */
import { Box, Divider, Paper, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { kitColors } from "@/shared/ui/scheme_colors";
import { useAvailableWidthAs } from "./use_available_width";

/** One fact of a detail header, such as the veterinarian or the date. */
interface DetailHeaderMeta {
  readonly icon: ReactNode;
  readonly text: string;
}

interface DetailHeaderCardProps {
  readonly title: string;
  readonly overline?: string | null;
  readonly subtitle?: string | null;
  readonly icon?: ReactNode;
  /**
   * Rendered directly as an array child, as `actions` is, so the elements should carry their own
   * React keys; `meta` entries get theirs from their index.
   */
  readonly chips?: readonly ReactNode[];
  readonly meta?: readonly DetailHeaderMeta[];
  readonly footer?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /**
   * Smallest measured width that still counts as wide, inclusive: with the default of 640, a body
   * measured at 640 is wide and one at 639 is stacked.
   */
  readonly wideBreakpoint?: number;
  /**
   * Applies only in the wide layout, where it makes a long row of actions wrap instead of
   * squeezing the title; stacked actions may use the full width.
   */
  readonly maxActionsWidth?: number;
  readonly testId?: string;
}

/**
 * Null, undefined and whitespace-only text all count as absent, so "  " draws no line. The check
 * trims but the text is shown as given, and the type predicate narrows it to string for the
 * caller.
 */
const present = (text: string | null | undefined): text is string => text != null && text.trim() !== "";

function MetaItem({ meta }: { meta: DetailHeaderMeta }) {
  const c = kitColors(useTheme());
  return (
    <Box sx={{ display: "inline-flex", alignItems: "center", gap: 0.75, color: c.onSurfaceVariant }}>
      <Box sx={{ display: "inline-flex", "& svg": { fontSize: 16 } }}>{meta.icon}</Box>
      <Typography variant="body2" component="span">
        {meta.text}
      </Typography>
    </Box>
  );
}

/**
 * The zero minimum width lets this column shrink beside the actions, so a long title wraps rather
 * than pushing them out of the card.
 */
function HeaderInfo(props: DetailHeaderCardProps) {
  const c = kitColors(useTheme());
  const { title, overline, subtitle, icon, chips = [], meta = [], footer } = props;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, minWidth: 0, flex: 1 }}>
      {present(overline) && (
        <Typography
          variant="caption"
          sx={{ fontWeight: 700, color: c.primary }}
          data-testid="detail-header-overline"
        >
          {overline}
        </Typography>
      )}
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        {icon != null && (
          <Box
            aria-hidden
            data-testid="detail-header-icon"
            sx={{
              width: 40,
              height: 40,
              flexShrink: 0,
              borderRadius: "10px",
              bgcolor: alpha(c.primary, 0.1),
              color: c.primary,
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {icon}
          </Box>
        )}
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography variant="h5" component="h2" sx={{ fontWeight: 800, overflowWrap: "break-word" }}>
            {title}
          </Typography>
          {present(subtitle) && (
            <Typography
              sx={{ fontWeight: 600, color: c.onSurfaceVariant }}
              data-testid="detail-header-subtitle"
            >
              {subtitle}
            </Typography>
          )}
        </Box>
      </Box>
      {chips.length > 0 && <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>{chips}</Box>}
      {meta.length > 0 && (
        <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: 2.5, rowGap: 1 }}>
          {meta.map((m, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: facts are shown in the order given
            <MetaItem key={i} meta={m} />
          ))}
        </Box>
      )}
      {footer}
    </Box>
  );
}

/** The header card of a detail page: brand stripe, title and facts, and the page's actions. */
export function DetailHeaderCard(props: DetailHeaderCardProps) {
  const { actions = [], wideBreakpoint = 640, maxActionsWidth = 400, testId = "detail-header-card" } = props;
  const c = kitColors(useTheme());
  // The ref sits on the body box, which is outside the wide/stacked choice, so the same element
  // stays measured when the layout switches.
  const [wideEnough, bodyRef] = useAvailableWidthAs((w) => w >= wideBreakpoint);
  // Without actions there is nothing to place beside the information, so the card is stacked at
  // any width and the divider is left out too.
  const wide = actions.length > 0 && wideEnough;
  return (
    <Paper
      elevation={0}
      data-testid={testId}
      sx={{ borderRadius: "16px", border: `1px solid ${c.outlineVariant}`, overflow: "hidden", m: 0 }}
    >
      <TarneloPrideBar height={4} />
      <Box ref={bodyRef} sx={{ p: 2.5 }} data-layout={wide ? "wide" : "stacked"}>
        {wide ? (
          <Box sx={{ display: "flex", alignItems: "flex-start", gap: 3 }}>
            <HeaderInfo {...props} />
            <Box
              data-testid="detail-header-actions"
              sx={{
                display: "flex",
                flexWrap: "wrap",
                justifyContent: "flex-end",
                gap: 1,
                maxWidth: maxActionsWidth,
              }}
            >
              {actions}
            </Box>
          </Box>
        ) : (
          <>
            <HeaderInfo {...props} />
            {actions.length > 0 && (
              <>
                <Divider sx={{ my: 2, borderColor: c.outlineVariant }} data-testid="detail-header-divider" />
                <Box data-testid="detail-header-actions" sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
                  {actions}
                </Box>
              </>
            )}
          </>
        )}
      </Box>
    </Paper>
  );
}

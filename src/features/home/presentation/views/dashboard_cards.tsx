// The dashboard kit's cards: section label, KPI card and grid, sparkline, avatar stack.
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, Card, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { DashboardAccent } from "@/shared/ui/brand/dashboard_accent";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import { sparklinePaths } from "./sparkline_paths";

/** A bold title over a small subtitle, taking the free width of a row. */
export function TwoLines({
  title,
  subtitle,
  titleVariant = "body2",
}: {
  title: string;
  subtitle: string;
  titleVariant?: "body2" | "subtitle2";
}) {
  // no narrower than its longest word: what stands beside it gives way first
  return (
    <Box sx={{ flex: 1 }}>
      <Typography variant={titleVariant} sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ fontSize: 12, color: "text.secondary" }}>
        {subtitle}
      </Typography>
    </Box>
  );
}

export function DashboardSectionLabel({ text }: { text: string }) {
  const c = kitColors(useTheme());
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 11, fontWeight: 700, letterSpacing: "0.6px", color: c.onSurfaceVariant }}
    >
      {text.toUpperCase()}
    </Typography>
  );
}

/** The icon box of the kit: a rounded square in the accent's background. */
export function AccentBox({
  accent,
  size,
  radius,
  children,
}: {
  accent: DashboardAccent;
  size: number;
  radius: number;
  children: ReactNode;
}) {
  return (
    <TintedIconBox
      size={size}
      radius={`${radius}px`}
      color={accent.foreground}
      background={accent.background}
      iconSize={16}
    >
      {children}
    </TintedIconBox>
  );
}

function DashboardKpiCard({
  icon,
  accent,
  value,
  label,
  pillText,
  pillAccent,
  testId,
}: {
  icon: ReactNode;
  accent: DashboardAccent;
  value: string;
  label: string;
  pillText?: string | null;
  pillAccent?: DashboardAccent | null;
  testId?: string;
}) {
  const pill = pillAccent ?? DashboardAccent.green;
  return (
    <Card
      data-testid={testId ?? "dashboard-kpi-card"}
      // overflow shown: a cell of the grid keeps its ratio only while its text fits
      sx={{ m: 0, p: "13px", boxSizing: "border-box", overflow: "visible" }}
    >
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
        <AccentBox accent={accent} size={30} radius={9}>
          {icon}
        </AccentBox>
        {pillText && (
          <Box
            data-testid="dashboard-kpi-pill"
            sx={{
              px: "6px",
              py: "2px",
              borderRadius: "999px",
              bgcolor: pill.background,
              color: pill.foreground,
              fontSize: 10.5,
              fontWeight: 700,
            }}
          >
            {pillText}
          </Box>
        )}
      </Box>
      <Typography variant="h6" component="div" sx={{ mt: 1, fontWeight: 800, ...WRAP_TEXT_SX }}>
        {value}
      </Typography>
      <Typography variant="body2" sx={{ mt: "2px", fontSize: 12, color: "text.secondary", ...WRAP_TEXT_SX }}>
        {label}
      </Typography>
    </Card>
  );
}

/** A KPI card of the grid, keyed by its label; `pill` without text shows none. */
export function kpi(
  icon: ReactNode,
  accent: DashboardAccent,
  value: string,
  label: string,
  pill?: { readonly text?: string | null; readonly accent?: DashboardAccent | null },
) {
  return (
    <DashboardKpiCard
      key={label}
      icon={icon}
      accent={accent}
      value={value}
      label={label}
      pillText={pill?.text}
      pillAccent={pill?.accent}
    />
  );
}

/** Two columns of cells 1.5 times as wide as high, 10 px apart; it takes the height its rows need. */
export function DashboardKpiGrid({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="dashboard-kpi-grid"
      sx={{
        display: "grid",
        gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
        gap: "10px",
        // a cell grows past its ratio when its text needs the room (narrow screens, large text)
        "& > *": { aspectRatio: "1.5" },
      }}
    >
      {children}
    </Box>
  );
}

const SPARK_HEIGHT = 52;

export function DashboardSparklineCard({
  title,
  points,
  linkLabel,
  onLink,
  emptyText,
}: {
  title: string;
  points: readonly number[];
  /** Said in place of the line when there are not two days to draw. */
  emptyText: string;
  linkLabel: string;
  onLink: () => void;
}) {
  const c = kitColors(useTheme());
  const [width, ref] = useAvailableWidth();
  const paths = width > 0 ? sparklinePaths(points, width, SPARK_HEIGHT) : null;
  return (
    <Card data-testid="dashboard-sparkline-card" sx={{ m: 0, p: "14px" }}>
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 1 }}>
        <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
          {title}
        </Typography>
        <ButtonBase onClick={onLink} sx={{ fontSize: 11.5, fontWeight: 700, color: c.primary }}>
          {linkLabel}
        </ButtonBase>
      </Box>
      <Box ref={ref} sx={{ mt: "10px", width: "100%", height: SPARK_HEIGHT }}>
        {points.length < 2 ? (
          <Typography
            variant="body2"
            data-testid="dashboard-sparkline-empty"
            sx={{ color: c.onSurfaceVariant, lineHeight: `${SPARK_HEIGHT}px` }}
          >
            {emptyText}
          </Typography>
        ) : (
          <svg width="100%" height={SPARK_HEIGHT} data-testid="dashboard-sparkline" aria-hidden="true">
            {paths && (
              <>
                <path d={paths.fill} fill={alpha(c.primary, 0.08)} stroke="none" />
                <path
                  d={paths.line}
                  fill="none"
                  stroke={c.primary}
                  strokeWidth={2.5}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </>
            )}
          </svg>
        )}
      </Box>
    </Card>
  );
}

interface DashboardAvatar {
  readonly initials: string;
  readonly color: string;
}

/** Width of the avatar strip: each avatar 24 px after the previous, the last one cut to 22. */
function avatarStripWidth(n: number): number {
  return n < 1 ? 0 : (n - 1) * 24 + 22;
}

export function DashboardAvatarStackCard({
  avatars,
  title,
  subtitle,
  onTap,
}: {
  avatars: readonly DashboardAvatar[];
  title: string;
  subtitle: string;
  /** Opens the team; without it the card only informs (no chevron, nothing to press). */
  onTap?: () => void;
}) {
  const c = kitColors(useTheme());
  const frame = {
    width: "100%",
    borderRadius: "16px",
    px: "14px",
    py: "13px",
    display: "flex",
    alignItems: "center",
    justifyContent: "flex-start",
    gap: "12px",
    textAlign: "left",
  } as const;
  const content = (
    <>
      <Box
        data-testid="dashboard-avatar-strip"
        sx={{
          position: "relative",
          height: 32,
          width: avatarStripWidth(avatars.length),
          // on a narrow card the stack shows fewer faces (three at least) before the text is squeezed
          minWidth: avatarStripWidth(Math.min(3, avatars.length)),
          overflow: "hidden",
        }}
      >
        {avatars.map((a, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: avatars are shown in list order
            key={i}
            data-testid="dashboard-avatar"
            sx={{
              position: "absolute",
              left: i * 24,
              top: 0,
              width: 32,
              height: 32,
              borderRadius: "50%",
              bgcolor: a.color,
              color: "#fff",
              fontSize: 12,
              fontWeight: 800,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {a.initials}
          </Box>
        ))}
      </Box>
      <TwoLines title={title} subtitle={subtitle} titleVariant="subtitle2" />
      {onTap && <ChevronRightIcon sx={{ fontSize: 18, color: c.outline }} />}
    </>
  );
  return (
    <Card data-testid="dashboard-avatar-stack-card" sx={{ m: 0 }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={frame}>
          {content}
        </ButtonBase>
      ) : (
        <Box sx={frame}>{content}</Box>
      )}
    </Card>
  );
}

import CloseRounded from "@mui/icons-material/CloseRounded";
import { Box, ButtonBase, Fab, Paper, Tooltip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { type ReactNode, useId, useRef, useState } from "react";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { kitColors } from "@/shared/ui/scheme_colors";

/** One entry of the expandable action panel; without `onTap` it is shown disabled. */
export interface ExpandableFabAction {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly background?: string | null;
  readonly foreground?: string | null;
  readonly onTap?: (() => void) | null;
  readonly highlighted?: boolean;
  readonly testId?: string;
}

const VIOLET = "#6D28D9";

function ActionTile({ action, onChosen }: { action: ExpandableFabAction; onChosen: () => void }) {
  const c = kitColors(useTheme());
  const enabled = action.onTap != null;
  const hi = action.highlighted === true;
  return (
    <ButtonBase
      disabled={!enabled}
      data-testid={action.testId}
      onClick={() => {
        onChosen();
        action.onTap?.();
      }}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        textAlign: "left",
        gap: 1.5,
        p: "10px",
        borderRadius: "14px",
        bgcolor: hi ? VIOLET : "transparent",
        opacity: enabled ? 1 : 0.4,
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: "11px",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: hi ? alpha("#fff", 0.2) : (action.background ?? c.primaryContainer),
          color: hi ? "#fff" : (action.foreground ?? c.primary),
          "& svg": { fontSize: 18 },
        }}
      >
        {action.icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 13.5, fontWeight: 700, color: hi ? "#fff" : c.onSurface }}>
          {action.title}
        </Typography>
        <Typography sx={{ fontSize: 10.5, color: hi ? alpha("#fff", 0.7) : c.onSurfaceVariant }}>
          {action.subtitle}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

interface ExpandableActionFabProps {
  readonly alignLeft?: boolean;
  readonly actions: readonly ExpandableFabAction[];
  readonly icon: ReactNode;
  readonly tooltip: string;
  readonly testId?: string;
  /**
   * Place the button and its panel in the nearest positioned container (a page's content area)
   * rather than over the whole window, where they would cover a side bar.
   */
  readonly inContainer?: boolean;
  /** Stand in a row of floating buttons (page_floating_buttons), which places the button; the panel opens above the row. */
  readonly inRow?: boolean;
}

/** A floating button that opens a panel of labelled actions over a dimmed page. */
export function ExpandableActionFab({
  alignLeft = false,
  actions,
  icon,
  tooltip,
  testId = "expandable-fab",
  inContainer = false,
  inRow = false,
}: ExpandableActionFabProps) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  // the back action folds the actions and gives focus back to the button
  useOverlayHistory(open, () => {
    setOpen(false);
    button.current?.focus();
  });
  const panelId = useId();
  const side = alignLeft ? { left: 16 } : { right: 16 };
  const position = inContainer || inRow ? "absolute" : "fixed";
  return (
    <>
      {/* The button comes first, so Tab goes from it to the actions it shows. */}
      {/* Open, the tooltip would sit over the panel's last entry. */}
      <Tooltip title={open ? "" : tooltip}>
        <Fab
          ref={button}
          color="primary"
          aria-label={tooltip}
          aria-expanded={open}
          aria-controls={open ? panelId : undefined}
          data-testid={testId}
          onClick={() => setOpen((o) => !o)}
          sx={
            inRow
              ? { zIndex: (t) => t.zIndex.speedDial }
              : { position, bottom: 16, ...side, zIndex: (t) => t.zIndex.speedDial }
          }
        >
          <Box
            sx={{
              display: "inline-flex",
              transition: "transform 180ms ease",
              transform: open ? "rotate(45deg)" : "none",
            }}
          >
            {open ? <CloseRounded /> : icon}
          </Box>
        </Fab>
      </Tooltip>
      {open && (
        <Box
          data-testid={`${testId}-scrim`}
          onClick={() => setOpen(false)}
          sx={{
            position: "fixed",
            inset: 0,
            bgcolor: "rgba(0,0,0,0.35)",
            zIndex: (t) => t.zIndex.speedDial - 1,
          }}
        />
      )}
      {open && (
        <Paper
          elevation={8}
          id={panelId}
          data-testid={`${testId}-panel`}
          onKeyDown={(e) => {
            if (e.key !== "Escape") return;
            setOpen(false);
            button.current?.focus();
          }}
          sx={{
            position,
            bottom: 88,
            ...side,
            minWidth: 230,
            maxWidth: 270,
            p: 1,
            borderRadius: "20px",
            zIndex: (t) => t.zIndex.speedDial,
          }}
        >
          {actions.map((a, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the actions are shown in list order
            <ActionTile key={i} action={a} onChosen={() => setOpen(false)} />
          ))}
        </Paper>
      )}
    </>
  );
}

import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import { Box, ButtonBase, Drawer, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { type ReactNode, startTransition } from "react";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { kitColors } from "@/shared/ui/scheme_colors";
import { PillButton } from "./pill_button";

/** One choice of a filter; a value of none (or the pill's all-value) switches the filter off. */
export interface FilterOption<T> {
  readonly value: T | null;
  readonly label: string;
  readonly icon?: ReactNode;
  /** Tints the option's icon in the sheet. */
  readonly color?: string;
}

const OPTION_ICON = {
  width: 32,
  height: 32,
  borderRadius: "50%",
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  "& svg": { fontSize: 18 },
} as const;

function FilterSheet<T>({
  title,
  options,
  currentValue,
  onPick,
  onDismiss,
}: {
  title: string;
  options: readonly FilterOption<T>[];
  currentValue: T | null;
  onPick: (value: T | null) => void;
  onDismiss: () => void;
}) {
  const theme = useTheme();
  const c = kitColors(theme);
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onDismiss}
      // The lists scroll inside the page frame, never the document: locking the body's scroll
      // only made the browser lay the whole list out again before the sheet's first frame.
      ModalProps={{ disableScrollLock: true }}
      slotProps={{
        paper: {
          "data-testid": "filter-sheet",
          "aria-label": title,
          sx: {
            maxWidth: 560,
            width: "100%",
            mx: "auto",
            maxHeight: "72vh",
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            pb: "env(safe-area-inset-bottom)",
          },
        } as object,
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "center", pt: 1.5, pb: 1 }}>
        <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: c.outlineVariant }} />
      </Box>
      <Typography sx={{ fontWeight: 700, px: 3, pb: 1 }}>{title}</Typography>
      <Box sx={{ overflowY: "auto", pb: 2 }} role="listbox" aria-label={title}>
        {options.map((o, i) => {
          const selected = Object.is(o.value, currentValue);
          const tint = o.color ?? c.onSurfaceVariant;
          return (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a label
              key={i}
              role="option"
              aria-selected={selected}
              data-testid={`filter-option-${o.label}`}
              onClick={() => onPick(o.value)}
              sx={{
                width: "100%",
                justifyContent: "flex-start",
                gap: 1.5,
                px: 3,
                py: 1.25,
                textAlign: "left",
              }}
            >
              {o.icon != null && (
                // the tint inline: one style rule serves every option
                <Box sx={OPTION_ICON} style={{ backgroundColor: alpha(tint, 0.13), color: tint }}>
                  {o.icon}
                </Box>
              )}
              <Typography sx={{ flex: 1, fontWeight: selected ? 700 : 400 }}>{o.label}</Typography>
              {selected && (
                <CheckCircleRounded sx={{ color: c.primary }} data-testid="filter-option-selected" />
              )}
            </ButtonBase>
          );
        })}
      </Box>
    </Drawer>
  );
}

interface FilterPillProps<T> {
  readonly icon: ReactNode;
  readonly label: string;
  readonly sheetTitle: string;
  readonly options: readonly FilterOption<T>[];
  readonly value: T | null;
  /** The value that means the filter is off. */
  readonly allValue?: T | null;
  readonly onChanged: (value: T | null) => void;
  readonly testId?: string;
}

/** A pill showing one filter's choice; tapping opens its option sheet. */
export function FilterPill<T>({
  icon,
  label,
  sheetTitle,
  options,
  value,
  allValue = null,
  onChanged,
  testId,
}: FilterPillProps<T>) {
  const [modal, host] = useModalHost();
  const active = !Object.is(value, allValue);
  let shown = label;
  if (active) {
    const match = options.findLast((o) => Object.is(o.value, value));
    if (match) shown = `${label}: ${match.label}`;
  }
  const open = async () => {
    const pick = await modal.open<{ readonly picked: T | null } | null>(
      (close) => (
        <FilterSheet
          title={sheetTitle}
          options={options}
          currentValue={value}
          // One step after the tap's own frame (which paints the ripple): the sheet closes
          onPick={(picked) => startTransition(() => close({ picked }))}
          onDismiss={() => close(null)}
        />
      ),
      null,
    );
    // and the list follows the new filter once the sheet's history entry is gone (the step back
    // would undo the filter's address)
    if (pick) startTransition(() => onChanged(pick.picked));
  };
  return (
    <>
      <PillButton
        icon={icon}
        label={shown}
        active={active}
        // The tap's own frame shows the pill's ripple; the sheet is drawn right after it and slides in.
        onTap={() => startTransition(() => void open())}
        onClear={() => onChanged(allValue)}
        testId={testId}
      />
      {host}
    </>
  );
}

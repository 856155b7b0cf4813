import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, IconButton, LinearProgress, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { kitColors } from "@/shared/ui/scheme_colors";

interface UploadProgressBannerProps {
  /** The phase's title. */
  readonly title: string;
  /** 0 to 100. */
  readonly percent: number;
  /** The small line under the bar ("2 de 5 archivos procesados"). */
  readonly detail: string;
  /** Names of the files that failed, one per line. */
  readonly failedNames: readonly string[];
  /** With a close action the banner offers a compact close button with this tooltip. */
  readonly dismiss?: { readonly label: string; readonly onDismiss: () => void } | null;
  /** Text buttons under the names (a retry of the failed files, a cancel of a running upload). */
  readonly actions?: readonly UploadBannerAction[];
  readonly testId?: string;
}

export interface UploadBannerAction {
  readonly label: string;
  readonly onPress: () => void;
  readonly testId?: string;
}

/** The framed progress box of an upload: title, percentage, bar, detail line and failed names. */
export function UploadProgressBanner({
  title,
  percent,
  detail,
  failedNames,
  dismiss,
  actions = [],
  testId,
}: UploadProgressBannerProps) {
  const c = kitColors(useTheme());
  const value = Math.max(0, Math.min(100, percent));
  return (
    <Box
      data-testid={testId}
      role="status"
      sx={{
        width: "100%",
        boxSizing: "border-box",
        border: `1px solid ${c.outlineVariant}`,
        borderRadius: "12px",
        p: "12px",
        display: "flex",
        flexDirection: "column",
        gap: "8px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 600 }} data-testid={testId && `${testId}-title`}>
          {title}
        </Typography>
        <Typography variant="body2" data-testid={testId && `${testId}-percent`}>{`${value}%`}</Typography>
        {dismiss && (
          <Tooltip title={dismiss.label}>
            <IconButton size="small" aria-label={dismiss.label} onClick={dismiss.onDismiss}>
              <CloseIcon fontSize="small" />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      <LinearProgress variant="determinate" value={value} sx={{ borderRadius: 4, height: 6 }} />
      <Typography
        variant="caption"
        sx={{ color: c.onSurfaceVariant }}
        data-testid={testId && `${testId}-detail`}
      >
        {detail}
      </Typography>
      {failedNames.length > 0 && (
        <Box sx={{ maxHeight: 120, overflowY: "auto" }} data-testid={testId && `${testId}-failed`}>
          {failedNames.map((name) => (
            <Typography key={name} variant="body2" sx={{ color: c.error, overflowWrap: "break-word" }}>
              {name}
            </Typography>
          ))}
        </Box>
      )}
      {actions.length > 0 && (
        <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1 }}>
          {actions.map((a) => (
            <Button key={a.label} size="small" onClick={a.onPress} data-testid={a.testId}>
              {a.label}
            </Button>
          ))}
        </Box>
      )}
    </Box>
  );
}

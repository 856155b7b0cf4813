import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, Dialog, IconButton, Toolbar, Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import { landingTexts as tx } from "../texts";

/** The community page, opened over the landing (it has no address of its own); empty for now. */
export function LandingCommunityPage({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = useT();
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={onClose}
      slotProps={{ paper: { "data-testid": "landing-community-page" } as object }}
    >
      <AppBar position="static" elevation={0} color="default">
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label={t(tx.back)} onClick={onClose}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1">
            {t(tx.community)}
          </Typography>
        </Toolbar>
      </AppBar>
    </Dialog>
  );
}

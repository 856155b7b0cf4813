/*
 * Asks a newcomer which kind of account to create and leads them to the matching onboarding page.
 * The opener hands the sheet to the modal host without waiting for it, since the outcome is a
 * navigation and not a value. Inside, both tiles go through one function that closes the sheet and
 * then changes the route, while dismissing the drawer just closes it. Navigation uses the router
 * hook, so the host has to render the sheet within the router.
 */
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import PetsOutlined from "@mui/icons-material/PetsOutlined";
import { Box, ButtonBase, Drawer, Stack, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { fullWidthRowButtonSx } from "@/shared/ui/layout/row_button_sx";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { loginTexts as tx } from "./texts";

interface RoleOptionTileProps {
  icon: ReactNode;
  title: string;
  /**
   * When absent or empty, the caption line is left out; the veterinarian tile has none.
   */
  subtitle?: string;
  /**
   * Colours the icon at full strength and its circle at 12% opacity. It must be in a format that
   * `alpha` can parse, such as hex or rgb.
   */
  accent: string;
  onTap: () => void;
  testId: string;
}

function RoleOptionTile({ icon, title, subtitle, accent, onTap, testId }: RoleOptionTileProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      sx={{
        ...fullWidthRowButtonSx,
        p: 1.5,
        borderRadius: "16px",
        border: `1px solid ${alpha(theme.palette.divider, 0.7)}`,
      }}
    >
      <TintedIconBox size={44} radius="50%" color={accent} background={alpha(accent, 0.12)}>
        {icon}
      </TintedIconBox>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        {subtitle && (
          <Typography variant="caption" color="text.secondary">
            {subtitle}
          </Typography>
        )}
      </Box>
      <ChevronRightRounded fontSize="small" sx={{ color: "text.disabled" }} />
    </ButtonBase>
  );
}

/** The create-account sheet: veterinarian (clinic sign-up) or animal owner (self-registration). */
function CreateAccountSheet({ onClose }: { onClose: () => void }) {
  const t = useT();
  // The owner tile takes its accent from the optional `tarnelo.scheme.tertiary` and falls back to
  // the secondary palette colour when a part of that chain is missing.
  const theme = useTheme();
  const navigate = useNavigate();
  // Replacing the history entry means that Back from onboarding does not return to the page that
  // opened the sheet.
  const choose = (path: string) => {
    onClose();
    void navigate(path, { replace: true });
  };
  // The drawer's own paper is made transparent and flat, and the inner box draws the visible
  // sheet. That lets the sheet stop at 560 px and sit centred: in a 1200 px window, 320 px stay
  // free on either side.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{ paper: { sx: { bgcolor: "transparent", boxShadow: "none", alignItems: "center" } } }}
    >
      <Box
        data-testid="create-account-sheet"
        sx={{
          width: "100%",
          maxWidth: 560,
          bgcolor: "background.paper",
          borderRadius: "28px 28px 0 0",
          px: 3,
          pt: 1.5,
          pb: 3,
        }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto", mb: 2 }} />
        <Typography variant="h6" component="h2" align="center" sx={{ fontWeight: 700 }}>
          {t(tx.joinTitle)}
        </Typography>
        <Typography variant="body2" color="text.secondary" align="center" sx={{ mb: 2 }}>
          {t(tx.chooseSubtitle)}
        </Typography>
        <Stack spacing={1.5}>
          <RoleOptionTile
            testId="create-account-veterinarian"
            icon={<MedicalServicesOutlined />}
            title={t(tx.veterinarian)}
            accent={theme.palette.primary.main}
            onTap={() => choose("/onboarding/veterinario-principal")}
          />
          <RoleOptionTile
            testId="create-account-owner"
            icon={<PetsOutlined />}
            title={t(tx.owner)}
            subtitle={t(tx.free)}
            accent={theme.tarnelo?.scheme?.tertiary ?? theme.palette.secondary.main}
            onTap={() => choose("/onboarding/propietario")}
          />
        </Stack>
      </Box>
    </Drawer>
  );
}

/** Opens the create-account sheet on the page's modal host and returns at once. */
export function showCreateAccountSheet(modal: ModalContext): void {
  // The wrapper drops the event and reason that the drawer passes to `onClose`, so the host's
  // `close` is called without arguments.
  void modal.open<void>((close) => <CreateAccountSheet onClose={() => close()} />, undefined);
}

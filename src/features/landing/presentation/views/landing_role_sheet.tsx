/*
 * Shows a modal sheet with two sign-up choices and a sign-in button for people who already have an
 * account. showLandingRoleSheet passes the sheet's handle to RoleSheet, which needs it to close
 * itself. Each of the three ways forward closes the sheet before it navigates: the two options
 * through `push`, the sign-in button through its callback.
 */
import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import PetsOutlined from "@mui/icons-material/PetsOutlined";
import { Box, ButtonBase, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import type { ModalSheetHandle, ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { landingTexts as tx } from "../texts";
import { LandingLoginButton } from "./landing_hero";
import { useLandingCopy } from "./landing_layout";

/**
 * One accent colours the whole row: at 10% opacity for the background and at full strength for the
 * icon and the arrow.
 */
function RoleOption(props: {
  testId: string;
  icon: ReactNode;
  accent: string;
  title: string;
  description: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onClick}
      sx={{
        width: "100%",
        p: 2,
        gap: 2,
        borderRadius: "16px",
        justifyContent: "flex-start",
        textAlign: "left",
        bgcolor: alpha(props.accent, 0.1),
      }}
    >
      <Box sx={{ color: props.accent, display: "grid" }}>{props.icon}</Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{props.title}</Typography>
        <Typography variant="body2" color="text.secondary">
          {props.description}
        </Typography>
      </Box>
      <ArrowForwardRounded sx={{ color: props.accent }} />
    </ButtonBase>
  );
}

function RoleSheet({ sheet }: { sheet: ModalSheetHandle }) {
  const t = useT();
  const theme = useTheme();
  const copy = useLandingCopy();
  const navigate = useNavigate();
  // The same fallback as in the hero, so the owner option and the hero's second glow share a
  // colour under any theme.
  const tertiary =
    (theme.palette as { tertiary?: { main: string } }).tertiary?.main ?? theme.palette.secondary.main;
  // Closes first, so the sheet is not left open over the page that follows.
  const push = (path: string) => {
    sheet.close();
    void navigate(path);
  };
  // The content scrolls inside the sheet, which keeps the sign-in button reachable on a short
  // screen. That button works out its own path; the callback passed to it only closes the sheet.
  return (
    <Box data-testid="landing-role-sheet" sx={{ px: 2, pb: 3, display: "grid", gap: 1.5, overflowY: "auto" }}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        {copy.roleSheetTitle}
      </Typography>
      <RoleOption
        testId="landing-role-vet"
        icon={<MedicalServicesOutlined />}
        accent={theme.palette.primary.main}
        title={t(tx.signUpVet)}
        description={t(tx.signUpVetText)}
        onClick={() => push(pathTo("onboarding-veterinario-principal"))}
      />
      <RoleOption
        testId="landing-role-owner"
        icon={<PetsOutlined />}
        accent={tertiary}
        title={t(tx.signUpOwner)}
        description={t(tx.signUpOwnerText)}
        onClick={() => push(pathTo("register-owner"))}
      />
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <LandingLoginButton onBeforeNavigate={() => sheet.close()} />
      </Box>
    </Box>
  );
}

/** The choice of profile before signing up. */
export function showLandingRoleSheet(sheets: ModalSheets): void {
  // The content is given as a function because the handle exists only once the sheet is being
  // shown. Nothing waits for the sheet to close.
  void sheets.show((sheet) => <RoleSheet sheet={sheet} />, { dragHandle: true, maxWidth: 640 });
}

/*
 * Renders the strip that announces a newer published version, red when the update is mandatory and
 * blue when it is optional. Both ways of updating end in `update`: the banner's own button calls
 * it directly, and the release notes sheet calls it after closing itself. The modal host gives the
 * function that opens the sheet and the element that has to be rendered for it to appear. No
 * versions are compared here; the caller passes the outcome in as `mandatory`.
 */
import NewReleasesOutlined from "@mui/icons-material/NewReleasesOutlined";
import SystemUpdate from "@mui/icons-material/SystemUpdate";
import { Box, Button, Typography } from "@mui/material";
import { useStore } from "jotai";
import { lazy, Suspense } from "react";
import { appUpdateServiceProvider } from "@/core/platform/app_update_service";
import { externalLinkServiceProvider, safeWebUrl } from "@/core/platform/external_link_service";
import { mayReloadApp } from "@/shared/page_stack/reload_question";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import type { AppVersionModel } from "../data/models/app_version_model";
import { appVersionTexts as tx } from "./texts";

/**
 * Loaded when the sheet is first opened, so the banner does not pull in the sheet's Markdown
 * rendering up front. `lazy` needs the sheet to stay a default export.
 */
const ReleaseNotesSheet = lazy(() => import("./release_notes_sheet"));

/**
 * `border` is also the fill of the update button and `text` its hover colour, so both must stay
 * readable under white lettering.
 */
const palettes = {
  mandatory: { background: "#FFEBEE", border: "#F44336", text: "#B71C1C" },
  optional: { background: "#E3F2FD", border: "#2196F3", text: "#0D47A1" },
} as const;

interface NewVersionBannerProps {
  latest: AppVersionModel;
  /**
   * Only shown in the body text.
   */
  installedVersion: string;
  mandatory: boolean;
}

/**
 * Announces a newer published version. "Actualizar" reloads the web application, which then runs
 * the published build (asking first when typed values or a save would be lost); an installed
 * package opens the download address outside instead.
 */
export function NewVersionBanner({ latest, installedVersion, mandatory }: NewVersionBannerProps) {
  const store = useStore();
  const [modal, modalElement] = useModalHost();
  // Read once the awaits in `update` are over, since the banner may have left the page by then.
  const mounted = useMountedRef();
  const colors = palettes[mandatory ? "mandatory" : "optional"];
  const Icon = mandatory ? SystemUpdate : NewReleasesOutlined;

  const update = async () => {
    const updater = store.get(appUpdateServiceProvider);
    if (updater.installs === "reload") {
      // The modal host is handed over so that the question can be asked in it. A refusal simply
      // ends the update, without a toast.
      if (await mayReloadApp(store, modal)) updater.reload();
      return;
    }
    const url = safeWebUrl(latest.downloadUrl);
    // Only a link that really opened ends here. An address that `safeWebUrl` turns down and an
    // `open` that answers false both fall through to the toast.
    if (url && (await store.get(externalLinkServiceProvider).open(url))) return;
    if (mounted.current) AppToast.show(tx.noDownloadUrl, { severity: "info" });
  };

  const seeWhatsNew = () => {
    void modal.open<void>(
      (close) => (
        <Suspense fallback={null}>
          <ReleaseNotesSheet
            latest={latest}
            onClose={() => close()}
            onUpdate={() => {
              // Closes the sheet first, because `update` may ask its reload question through the
              // same modal host.
              close();
              void update();
            }}
          />
        </Suspense>
      ),
      undefined,
    );
  };

  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid={mandatory ? "new-version-banner-mandatory" : "new-version-banner-optional"}
      sx={{
        width: "100%",
        p: 2,
        bgcolor: colors.background,
        borderBottom: `3px solid ${colors.border}`,
        color: colors.text,
      }}
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1.5,
          justifyContent: mandatory ? "center" : undefined,
        }}
      >
        <Icon sx={{ color: colors.text }} />
        <Typography sx={{ fontWeight: 700, color: colors.text, textAlign: mandatory ? "center" : undefined }}>
          {mandatory ? tx.mandatoryTitle(latest.version) : tx.optionalTitle(latest.version)}
        </Typography>
      </Box>
      <Typography
        variant="body2"
        sx={{ mt: 0.5, color: colors.text, textAlign: mandatory ? "center" : undefined }}
      >
        {mandatory ? tx.mandatoryBody(installedVersion) : tx.optionalBody(installedVersion)}
      </Typography>
      <Box
        sx={{
          display: "flex",
          gap: 1,
          mt: 1,
          flexWrap: "wrap",
          justifyContent: mandatory ? "center" : undefined,
        }}
      >
        <Button
          variant="contained"
          onClick={() => void update()}
          data-testid="new-version-update"
          sx={{
            bgcolor: colors.border,
            color: "#fff",
            textTransform: "none",
            "&:hover": { bgcolor: colors.text },
          }}
        >
          {tx.update}
        </Button>
        <Button
          variant="text"
          onClick={seeWhatsNew}
          data-testid="new-version-whats-new"
          sx={{ color: colors.text, textTransform: "none" }}
        >
          {tx.seeWhatsNew}
        </Button>
      </Box>
      {modalElement}
    </Box>
  );
}

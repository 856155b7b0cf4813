/*
 * Builds the portal's landing view from two independent reads. The summary governs the whole view
 * through `AsyncTab` and feeds both the figures and the activity rows; the profile only fills the
 * greeting card, so a slow or failed profile leaves a plain "Hola" and blocks nothing. Pulling
 * down and retrying after an error both invalidate the summary key, but the pull also waits for
 * the new answer.
 */
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import HomeWorkOutlined from "@mui/icons-material/HomeWorkOutlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import { Box, Paper, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryData } from "@/core/query/query_provider";
import { AsyncValue } from "@/core/state/async_value";
import type { JsonObject } from "@/core/utils/json_readers";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { objectAt, textOf, wholeOf } from "../../owner_home_format";
import { _cop } from "../../owner_portal_format";
import {
  ownerPortalKeys,
  ownerProfileProvider,
  ownerSummaryProvider,
} from "../../providers/owner_portal_providers";
import { OwnerHomeActivity } from "../home/owner_home_activity";
import { type _Kpi, KpiGrid } from "../home/owner_home_kpis";
import { AsyncTab, OwnerProfileAvatar } from "./owner_portal_kit";

/**
 * Turns the summary into tiles for `KpiGrid`, in the order they are returned. The animal icon
 * comes in as a ready node because it depends on a hook, and this plain function cannot call one.
 */
function tiles(summary: JsonObject, animalIcon: ReactNode): _Kpi[] {
  // Read once, as it both decides whether the balance tile has a note and supplies its number: 2
  // gives "2 venc.", while 0 gives null and so no note.
  const overdue = wholeOf(summary.overdueInvoices);
  // The tiles require a tap handler, but here they are figures to read, so they share one that
  // does nothing.
  const none = () => {};
  // Counts become text through `wholeOf` and `String`; the balance is money and goes through
  // `_cop` instead.
  return [
    {
      key: "animals",
      icon: animalIcon,
      color: "#2B7DE0",
      value: String(wholeOf(summary.animals)),
      label: "Mis animales",
      note: null,
      onTap: none,
    },
    {
      key: "cases",
      icon: <AssignmentOutlined />,
      color: "#6D4C9E",
      value: String(wholeOf(summary.activeCases)),
      label: "Casos activos",
      note: null,
      onTap: none,
    },
    {
      key: "balance",
      icon: <ReceiptLongOutlined />,
      color: "#D98A00",
      value: _cop(summary.pendingBalance),
      label: "Saldo pendiente",
      note: overdue > 0 ? `${overdue} venc.` : null,
      onTap: none,
    },
    {
      key: "criaderos",
      icon: <HomeWorkOutlined />,
      color: "#2E9E5B",
      value: String(wholeOf(summary.criaderos)),
      label: "Criaderos",
      note: null,
      onTap: none,
    },
  ];
}

/** The owner's situation in the clinic: greeting, four figures and the activity rows. */
export function HomeTab() {
  const store = useStore();
  const summary = useAtomValue(ownerSummaryProvider);
  // Reduces the asynchronous state to the profile or null, so the greeting has two cases to handle
  // and no loading or error view of its own.
  const profile = AsyncValue.valueOf(useAtomValue(ownerProfileProvider)) ?? null;
  const glyph = useAnimalIcon();
  // The promise given to `PullToRefresh` settles only after the summary query does, so the gesture
  // can follow the real reload. Invalidation comes first, since otherwise the query could answer
  // with the data already held.
  const refresh = async () => {
    await invalidateKeys(store, ownerPortalKeys.summary());
    // A failure is swallowed so that the pull still completes; the state of the query reaches the
    // screen through `summary`, not through this promise.
    await queryData(store, ownerSummaryProvider).catch(() => {});
  };
  // Also evaluated while the profile is null. Without a clinic object the line under the greeting
  // is left out.
  const clinic = objectAt(profile, "clinic");
  // The child function receives the summary as `s`, which after a failed reload may be the
  // previous answer that `AsyncTab` keeps showing. The activity block is handed just the
  // follow-up, consultation and visit fields.
  return (
    <AsyncTab value={summary} onRetry={() => void invalidateKeys(store, ownerPortalKeys.summary())}>
      {(s) => (
        <PullToRefresh onRefresh={refresh} testId="owner-portal-home">
          <Box sx={{ width: "100%", maxWidth: 860, mx: "auto", p: 2 }}>
            <Paper
              variant="outlined"
              sx={{ display: "flex", alignItems: "center", gap: 2, p: 2, mb: 2, borderRadius: "16px" }}
            >
              <OwnerProfileAvatar radius={24} />
              <Box>
                <Typography sx={{ fontWeight: 700 }} data-testid="owner-portal-greeting">
                  {profile ? `Hola, ${textOf(profile.fullName)}` : "Hola"}
                </Typography>
                {clinic && (
                  <Typography
                    variant="body2"
                    color="text.secondary"
                  >{`Clínica: ${textOf(clinic.name)}`}</Typography>
                )}
              </Box>
            </Paper>
            <KpiGrid columns={2} kpis={tiles(s, <AnimalGlyph icon={glyph} size={24} />)} />
            <Box sx={{ mt: 2 }}>
              <OwnerHomeActivity
                overview={{
                  nextFollowUp: s.nextFollowUp,
                  lastConsultation: s.lastConsultation,
                  nextVisit: s.nextVisit,
                }}
              />
            </Box>
          </Box>
        </PullToRefresh>
      )}
    </AsyncTab>
  );
}

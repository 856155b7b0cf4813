/*
 * Shows the clinic's farms as a virtual list of cards, or a spinner, an error with retry or an
 * empty notice when there is no list to show. The active role is turned into one flag that decides
 * whether creating and editing are offered. The farms come from one read, while each row reads the
 * people of its own farm, so a card does not wait for those names. Taps lead to the detail, edit
 * and create routes.
 */
import AddIcon from "@mui/icons-material/Add";
import BusinessIcon from "@mui/icons-material/Business";
import { Box, Button } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { memo, useRef } from "react";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { criaderoKeys } from "../../data/criadero_keys";
import type { Criadero } from "../../domain/entities/criadero";
import {
  criaderosListProvider,
  rolesResponsablesCriaderoProvider,
} from "../providers/criaderos_list_providers";
import { animalCountOf, mayManageFarms, responsablesText } from "../responsables_text";
import { criaderoTexts as tx } from "../texts";
import { errorText, kPlainButtons, useRolActivo } from "../use_rol_activo";
import { CriaderoCard } from "../views/criadero_card";

/** A farm card's height before it is measured. */
const FARM_CARD_HEIGHT = 96;

/** "/t/:tenantSlug/criaderos" for staff: the clinic's breeding farms. */
export function CriaderosListPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const store = useStore();
  const navigate = useNavigate();
  const t = useT();
  const { role, code } = useRolActivo();
  const farms = useAtomValue(criaderosListProvider);
  // Governs the button of the empty state, the floating button and the edit action of each row;
  // here it changes only what is offered on screen.
  const canManage = mayManageFarms(role);
  const openNew = () => void navigate(pathTo("criadero-create", { tenantSlug }));
  // Attached to the scrolling box and also handed to the virtual list, which needs the element
  // that really scrolls to work out which rows are in view.
  const scroller = useRef<HTMLDivElement>(null);

  const body = (() => {
    // Only a first load shows the spinner; a reload that still has a previous value passes this
    // line.
    if (farms.status === "loading" && farms.previous === undefined) return <AppLoading />;
    if (farms.status === "error")
      return (
        <AppErrorState
          message={errorText(farms.error)}
          onRetry={() => void invalidateKeys(store, criaderoKeys.list())}
        />
      );
    const list = AsyncValue.valueOf(farms) ?? [];
    if (list.length === 0)
      return (
        <Box
          sx={{
            ...kPlainButtons,
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 2,
            p: 3,
          }}
        >
          <StatusNotice align="center" testId="criaderos-empty">
            {t(tx.empty)}
          </StatusNotice>
          {canManage && (
            <Button variant="contained" startIcon={<BusinessIcon />} onClick={openNew}>
              {t(tx.createFarm)}
            </Button>
          )}
        </Box>
      );
    return (
      <Box
        ref={scroller}
        data-testid="criaderos-list"
        sx={{ p: 2, pb: 10, overflowY: "auto", width: "100%", maxWidth: 980, mx: "auto" }}
      >
        <VirtualList
          items={list}
          itemKey={(farm) => farm.id}
          estimateSize={() => FARM_CARD_HEIGHT}
          gap={8}
          scroller={scroller}
          placeKey="criaderos"
          renderItem={(farm) => <FarmRow farm={farm} tenantSlug={tenantSlug} canManage={canManage} />}
        />
      </Box>
    );
  })();

  // The floating button does not depend on the body, so a role that may manage farms has it during
  // loading, on an error and beside the empty notice too.
  return (
    <AppShell
      title={t(tx.listTitle)}
      tenantSlug={tenantSlug}
      body={body}
      bottomBar={{ roleCode: code, current: pathTo("criaderos-list", { tenantSlug }) }}
      fabConfig={canManage ? { icon: <AddIcon />, tooltip: t(tx.newFarm), onPressed: openNew } : null}
    />
  );
}

/** One farm; it watches its own people so that it rebuilds alone when they arrive. */
const FarmRow = memo(function FarmRow(props: { farm: Criadero; tenantSlug: string; canManage: boolean }) {
  const navigate = useNavigate();
  // Handed on whole rather than unwrapped, so loading and failure are left for responsablesText to
  // put into words and the card renders in either case.
  const roles = useAtomValue(rolesResponsablesCriaderoProvider(props.farm.id));
  // Detail and edit take the same route parameters. The edit handler is null when the role may not
  // manage farms, while the tap to the detail stays.
  const at = { tenantSlug: props.tenantSlug, id: props.farm.id };
  return (
    <CriaderoCard
      testId={`criadero-card-${props.farm.id}`}
      nombre={props.farm.nombre}
      ubicacion={props.farm.ubicacionLabel}
      responsables={responsablesText(roles)}
      animalsCount={animalCountOf(props.farm)}
      onTap={() => void navigate(pathTo("criadero-detail", at))}
      onEdit={props.canManage ? () => void navigate(pathTo("criadero-edit", at)) : null}
    />
  );
});

import MarkEmailUnreadOutlinedIcon from "@mui/icons-material/MarkEmailUnreadOutlined";
import { useAtomValue } from "jotai";
import { criaderoInvitacionesPendientesCountProvider } from "@/features/criaderos";
import { useCountText, useT } from "@/l10n/texts";
import { farmInvitationAlertTexts as tx } from "../texts";
import { DashboardPromoBanner } from "./dashboard_tiles";
import { Gap, useClinicNavigation } from "./role_home_common";

/** The promo of the clinic's pending farm invitations; nothing while none (or the count fails). */
export function CriaderoInvitacionesAlert() {
  const t = useT();
  const c = useCountText();
  const { open } = useClinicNavigation();
  const value = useAtomValue(criaderoInvitacionesPendientesCountProvider);
  const count = value.status === "data" ? value.value : 0;
  if (count < 1) return null;
  return (
    <>
      <DashboardPromoBanner
        icon={<MarkEmailUnreadOutlinedIcon />}
        title={t(tx.title)}
        subtitle={c(tx.subtitle, count)}
        onTap={() => open("criadero-invitaciones-inbox")}
      />
      <Gap h={16} />
    </>
  );
}

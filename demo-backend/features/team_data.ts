// Seeded data of the team paths: revoked memberships, sent staff invitations and the AI switches.
// Kept apart from the handlers so the seed can be reset with the rest of the demo data.

type DemoInvitationStatus = "PENDING" | "ACCEPTED" | "REJECTED" | "EXPIRED" | "CANCELED";

export interface DemoTeamInvitation {
  id: string;
  tenantId: string;
  invitedEmail: string;
  roleId: string;
  status: DemoInvitationStatus;
  /** User id of the member who sent it. */
  invitedBy: string;
  createdAt: string | null;
  updatedAt: string | null;
  expiresAt: string;
  /** Delivery state per channel; null when the back end reports none. */
  delivery: { email?: { status?: string | null }; sms?: { status?: string | null } } | null;
}

interface DemoTeamData {
  /** Memberships that were revoked, as "tenantId|userId". */
  revoked: string[];
  /** Sent invitations of every clinic, newest first. */
  invitations: DemoTeamInvitation[];
  nextInvitation: number;
  /** When on, every phone message of a new invitation fails. */
  phoneDeliveryFails: boolean;
  /** The clinical AI assistant per clinic (the default of its members). */
  aiTenantDefaults: Record<string, boolean>;
  /** Per-user overrides, as "tenantId|userId". */
  aiUserOverrides: Record<string, boolean>;
}

const DAY_MS = 86_400_000;

function seedInvitations(now: number): DemoTeamInvitation[] {
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY_MS).toISOString();
  const seeded: [string, DemoInvitationStatus, string, DemoTeamInvitation["delivery"], number | null][] = [
    [
      "nuevo.colega@correo.demo",
      "PENDING",
      "r-veterinarian",
      { email: { status: "sent" }, sms: { status: "sent" } },
      1,
    ],
    [
      "auxiliar.turno@correo.demo",
      "PENDING",
      "r-assistant",
      { email: { status: "sent" }, sms: { status: "skipped" } },
      2,
    ],
    [
      "recepcion@correo.demo",
      "ACCEPTED",
      "r-administrative_assistant",
      { email: { status: "sent" }, sms: { status: "skipped" } },
      4,
    ],
    [
      "cirujano@correo.demo",
      "PENDING",
      "r-veterinarian",
      { email: { status: "failed" }, sms: { status: "failed" } },
      null,
    ],
    [
      "residente@correo.demo",
      "REJECTED",
      "r-veterinarian",
      { email: { status: "sent" }, sms: { status: "sent" } },
      6,
    ],
    [
      "anestesia@correo.demo",
      "EXPIRED",
      "r-veterinarian",
      { email: { status: "disabled" }, sms: { status: "disabled" } },
      12,
    ],
    [
      "caja@correo.demo",
      "CANCELED",
      "r-administrative_assistant",
      { email: { status: "sent" }, sms: { status: "skipped" } },
      14,
    ],
    ["laboratorio@correo.demo", "ACCEPTED", "r-assistant", null, 20],
    ["imagenes@correo.demo", "PENDING", "r-assistant", { email: { status: "sent" }, sms: {} }, 5],
    [
      "equinos@correo.demo",
      "EXPIRED",
      "r-veterinarian",
      { email: { status: "sent" }, sms: { status: "sent" } },
      30,
    ],
    ["nutricion@correo.demo", "REJECTED", "r-veterinarian", { email: { status: "sent" } }, 35],
    [
      "farmacia@correo.demo",
      "CANCELED",
      "r-assistant",
      { email: { status: "sent" }, sms: { status: "skipped" } },
      40,
    ],
  ];
  const aurora = seeded.map(([invitedEmail, status, roleId, delivery, daysAgo], i): DemoTeamInvitation => {
    const created = daysAgo ?? 3;
    return {
      id: `inv-aurora-${i + 1}`,
      tenantId: "t-aurora",
      invitedEmail,
      roleId,
      status,
      invitedBy: "u-vet",
      createdAt: daysAgo === null ? null : at(created),
      updatedAt: at(created),
      expiresAt: at(created - 7),
      delivery,
    };
  });
  const toVet2: DemoTeamInvitation = {
    id: "inv-andes-1",
    tenantId: "t-andes",
    invitedEmail: "vet2@aurora.demo",
    roleId: "r-veterinarian",
    status: "PENDING",
    invitedBy: "u-andes",
    createdAt: at(1),
    updatedAt: at(1),
    expiresAt: at(-6),
    delivery: { email: { status: "sent" }, sms: { status: "skipped" } },
  };
  return [toVet2, ...aurora];
}

export function seedTeamData(now = Date.now()): DemoTeamData {
  return {
    revoked: ["t-aurora|u-exassistant"],
    invitations: seedInvitations(now),
    nextInvitation: 1,
    phoneDeliveryFails: false,
    aiTenantDefaults: { "t-aurora": true, "t-andes": false, "t-sabana": true },
    aiUserOverrides: { "t-aurora|u-assistant": false },
  };
}

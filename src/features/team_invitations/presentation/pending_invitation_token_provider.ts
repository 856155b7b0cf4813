import { atom } from "jotai";

/** The staff-invitation token being accepted (set from "/team-invitations/:token/login"), or none. */
export const pendingInvitationTokenProvider = atom<string | null>(null);

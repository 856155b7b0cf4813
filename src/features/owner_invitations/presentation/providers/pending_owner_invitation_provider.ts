import { atom } from "jotai";

/** The owner-invitation token being accepted (set from "/owner-invitations/:token"), or none. */
export const pendingOwnerInvitationProvider = atom<string | null>(null);

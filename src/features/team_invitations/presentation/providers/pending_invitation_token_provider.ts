import { atom } from "jotai";

/**
 * The staff-invitation token carried across the sign-in step, or none. It lives as long as the
 * application and is not stored on the device: a restart loses it.
 */
export const pendingInvitationTokenProvider = atom<string | null>(null);

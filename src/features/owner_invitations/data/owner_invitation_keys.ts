import { publicFeatureKeys } from "@/core/query/query_keys";

/** Query keys of the owner invitation: its preview is the same with or without a session. */
export const ownerInvitationKeys = publicFeatureKeys("ownerInvitations", {
  preview: (token: string) => ["preview", token],
});

import { pathTo } from "@/core/routing/paths";

/** The help index of a clinic. */
export const documentationPath = (tenantSlug: string) => pathTo("documentation", { tenantSlug });

/** One guide; its id is one path segment, whatever it holds. */
export const documentationGuidePath = (tenantSlug: string, guideId: string) =>
  pathTo("documentation-guide", { tenantSlug, guideId });

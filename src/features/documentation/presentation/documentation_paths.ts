/** The help index of a clinic. */
export const documentationPath = (tenantSlug: string) => `/t/${encodeURIComponent(tenantSlug)}/documentacion`;

/** One guide; its id is one path segment, whatever it holds. */
export const documentationGuidePath = (tenantSlug: string, guideId: string) =>
  `${documentationPath(tenantSlug)}/${encodeURIComponent(guideId)}`;

import { aiAssistantHandlers } from "./features/ai_assistant";
import { animalHandlers } from "./features/animals";
import { appVersionHandlers } from "./features/app_versions";
import { authHandlers } from "./features/auth";
import { clientHandlers } from "./features/clients";
import { criaderoDataHandlers, criaderoHandlers } from "./features/criaderos";
import { geoHandlers } from "./features/geo";
import { notificationHandlers } from "./features/notifications";
import { ownerProfilePhotoHandlers } from "./features/owner_profile_photo";
import { profileHandlers } from "./features/profile";
import { reminderHandlers } from "./features/reminders";
import { teamHandlers } from "./features/team";
import { tenantUserHandlers } from "./features/tenant_users";
import { tenantHandlers } from "./features/tenants";
import { termsHandlers } from "./features/terms";

/** Every handler of the demo back end, one module per feature. */
export const demoHandlers = [
  ...appVersionHandlers,
  ...termsHandlers,
  ...authHandlers,
  ...tenantHandlers,
  ...geoHandlers,
  ...profileHandlers,
  ...notificationHandlers,
  ...criaderoHandlers,
  ...animalHandlers,
  ...clientHandlers,
  ...criaderoDataHandlers,
  ...tenantUserHandlers,
  ...ownerProfilePhotoHandlers,
  ...teamHandlers,
  ...aiAssistantHandlers,
  ...reminderHandlers,
];

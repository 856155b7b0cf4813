/// <reference types="vite/client" />

declare const __DEMO__: boolean;
/**
 * Vite's `define` puts the `version` of package.json here as a quoted literal, so no such global
 * exists at run time.
 */
declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own global interface: a top-level import or export in this file would make it
 * local and end that. An unset variable reads as undefined.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_OWNER_FALLBACK_SLUG?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /**
   * Comes from the environment, independently of `__APP_VERSION__`, so the two can differ.
   */
  readonly VITE_APP_VERSION?: string;
  readonly VITE_PUBLIC_APP_URL?: string;
  readonly VITE_WHATSAPP_HOST?: string;
  readonly VITE_MAPS_HOST?: string;
  readonly VITE_INSTAGRAM_HOST?: string;
  readonly VITE_PRODUCT_WEB_URL?: string;
  readonly VITE_PRODUCT_WEB_DOMAIN?: string;
  readonly VITE_PRODUCT_TAGLINE?: string;
  readonly VITE_ANONYMIZED_EMAIL_DOMAIN?: string;
  readonly VITE_SHARE_HOST?: string;
  readonly VITE_PAYMENT_GATEWAY_HOST?: string;
  readonly VITE_CONTENT_MEDIA_HOSTS?: string;
  readonly VITE_CONTACT_EMAIL?: string;
}

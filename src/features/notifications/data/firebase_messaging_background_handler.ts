import type { PushMessage } from "@/core/platform/push_service";

/** Messages that arrive while the application is not running need no work of ours. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

/*
 * Asks the user to agree before audio, dictated text or images go to outside speech and AI
 * services, and remembers a yes. One table gives each scope its storage key, title and paragraph;
 * the dialog draws from it and the key function builds on it. A request reads storage first, opens
 * the dialog only when no acceptance is stored, and writes after a yes. Callers should await the
 * answer and send nothing unless it is true.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { signedInUserIdProvider } from "@/core/session/session_state";
import type { AppStore } from "@/core/state/app_store";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";

/** The uses of audio and images that each need their own consent. */
export enum VoiceConsentScope {
  dictation = "dictation",
  voiceNote = "voiceNote",
  labPhoto = "labPhoto",
  hrvCapture = "hrvCapture",
}

/**
 * Built from the enum's value, so `hrvCapture` gives "VoiceConsentScope.hrvCapture".
 */
export function voiceConsentScopeText(scope: VoiceConsentScope): string {
  return `VoiceConsentScope.${scope}`;
}

const AZURE_DICTATION =
  "Para transcribir tu dictado, Tarnelo envía el audio a Microsoft Azure Speech, el servicio de reconocimiento de voz de Microsoft.";
const GEMINI_FORMAT =
  "Si después eliges dar formato al texto dictado, ese texto se envía a Google Gemini, un servicio de inteligencia artificial de Google.";

/**
 * The Record type makes a new scope without an entry here a compile error. Keys must differ
 * between scopes: with a shared key, one acceptance would silently count for both uses.
 */
const voiceConsentScopes: Readonly<
  Record<VoiceConsentScope, { readonly key: string; readonly title: string; readonly paragraph: string }>
> = {
  [VoiceConsentScope.dictation]: {
    key: PrefKeys.dictationConsentAccepted,
    title: "Dictado por voz",
    paragraph: `${AZURE_DICTATION}\n\n${GEMINI_FORMAT}`,
  },
  [VoiceConsentScope.voiceNote]: {
    key: PrefKeys.voiceNoteConsentAccepted,
    title: "Nota de voz",
    paragraph:
      "Para transcribir tu nota de voz, Tarnelo envía el audio a Microsoft Azure Speech, el servicio de reconocimiento de voz de Microsoft.",
  },
  [VoiceConsentScope.labPhoto]: {
    key: PrefKeys.labPhotoConsentAccepted,
    title: "Lectura de laboratorio con IA",
    paragraph:
      "Para leer los resultados de laboratorio, Tarnelo envía las fotos que tomes del analizador a Google Gemini, un servicio de inteligencia artificial de Google. Si ese servicio no está disponible, las fotos pueden enviarse a DeepSeek.",
  },
  [VoiceConsentScope.hrvCapture]: {
    key: PrefKeys.hrvCaptureConsentAccepted,
    title: "Lectura de HRV (Kubios) con IA",
    paragraph:
      "Para leer las mediciones de variabilidad cardíaca, Tarnelo envía las capturas de pantalla de Kubios a Google Gemini, un servicio de inteligencia artificial de Google. Si ese servicio no está disponible, las capturas pueden enviarse a DeepSeek.",
  },
};

/**
 * The question closes the text, so new paragraphs belong before it.
 */
const COMMON_PARAGRAPHS = [
  "El audio, el texto y las imágenes pueden incluir datos del paciente y de la consulta. No los usamos para publicidad ni los vendemos. Cada proveedor trata la información según su propia política de privacidad; el detalle está en la política de privacidad de Tarnelo.",
  "¿Aceptas que se envíen a estos proveedores?",
];

function ConsentDialog({
  scope,
  onClose,
}: {
  scope: VoiceConsentScope;
  /**
   * True comes only from the accept button; the decline button, Escape and a click on the backdrop
   * all give false.
   */
  onClose: (accepted: boolean) => void;
}) {
  const s = voiceConsentScopes[scope];
  // The blank lines survive on screen because the Typography uses `pre-line`. Dictation's own
  // paragraph already holds one break, so it shows four paragraphs where the other scopes show
  // three.
  const text = [s.paragraph, ...COMMON_PARAGRAPHS].join("\n\n");
  return (
    <Dialog open onClose={() => onClose(false)} scroll="paper" data-testid="voice-consent-dialog">
      <DialogTitle>{s.title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: "pre-line" }}>{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)} data-testid="voice-consent-decline">
          Ahora no
        </Button>
        <Button variant="contained" onClick={() => onClose(true)} data-testid="voice-consent-accept">
          Acepto
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Where an acceptance is kept: per device and per signed-in user, so another user of the same
 * device is asked for their own consent (the plain key only while nobody is signed in).
 */
export function voiceConsentKey(scope: VoiceConsentScope, userId: string | null): string {
  // An empty user id counts as nobody signed in and falls back to the plain key.
  const key = voiceConsentScopes[scope].key;
  return userId ? `${key}.${userId}` : key;
}

/**
 * Asks once per kind of use and user before audio or images go to the outside speech and AI
 * services; answers whether the user has accepted (now or earlier). Storage failures reach the caller.
 */
export async function ensureVoiceConsent(
  context: ModalContext,
  store: Pick<AppStore, "get">,
  scope: VoiceConsentScope,
): Promise<boolean> {
  const storage = store.get(localStorageServiceProvider);
  // Fixed before the dialog opens, so the answer is stored for the user who was asked even if the
  // session changes meanwhile.
  const key = voiceConsentKey(scope, store.get(signedInUserIdProvider));
  // Only the exact text "true" counts; "TRUE" or "1" leads to the question again.
  if ((await storage.read(key)) === "true") return true;
  // The caller may have gone away while storage was being read.
  if (!context.mounted) return false;
  const accepted = await context.open<boolean>(
    (close) => <ConsentDialog scope={scope} onClose={close} />,
    false,
  );
  // A refusal is not stored, so the next request asks again.
  if (!accepted) return false;
  // Awaited before answering: if the write fails, the caller gets the rejection and not a true
  // that was never kept.
  await storage.write(key, "true");
  return true;
}

/*
 * Holds the wording of dictation in Spanish, English and Portuguese, and two helpers that finish
 * texts whose last part is known only at run time. Nothing here picks a language: a whole Triple
 * goes out, and the choice is left to the code that shows it. Entries are ready Triples, except
 * the nested microphone group and overLimit, which needs a number first. Some entries end in a
 * blank or a colon and a blank, so that a field name or a detail can follow directly; withDetail
 * does that joining for the three languages at once.
 */
import { twoDigits } from "@/core/utils/dates";
import type { Triple } from "@/l10n/texts";

/**
 * The order is Spanish, English, Portuguese. The three arguments are plain strings, so the type
 * checker does not notice two swapped languages; keep the order when adding an entry.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/** Texts of the dictation field, its review dialog and its processing card. */
export const dictationTexts = {
  dictate: tr("Dictar", "Dictate", "Ditar"),
  undo: tr("Deshacer inserción", "Undo insertion", "Desfazer inserção"),
  reviewAgain: tr("Revisar e insertar en ", "Review and insert into ", "Revisar e inserir em "),
  recording: tr("Grabando", "Recording", "Gravando"),
  paused: tr("Pausado", "Paused", "Pausado"),
  pausedNote: tr(
    "En pausa: no se está grabando. Reanuda para seguir o transcribe lo grabado.",
    "Paused: nothing is being recorded. Resume to continue or transcribe what you have.",
    "Em pausa: nada está sendo gravado. Retome para continuar ou transcreva o que já foi gravado.",
  ),
  stopAndTranscribe: tr("Detener y transcribir", "Stop and transcribe", "Parar e transcrever"),
  transcribe: tr("Transcribir", "Transcribe", "Transcrever"),
  pause: tr("Pausar", "Pause", "Pausar"),
  resume: tr("Reanudar", "Resume", "Retomar"),
  cancel: tr("Cancelar", "Cancel", "Cancelar"),
  transcribing: tr("Transcribiendo...", "Transcribing...", "Transcrevendo..."),
  slow: tr(
    "Está tardando más de lo normal. Puedes seguir esperando o cancelar.",
    "This is taking longer than usual. You can keep waiting or cancel.",
    "Está demorando mais que o normal. Você pode continuar aguardando ou cancelar.",
  ),
  cancelTranscription: tr("Cancelar transcripción", "Cancel transcription", "Cancelar transcrição"),
  retry: tr("Reintentar", "Retry", "Tentar novamente"),
  undoGone: tr(
    "La inserción ya no se puede deshacer automáticamente tras editar este campo.",
    "The insertion can no longer be undone automatically after editing this field.",
    "A inserção não pode mais ser desfeita automaticamente após editar este campo.",
  ),
  noText: tr(
    "No se detectó texto. Puedes reintentar.",
    "No text was detected. You can retry.",
    "Nenhum texto foi detectado. Você pode tentar novamente.",
  ),
  notTranscribed: tr(
    "No fue posible transcribir el audio. Puedes continuar escribiendo.",
    "The audio could not be transcribed. You can continue writing.",
    "Não foi possível transcrever o áudio. Você pode continuar digitando.",
  ),
  microphone: {
    denied: tr(
      "No se otorgó permiso de micrófono",
      "Microphone permission was not granted",
      "A permissão do microfone não foi concedida",
    ),
    notFound: tr(
      "No se encontró un micrófono en este dispositivo.",
      "No microphone was found on this device.",
      "Nenhum microfone foi encontrado neste dispositivo.",
    ),
    busy: tr(
      "El micrófono está ocupado o no responde. Cierra otras apps que lo usen e inténtalo de nuevo.",
      "The microphone is busy or not responding. Close other apps using it and try again.",
      "O microfone está ocupado ou não responde. Feche outros apps que o usam e tente novamente.",
    ),
    unavailable: tr(
      "No fue posible usar el micrófono.",
      "The microphone could not be used.",
      "Não foi possível usar o microfone.",
    ),
  },
  notCompleted: tr(
    "No fue posible completar el dictado: ",
    "The dictation could not be completed: ",
    "Não foi possível concluir o ditado: ",
  ),
  noAudio: tr(
    "La grabación no contiene audio.",
    "The recording contains no audio.",
    "A gravação não contém áudio.",
  ),
  retryFailed: tr(
    "No se pudo reintentar este audio. Graba uno nuevo para continuar.",
    "This audio could not be retried. Record a new one to continue.",
    "Não foi possível processar este áudio novamente. Grave um novo para continuar.",
  ),
  emptyInsert: tr(
    "No se puede insertar texto vacío.",
    "Empty text cannot be inserted.",
    "Não é possível inserir um texto vazio.",
  ),
  // A function because the limit stands inside the sentence, where withDetail, which only appends,
  // cannot put it. It only words the message: whether a text is too long is decided by the caller.
  // With max 500 the English text reads "The text exceeds this field's limit of 500 characters."
  overLimit: (max: number): Triple =>
    tr(
      `El texto supera el límite de ${max} caracteres de este campo.`,
      `The text exceeds this field's limit of ${max} characters.`,
      `O texto excede o limite de ${max} caracteres deste campo.`,
    ),
  // The review dialog
  reviewTitle: tr("Revisar transcripción · ", "Review transcription · ", "Revisar transcrição · "),
  reviewInput: tr(
    "Corrige el texto antes de insertarlo",
    "Correct the text before inserting it",
    "Corrija o texto antes de inseri-lo",
  ),
  formatting: tr(
    "Dando formato… esto puede tardar",
    "Formatting… this may take a moment",
    "Formatando… isso pode demorar",
  ),
  format: tr("Dar formato (IA)", "Apply formatting (AI)", "Aplicar formatação (IA)"),
  formatNote: tr(
    "Mejora redacción y listas con IA. Puede tardar unos segundos; el texto sin formato ya está listo para insertar.",
    "Improves wording and lists with AI. It may take a few seconds; the unformatted text is already ready to insert.",
    "Melhora a redação e as listas com IA. Pode levar alguns segundos; o texto sem formatação já está pronto para inserir.",
  ),
  formatted: tr("Texto con formato aplicado.", "Formatting applied.", "Formatação aplicada."),
  formatFailed: tr(
    "No fue posible dar formato. Puedes insertar el texto tal cual.",
    "Could not apply formatting. You can insert the text as is.",
    "Não foi possível formatar. Você pode inserir o texto como está.",
  ),
  discard: tr("Descartar", "Discard", "Descartar"),
  insertInto: tr("Insertar en ", "Insert into ", "Inserir em "),
} as const;

/** A text of the table followed by a detail in no particular language (a server's message). */
export function withDetail(text: Triple, detail: string): Triple {
  // No separator is added, so the text must bring its own: notCompleted ends in ": ", and with the
  // detail "timeout" its English side becomes "The dictation could not be completed: timeout". A
  // text without that ending would run into the detail. The detail is repeated untranslated in the
  // three languages, and a new Triple is returned, so the shared table entry stays as it was.
  return { es: text.es + detail, en: text.en + detail, pt: text.pt + detail };
}

/** Below one hour mm:ss; from one hour on h:mm:ss. */
export function _formatElapsed(seconds: number): string {
  // Fractions are cut, not rounded, so a second shows only once it has fully passed: 59.9 gives
  // 00:59. A negative input counts as 0 and gives 00:00.
  const s = Math.max(0, Math.floor(seconds));
  const two = twoDigits;
  // Hours are not wrapped at 24, so a day and an hour reads 25:00:00.
  const h = Math.floor(s / 3600);
  // The remainder after whole hours is taken first, which keeps minutes within 0 to 59. For 3725
  // seconds, h is 1, the remainder is 125 and m is 2.
  const m = Math.floor((s % 3600) / 60);
  // Hours go without padding and appear only from 3600 seconds on: 3599 gives 59:59, 3600 gives
  // 1:00:00 and 3725 gives 1:02:05.
  return h > 0 ? `${h}:${two(m)}:${two(s % 60)}` : `${two(m)}:${two(s % 60)}`;
}

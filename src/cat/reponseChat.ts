// Shared by the app's client and the relay: one request format, and the answer read the same
// way. No imports, so the relay can load it as it is.

/** The one system text the relay accepts and forwards. */
export const SYSTEM_TEXT = 'Tu es un humoriste.';
/** The model the app asks for (the relay may send another upstream). */
export const MODEL_ASKED = 'gpt-4';

/** The request: exactly "model" then "messages", the system text then the prompt unchanged. */
export function corpsChat(model: string, prompt: string) {
  return {
    model,
    messages: [
      { role: 'system', content: SYSTEM_TEXT },
      { role: 'user', content: prompt },
    ],
  };
}

/** choices[0].message.content of a body decoded as UTF-8 whatever charset it declares; null when absent. */
export function premiereReponse(bytes: ArrayBuffer): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  const choices = (parsed as { choices?: unknown } | null)?.choices;
  if (!Array.isArray(choices)) return null;
  const content = (choices[0] as { message?: { content?: unknown } } | null | undefined)?.message?.content;
  return typeof content === 'string' ? content : null;
}

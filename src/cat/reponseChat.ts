// Shared by the app's client and the relay: both read the service's answer the same way.
// No imports, so the relay can load it as it is.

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

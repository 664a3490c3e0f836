import { config } from '../config';
import { corpsChat, MODEL_ASKED, premiereReponse } from './reponseChat';

// The service key never reaches the phone: the app talks to the project's relay, which adds it.
const TIME_LIMIT_MS = 60_000;

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export interface ApiDeps {
  fetch: Fetch;
  url: string;
  timeoutMs: number;
}

const defaults = (): ApiDeps => ({
  fetch: (input, init) => fetch(input, init),
  url: config.aiRelayUrl,
  timeoutMs: TIME_LIMIT_MS,
});

/** The request body the relay expects. */
export function corpsRequete(prompt: string): string {
  return JSON.stringify(corpsChat(MODEL_ASKED, prompt));
}

export const AssistantGptApi = {
  /** The first answer's text, or null for any failure (network, time limit, error answer). */
  async demander(prompt: string, deps: Partial<ApiDeps> = {}): Promise<string | null> {
    const { fetch: send, url, timeoutMs } = { ...defaults(), ...deps };
    try {
      const response = await send(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: corpsRequete(prompt),
        signal: AbortSignal.timeout(timeoutMs),
      });
      return premiereReponse(await response.arrayBuffer());
    } catch {
      return null;
    }
  },

  /**
   * Sends the prompt; onReply gets the answer text unchanged. When no answer comes
   * (including past the time limit), onNoReply runs instead, so the caller is never left waiting.
   */
  callApi(
    prompt: string,
    onReply: (text: string) => void,
    onNoReply: () => void = () => {},
    deps: Partial<ApiDeps> = {},
  ): void {
    void AssistantGptApi.demander(prompt, deps).then((text) => (text === null ? onNoReply() : onReply(text)));
  },
};

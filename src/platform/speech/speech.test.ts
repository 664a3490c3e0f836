import { afterEach, describe, expect, it, vi } from 'vitest';
import { LISTEN_LIMIT_MS, listenForSpeech } from './index';
import { nativeSpeech, SILENCE_MS } from './native';
import type { SpeechHandlers, SpeechOutcome } from './types';

const plugin = vi.hoisted(() => ({
  available: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  start: vi.fn(),
  stop: vi.fn(async () => {}),
  addListener: vi.fn(),
}));
vi.mock('@capacitor-community/speech-recognition', () => ({ SpeechRecognition: plugin }));

function journal() {
  const events: string[] = [];
  const ended = vi.fn<(o: SpeechOutcome) => void>();
  const handlers: SpeechHandlers = {
    onStart: () => events.push('start'),
    onResult: (words) => events.push(`result:${words}`),
    onEnd: (outcome) => {
      events.push(`end:${outcome}`);
      ended(outcome);
    },
  };
  return { events, ended, handlers };
}

/** A stand-in for the browser's recogniser, driven by the test. */
class FakeRecognition {
  static last: FakeRecognition;
  lang = '';
  continuous = true;
  interimResults = true;
  maxAlternatives = 5;
  onstart: (() => void) | null = null;
  onresult: ((e: { resultIndex: number; results: unknown[] }) => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  aborted = false;
  constructor() {
    FakeRecognition.last = this;
  }
  start() {}
  abort() {
    this.aborted = true;
  }
  say(transcript: string, isFinal = true) {
    this.onresult?.({ resultIndex: 0, results: [{ isFinal, 0: { transcript } }] });
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('speech recognition in the browser', () => {
  it('reports unavailable, and never starts, where the browser has no recogniser', async () => {
    vi.stubGlobal('SpeechRecognition', undefined);
    vi.stubGlobal('webkitSpeechRecognition', undefined);
    const { events, handlers } = journal();
    listenForSpeech('fr-FR', handlers);
    await Promise.resolve();
    expect(events).toEqual(['end:unavailable']);
  });

  it('listens in the given language and passes on each final phrase', () => {
    vi.stubGlobal('webkitSpeechRecognition', FakeRecognition);
    const { events, handlers } = journal();
    listenForSpeech('fr-FR', handlers);
    const r = FakeRecognition.last;
    expect([r.lang, r.continuous, r.interimResults]).toEqual(['fr-FR', false, false]);
    r.onstart?.();
    r.say('ma caboche', false);
    r.say('Ma caboche est en panne');
    r.onend?.();
    expect(events).toEqual(['start', 'result:Ma caboche est en panne', 'end:heard']);
  });

  it.each([
    ['not-allowed', 'denied'],
    ['audio-capture', 'unavailable'],
    ['no-speech', 'nothing'],
    ['network', 'failed'],
  ])('an error "%s" ends the session as %s', (error, outcome) => {
    vi.stubGlobal('SpeechRecognition', FakeRecognition);
    const { events, handlers } = journal();
    listenForSpeech('fr-FR', handlers);
    FakeRecognition.last.onerror?.({ error });
    FakeRecognition.last.onend?.();
    expect(events).toEqual([`end:${outcome}`]);
  });

  it('stops a recogniser that never ends after the time limit', () => {
    vi.useFakeTimers();
    vi.stubGlobal('SpeechRecognition', FakeRecognition);
    const { events, handlers } = journal();
    listenForSpeech('fr-FR', handlers);
    FakeRecognition.last.onstart?.();
    vi.advanceTimersByTime(LISTEN_LIMIT_MS);
    expect(FakeRecognition.last.aborted).toBe(true);
    expect(events).toEqual(['start', 'end:nothing']);
    FakeRecognition.last.onend?.();
    expect(events).toHaveLength(2);
  });

  it('a session stopped by its owner reports nothing more', () => {
    vi.stubGlobal('SpeechRecognition', FakeRecognition);
    const { events, handlers } = journal();
    const stop = listenForSpeech('fr-FR', handlers);
    FakeRecognition.last.onstart?.();
    stop();
    FakeRecognition.last.say('trop tard');
    FakeRecognition.last.onend?.();
    expect(FakeRecognition.last.aborted).toBe(true);
    expect(events).toEqual(['start']);
  });
});

describe('speech recognition on the phone', () => {
  type Listener = (data: unknown) => void;
  let listeners: Record<string, Listener>;

  function setUpPlugin({
    available = true,
    permission = 'granted',
    afterRequest = permission,
  }: {
    available?: boolean;
    permission?: string;
    afterRequest?: string;
  } = {}) {
    listeners = {};
    plugin.available.mockResolvedValue({ available });
    plugin.checkPermissions.mockResolvedValue({ speechRecognition: permission });
    plugin.requestPermissions.mockResolvedValue({ speechRecognition: afterRequest });
    plugin.start.mockResolvedValue({});
    plugin.addListener.mockImplementation(async (name: string, listener: Listener) => {
      listeners[name] = listener;
      return { remove: vi.fn(async () => {}) };
    });
  }

  it.each([
    ['no recogniser', { available: false }, 'unavailable'],
    ['the permission refused', { permission: 'prompt', afterRequest: 'denied' }, 'denied'],
  ])('with %s, ends without starting', async (_cas, setup, outcome) => {
    setUpPlugin(setup);
    const { events, ended, handlers } = journal();
    nativeSpeech.listen('fr-FR', handlers);
    await vi.waitFor(() => expect(ended).toHaveBeenCalled());
    expect(events).toEqual([`end:${outcome}`]);
    expect(plugin.start).not.toHaveBeenCalled();
  });

  it('asks for the permission, passes each new phrase on and stops after a pause', async () => {
    setUpPlugin({ permission: 'prompt', afterRequest: 'granted' });
    const { events, ended, handlers } = journal();
    nativeSpeech.listen('fr-FR', handlers);
    await vi.waitFor(() => expect(plugin.start).toHaveBeenCalled());
    expect(plugin.start).toHaveBeenCalledWith(
      expect.objectContaining({ language: 'fr-FR', partialResults: true }),
    );
    vi.useFakeTimers();
    listeners.partialResults({ matches: ['le rhum'] });
    listeners.partialResults({ matches: ['le rhum'] });
    listeners.partialResults({ matches: ['le rhum et la mer font bien rire'] });
    vi.advanceTimersByTime(SILENCE_MS);
    expect(ended).toHaveBeenCalledWith('heard');
    await vi.waitFor(() => expect(plugin.stop).toHaveBeenCalled());
    expect(events).toEqual([
      'start',
      'result:le rhum',
      'result:le rhum et la mer font bien rire',
      'end:heard',
    ]);
  });

  it.each([
    ['stops listening without words', 'nothing', async () => listeners.listeningState({ status: 'stopped' })],
    ['answers "No match"', 'nothing', () => Promise.reject(new Error('No match'))],
    ['fails otherwise', 'failed', () => Promise.reject(new Error('Recognizer busy'))],
  ])('when the recogniser %s, the session ends as %s', async (_cas, outcome, start) => {
    setUpPlugin();
    plugin.start.mockImplementation(start);
    const { ended, handlers } = journal();
    nativeSpeech.listen('fr-FR', handlers);
    await vi.waitFor(() => expect(ended).toHaveBeenCalled());
    expect(ended.mock.calls).toEqual([[outcome]]);
  });
});

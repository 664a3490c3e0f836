import { type PreferencesBackend, STORE_KEY } from '../../platform/preferences/types';

export { STORE_KEY };

/** Values the store keeps, each saved with its kind so it reads back with the same type. */
export type SettingValue = boolean | number | string | string[];
export type SettingKind = 'bool' | 'int' | 'double' | 'string' | 'stringList';

interface StoredEntry {
  t: SettingKind;
  v: SettingValue;
}

interface StoredBlob {
  version: 1;
  entries: Record<string, StoredEntry>;
}

export const BACKUP_KEY_PREFIX = 'rigolix.settings.illisible.';

const entries = new Map<string, StoredEntry>();
let backend: PreferencesBackend | null = null;
let saveTimer: ReturnType<typeof setTimeout> | null = null;
let dirty = false;

function kindOf(value: SettingValue): SettingKind {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'string';
  if (Array.isArray(value)) return 'stringList';
  return Number.isInteger(value) ? 'int' : 'double';
}

function isEntry(raw: unknown): raw is StoredEntry {
  if (typeof raw !== 'object' || raw === null) return false;
  const { t, v } = raw as { t: unknown; v: unknown };
  switch (t) {
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'double':
      return typeof v === 'number' && Number.isFinite(v);
    case 'string':
      return typeof v === 'string';
    case 'stringList':
      return Array.isArray(v) && v.every((item) => typeof item === 'string');
    default:
      return false;
  }
}

/** Reads a saved blob; throws when it is not one this version can use. */
export function parseBlob(text: string): Map<string, StoredEntry> {
  const raw = JSON.parse(text) as Partial<StoredBlob>;
  if (raw?.version !== 1 || typeof raw.entries !== 'object' || raw.entries === null) {
    throw new Error('format de réglages inconnu');
  }
  const out = new Map<string, StoredEntry>();
  for (const [key, entry] of Object.entries(raw.entries)) {
    // One damaged entry is dropped alone rather than losing every setting.
    if (isEntry(entry)) out.set(key, entry);
  }
  return out;
}

function serialise(): string {
  const blob: StoredBlob = { version: 1, entries: Object.fromEntries(entries) };
  return JSON.stringify(blob);
}

/** Loads the saved content into memory. Start-up waits for it before the first screen. */
export async function openSettings(using: PreferencesBackend): Promise<void> {
  backend = using;
  entries.clear();
  const text = await using.get(STORE_KEY);
  if (text !== null) {
    try {
      for (const [key, entry] of parseBlob(text)) entries.set(key, entry);
    } catch (error) {
      // Keep the unreadable copy for a later rescue and start from defaults.
      const backupKey = `${BACKUP_KEY_PREFIX}${Date.now()}`;
      await using.set(backupKey, text);
      // A readable blob in its place: the next launch must not make another copy.
      await using.set(STORE_KEY, serialise());
      console.warn(`Réglages illisibles, copie gardée sous ${backupKey}`, error);
    }
  }
  using.onPause(() => void flushSettings());
}

/** Longest wait for a save when no frame comes (a hidden page draws none). */
const SAVE_AT_LATEST_MS = 50;

function scheduleSave(): void {
  dirty = true;
  if (saveTimer !== null) return;
  // Every write of the same turn of the event loop ends up in one save, made once the frame
  // showing the change is painted: a tap in the reader does not wait for the whole store to
  // be written out.
  const save = () => {
    saveTimer = null;
    void flushSettings();
  };
  saveTimer = setTimeout(save, typeof requestAnimationFrame === 'function' ? SAVE_AT_LATEST_MS : 0);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => {
      if (saveTimer === null) return;
      clearTimeout(saveTimer);
      saveTimer = setTimeout(save, 0);
    });
  }
}

/** Saves pending writes now. */
export async function flushSettings(): Promise<void> {
  if (saveTimer !== null) {
    clearTimeout(saveTimer);
    saveTimer = null;
  }
  if (!dirty || backend === null) return;
  dirty = false;
  try {
    await backend.set(STORE_KEY, serialise());
  } catch (error) {
    dirty = true;
    console.warn('Réglages non enregistrés', error);
  }
}

/** Every stored key that begins with the prefix. */
export function keysWithPrefix(prefix: string): string[] {
  return [...entries.keys()].filter((key) => key.startsWith(prefix));
}

export function readEntry(key: string): StoredEntry | undefined {
  return entries.get(key);
}

export function writeEntry(key: string, value: SettingValue, kind: SettingKind = kindOf(value)): void {
  const stored = Array.isArray(value) ? [...value] : value;
  entries.set(key, { t: kind, v: stored });
  scheduleSave();
}

/** Tests only: forget everything held in memory. */
export function resetSettingsForTests(): void {
  entries.clear();
  dirty = false;
  if (saveTimer !== null) clearTimeout(saveTimer);
  saveTimer = null;
  backend = null;
}

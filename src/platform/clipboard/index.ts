import { Clipboard } from '@capacitor/clipboard';
import { isNative } from '../native';

export interface ClipboardPort {
  copy(text: string): Promise<void>;
}

const web: ClipboardPort = {
  async copy(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // Older web views: fall back to a hidden field and the copy command.
      const field = document.createElement('textarea');
      field.value = text;
      field.setAttribute('readonly', '');
      field.style.position = 'fixed';
      field.style.opacity = '0';
      document.body.appendChild(field);
      field.select();
      const copie = document.execCommand('copy');
      field.remove();
      // The old command says so when it copied nothing: the caller must not report success.
      if (!copie) throw new Error('Copie refusée');
    }
  },
};

const native: ClipboardPort = {
  async copy(text) {
    await Clipboard.write({ string: text });
  },
};

export const clipboard = (): ClipboardPort => (isNative() ? native : web);

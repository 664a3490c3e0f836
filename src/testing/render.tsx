import { cleanup, type RenderResult, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { DialogHost, useDialogs } from '../kit/dialogs';
import { NoticeHost } from '../kit/NoticeHost';
import { useNotices } from '../kit/notices';

/**
 * Registers, for the calling test file, a clean kit state around each test:
 * the dialog and notice stores are module-wide, so one test's leftovers would show in the next.
 */
export function setUpKitTests(): void {
  beforeEach(() => {
    useDialogs.setState({ open: [] });
    useNotices.setState({ top: null, floating: null });
    // Styled text asks for web fonts; the tests stay offline and quiet.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}

/** Renders a screen the way the app shell does: with the dialog and notice layers mounted. */
export function renderWithHosts(ui: ReactElement | null = null): RenderResult {
  return render(
    <>
      {ui}
      <DialogHost />
      <NoticeHost />
    </>,
  );
}

/** Renders a laid-out element to a PNG picture. */
export async function captureElementPng(element: HTMLElement): Promise<Blob | null> {
  try {
    const { domToBlob } = await import('modern-screenshot');
    return await domToBlob(element, { type: 'image/png', scale: 2 });
  } catch {
    return null;
  }
}

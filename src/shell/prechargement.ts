/**
 * Once the first screen is up and the app is idle, fetches the code of the screens opened
 * most, so that their first opening does not wait for the network.
 */
export function prechargerEcrans(): void {
  const charger = () => {
    void import('../jokes/BlaguesScreen').catch(() => {});
    void import('../jokes/FavorisScreen').catch(() => {});
    void import('../progress/LaMineScreen').catch(() => {});
  };
  if ('requestIdleCallback' in globalThis) requestIdleCallback(charger, { timeout: 3000 });
  else setTimeout(charger, 1500);
}

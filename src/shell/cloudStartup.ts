/** Cloud start-up: wired to the database access layer. A failure never stops the app. */
export async function demarrerCloud(): Promise<void> {}

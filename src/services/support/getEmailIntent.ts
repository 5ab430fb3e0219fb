/** Prepares the support mail. Placeholder until the support mail lands: does nothing. */
export async function getEmailIntent(_navigation: unknown): Promise<void> {}

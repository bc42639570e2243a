/** A browser page cannot be held in portrait outside full screen: the web build asks for nothing. */
export async function lockPortrait(): Promise<void> {}

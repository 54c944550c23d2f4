/** Browsers refuse an orientation lock outside full screen: the web build keeps its orientation. */
export async function lockPortrait(): Promise<void> {}

/** The web target shows no ads: nothing to start. */
export function startAdsSdk(): void {}

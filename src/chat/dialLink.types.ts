/** What became of handing a `tel:` link to the phone app. */
export type DialLinkOutcome = 'dialled' | 'refused';

/** Hands the `tel:` link to the telephone app: dialLink.ts, and dialLink.android.ts on Android. */
export type OpenDialLink = (link: string) => Promise<DialLinkOutcome>;

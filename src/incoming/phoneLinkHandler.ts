// In a browser on a computer, a phone number on a web page is a `tel:` link that opens a dialer
// app, usually none. Talk Now can take those links instead: the browser then opens the app's
// address with the whole link as `?phone=`, which fills the number; the user taps.

/** The schemes the app asks to take; `tel` is the one that decides the outcome. */
const SCHEMES = ['tel', 'sms'] as const;

/**
 * 'asked': the browser took the request (it asks the user, or already has the app as the
 * handler); 'unavailable': it offers no handlers for web apps, or refused this page (not a
 * secure origin).
 */
export type PhoneLinkHandlerOutcome = 'asked' | 'unavailable';

type HandlerNavigator = { registerProtocolHandler?: (scheme: string, url: string) => void };

/** The app's address that a browser opens for a phone link: `%s` is the link, encoded. */
export function phoneLinkHandlerUrl(origin: string): string {
  return `${origin}/?phone=%s`;
}

/**
 * Asks the browser to open `tel:` and `sms:` links with the app served at `origin`
 * (`navigator.registerProtocolHandler`). Never throws.
 */
export function registerPhoneLinkHandler(
  nav: HandlerNavigator | undefined,
  origin: string | undefined,
): PhoneLinkHandlerOutcome {
  const register = nav?.registerProtocolHandler;
  if (typeof register !== 'function' || origin === undefined || !/^https?:\/\//.test(origin)) {
    return 'unavailable';
  }
  let outcome: PhoneLinkHandlerOutcome = 'unavailable';
  for (const scheme of SCHEMES) {
    try {
      register.call(nav, scheme, phoneLinkHandlerUrl(origin));
      if (scheme === 'tel') outcome = 'asked';
    } catch {
      // Refused (an insecure origin, a browser that keeps the scheme for itself): `tel` decides.
    }
  }
  return outcome;
}

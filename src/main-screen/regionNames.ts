// Region names from the platform, small enough for the first frame (the country button's name).

/** A region's name in one language; undefined where the platform has none. */
export type RegionNames = (region: string) => string | undefined;

/**
 * The platform's region names in `language` (`Intl.DisplayNames`); null where the engine has
 * none (Hermes may lack it) or does not know the language.
 */
export function platformRegionNames(language: string): RegionNames | null {
  const DisplayNames = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
  if (DisplayNames === undefined) return null;
  try {
    const names = new DisplayNames([language], { type: 'region', fallback: 'none' });
    return (region) => {
      try {
        const name = names.of(region);
        return name === undefined || name === region ? undefined : name;
      } catch {
        return undefined;
      }
    };
  } catch {
    return null;
  }
}

import { useEffect, useState } from 'react';

import { loadNumberRules, type NumberRules } from '../numbers';

/**
 * The numbering plans once they are loaded; null before. They load after the first frame, so
 * the screen first shows no number hint and reads "00" numbers once they are here.
 */
export function useNumberRules(): NumberRules | null {
  const [rules, setRules] = useState<NumberRules | null>(null);
  useEffect(() => {
    let mounted = true;
    void loadNumberRules().then((loaded) => {
      if (mounted) setRules(() => loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return rules;
}

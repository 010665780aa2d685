import { _preferences, contryCodeController } from './state';

/** The country code the user last entered, under "contryCode". */
export class ContryCodePref {
  /** Stores the country-code field's current text; resolves with the store's success flag. */
  static setContryCode(): Promise<boolean> {
    return _preferences().setString('contryCode', contryCodeController.text);
  }
}

/** The start counter, under "usedCounter". */
export class UsedCountPref {
  /** Stores the counter; resolves with the store's success flag. */
  static setUsedCount(value: number): Promise<boolean> {
    return _preferences().setInt('usedCounter', value);
  }
}

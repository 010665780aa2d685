import type { ContinueOnPhoneParts } from './ContinueOnPhone.types';

// On a phone the chat opens right there: no code to carry it to another phone.

export const ContinueOnPhoneButton: ContinueOnPhoneParts['ContinueOnPhoneButton'] = () => null;

export const ContinueOnPhonePanel: ContinueOnPhoneParts['ContinueOnPhonePanel'] = () => null;

import * as StoreReview from 'expo-store-review';
import { v1 as uuidV1 } from 'uuid';

import { FocusHandle } from './focusHandle';
import type { Preferences } from './preferences';
import { TextFieldModel } from './textFieldModel';

// Application-wide state. Screens own no data: every composition reads these, so what the user
// typed survives any re-render. Everything here lives as long as the process.

/** The ad unit the main screen's banner asks ads for; set as the first step of start-up. */
export let AD_UNIT_ID = '';

/** The installed version name; set by start-up. */
export let versionOnMobile = '';

/**
 * The version the store lists, or null when this run has none (web target, no network, store
 * wait ran out, page without a version). With null the drawer offers no update entry: a run that
 * could not learn the store's version has nothing to update to.
 */
export let versionOnStore: string | null = null;

let preferences: Preferences | null = null;

/** The opened preferences store; start-up sets it before the root application exists. */
export function _preferences(): Preferences {
  if (!preferences) throw new Error('the preferences store is read before start-up opened it');
  return preferences;
}

/** The installation identifier shown in the drawer; the root application sets it. */
export let uuid = '';

let createdUuid: string | null = null;

/** A new time-based (version 1) UUID, made at the first read and the same for the whole run. */
export function uuidNew(): string {
  createdUuid ??= uuidV1();
  return createdUuid;
}

export const contryCodeController = new TextFieldModel();
export const phoneController = new TextFieldModel();
export const msgController = new TextFieldModel();
export const picController = new TextFieldModel();

export const focusNodePhone = new FocusHandle();
export const focusMessage = new FocusHandle();

/** Attached files by full path; `filesName` holds their bare names, entry for entry. */
export let files: string[] = [];
export let filesName: string[] = [];

/** The platform's in-app review service. */
export const _inAppReview = StoreReview;

// Writers. Each global has its writers named here, so that nothing else can assign it.

export function assignAdUnitId(value: string): void {
  AD_UNIT_ID = value;
}

export function assignVersions(store: string | null, mobile: string): void {
  versionOnStore = store;
  versionOnMobile = mobile;
}

export function assignPreferences(value: Preferences): void {
  preferences = value;
}

export function assignUuid(value: string): void {
  uuid = value;
}

/** Replaces both attachment lists as wholes; they always change together. */
export function replaceAttachments(paths: readonly string[], names: readonly string[]): void {
  if (paths.length !== names.length) throw new Error('attachment paths and names differ in length');
  files = [...paths];
  filesName = [...names];
}

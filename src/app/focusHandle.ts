/** Anything that can take the input focus: a text input registers itself here. */
export interface Focusable {
  focus(): void;
  isFocused(): boolean;
}

/** A field's focus handle. The field registers its input; others ask the handle for the focus. */
export class FocusHandle {
  private target: Focusable | null = null;

  register(target: Focusable | null): void {
    this.target = target;
  }

  /** Gives the focus to the registered field; false when no field is registered. */
  requestFocus(): boolean {
    if (!this.target) return false;
    this.target.focus();
    return true;
  }

  /** Whether the registered field has the focus now. */
  hasFocus(): boolean {
    return this.target?.isFocused() ?? false;
  }
}

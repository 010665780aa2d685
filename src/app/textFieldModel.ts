export type Selection = { start: number; end: number };

type Listener = () => void;

/**
 * The text and selection of one text field, held outside the screen so that what the user typed
 * survives every re-render. The field bound to it follows program writes through the listeners;
 * user input arrives through `userInput` and never goes back through the listeners to its field.
 */
export class TextFieldModel {
  private _text = '';
  private _selection: Selection = { start: 0, end: 0 };
  private readonly listeners = new Set<Listener>();

  get text(): string {
    return this._text;
  }

  get selection(): Selection {
    return this._selection;
  }

  /** A program write: replaces the whole text and puts the caret at its end. */
  set text(value: string) {
    this._text = value;
    this._selection = { start: value.length, end: value.length };
    this.notify();
  }

  /**
   * A whole-text replacement made while the screen composes itself. The bound field is rendered
   * in that same pass and reads the new text there, so the listeners are not called.
   */
  composeText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    this._selection = { start: value.length, end: value.length };
  }

  /** What the user typed or pasted into the bound field, after the field's input filter. */
  userInput(value: string): void {
    this._text = value;
    const end = Math.min(this._selection.end, value.length);
    this._selection = { start: Math.min(this._selection.start, end), end };
    this.notify();
  }

  userSelection(selection: Selection): void {
    const len = this._text.length;
    this._selection = {
      start: Math.max(0, Math.min(selection.start, len)),
      end: Math.max(0, Math.min(selection.end, len)),
    };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

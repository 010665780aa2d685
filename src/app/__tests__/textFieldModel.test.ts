import { TextFieldModel } from '../textFieldModel';

describe('TextFieldModel', () => {
  test('a program write replaces the whole text, puts the caret at the end and notifies', () => {
    const model = new TextFieldModel();
    const listener = jest.fn();
    model.subscribe(listener);
    model.userInput('12345');
    model.userSelection({ start: 1, end: 2 });
    listener.mockClear();
    model.text = '44';
    expect(model.text).toBe('44');
    expect(model.selection).toEqual({ start: 2, end: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a write during composition changes the text without calling listeners', () => {
    const model = new TextFieldModel();
    const listener = jest.fn();
    model.subscribe(listener);
    model.composeText('972');
    expect(model.text).toBe('972');
    expect(model.selection).toEqual({ start: 3, end: 3 });
    expect(listener).not.toHaveBeenCalled();
  });

  test('a selection beyond the text is clamped', () => {
    const model = new TextFieldModel();
    model.userInput('abc');
    model.userSelection({ start: -4, end: 99 });
    expect(model.selection).toEqual({ start: 0, end: 3 });
    model.userInput('a');
    expect(model.selection).toEqual({ start: 0, end: 1 });
  });

  test('an unsubscribed listener hears nothing more', () => {
    const model = new TextFieldModel();
    const listener = jest.fn();
    const unsubscribe = model.subscribe(listener);
    unsubscribe();
    model.text = 'x';
    expect(listener).not.toHaveBeenCalled();
  });
});

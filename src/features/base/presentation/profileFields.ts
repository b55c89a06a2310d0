import { notifierProvider, Notifier, type Ref } from '#/core/provider';

/** A text field's content and its selection, as offsets into the text. */
export interface TextFieldValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * The value behind one text field, kept outside the field so that code other
 * than the screen (the bootstrap) can fill it.
 */
export class TextFieldController extends Notifier<TextFieldValue> {
  constructor(ref: Ref) {
    super(ref, { text: '', selectionStart: 0, selectionEnd: 0 });
  }

  get text(): string {
    return this.state.text;
  }

  /** Replaces the text with the cursor at its end. */
  setText(text: string): void {
    this.setState({ text, selectionStart: text.length, selectionEnd: text.length });
  }

  /** What the user typed, with the selection the field reports. */
  setValue(value: TextFieldValue): void {
    this.setState(value);
  }
}

const field = (name: string) =>
  notifierProvider((ref) => new TextFieldController(ref), { autoDispose: true, name });

export const firstnameControllerProvider = field('firstnameControllerProvider');
export const lastnameControllerProvider = field('lastnameControllerProvider');
export const emailControllerProvider = field('emailControllerProvider');

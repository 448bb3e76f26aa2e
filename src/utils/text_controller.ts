import { ObservableValue, useObserved } from './observable_value';

/**
 * The text of one input field, owned by whoever made it and kept outside React, so that a page keeps
 * its fields' texts across redraws and reads or sets them from its handlers.
 */
export class TextController extends ObservableValue<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    this.set(next);
  }

  clear(): void {
    this.setText('');
  }
}

/** The controller's text; redraws the reader whenever it changes. */
export function useControllerText(controller: TextController): string {
  return useObserved(controller);
}

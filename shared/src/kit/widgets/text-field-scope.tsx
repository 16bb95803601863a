import { Cubit } from '@shared/base/state/cubit';
import { type ReactNode, useState } from 'react';

/** The text of one field, kept apart from the field so it survives rebuilds; watch it as a cubit. */
export class TextController extends Cubit<string> {
  get text(): string {
    return this.state;
  }

  set text(value: string) {
    this.emit(value);
  }
}

/**
 * Owns a field's controller from first render until it leaves the screen. A
 * later `initialText` does not reset what was typed. Nothing is closed on the
 * way out: the controller holds no resource, and closing it in an effect would
 * break it under StrictMode's second mount.
 */
export function TextFieldScope({
  initialText,
  builder,
}: {
  initialText: string;
  builder: (controller: TextController) => ReactNode;
}) {
  const [controller] = useState(() => new TextController(initialText));
  return builder(controller);
}

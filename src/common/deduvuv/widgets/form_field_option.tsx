import type { ReactNode } from 'react';
import { valueText } from '@/platform/record/value_text';

/** One option of a radio or checkbox group: a view, else its label, else its value's text. */
export class DeduvuvFormBuilderFieldOption<T> {
  constructor(
    readonly child: ReactNode | undefined,
    readonly value: T,
    readonly label?: string,
    readonly key?: string,
  ) {}

  get view(): ReactNode {
    if (this.child !== undefined && this.child !== null) return this.child;
    if (this.label !== undefined) return this.label;
    return typeof this.value === 'string' ? this.value : valueText(this.value);
  }
}

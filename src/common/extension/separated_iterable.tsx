import { Fragment, type ReactNode } from 'react';

/** The components with the separator between every two neighbours. */
export function separatedBy(items: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  return items.flatMap((item, index) =>
    index === 0
      ? [<Fragment key={`item-${index}`}>{item}</Fragment>]
      : [
          <Fragment key={`separator-${index}`}>{separator}</Fragment>,
          <Fragment key={`item-${index}`}>{item}</Fragment>,
        ],
  );
}

import { isValidElement, type ComponentType, type ReactElement } from 'react';

import { TopBackground } from './backgrounds';

export type ListHeader = ComponentType | ReactElement | null | undefined;

/** A list's header element with the screen's top picture behind it. */
export function withTopBackground(Header: ListHeader): ReactElement {
  return (
    <>
      <TopBackground />
      {isValidElement(Header) ? Header : Header ? <Header /> : null}
    </>
  );
}

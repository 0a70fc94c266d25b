import React from 'react';

/** A tab's screen. The native tab screens detach a tab that is not in front themselves. */
export function TabScene({ children }: { children: React.ReactNode; front: boolean }) {
  return <>{children}</>;
}

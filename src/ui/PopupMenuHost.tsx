// The host that popup menus anywhere in the app attach to.
import type { ReactNode } from 'react';

export default function PopupMenuHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// Placeholder for the script-update pop-up: draws its children until the update check lands.
import type { ReactNode } from 'react';

export function PopupUpdate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

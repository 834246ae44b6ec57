// What the entering fade's two forms share.
import type { ReactNode } from 'react';

export interface FadeInUpProps {
  children: ReactNode;
}

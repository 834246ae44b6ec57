import { useId } from 'react';

/** A gradient id unique on the page and safe inside `url(#...)`. */
export function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

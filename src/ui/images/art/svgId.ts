import { useId } from 'react';

// An id for gradients and clip paths that is unique on the page and safe inside url(#...).
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

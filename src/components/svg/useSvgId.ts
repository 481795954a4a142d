import { useId } from 'react';

/** A suffix unique to this drawing, usable inside SVG ids and url(#…) references. */
export function useSvgId(): string {
  return useId().replace(/[^A-Za-z0-9]/g, '');
}

/** The drawing's own id for a clip, mask or gradient named `base`. */
export function useScopedId(base: string): string {
  return `${base}_${useSvgId()}`;
}

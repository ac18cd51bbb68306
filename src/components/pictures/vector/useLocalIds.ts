import { useId } from 'react';

/**
 * Masks, gradients and clip paths are looked up by id across the whole web page,
 * so each drawing instance prefixes its own letters ("a", "b" ...) with a React id.
 */
export function useLocalIds(): { id: (letter: string) => string; url: (letter: string) => string } {
  const prefix = `k${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return {
    id: (letter) => `${prefix}${letter}`,
    url: (letter) => `url(#${prefix}${letter})`,
  };
}

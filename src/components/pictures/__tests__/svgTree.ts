// Reads the host tree that react-native-svg renders, so tests see what is drawn.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/**
 * Children are null for a leaf and may be plain strings, so a walk must handle both.
 */
export interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

export async function drawTree(element: ReactElement): Promise<HostNode> {
  const screen = await render(element);
  return screen.toJSON() as unknown as HostNode;
}

/**
 * Walks depth first, parent before children, so the result is in document order, which is also
 * paint order. A node whose type is in skipInside can itself be found, but nothing beneath it is
 * visited. Without a type, every element is returned.
 */
export function nodes(root: HostNode, type?: string, skipInside: string[] = []): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: HostNode) => {
    if (!type || node.type === type) found.push(node);
    if (skipInside.includes(node.type)) return;
    for (const child of node.children ?? []) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return found;
}

/** The paths that paint the picture itself, not those defining masks or clips. */
export const drawnPaths = (root: HostNode) =>
  nodes(root, 'RNSVGPath', ['RNSVGDefs', 'RNSVGMask', 'RNSVGClipPath']);

const hex = (argb: number) => {
  // The shift makes a negative signed colour unsigned: -1 becomes 0xFFFFFFFF and prints as
  // "#FFFFFF". Alpha moves to the end and shows only when not opaque, so 0x80F09393 prints as
  // "#F0939380".
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
};

/** A brush as the app wrote it: "#RRGGBB", "url(#id)", "currentColor" or "none". */
export function paint(brush: unknown): string {
  if (brush === null || brush === undefined) return 'none';
  const { type, payload, brushRef } = brush as {
    type: number;
    payload?: number;
    brushRef?: string;
  };
  // A missing payload counts as 0, which prints as "#00000000".
  if (type === 0) return hex(payload ?? 0);
  if (type === 1) return `url(#${brushRef})`;
  if (type === 2) return 'currentColor';
  return `unknown(${type})`;
}

export const stopColours = (gradient: HostNode) => {
  const stops = gradient.props.gradient as number[];
  const pairs: [number, string][] = [];
  // Offsets and colours alternate in one flat array: [0, 0xFFF29393, 1, 0xFF8A1E59] gives [[0,
  // "#F29393"], [1, "#8A1E59"]].
  for (let i = 0; i < stops.length; i += 2) pairs.push([stops[i], hex(stops[i + 1])]);
  return pairs;
};

/** Whether the element sets this attribute itself rather than inheriting it. */
export const ownsProp = (node: HostNode, name: string) =>
  ((node.props.propList as string[] | undefined) ?? []).includes(name);

export const DEFINITIONS = ['RNSVGMask', 'RNSVGLinearGradient', 'RNSVGClipPath'];

/**
 * Duplicates are kept, so a caller can detect a repeated id by comparing the length with that of a
 * set.
 */
export const definedIds = (root: HostNode) =>
  DEFINITIONS.flatMap((type) => nodes(root, type)).map((node) => String(node.props.name));

export function referencedIds(root: HostNode): string[] {
  const refs: string[] = [];
  for (const node of nodes(root)) {
    // Masks and clips are referred to by a bare id string, while fill and stroke hold a brush
    // object that carries an id only when its type is 1.
    for (const key of ['mask', 'clipPath']) {
      if (typeof node.props[key] === 'string') refs.push(node.props[key] as string);
    }
    for (const key of ['fill', 'stroke']) {
      const brush = node.props[key] as { type?: number; brushRef?: string } | null | undefined;
      if (brush?.type === 1 && brush.brushRef) refs.push(brush.brushRef);
    }
  }
  return refs;
}

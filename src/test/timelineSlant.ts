// Reads the slant of drawn panels in screen tests: which node skews a given node, and by how much.
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function skewOf(node: ReactTestInstance): number | null {
  if (typeof node.type !== 'string') return null;
  const transform = StyleSheet.flatten(node.props.style)?.transform;
  if (!Array.isArray(transform)) return null;
  for (const step of transform as Record<string, unknown>[]) {
    if (typeof step.skewX === 'string') return parseFloat(step.skewX);
  }
  return null;
}

/** The nearest drawn node, the node itself included, that skews it, with its skew in degrees. */
export function nearestSkew(node: ReactTestInstance): { node: ReactTestInstance; degrees: number } | null {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const degrees = skewOf(at);
    if (degrees !== null) return { node: at, degrees };
  }
  return null;
}

/** Reports a layout of this size to the node's own `onLayout` (not one it shares with a child). */
export function layOut(node: ReactTestInstance, width: number, height: number): void {
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** The nearest ancestor with an `onLayout` other than the node's own. */
export function layoutParent(node: ReactTestInstance): ReactTestInstance {
  const own = node.props.onLayout;
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.props.onLayout === 'function' && at.props.onLayout !== own) return at;
  }
  throw new Error('no ancestor measures its layout');
}

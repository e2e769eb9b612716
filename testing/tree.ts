// The rendered tree itself, for what the testing library's queries do not reach: native views, the
// pages beneath the top one, and the styles of nested texts.
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

/** A node of the rendered tree, as the test renderer hands it out. */
export type Node = {
  type: unknown;
  props: Record<string, unknown>;
  parent: Node | null;
  children: (Node | string)[];
  /** What a ref on this element gets, for a composite one. */
  instance?: unknown;
  findAll: (predicate: (node: Node) => boolean) => Node[];
};

/** The root of everything rendered: every page of the stack and an open dialog included. */
function rendered(): Node {
  return screen.UNSAFE_root as unknown as Node;
}

/** Every rendered node that matches, in tree order. */
export function findAll(predicate: (node: Node) => boolean): Node[] {
  return rendered().findAll(predicate);
}

export type Line = { text: string; fontSize?: number; color?: TextStyle['color'] };

/** The outermost texts under a node, in order, with their own size and colour. */
export function linesIn(node: Node): Line[] {
  return node
    .findAll((n) => n.type === 'Text')
    .filter((n) => !hasTextAncestor(n, node))
    .map((n) => {
      const style = StyleSheet.flatten(n.props.style as TextStyle | undefined) ?? {};
      return { text: textOf(n), fontSize: style.fontSize, color: style.color };
    });
}

function hasTextAncestor(n: Node, root: Node): boolean {
  for (let p = n.parent; p && p !== root; p = p.parent) if (p.type === 'Text') return true;
  return false;
}

function textOf(n: Node): string {
  return n.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

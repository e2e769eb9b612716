// Steps shared by the learning screens' tests: the app is entered as a user enters it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { navigationRef } from '../navigation';
import { App } from '../main';

export function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export async function openMenu(): Promise<void> {
  render(<App />);
  fireEvent.press(await screen.findByText('Klikni za ulaz'));
  await screen.findByLabelText('Podijeli bećarac dana');
}

export async function openSlides(): Promise<void> {
  await openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Edukacija o bećarcu' }));
  await screen.findByText('Opis');
}

export function startQuiz(): void {
  fireEvent.press(screen.getByRole('button', { name: 'POKRENI KVIZ' }));
}

export async function openQuiz(): Promise<void> {
  await openSlides();
  startQuiz();
  await screen.findByText('Odgovori na pitanja.');
}

/** The parts of a rendered node these helpers read. */
type Node = {
  type: unknown;
  props: { style?: unknown };
  parent: Node | null;
  children: (Node | string)[];
  findAll: (predicate: (n: Node) => boolean) => Node[];
};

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

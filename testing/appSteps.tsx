// The whole app, entered and used as a user does: the steps the screen tests share.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { quizQuestions } from '../src/learning/quiz';
import { App } from '../src/shell/main';
import { navigationRef } from '../src/shell/pushScreen';

type StackHolder = { getRootState: () => { routes: readonly { name: string }[] } | undefined };

/** The names of the pages on the stack, bottom first; of the app's own, unless told another. */
export function stack(holder: StackHolder = navigationRef): string[] {
  return holder.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The platform's back action: the page on top goes. */
export function back(): void {
  act(() => navigationRef.goBack());
}

/** Renders the app and taps through the welcome screen onto the first menu page. */
export async function openMenu(): Promise<void> {
  render(<App />);
  fireEvent.press(await screen.findByText('Klikni za ulaz'));
  await screen.findByLabelText('Podijeli bećarac dana');
}

/** Presses the button with this name on the page on top. */
export function press(name: string): void {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
}

/** Opens the menu, then the page its bar button or category button of this name opens. */
export async function openFromMenu(button: string): Promise<void> {
  await openMenu();
  press(button);
}

export async function openSlides(): Promise<void> {
  await openFromMenu('Edukacija o bećarcu');
  await screen.findByText('Opis');
}

export function startQuiz(): void {
  press('POKRENI KVIZ');
}

export async function openQuiz(): Promise<void> {
  await openSlides();
  startQuiz();
  await screen.findByText('Odgovori na pitanja.');
}

/** Selects the correct option of each of the nine questions of the quiz on top. */
export function answerAllCorrectly(): void {
  for (const [i, question] of quizQuestions.entries()) {
    fireEvent.press(screen.getAllByRole('checkbox')[i * 3 + question.correct]!);
  }
}

/** The text field with this hint on the page on top. */
export function field(placeholder: string) {
  return screen.getAllByPlaceholderText(placeholder).at(-1)!;
}

/** Every control a screen reader or a finger reaches on the page on top, in screen order. */
export function controls() {
  return screen.queryAllByRole(/^(button|checkbox|link)$/);
}

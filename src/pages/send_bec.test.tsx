import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../navigation';
import { App } from '../main';
import { submissionAddress } from '../settings';

// The platform API itself, not our wrapper, so that the wrapper is tested too; screens and their
// tests may not import it by name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Linking } = require('react-native') as typeof import('react-native');

const prefix = `mailto:${submissionAddress}?subject=Novi%20Be%C4%87arac&body=`;
const verse = 'Kad bećari šorom zapjevaju, prozori se širom otvaraju & k’o #1?';
const verseLink =
  prefix +
  'Kad%20be%C4%87ari%20%C5%A1orom%20zapjevaju%2C%20prozori%20se%20%C5%A1irom%20otvaraju%20%26%20k%E2%80%99o%20%231%3F';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let logged: jest.SpyInstance;

beforeEach(() => {
  // The preset's Linking is a mock already: spying on it hands back the same mock.
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function openSubmitPage(): Promise<void> {
  render(<App />);
  fireEvent.press(await screen.findByText('Klikni za ulaz'));
  fireEvent.press(await screen.findByLabelText('Pošalji svoj bećarac'));
  await screen.findByText('PODIJELITE SVOJ BEĆARAC');
}

function topField() {
  return screen.getAllByPlaceholderText('Upišite vaš bećarac').at(-1)!;
}

function topButton() {
  return screen.getAllByRole('button', { name: 'Podijeli' }).at(-1)!;
}

function routes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('sending a verse', () => {
  it.each([
    ['the typed verse', verse, verseLink],
    ['an empty field', '', prefix],
  ])('hands the mail link for %s to the platform and keeps the text', async (_, typed, link) => {
    await openSubmitPage();
    if (typed) await userEvent.setup().type(topField(), typed);
    fireEvent.press(topButton());
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(canOpen.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]!);
    expect(topField().props.value).toBe(typed);
    expect(logged).not.toHaveBeenCalled();
  });

  it('logs "Could not launch" with the link when no app takes it, and changes nothing', async () => {
    canOpen.mockResolvedValue(false);
    await openSubmitPage();
    await userEvent.setup().type(topField(), verse);
    fireEvent.press(topButton());
    await waitFor(() => expect(logged).toHaveBeenCalledWith(`Could not launch ${verseLink}`));
    expect(open).not.toHaveBeenCalled();
    expect(topField().props.value).toBe(verse);
    expect(routes()).toEqual(['LandingPage', 'Izbornik', 'sendBec']);
  });

  it.each([
    ['asked', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['opening', () => open.mockRejectedValue(new Error('no activity'))],
  ])('logs a failure of the platform while %s, and nothing escapes', async (_, fail) => {
    fail();
    await openSubmitPage();
    fireEvent.changeText(topField(), verse);
    fireEvent.press(topButton());
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(`Could not launch ${verseLink}`, expect.any(Error)),
    );
    // Jest fails the running test on an unhandled rejection: give one the time to surface.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(topField().props.value).toBe(verse);
  });

  it('asks the platform once for every press, without waiting for the first answer', async () => {
    let answer: (value: boolean) => void = () => undefined;
    canOpen.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await openSubmitPage();
    fireEvent.press(topButton());
    fireEvent.press(topButton());
    expect(canOpen).toHaveBeenCalledTimes(2);
    await act(async () => answer(true));
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('submit pages', () => {
  it('a new page starts empty and the older one keeps its text', async () => {
    await openSubmitPage();
    await userEvent.setup().type(topField(), 'Moj bećarac');
    fireEvent.press(screen.getAllByLabelText('Pošalji svoj bećarac').at(-1)!);
    expect(routes()).toEqual(['LandingPage', 'Izbornik', 'sendBec', 'sendBec']);
    expect(topField().props.value).toBe('');

    act(() => navigationRef.goBack());
    expect(routes()).toEqual(['LandingPage', 'Izbornik', 'sendBec']);
    expect(topField().props.value).toBe('Moj bećarac');
  });
});

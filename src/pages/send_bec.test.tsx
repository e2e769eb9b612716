import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { White } from '../frame/theme';
import { percentEncode } from '../mail/mailto';
import { longestHint, warmVerdict } from '../meter/hintText';
import { submissionAddress } from '../settings';
import { back, field, openFromMenu, press, stack } from '../../testing/appSteps';
import { settle, watchPlatform } from '../../testing/platform';
import { findAll } from '../../testing/tree';

const prefix = `mailto:${submissionAddress}?subject=Novi%20Be%C4%87arac&body=`;
const verse = 'Kad bećari šorom zapjevaju, prozori se širom otvaraju & k’o #1?';
const verseLink =
  prefix +
  'Kad%20be%C4%87ari%20%C5%A1orom%20zapjevaju%2C%20prozori%20se%20%C5%A1irom%20otvaraju%20%26%20k%E2%80%99o%20%231%3F';

const platform = watchPlatform();

async function openSubmitPage(): Promise<void> {
  await openFromMenu('Podijelite svoj bećarac');
  await screen.findByText('PODIJELITE SVOJ BEĆARAC');
}

function topField() {
  return field('Upišite vaš bećarac');
}

function send(): void {
  press('Podijeli');
}

describe('sending a verse', () => {
  it.each([
    ['the typed verse', verse, verseLink],
    ['an empty field', '', prefix],
  ])('hands the mail link for %s to the platform and keeps the text', async (_, typed, link) => {
    await openSubmitPage();
    if (typed) await userEvent.setup().type(topField(), typed);
    send();
    await waitFor(() => expect(platform.open).toHaveBeenCalledWith(link));
    expect(platform.canOpen).toHaveBeenCalledWith(link);
    expect(platform.canOpen.mock.invocationCallOrder[0]).toBeLessThan(
      platform.open.mock.invocationCallOrder[0]!,
    );
    expect(topField().props.value).toBe(typed);
    expect(platform.logged).not.toHaveBeenCalled();
  });

  it('logs "Could not launch" with the link when no app takes it, and changes nothing', async () => {
    platform.canOpen.mockResolvedValue(false);
    await openSubmitPage();
    await userEvent.setup().type(topField(), verse);
    send();
    await waitFor(() =>
      expect(platform.logged).toHaveBeenCalledWith(`Could not launch ${verseLink}`),
    );
    expect(platform.open).not.toHaveBeenCalled();
    expect(topField().props.value).toBe(verse);
    expect(stack()).toEqual(['LandingPage', 'Izbornik', 'sendBec']);
  });

  it.each([
    ['asked', () => platform.canOpen.mockRejectedValue(new Error('no activity'))],
    ['opening', () => platform.open.mockRejectedValue(new Error('no activity'))],
  ])('logs a failure of the platform while %s, and nothing escapes', async (_, fail) => {
    fail();
    await openSubmitPage();
    fireEvent.changeText(topField(), verse);
    send();
    await waitFor(() =>
      expect(platform.logged).toHaveBeenCalledWith(
        `Could not launch ${verseLink}`,
        expect.any(Error),
      ),
    );
    await settle();
    expect(topField().props.value).toBe(verse);
  });

  it('asks the platform once for every press, without waiting for the first answer', async () => {
    let answer: (value: boolean) => void = () => undefined;
    platform.canOpen.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await openSubmitPage();
    send();
    send();
    expect(platform.canOpen).toHaveBeenCalledTimes(2);
    await act(async () => answer(true));
    expect(platform.open).toHaveBeenCalledTimes(2);
  });
});

describe('submit pages', () => {
  it('a new page starts empty and the older one keeps its text', async () => {
    await openSubmitPage();
    await userEvent.setup().type(topField(), 'Moj bećarac');
    press('Podijelite svoj bećarac');
    expect(stack()).toEqual(['LandingPage', 'Izbornik', 'sendBec', 'sendBec']);
    expect(topField().props.value).toBe('');

    back();
    expect(stack()).toEqual(['LandingPage', 'Izbornik', 'sendBec']);
    expect(topField().props.value).toBe('Moj bećarac');
  });
});

describe('the meter under the field', () => {
  const faulty = 'Dok ratari njivu sad oru, bećar voza curu na motoru.';
  const heard = '9 + 10 slogova · stanka nakon 4. sloga: u oba stiha · rima: oru / motoru';

  /** The line the writer sees, and what the field tells a screen reader besides its name. */
  function meter() {
    const spaced = (text: unknown) => String(text).replaceAll('\u00a0', ' ');
    const shown = screen.queryAllByText(/slog|bećarac!/).map((text) => spaced(text.props.children));
    const { accessibilityHint } = topField().props;
    return {
      shown,
      fieldHint: accessibilityHint === undefined ? undefined : spaced(accessibilityHint),
    };
  }

  it('says what it hears as the verse is typed, and the verse goes out as typed', async () => {
    await openSubmitPage();
    expect(meter()).toEqual({ shown: [], fieldHint: undefined });

    await userEvent.setup().type(topField(), faulty);
    expect(meter()).toEqual({ shown: [heard], fieldHint: heard });
    send();
    await waitFor(() => expect(platform.open).toHaveBeenCalledWith(prefix + percentEncode(faulty)));
    expect(topField().props.value).toBe(faulty);

    fireEvent.changeText(topField(), 'Dok ratari svoju zemlju oru, bećar voza curu na motoru.');
    expect(meter()).toEqual({ shown: [warmVerdict], fieldHint: warmVerdict });

    fireEvent.changeText(topField(), '');
    expect(meter()).toEqual({ shown: [], fieldHint: undefined });
  });

  it('is heard with the field only: no live region, its room kept by a line no one hears', async () => {
    await openSubmitPage();
    fireEvent.changeText(topField(), faulty);
    const live = findAll(
      (node) =>
        node.props.accessibilityLiveRegion !== undefined || node.props['aria-live'] !== undefined,
    );
    expect(live).toEqual([]);
    const room = screen.getByText(longestHint, { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(room)).toBe(true);
  });

  it('never marks a fault: the field and the line look the same for any verse', async () => {
    await openSubmitPage();
    const looks = (verse: string) => {
      fireEvent.changeText(topField(), verse);
      const line = screen.getByText(/slog|bećarac!/);
      return {
        field: StyleSheet.flatten(topField().props.style as TextStyle),
        line: StyleSheet.flatten(line.props.style as TextStyle),
      };
    };
    const asTrue = looks('Dok ratari svoju zemlju oru, bećar voza curu na motoru.');
    expect(asTrue.line?.color).toBe(White);
    expect(looks(faulty)).toEqual(asTrue);
    expect(looks('Oj')).toEqual(asTrue);
  });
});

// Where a phone's screen reader is put when a page slides in or is uncovered by a back swipe.
import { AccessibilityInfo, Platform } from 'react-native';

import { openMenu, press } from '../../../testing/appSteps';
import { pushFinishes, swipeBackFinishes, swipeBackStarts } from '../../../testing/nativeStack';
import { findAll } from '../../../testing/tree';

describe('the screen reader when pages move', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Where the screen reader is sent from now on: the event, and the name of the element. */
  function sentTo(): string[] {
    const sent: string[] = [];
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target, event) => {
      const element = findAll((node) => node.instance === target)[0];
      sent.push(`${event} ${String(element?.props.accessibilityLabel ?? 'elsewhere')}`);
    });
    return sent;
  }

  it('Android puts TalkBack on the title of the page that comes into view; iOS is left to VoiceOver', async () => {
    await openMenu();
    const sent = sentTo();
    press('MUŠKI');
    pushFinishes();
    swipeBackStarts();
    swipeBackFinishes();
    expect(sent).toEqual(Platform.OS === 'android' ? ['focus MUŠKI', 'focus Izbornik'] : []);
  });
});

// A finger on a phone, for tests that render React Native's own ScrollView and TextInput
// (jest.unmock them first). A touch goes to whichever view React Native's responder system
// chooses, asked as it asks them: first the capture phase from the root down to the touched view,
// then the bubble phase back up. Only when the touched control itself wins does its press run.
import { act, fireEvent } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { findAll, type Node } from './tree';

type Handler = (event: unknown) => unknown;

function touchEvent(target: Node) {
  const touch = { identifier: 1, pageX: 10, pageY: 10, locationX: 5, locationY: 5, target };
  return {
    target,
    currentTarget: target,
    nativeEvent: { ...touch, touches: [], changedTouches: [touch], timestamp: 0 },
    persist: () => undefined,
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
  };
}

/** The host views from the root down to the target. */
function hostPath(target: Node): Node[] {
  const path: Node[] = [];
  for (let node: Node | null = target; node; node = node.parent) {
    if (typeof node.type === 'string') path.unshift(node);
  }
  return path;
}

function ask(node: Node, prop: string, event: unknown): boolean {
  // The preset's Text keeps onPress but drops the press handling React Native's Text builds
  // from it: a text that can be pressed takes the touch in the bubble phase.
  if (prop === 'onStartShouldSetResponder' && node.type === 'Text' && node.props.onPress) {
    return true;
  }
  const handler = node.props[prop] as Handler | undefined;
  return typeof handler === 'function' && handler(event) === true;
}

/** The view that becomes the responder for a touch that starts on the target. */
export function responderFor(target: Node): Node | undefined {
  const event = touchEvent(target);
  const path = hostPath(target);
  return (
    path.find((node) => ask(node, 'onStartShouldSetResponderCapture', event)) ??
    [...path].reverse().find((node) => ask(node, 'onStartShouldSetResponder', event))
  );
}

/**
 * One tap on a control. It acts only if it gets the touch; a scroll view that takes the touch
 * instead does what it does on a phone: it closes the keyboard, and the control hears nothing.
 */
export function tap(control: Node): void {
  const responder = responderFor(control);
  if (responder === control) {
    fireEvent.press(control);
    return;
  }
  const event = touchEvent(control);
  act(() => {
    (responder?.props.onResponderGrant as Handler | undefined)?.(event);
    (responder?.props.onResponderRelease as Handler | undefined)?.(event);
  });
}

/** The soft keyboard comes up over the lower part of a 360 × 640 screen, as the platform says. */
export function showKeyboard(height = 280): void {
  const endCoordinates = { screenX: 0, screenY: 640 - height, width: 360, height };
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates, duration: 0, easing: 'keyboard' });
  });
}

/** React Native's own text field with this hint, on any page of the stack. */
export function realField(placeholder: string): Node {
  const found = findAll(
    (node) => typeof node.type === 'string' && node.props.placeholder === placeholder,
  );
  const field = found.at(-1);
  if (!field) throw new Error(`no field with the hint ${placeholder}`);
  return field;
}

/** Focuses the field as a finger on it does, types the text, and the keyboard comes up. */
export function typeInto(field: Node, text: string): void {
  fireEvent(field, 'focus', { nativeEvent: { target: 1 } });
  fireEvent.changeText(field, text);
  showKeyboard();
}

/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';

import { holdPresses } from './pressHold';

/**
 * The target and the event are functions because the table is built before `beforeEach` makes the
 * elements, and because each row needs two separate events. `isPress` says whether the event must
 * be dropped while a hold lasts.
 */
type Case = [name: string, target: () => HTMLElement, event: () => Event, isPress: boolean];

describe('holding presses in the browser', () => {
  let button: HTMLElement;
  let input: HTMLInputElement;
  // Shared by the tests, so it is emptied before each one and again between the held and the
  // released half of a row.
  const heard: string[] = [];
  const hear = (event: Event) => heard.push(event.type);
  const types = [
    'click',
    'keydown',
    'wheel',
    'touchstart',
    'touchmove',
    'pointerdown',
    'mousedown',
    'scroll',
  ];

  beforeEach(() => {
    // Both this and jsdom's `document` are needed: on any other platform a hold adds no listeners
    // and leaves the body alone.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    heard.length = 0;
    button = document.createElement('div');
    button.setAttribute('role', 'button');
    input = document.createElement('input');
    document.body.append(button, input);
    // These listen at the document as the event bubbles, while a hold listens at the window on the
    // way down, so a stopped click never gets here.
    types.forEach((type) => document.addEventListener(type, hear));
  });
  afterEach(() => {
    types.forEach((type) => document.removeEventListener(type, hear));
    button.remove();
    input.remove();
    // Fires the cap of a hold that a failed test left behind, so the next test starts with none.
    // It has to come before the real timers return, which would leave that cap unfired.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  const key = (name: string) => () => new KeyboardEvent('keydown', { key: name, bubbles: true });
  // `detail` is the click count: 1 for a tap or a mouse click, 0 for a click made by the keyboard,
  // which a hold lets through.
  const click = (detail: number) => () =>
    new MouseEvent('click', { bubbles: true, cancelable: true, detail });
  const plain = (type: string) => () => new Event(type, { bubbles: true, cancelable: true });

  it.each<Case>([
    ['a click or a tap', () => button, click(1), true],
    ['a click the keyboard makes', () => button, click(0), false],
    ['Enter on a control', () => button, key('Enter'), false],
    ['Space in a text field', () => input, key(' '), false],
    ['a wheel turn', () => button, plain('wheel'), false],
    ['a swipe starting', () => button, plain('touchstart'), false],
    ['a swipe moving', () => button, plain('touchmove'), false],
    ['a pointer going down', () => button, plain('pointerdown'), false],
    ['a scroll', () => button, plain('scroll'), false],
  ])(
    '%s: held while a hold lasts if it is a press, heard once it ends',
    (_, target, make, isPress) => {
      const release = holdPresses();
      const held = make();
      target().dispatchEvent(held);
      expect(heard).toEqual(isPress ? [] : [held.type]);
      expect(held.defaultPrevented).toBe(isPress);

      release();
      heard.length = 0;
      // A fresh event, since the first keeps its `defaultPrevented` flag once set and would fail
      // the last check of a click row.
      const later = make();
      target().dispatchEvent(later);
      expect(heard).toEqual([later.type]);
      expect(later.defaultPrevented).toBe(false);
    },
  );

  it('lets a mouse or finger going down while held be heard, but move no focus', () => {
    const release = holdPresses();
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail: 1 });
    button.dispatchEvent(down);
    expect(heard).toEqual(['mousedown']);
    // The default of a mouse going down is to move the focus to what it lands on.
    expect(down.defaultPrevented).toBe(true);

    release();
    const later = new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail: 1 });
    button.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
  });

  it('tells assistive technology that presses are not taken while a hold lasts', () => {
    const release = holdPresses();
    expect(document.body.getAttribute('aria-disabled')).toBe('true');
    // The attribute must be gone, not set to "false", which `hasAttribute` would still find.
    release();
    expect(document.body.hasAttribute('aria-disabled')).toBe(false);
  });
});

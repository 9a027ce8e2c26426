/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { keepFocusedFieldInView, moveFocus, useFocusAcrossOpening } from './focus';

/**
 * Fake timers call animation frames every 16 ms, so advancing by this much runs one further try.
 */
const FRAME = 16;
// Tests run as a phone unless told they are in the browser.
const PHONE = Platform.OS;

describe('moveFocus in the browser', () => {
  let button: HTMLButtonElement;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    button = document.createElement('button');
    // An element outside the document cannot take the focus.
    document.body.append(button);
  });
  afterEach(() => {
    // Removing a focused button also drops the focus, so the next test starts without it.
    button.remove();
    jest.useRealTimers();
  });

  it('tries again on the next frames while the target is not there yet', () => {
    let drawn = false;
    moveFocus(() => (drawn ? button : null));
    jest.advanceTimersByTime(3 * FRAME);
    expect(document.activeElement).not.toBe(button);
    drawn = true;
    jest.advanceTimersByTime(FRAME);
    expect(document.activeElement).toBe(button);
  });

  it.each([
    ['once stopped', (stop: () => void) => stop(), 0],
    ['once its frames are spent', () => undefined, 4 * FRAME],
  ])('tries no more %s', (_, end, wait) => {
    // The target is a function read again on each try, so changing this flag is enough to make the
    // button appear.
    let drawn = false;
    const stop = moveFocus(() => (drawn ? button : null), 3);
    end(stop);
    jest.advanceTimersByTime(wait);
    drawn = true;
    jest.advanceTimersByTime(10 * FRAME);
    expect(document.activeElement).not.toBe(button);
  });
});

describe('keepFocusedFieldInView', () => {
  const scrolled = jest.fn();
  let stop: () => void;
  beforeEach(() => {
    scrolled.mockClear();
    // jsdom lays nothing out, so it has no scrolling of its own.
    Element.prototype.scrollIntoView = scrolled;
  });
  afterAll(() => {
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });
  afterEach(() => {
    // Removes the resize listener; one left behind would add its own scrolls to the next test's
    // count.
    stop();
    document.body.replaceChildren();
  });

  // Markup without a data-focus element focuses nothing, which leaves the body as the active
  // element.
  const focused = (markup: string) => {
    document.body.innerHTML = markup;
    document.body.querySelector<HTMLElement>('[data-focus]')?.focus();
  };

  // A focused button is an HTML element too, but it is not among the text fields the listener
  // looks for, so it expects no scroll.
  it.each([
    ['a text box', 1, '<input data-focus />'],
    ['a many-line box', 1, '<textarea data-focus></textarea>'],
    ['a button', 0, '<button data-focus>Save</button>'],
    ['nothing', 0, '<input />'],
  ])('as the window changes size, with %s focused, scrolls %i time(s)', (_, times, markup) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    stop = keepFocusedFieldInView();
    focused(markup);
    window.dispatchEvent(new Event('resize'));
    expect(scrolled).toHaveBeenCalledTimes(times);
    if (times) {
      // The mock's contexts hold the "this" of each call, which shows that the focused field
      // itself was scrolled.
      expect(scrolled.mock.contexts[0]).toBe(document.activeElement);
      expect(scrolled).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });
    }
  });

  // On the web the listener is added and then removed; on a phone none is added, and the function
  // returned does nothing.
  it.each([
    ['once stopped', 'web' as const, (end: () => void) => end()],
    ['on phones', PHONE, () => undefined],
  ])('moves nothing %s', (_, os, end) => {
    jest.replaceProperty(Platform, 'OS', os);
    stop = keepFocusedFieldInView();
    end(stop);
    focused('<input data-focus />');
    window.dispatchEvent(new Event('resize'));
    expect(scrolled).not.toHaveBeenCalled();
  });
});

// The browser's renderer, which ships without types of its own here.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// Mounts the hook with the browser's renderer, since the order it depends on, noting the opener
// before autoFocus moves the focus, belongs to a real commit.
describe('focus across an opening, in the browser', () => {
  let root: Root;
  let host: HTMLDivElement;
  let opener: HTMLButtonElement;

  // Something that opens with a field taking the focus as it mounts, as the lists do.
  function Opening({ open }: { open: boolean }) {
    useFocusAcrossOpening(open);
    return open ? <input aria-label="inside" autoFocus /> : null;
  }

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    // React's act, so that its effects run at once.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    opener = document.createElement('button');
    host = document.createElement('div');
    // The opener sits outside the React root, so rendering never replaces or removes it.
    document.body.append(opener, host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    opener.remove();
    host.remove();
    jest.useRealTimers();
  });

  it('hands the focus back, as it closes, to what had it as it opened', () => {
    // Starts closed, with no opener noted, so this first render moves no focus.
    act(() => root.render(<Opening open={false} />));
    opener.focus();
    // The hook notes the opener in an insertion effect, then the input takes the focus as it
    // mounts.
    act(() => root.render(<Opening open />));
    expect(document.activeElement?.getAttribute('aria-label')).toBe('inside');
    // Closing removes the focused input, and the effect then sends the focus to the noted opener;
    // the frame that follows leaves room for one more try.
    act(() => root.render(<Opening open={false} />));
    act(() => jest.advanceTimersByTime(FRAME));
    expect(document.activeElement).toBe(opener);
  });
});

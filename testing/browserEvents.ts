// The test runner's window has no events of its own. For the tests of one file,
// its listeners go to a stand-in, which the test dispatches the browser's events on.
export function browserEvents(): EventTarget {
  const browser = new EventTarget();
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: browser.addEventListener.bind(browser),
      removeEventListener: browser.removeEventListener.bind(browser),
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'addEventListener');
    Reflect.deleteProperty(window, 'removeEventListener');
  });
  return browser;
}

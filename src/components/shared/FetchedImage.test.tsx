/*
 * Drives FetchedImage through failed loads with a fake clock and a mocked Image.prefetch. An error
 * event on the drawn image starts a download, whose further tries come from the clock or from the
 * browser's online event. The outcome is read from the prefetch calls and from the address the
 * image ends up showing. Prefetch rejects until a test makes it resolve.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { browserEvents } from '../../../testing/browserEvents';
import { FetchedImage } from './FetchedImage';

const browser = browserEvents();
/**
 * The async act lets the promise chain from prefetch to the state update settle before the test
 * reads the screen.
 */
const goOnline = () => act(async () => void browser.dispatchEvent(new Event('online')));

const LOGO = '/assets/LoginLogo.png';
const offline = () => Promise.reject(new Error('offline'));

let prefetch: jest.SpyInstance<Promise<boolean>, [string]>;
beforeEach(() => {
  jest.useFakeTimers();
  prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(offline);
});
afterEach(() => {
  jest.useRealTimers();
  prefetch.mockRestore();
});

const picture = () => screen.getByTestId('logo');
const shownAddress = () => (picture().props.source as { uri: string }).uri;
const failToLoad = () => act(async () => fireEvent(picture(), 'error'));

describe('FetchedImage', () => {
  it('shows a picture that failed once it can be fetched, without being drawn again', async () => {
    render(<FetchedImage testID="logo" source={{ uri: LOGO }} />);
    expect(prefetch).not.toHaveBeenCalled();

    await failToLoad();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The first try runs at once and the second after 500 ms; the third would wait until 1500 ms.
    expect(prefetch).toHaveBeenCalledTimes(2);
    expect(shownAddress()).toBe(LOGO);

    prefetch.mockResolvedValue(true);
    await goOnline();
    expect(prefetch).toHaveBeenCalledTimes(3);
    // The address the picture was fetched at, past any cache of the failed answer.
    expect(shownAddress()).toBe(prefetch.mock.calls[2][0]);
    // One load had already failed, so the tries ask for retry=1, retry=2 and retry=3, with no
    // address used twice.
    expect(new Set(prefetch.mock.calls.map(([address]) => address)).size).toBe(3);
    expect(shownAddress()).toMatch(/^\/assets\/LoginLogo\.png\?retry=\d$/);
  });

  it('fetches again when the fetched picture fails to show in turn', async () => {
    prefetch.mockResolvedValue(true);
    render(<FetchedImage testID="logo" source={{ uri: LOGO }} />);
    await failToLoad();
    const first = shownAddress();
    expect(first).not.toBe(LOGO);

    // The failure count rises to 2, which restarts the effect, and the new download begins at
    // retry=2.
    await failToLoad();
    expect(prefetch).toHaveBeenCalledTimes(2);
    expect(shownAddress()).not.toBe(first);
  });

  it('stops fetching once it is gone from the screen', async () => {
    const view = render(<FetchedImage testID="logo" source={{ uri: LOGO }} />);
    await failToLoad();
    expect(prefetch).toHaveBeenCalledTimes(1);

    // Unmounting runs the effect's cleanup, which clears both the waiting timer and the online
    // listener.
    view.unmount();
    await goOnline();
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});

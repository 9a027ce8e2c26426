import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { download, freshAddress } from './download';

/** A picture's address, where its source gives one ({ uri }, as the web export does). */
export const pictureAddress = (source: unknown): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : undefined;

// Resolves once the picture at the address has been fetched and decoded.
const fetchPicture = (address: string): Promise<string> =>
  Image.prefetch(address).then((fetched) => {
    if (fetched === false) throw new Error(`The picture ${address} did not arrive`);
    return address;
  });

/**
 * An image that, when its picture fails to load (offline, or answered with
 * something that is not a picture), fetches it again under the app's download
 * policy and shows it where it is once it arrives.
 */
export function FetchedImage({ source, onError, ...props }: ImageProps) {
  const address = pictureAddress(source);
  // How often the image failed to show its picture, and at which address.
  const [failures, setFailures] = useState<{ address: string; count: number }>();
  const [arrived, setArrived] = useState<{ address: string; fresh: string }>();

  useEffect(() => {
    if (!address || failures?.address !== address) return undefined;
    // Each load of the image was a try already; each try asks a new address.
    const before = failures.count;
    const fetching = download((triesBefore) =>
      fetchPicture(freshAddress(address, triesBefore + before)),
    );
    void fetching.arrived.then((fresh) => setArrived({ address, fresh }));
    return fetching.stop;
  }, [address, failures]);

  const shown = arrived && arrived.address === address ? { uri: arrived.fresh } : source;
  return (
    <Image
      {...props}
      source={shown}
      onError={(event) => {
        if (address) {
          setFailures((last) => ({
            address,
            count: last?.address === address ? last.count + 1 : 1,
          }));
        }
        onError?.(event);
      }}
    />
  );
}

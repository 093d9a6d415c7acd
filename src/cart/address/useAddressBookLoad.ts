import { useCallback, useEffect, useRef, useState } from 'react';
import { loadWithCache, type Reader } from '../../net/loadWithCache';
import { addressPath } from './addressPaths';

export interface AddressBookLoad<T> {
  /** The last good payload, read; undefined before the first. */
  item: T | undefined;
  Loading: boolean;
  isError: boolean;
  /** The reload the picker asks for: the page stays as it is meanwhile; a failure brings the offline view. */
  Request: () => void;
  /** The offline view's retry: the spinner, then the load. */
  Trying: () => void;
}

/**
 * The hosts' load of the address book (no cache entry). Unlike a screen's
 * first load, a reload keeps what is shown until its reply; loads have no
 * guard, and the reply that comes last wins.
 */
export function useAddressBookLoad<T>(read: Reader<T>): AddressBookLoad<T> {
  const [state, setState] = useState<{ item?: T; Loading: boolean; isError: boolean }>({
    Loading: true,
    isError: false,
  });
  const mounted = useRef(true);
  const readRef = useRef(read);
  readRef.current = read;

  const Request = useCallback(() => {
    void loadWithCache({ path: addressPath, read: readRef.current }).then((loaded) => {
      if (!mounted.current) return;
      if (loaded) setState({ item: loaded.data, Loading: false, isError: false });
      else setState((s) => ({ ...s, isError: true }));
    });
  }, []);

  const Trying = useCallback(() => {
    setState((s) => ({ ...s, isError: false, Loading: true }));
    Request();
  }, [Request]);

  useEffect(() => {
    mounted.current = true;
    Request();
    return () => {
      mounted.current = false;
    };
  }, [Request]);

  return { item: state.item, Loading: state.Loading, isError: state.isError, Request, Trying };
}

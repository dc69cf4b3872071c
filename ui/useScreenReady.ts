import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

const latestReadyMs = 500;

/**
 * Whether the screen is ready for a heavy view: from the end of its transition, or 500 ms after it
 * mounts or comes back into view if no transition has ended by then, until it is covered or left.
 */
export function useScreenReady(): boolean {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = () => clearTimeout(timer);
    // A screen uncovered by a closing card hears of no transition of its own: the wait stands in.
    const wait = () => {
      stopWaiting();
      timer = setTimeout(() => setReady(true), latestReadyMs);
    };
    wait();
    const stopListening = [
      navigation.addListener('focus', wait),
      navigation.addListener('transitionEnd', () => {
        stopWaiting();
        setReady(true);
      }),
      navigation.addListener('blur', () => {
        stopWaiting();
        setReady(false);
      }),
    ];
    return () => {
      stopWaiting();
      stopListening.forEach((stop) => stop());
    };
  }, [navigation]);
  return ready;
}

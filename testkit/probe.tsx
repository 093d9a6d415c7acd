import { screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { AppText } from '../src/widgets/AppText';

/** Stands for a screen a test only reaches: shows its name (as testID "probe-<name>") and its params. */
export function probe(name: string) {
  function Probe() {
    const params = useRoute().params;
    return <AppText testID={`probe-${name}`}>{JSON.stringify(params ?? null)}</AppText>;
  }
  Probe.displayName = `Probe(${name})`;
  return Probe;
}

/** Waits for the probe of `name` to show, and gives the params it was opened with. */
export async function probeOpened(name: string): Promise<unknown> {
  const shown = await screen.findByTestId(`probe-${name}`);
  return JSON.parse(String(shown.props.children));
}

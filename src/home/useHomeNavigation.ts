import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HomeStackParams, RootParams } from '../app/routeTypes';

/** The home stack's navigation; root routes are reached through it by name. */
export type HomeNavigation = NativeStackNavigationProp<HomeStackParams & RootParams>;

export function useHomeNavigation(): HomeNavigation {
  return useNavigation<HomeNavigation>();
}

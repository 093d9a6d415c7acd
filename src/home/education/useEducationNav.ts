import { useNavigation } from '@react-navigation/native';
import type { EducationNav } from './educationTypes';

/** The navigator handed in by the screen that embeds a list, else the list's own. */
export function useEducationNav(nav: EducationNav | undefined): EducationNav {
  const own = useNavigation() as unknown as EducationNav;
  return nav ?? own;
}

/*
 * Holds the fixed table behind the education tiles of the home grid, pairing each title with its
 * picture and the request path for its content. It is plain data, with no logic of its own.
 */
import type { ImageSourcePropType } from 'react-native';

/** One of the nine fixed education categories of the home grid. */
export interface EducationCategory {
  id: number;
  name: string;
  /**
   * A relative path without a host; its `id` query repeats the entry's own `id`, so the two must
   * be changed together.
   */
  url: string;
  /**
   * Each `require` needs a literal path, because Metro resolves assets at bundling time; a path
   * built from `id` would not work.
   */
  picture: ImageSourcePropType;
}

export const educationCategories: EducationCategory[] = [
  {
    id: 1,
    name: 'بیماری ها و درمان',
    url: 'api/home/education?id=1',
    picture: require('../assets/Images/education-1.png'),
  },
  {
    id: 2,
    name: 'سبک زندگی اسلامی',
    url: 'api/home/education?id=2',
    picture: require('../assets/Images/education-2.png'),
  },
  {
    id: 3,
    name: 'آشنایی با داروها',
    url: 'api/home/education?id=3',
    picture: require('../assets/Images/education-3.png'),
  },
  {
    id: 4,
    name: 'مواد غذایی سالم',
    url: 'api/home/education?id=4',
    picture: require('../assets/Images/education-4.png'),
  },
  {
    id: 5,
    name: 'تهدیدات سلامتی',
    url: 'api/home/education?id=5',
    picture: require('../assets/Images/education-5.png'),
  },
  {
    id: 6,
    name: 'مزاج شناسی اسلامی',
    url: 'api/home/education?id=6',
    picture: require('../assets/Images/education-6.png'),
  },
  { id: 7, name: 'فصد و حجامت', url: 'api/home/education?id=7', picture: require('../assets/Images/education-7.png') },
  {
    id: 8,
    name: 'امور مربوط به خانواده',
    url: 'api/home/education?id=8',
    picture: require('../assets/Images/education-8.png'),
  },
  {
    id: 9,
    name: 'زیبایی و تناسب اندام',
    url: 'api/home/education?id=9',
    picture: require('../assets/Images/education-9.png'),
  },
];

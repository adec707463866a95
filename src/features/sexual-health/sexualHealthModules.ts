/*
 * Supplies the module library with its tiles: a fixed list whose order is the order of the grid,
 * each entry naming the route its tile opens.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ParamlessRouteName } from '@/core/navigation/appNavigation';

/** One tile of the module library. */
export type SexualHealthModule = {
  /**
   * Unique within the list, as it is the grid's key and part of the tile's test IDs; it runs one
   * behind the module number in the title.
   */
  id: number;
  title: string;
  photo: ImageSourcePropType;
  /** Percentage, 0 to 100. */
  progress: number;
  /** The route a tap on the tile opens. */
  route: ParamlessRouteName;
};

/**
 * The bundler resolves the image at build time, so the path has to be a literal string.
 */
const PHOTO: ImageSourcePropType = require('@/assets/images/etpsick.png');

/** The seven modules with their fixed progress, built afresh for each library screen. */
export function sexualHealthModules(): SexualHealthModule[] {
  // The type leaves out the photo because all the modules share one, added at the end.
  const modules: Omit<SexualHealthModule, 'photo'>[] = [
    {
      id: 0,
      title: 'Analyse de votre santé sexuelle (Module 1)',
      progress: 70,
      route: 'santeSexuelleModuleIntro',
    },
    {
      id: 1,
      title: 'Les bases de la santé sexuelle (module 2)',
      progress: 0,
      route: 'intermediate',
    },
    {
      id: 2,
      title: 'L’excitation sexuelle (module 3)',
      progress: 0,
      route: 'santeSexuelleModule3Intermediate',
    },
    {
      id: 3,
      title: 'Plaisir et orgasme (module 4)',
      progress: 0,
      route: 'santeSexuelleModule4Intermediate',
    },
    {
      id: 4,
      title: 'Imaginaire érotique (module 5)',
      progress: 0,
      route: 'santeSexuelleModule5Intermediate',
    },
    {
      id: 5,
      title: 'Les différences hommes et femmes (module 6)',
      progress: 0,
      route: 'santeSexuelleModule6Intermediate',
    },
    {
      id: 6,
      title: 'L’intimité émotionnelle ou comment cultiver le couple dans la durée (module 7)',
      progress: 0,
      route: 'santeSexuelleModule7Intermediate',
    },
  ];
  // The spread copies each entry, so callers get objects of their own that share only the image.
  return modules.map((m) => ({ ...m, photo: PHOTO }));
}

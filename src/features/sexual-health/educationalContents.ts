/** One educational content of module 2. */
type EducationalContent = {
  title: string;
  /** "Voir la vidéo" opens the content's video page. */
  button: string;
  text?: string;
  /** The content lies outside the app. */
  externe?: boolean;
  /** The video of a video content, a path on the asset host. */
  video?: string;
};

export const VIDEO_BUTTON = 'Voir la vidéo';

const BOOK_TEASER =
  'Avoir une sexualité épanouie avec une endométriose : un livre qui propose des solutions sur le long terme (aussi…';

export const EDUCATIONAL_CONTENTS: readonly EducationalContent[] = [
  {
    title: 'L’importance de la communication',
    button: VIDEO_BUTTON,
    video: 'sante-sexuelle/importance-communication.m3u8',
  },
  {
    title: 'Les 5 fausses croyances',
    button: VIDEO_BUTTON,
    video: 'sante-sexuelle/fausses-croyances.m3u8',
  },
  { title: 'Endo & Sexo', button: 'En savoir plus', text: BOOK_TEASER, externe: true },
  {
    title: '«La révolution du plaisir féminin, c’est aujourd’hui qu’elle se déploie»',
    button: 'Lire l’article',
    text: BOOK_TEASER,
    externe: true,
  },
  {
    title: 'Endométriose : quel impact sur la sexualité ?',
    button: 'Lire l’article',
    text: 'L’endométriose est une maladie qui provoque des douleurs intenses et augmente le risque d’infertilité…',
    externe: true,
  },
];

/** The video path of the content of that title, if it is a video content. */
export function videoOf(title: string | undefined): string | undefined {
  return EDUCATIONAL_CONTENTS.find((c) => c.title === title)?.video;
}

/*
 * Supplies a fixed list of outside articles whose cards and summaries need no request to the
 * content server. Each entry joins a title, a bundled picture, a French summary and a web address
 * taken from `OUTSIDE_ARTICLE_URLS`, so an address is changed in the settings and not here. The
 * list is plain data, built once when the module loads, and its order is the order in which the
 * entries are written. Being `readonly`, it has to be copied by any code that wants to sort or
 * extend it.
 */
import { OUTSIDE_ARTICLE_URLS } from './informationSettings';
import type { ArticleCard } from './types';

/**
 * `Omit` drops the card's own `image` type so that it can be replaced by a number: in React
 * Native, `require` of a picture gives a numeric asset id, which an `Image` accepts directly as
 * its source. The bundler resolves these paths at build time, so each entry must spell out its
 * path as a literal, and a missing picture breaks the build instead of leaving a blank on screen.
 * `url` and `summary` are required, so an entry without one of them does not compile. The `id`
 * repeats the title, so two articles with the same title would also share an id.
 */
type ShippedArticle = Omit<ArticleCard, 'image'> & { image: number; url: string; summary: string };

/** Six outside articles shipped with the app, each summed up in a paragraph. */
export const articlesData: readonly ShippedArticle[] = [
  {
    id: "Les symptômes de l'endométriose",
    title: "Les symptômes de l'endométriose",
    image: require('@/assets/images/pages/articles/symptome-endo.png'),
    url: OUTSIDE_ARTICLE_URLS.symptoms,
    summary:
      "L'endométriose se manifeste de façon très différente d'une femme à l'autre. Le symptôme le plus fréquent est la douleur pendant les règles, souvent intense au point d'empêcher d'aller travailler ou d'aller en cours, et qui ne cède pas toujours aux antalgiques habituels. D'autres douleurs peuvent s'y ajouter : pendant ou après les rapports sexuels, en allant à la selle ou en urinant, dans le bas du dos ou dans les jambes. Une grande fatigue, des troubles digestifs (ballonnements, diarrhée, constipation) et parfois des difficultés à concevoir font aussi partie du tableau. L'intensité des douleurs n'est pas liée à l'étendue des lésions : certaines femmes très atteintes souffrent peu, d'autres souffrent beaucoup avec des lésions discrètes. Reconnaître ces signes et en parler à un professionnel de santé est la première étape pour obtenir un diagnostic.",
  },
  {
    id: 'Règles douloureuses',
    title: 'Règles douloureuses',
    image: require('@/assets/images/pages/articles/regles-douleureuses.png'),
    url: OUTSIDE_ARTICLE_URLS.painfulPeriods,
    summary:
      "Avoir mal pendant ses règles est fréquent, mais une douleur qui oblige à s'allonger, à manquer l'école ou le travail, ou qui résiste aux médicaments courants n'est pas normale. Ces règles très douloureuses, que l'on appelle dysménorrhées, peuvent être le signe d'une endométriose, surtout lorsqu'elles s'aggravent avec les années ou s'accompagnent d'autres symptômes. Tenir un carnet de ses douleurs (dates, intensité, ce qui soulage) aide à décrire précisément ce que l'on vit lors d'une consultation. Il ne faut pas hésiter à en parler, même si l'entourage répète qu'il est normal d'avoir mal : plus l'endométriose est reconnue tôt, plus il est facile de trouver un traitement adapté.",
  },
  {
    id: 'Comment faire le diagnostic',
    title: 'Comment faire le diagnostic',
    image: require('@/assets/images/pages/articles/diagnostic-endo.png'),
    url: OUTSIDE_ARTICLE_URLS.diagnosis,
    summary:
      "Le diagnostic de l'endométriose commence par un entretien détaillé avec un médecin généraliste, un gynécologue ou une sage-femme, qui s'intéresse aux douleurs, à leur rythme et à leur retentissement sur la vie quotidienne. Un examen clinique vient ensuite. L'échographie pelvienne, réalisée de préférence par un échographiste formé à l'endométriose, est l'examen de première intention ; l'IRM pelvienne permet de préciser l'étendue des lésions. La cœlioscopie, qui demande une anesthésie, n'est plus utilisée pour poser le diagnostic mais peut l'être pour traiter. Le parcours est parfois long : en moyenne plusieurs années s'écoulent entre les premiers symptômes et le diagnostic. Consulter un centre spécialisé ou un médecin référent permet souvent de gagner du temps.",
  },
  {
    id: 'Vers une prise en charge individualisée',
    title: 'Vers une prise en charge individualisée',
    image: require('@/assets/images/pages/articles/prise-en-charge-endo.png'),
    url: OUTSIDE_ARTICLE_URLS.care,
    summary:
      "Les recommandations des autorités de santé insistent sur une prise en charge adaptée à chaque patiente : il n'existe pas un traitement unique de l'endométriose. Le choix dépend des symptômes, de leur intensité, du souhait ou non d'avoir un enfant et des préférences de la patiente, informée des bénéfices et des inconvénients de chaque option. Le traitement hormonal est proposé en première intention pour soulager les douleurs ; la chirurgie est réservée à certaines situations. Les soins de support (kinésithérapie, activité physique adaptée, prise en charge de la douleur, accompagnement psychologique) ont toute leur place. Des filières régionales organisent le parcours entre médecins de ville et centres experts.",
  },
  {
    id: "Le traitement de l'endométriose",
    title: "Le traitement de l'endométriose",
    image: require('@/assets/images/pages/articles/traitment-endo.png'),
    url: OUTSIDE_ARTICLE_URLS.treatment,
    summary:
      "Le traitement de l'endométriose vise à soulager les douleurs et à améliorer la qualité de vie ; il ne guérit pas définitivement la maladie. Les antalgiques et les anti-inflammatoires aident pendant les crises. Les traitements hormonaux, comme la pilule prise en continu ou les progestatifs, mettent les règles au repos et freinent l'évolution des lésions. Lorsque ces traitements ne suffisent pas, ou en cas de lésions qui touchent d'autres organes, une intervention chirurgicale peut être discutée avec une équipe spécialisée. En cas de désir de grossesse, le parcours est adapté, parfois avec une aide médicale à la procréation. Le suivi régulier permet d'ajuster le traitement au fil du temps.",
  },
  {
    id: "Des aliments à éviter quand on souffre d'endométriose ?",
    title: "Des aliments à éviter quand on souffre d'endométriose ?",
    image: require('@/assets/images/pages/articles/aliment-a-eviter.png'),
    url: OUTSIDE_ARTICLE_URLS.diet,
    summary:
      "Aucun régime ne guérit l'endométriose, mais l'alimentation peut aider à limiter l'inflammation et certains troubles digestifs qui l'accompagnent. Une alimentation de type anti-inflammatoire privilégie les légumes, les fruits, les légumineuses, les céréales complètes, les poissons gras et les huiles riches en oméga-3, comme celles de colza ou de noix. À l'inverse, il est conseillé de limiter les produits ultra-transformés, les sucres rapides, l'alcool, la viande rouge et les charcuteries, qui entretiennent l'inflammation. Certaines femmes sont soulagées en réduisant les aliments riches en FODMAP lorsque les ballonnements dominent. Mieux vaut procéder par étapes, avec l'aide d'un diététicien, pour éviter les carences.",
  },
];

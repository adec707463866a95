/*
 * Holds the fixed French texts of the sophrology introduction: a testimony and an ordered list of
 * questions with their answers. Nothing is computed or fetched here; the constants are ready as
 * soon as the module loads, and the images are bundled with the app. The list is an ordinary
 * mutable array shared by its importers, so sorting or changing it in place would alter it for the
 * others too: copy it first. The testimony is one string whose "\n\n" separates its two
 * paragraphs.
 */
import type { ImageSourcePropType } from 'react-native';

/** One question of the sophrology introduction. */
type SophrologyQuestion = {
  /**
   * Identifies a question and is not its position in the array. The first two entries have ids 0
   * and 1, but index 2 holds id 3, and from there the id is the index plus one, up to index 18
   * with id 19. Look a question up by comparing ids: SOPHROLOGY_QUESTIONS[3] gives id 4. The type
   * is a plain number, so the compiler reports neither a duplicate nor a gap, and a new entry
   * needs an id not yet used.
   */
  id: number;
  /**
   * The question as displayed, with its question mark included, so nothing has to be added when it
   * is drawn. Lengths differ widely, from "Où faire sa séance ?" to the long title of id 13, so a
   * layout has to let it wrap. Titles with an apostrophe are written in double quotes, which
   * avoids escaping it.
   */
  title: string;
  /**
   * The whole answer as one plain string, with no markup and no line break in the present entries,
   * so it is drawn as a single paragraph. Some answers speak to the reader in the feminine, as in
   * "consciente et maîtresse de vous-même" for id 6, and a new text should agree with them. The
   * figures are part of the wording: the 10 to 20 minutes of id 19 are not linked to a module's
   * duration in code.
   */
  text: string;
  /**
   * The picture that goes with the answer, or null for a question without one; in this list ids 0,
   * 3 and 15 have one. The field is not optional, so an entry has to write null explicitly, and
   * code that draws it must test for null before handing it to an Image. Each require needs a
   * literal path because the bundler resolves it at build time: a path built from the id would not
   * work, and a deleted image breaks the build even if its question is never opened.
   */
  photo: ImageSourcePropType | null;
};

/** The coach's testimony under the introduction video. */
export const SOPHROLOGY_TESTIMONY =
  "J'ai moi-même vécu de longues années avec l'endométriose et l'adénomyose avant d'être diagnostiquée. Les douleurs, la fatigue et l'incompréhension de l'entourage ont longtemps rythmé mon quotidien, et j'ai souvent eu le sentiment que mon corps ne m'appartenait plus.\n\nC'est en découvrant la sophrologie que j'ai appris à l'écouter de nouveau, à apaiser mes tensions et à traverser les crises avec plus de sérénité. Cette pratique m'a tant apporté que j'en ai fait mon métier : aujourd'hui, je vous accompagne chaque jour pour que vous trouviez, vous aussi, vos propres ressources.";

/** The questions in the order shown; there is no 2. */
export const SOPHROLOGY_QUESTIONS: SophrologyQuestion[] = [
  {
    id: 0,
    title: "Qu'est-ce que la sophrologie ?",
    text: "La sophrologie est une méthode psychocorporelle qui associe la respiration, la détente musculaire et la visualisation positive. Elle aide à retrouver un équilibre entre le corps et l'esprit et à mobiliser ses propres ressources pour mieux vivre le quotidien, y compris avec une maladie chronique comme l'endométriose.",
    photo: require('@/assets/images/pages/sophrologie/question-definition.png'),
  },
  {
    id: 1,
    title: "À qui s'adresse la sophrologie ?",
    text: "La sophrologie s'adresse à tout le monde, quel que soit l'âge ou la condition physique. Les exercices sont doux et s'adaptent à chacune : ils conviennent aussi bien aux périodes de crise qu'aux moments plus calmes.",
    photo: null,
  },
  {
    id: 3,
    title: 'Que peut apporter la sophrologie ?',
    text: "Elle aide à mieux gérer la douleur, le stress et les émotions, à améliorer la qualité du sommeil et à reprendre confiance en soi. Pratiquée régulièrement, elle permet de développer une attitude plus sereine face aux symptômes de l'endométriose.",
    photo: require('@/assets/images/pages/sophrologie/question-benefits.png'),
  },
  {
    id: 4,
    title: 'Le sophrologue est-il tenu au secret professionnel ?',
    text: "Oui. Le sophrologue respecte une stricte confidentialité : ce que vous lui confiez lors d'une séance reste entre vous.",
    photo: null,
  },
  {
    id: 5,
    title: 'Comment se déroule une séance de sophrologie ?',
    text: "Une séance commence par un temps d'installation et de prise de conscience du corps, se poursuit par des exercices de respiration et de détente, puis par une visualisation. Elle se termine par un retour progressif à l'éveil et un moment pour accueillir ses ressentis.",
    photo: null,
  },
  {
    id: 6,
    title: 'Reste-t-on conscient pendant toute la séance ?',
    text: 'Oui. La sophrologie se pratique dans un état de détente entre la veille et le sommeil, mais vous restez consciente et maîtresse de vous-même du début à la fin de la séance.',
    photo: null,
  },
  {
    id: 7,
    title: "Quelle est la différence avec l'hypnose ?",
    text: 'En hypnose, la personne se laisse guider dans un état modifié de conscience. En sophrologie, vous restez actrice de la séance : vous apprenez des techniques que vous pourrez reproduire seule, en toute autonomie.',
    photo: null,
  },
  {
    id: 8,
    title: 'À quels sens fait appel la sophrologie ?',
    text: "La sophrologie sollicite tous les sens : le toucher, l'ouïe, la vue, l'odorat et le goût, à travers la visualisation. Elle invite aussi à percevoir les sensations internes du corps, comme la respiration ou les battements du cœur.",
    photo: null,
  },
  {
    id: 9,
    title: "Qu'est-ce qu'un ressenti ou une sensation ?",
    text: "Une sensation est ce que le corps perçoit : chaleur, picotement, lourdeur, légèreté… Un ressenti est la manière dont vous vivez cette sensation, agréable ou non. Il n'y a pas de bon ou de mauvais ressenti : chacun est une information précieuse.",
    photo: null,
  },
  {
    id: 10,
    title: 'Où faire sa séance ?',
    text: 'Choisissez un endroit calme où vous ne serez pas dérangée pendant quelques minutes : votre chambre, votre salon, ou même votre lieu de travail pendant une pause. Coupez si possible les notifications de votre téléphone.',
    photo: null,
  },
  {
    id: 11,
    title: "Combien de séances d'entraînement par semaine sont nécessaires ?",
    text: "L'idéal est de pratiquer chaque jour, même quelques minutes. C'est la régularité qui permet d'ancrer les bienfaits : votre Coach vous propose donc une séance adaptée quotidiennement.",
    photo: null,
  },
  {
    id: 12,
    title: 'À quel moment de la journée ?',
    text: "Il n'y a pas de moment idéal : le matin pour bien commencer la journée, le soir pour favoriser l'endormissement, ou dès que vous en ressentez le besoin. L'essentiel est de trouver un moment qui vous convient et de vous y tenir.",
    photo: null,
  },
  {
    id: 13,
    title:
      'Pourquoi des pensées parasites surviennent-elles pendant les exercices ou la relaxation ?',
    text: "C'est tout à fait normal : l'esprit a l'habitude d'être sollicité en permanence. Lorsqu'une pensée vous traverse, accueillez-la sans jugement et laissez-la passer, puis ramenez doucement votre attention sur votre respiration.",
    photo: null,
  },
  {
    id: 14,
    title: "À quoi sert l'écoute de ses sensations ?",
    text: "Écouter ses sensations permet de mieux connaître son corps, de repérer les tensions avant qu'elles ne s'installent et de mesurer les effets de la pratique. Peu à peu, vous apprenez à réagir plus tôt et plus sereinement aux signaux de votre corps.",
    photo: null,
  },
  {
    id: 15,
    title: 'Pourquoi respirer avec le ventre ?',
    text: 'La respiration abdominale ralentit le rythme cardiaque, détend le diaphragme et masse en douceur les organes du petit bassin. Elle favorise la détente et peut aider à soulager les douleurs pelviennes.',
    photo: require('@/assets/images/pages/sophrologie/question-breathing.png'),
  },
  {
    id: 16,
    title: "Qu'est-ce que la visualisation positive ?",
    text: 'La visualisation positive consiste à imaginer une situation, un lieu ou une image agréable pour en ressentir les bienfaits dans le corps. Elle aide à renforcer la confiance, à apaiser les émotions et à se projeter plus sereinement.',
    photo: null,
  },
  {
    id: 17,
    title: 'Dans quelle position faire sa séance ?',
    text: 'Les exercices se pratiquent debout, assise ou allongée, selon les consignes de la séance et votre confort du moment. En cas de douleur, privilégiez toujours la position dans laquelle vous vous sentez le mieux.',
    photo: null,
  },
  {
    id: 18,
    title: 'Faut-il une tenue particulière ?',
    text: "Non, aucune tenue particulière n'est nécessaire. Choisissez simplement des vêtements confortables qui ne serrent pas le ventre, pour respirer librement.",
    photo: null,
  },
  {
    id: 19,
    title: 'Combien de temps prennent les exercices quotidiens ?',
    text: 'Une séance dure entre 10 et 20 minutes environ. Ce court moment rien que pour vous suffit, pratiqué chaque jour, à en ressentir les bienfaits.',
    photo: null,
  },
];

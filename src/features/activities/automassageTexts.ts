// The texts of the auto-massage introduction.

export const AUTOMASSAGE_COACH = 'Julien';

/**
 * Each key holds the wording of one block of the introduction, and the shapes differ, so a screen
 * has to read them by name and not loop over them alike. Most blocks pair a title with one text,
 * "what" splits its body into "first" and "second", and "sheets" is a bare heading string with no
 * body. In "how" and "support" the "\n\n" inside the text draws a blank line between two
 * paragraphs of the same string; removing it would run them together. The object has no "as
 * const", so its values are typed as plain strings and rewording one breaks no type.
 */
export const AUTOMASSAGE_SECTIONS = {
  what: {
    title: "Qu'est-ce que l'auto-massage ?",
    first:
      "L'auto-massage est une pratique simple qui consiste à se masser soi-même, avec ses mains, pour soulager les tensions et stimuler certaines zones du corps. Il ne demande aucun matériel et peut se pratiquer à tout moment de la journée, chez soi comme à l'extérieur.",
    second:
      "Il en existe plusieurs formes : l'acupression, issue de la médecine traditionnelle chinoise, qui consiste à presser des points précis situés le long des méridiens, et la réflexologie, qui stimule les zones réflexes des mains, des pieds ou du visage, chacune correspondant à un organe ou à une partie du corps.",
  },
  advantages: {
    title: "Quels sont les avantages de l'auto-massage ?",
    text: "L'auto-massage est accessible à toutes, gratuit et sans contrainte : quelques minutes suffisent, où que vous soyez. Il vous rend actrice de votre bien-être et vous permet d'agir dès que la douleur se manifeste, sans attendre un rendez-vous.",
  },
  benefits: {
    title: "Quels sont les bienfaits de l'auto-massage ?",
    text: "Pratiqué régulièrement, l'auto-massage aide à réduire les douleurs pelviennes et lombaires, à relâcher les tensions musculaires, à améliorer le transit et à favoriser la détente et le sommeil. Il contribue aussi à diminuer le stress, qui peut accentuer la perception de la douleur.",
  },
  how: {
    title: "Comment fonctionne l'auto-massage ?",
    text: "Le massage stimule la circulation sanguine et lymphatique : les tissus sont mieux oxygénés, les toxines mieux éliminées et les muscles se détendent.\n\nSelon la médecine traditionnelle chinoise, l'énergie circule dans le corps le long de méridiens. En stimulant certains points et certaines zones réflexes, on aide cette énergie à circuler librement et l'on agit à distance sur les organes concernés.",
  },
  sheets: "Supports d'exercice(s) :",
  forWhom: {
    title: "À qui s'adresse l'auto-massage ?",
    text: "L'auto-massage s'adresse à toutes les femmes atteintes d'endométriose qui souhaitent compléter leur prise en charge par une pratique douce et naturelle, quel que soit le stade de la maladie. Il ne remplace pas un traitement médical, mais peut l'accompagner au quotidien.",
  },
  precautions: {
    title: 'Quelles sont les précautions à prendre ?',
    text: "Massez toujours avec douceur et sans forcer : l'auto-massage ne doit jamais être douloureux. Évitez les zones enflammées, les plaies et les varices, et demandez l'avis de votre médecin en cas de grossesse, de troubles de la coagulation ou de doute. Si une douleur inhabituelle apparaît, arrêtez l'exercice.",
  },
  support: {
    title: 'Quel accompagnement disponible ?',
    text: "Tamirelle vous propose un accompagnement quotidien et personnalisé en auto-massage : chaque jour, votre Coach vous suggère un programme d'exercices adapté à vos préférences et à vos réponses du jour.\n\nChaque exercice est présenté en vidéo et accompagné d'une fiche détaillée, pour que vous puissiez le reproduire facilement et en toute sécurité, à votre rythme.",
  },
};

/*
 * Builds each legal text as a flat, ordered array of typed blocks, mixing fixed French wording
 * with the publisher's details from the configuration. The kind field of a block tells a renderer
 * which other fields it has, so a new kind has to be handled wherever blocks are drawn. Array
 * order is reading order, since blocks carry no id or number of their own. The two texts refer to
 * each other through one link block each: the terms point to the policy in section 5, and the
 * policy points back from its introduction. Both functions assemble a new array on each call and
 * keep no state between calls.
 */
import { PUBLISHER, publisherIdentity } from '@/config/publisher';

/**
 * The app's legal texts: the terms of service and the data-protection policy. The sign-up
 * consent panels and the profile's legal pages draw these same blocks. A block is one
 * paragraph; `link` blocks end with a link to the other text.
 */
export type LegalBlock =
  | { kind: 'section'; text: string } // heading of the terms, StrongCyan
  | { kind: 'main'; text: string } // main heading of the policy, bold DeepPink
  | { kind: 'sub'; text: string } // sub-heading of the policy, StrongCyan
  | { kind: 'para'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'bullet'; text: string }
  /** A bold label followed by plain text ("Base légale du traitement : …"). */
  | { kind: 'labelled'; label: string; text: string }
  /** A paragraph, then a pink link; `pink` is shown pink but does nothing. */
  | { kind: 'link'; text: string; link: string; target: 'policy' | 'terms' }
  | { kind: 'pink'; text: string; pink: string; after?: string };

/**
 * Neither title is part of the block arrays, which start directly with a paragraph. A screen that
 * wants a heading above the text has to draw it from these constants.
 */
export const TERMS_TITLE = 'CONDITIONS GENERALES DE SERVICES';
/**
 * Section 5 of the terms and their preamble also name the policy in their own words, so renaming
 * it means editing those sentences as well as this constant.
 */
export const POLICY_TITLE = 'Politique de protection des données';
/**
 * Completes the sentence begun by the text of its link block in section 5: "La collecte et le
 * traitement des données sont régis par" followed by this phrase, which also brings the closing
 * full stop. Edit the two halves together so that the grammar still holds. The destination isn't
 * in the wording: it is the block's target field, 'policy', so rephrasing this leaves the
 * destination unchanged.
 */
const TERMS_TO_POLICY_LINK =
  'la Politique de Protection des Données Personnelles accessible ici.';
/**
 * Unlike its counterpart in the terms, this is a full phrase that stands on its own after the
 * colon ending the block's text. Its block carries the target 'terms'.
 */
const POLICY_TO_TERMS_LINK = "Voir les conditions d'utilisation.";

/**
 * The declared return type matters: without it TypeScript would widen kind to string, and the
 * result would no longer fit the LegalBlock union. The text is passed on unchanged, so punctuation
 * and numbering such as "(i)" must be in the string itself.
 */
const para = (text: string): LegalBlock => ({ kind: 'para', text });
/**
 * Puts the bullet mark into the text itself: bullet('le mot de passe ;') gives the text "• le mot
 * de passe ;". Callers therefore pass the words without a mark, and a renderer that added its own
 * would show two. The policy also hands this function straight to map, which passes the index as a
 * second argument. It is ignored today, but an optional second parameter added here would start
 * receiving 0, 1, 2 and so on.
 */
const bullet = (text: string): LegalBlock => ({ kind: 'bullet', text: `• ${text}` });

/**
 * The terms of service: a preamble, then eight numbered sections. Every copy of the app shows
 * the same text; `copy` only says which screen asks for it.
 */
export function termsBlocks(_copy?: 'rules' | 'signup'): LegalBlock[] {
  // Section numbers are typed into the headings, so inserting or removing a section means
  // renumbering the later ones by hand. Section 1 is the only one split further, with 'sub'
  // headings 1.1 and 1.2. In section 6 the items (i) to (iii) go through para because they carry
  // their own numbering, and bullet would put a second mark in front. The two hosting paragraphs
  // of section 5, on certified health-data hosting and on the European Union, are repeated word
  // for word at the end of the policy: change both places together.
  return [
    para(
      `Mentions légales : l’application mobile Kavlo Tamirelle (ci-après « l’Application ») est éditée par ${publisherIdentity()} (ci-après « ${PUBLISHER.name} »).`,
    ),
    para(
      'Les présentes Conditions Générales de Services (ci-après « CGS ») définissent les conditions dans lesquelles les utilisatrices (ci-après « l’Utilisatrice ») créent un compte et accèdent aux services proposés par l’Application (ci-après « les Services »).',
    ),
    para(
      'La création d’un compte, comme l’utilisation de l’Application et de ses Services, vaut acceptation sans réserve des présentes CGS et de la Politique de protection des données personnelles.',
    ),
    { kind: 'section', text: '1. Description des Services' },
    { kind: 'sub', text: '1.1 Suivi personnalisé' },
    para(
      'L’Application propose aux personnes présentant des symptômes d’endométriose un accompagnement quotidien personnalisé, destiné à favoriser leur bien-être physique et psychique.',
    ),
    para(
      'À partir d’un questionnaire et du traitement algorithmique des données de santé et d’activité renseignées par l’Utilisatrice, l’Application établit un programme d’exercices et de suivi conçu par des praticiens en sophrologie, en auto-massage, en nutrition et en bien-être sexuel.',
    ),
    { kind: 'sub', text: '1.2 Informations sur la maladie' },
    para(
      'L’Application met gratuitement à la disposition de l’Utilisatrice des informations sur l’endométriose.',
    ),
    {
      kind: 'bold',
      text: 'Ni l’Application ni ses Services, consultations comprises, ne constituent une consultation médicale. Les informations fournies ne remplacent en aucun cas la consultation ou le diagnostic d’un médecin.',
    },
    {
      kind: 'bold',
      text: 'Les Services ont pour seul objet d’accompagner l’Utilisatrice dans son quotidien et son bien-être, en complément de son parcours de soins.',
    },
    { kind: 'section', text: '2. Création du compte et accès aux Services' },
    para('L’accès aux Services est réservé aux Utilisatrices âgées de plus de 15 ans.'),
    para(
      'L’Application fonctionne sur les smartphones équipés d’iOS ou d’Android ; elle se télécharge depuis leurs magasins d’applications respectifs.',
    ),
    para(
      'La création d’un compte nécessite l’adresse e-mail et le numéro de téléphone mobile personnels de l’Utilisatrice, qui permettent de l’identifier de manière sécurisée.',
    ),
    para(
      `L’Utilisatrice qui dispose déjà d’un compte sur la plateforme patient en ligne de ${PUBLISHER.name} (Ventoralis) peut créer son compte à partir de celui-ci ; les données d’identification, de santé et d’activité communes aux deux comptes sont alors importées automatiquement.`,
    ),
    para(
      'L’identifiant et le mot de passe de connexion sont strictement personnels : chaque Utilisatrice veille à leur confidentialité.',
    ),
    para(
      'Une fois créé, le compte est initialisé avec des données relatives à l’identité, à la santé, à l’activité et aux centres d’intérêt de l’Utilisatrice, traitées comme le décrit la Politique de protection des données personnelles.',
    ),
    para(
      `L’Utilisatrice peut à tout moment demander à ${PUBLISHER.name} la suppression de son compte ; celle-ci intervient dans un délai de 30 jours à compter de la demande.`,
    ),
    para(
      `${PUBLISHER.name} peut suspendre l’accès aux Services, temporairement ou définitivement, en cas de manquement aux présentes CGS.`,
    ),
    { kind: 'section', text: '3. Droit de rétractation' },
    para(
      'Les Services fournissant un contenu numérique avant la fin du délai de rétractation de 14 jours, l’Utilisatrice renonce expressément à son droit de rétractation.',
    ),
    { kind: 'section', text: '4. Responsabilité' },
    para(
      `${PUBLISHER.name} ne garantit pas un accès permanent et sans erreur aux Services et ne saurait être tenue responsable à ce titre.`,
    ),
    para(
      'L’accès aux Services peut être interrompu, suspendu ou modifié sans préavis, notamment pour des opérations de maintenance.',
    ),
    {
      kind: 'bold',
      text: 'AVERTISSEMENT IMPORTANT : l’efficacité des Services dépend des informations fournies par l’Utilisatrice, qui doivent être à jour, sincères, complètes et la concerner personnellement.',
    },
    {
      kind: 'section',
      text: '5. Collecte, traitement et hébergement des Données des Utilisatrices',
    },
    para(
      `${PUBLISHER.name} s’engage à assurer la sécurité et la confidentialité des données personnelles des Utilisatrices.`,
    ),
    para(
      'Conformément au code de la santé publique, les données de santé à caractère personnel sont confiées à un hébergeur certifié pour l’hébergement de données de santé (HDS).',
    ),
    para('Les données sont hébergées sur le territoire de l’Union européenne.'),
    {
      kind: 'link',
      text: 'La collecte et le traitement des données sont régis par',
      link: TERMS_TO_POLICY_LINK,
      target: 'policy',
    },
    { kind: 'section', text: '6. Propriété Intellectuelle' },
    para(`${PUBLISHER.name} détient des droits exclusifs sur :`),
    bullet('les contenus publiés dans l’Application ;'),
    bullet(
      'l’Application elle-même, de sa structure et de son identité visuelle à ses fonctionnalités, logiciels, images, sons et savoir-faire ;',
    ),
    bullet('ses bases de données ;'),
    bullet('ses marques, noms de domaine, logos et autres signes distinctifs.'),
    para(
      'Les contenus sont destinés à l’information personnelle de l’Utilisatrice, pour un usage privé, non collectif et non exclusif. Toute autre reproduction ou utilisation est interdite, et notamment, sans l’autorisation de ' +
        PUBLISHER.name +
        ' :',
    ),
    para('(i) l’adaptation ou la diffusion des contenus, des Services ou des signes distinctifs ;'),
    para('(ii) l’extraction ou la réutilisation d’une partie substantielle des bases de données ;'),
    para(
      '(iii) l’extraction ou la réutilisation répétée et systématique d’une partie, même non substantielle, des bases de données.',
    ),
    { kind: 'section', text: '7. Modification des CGS' },
    para(`${PUBLISHER.name} peut modifier les présentes CGS.`),
    { kind: 'section', text: '8. Droit applicable et réclamations' },
    para(
      'Les présentes CGS sont soumises au droit français, sous réserve des dispositions impératives du pays de résidence de l’Utilisatrice qui réside hors de France.',
    ),
    para('Les parties recherchent avant tout une solution amiable.'),
    para(
      `À défaut, l’Utilisatrice peut saisir gratuitement, dans un délai d’un an à compter de sa réclamation écrite auprès de ${PUBLISHER.name}, le médiateur de la consommation dont ${PUBLISHER.name} relève, ${PUBLISHER.mediator.name}, par l’un des moyens suivants :`,
    ),
    bullet(`le formulaire en ligne du médiateur : ${PUBLISHER.mediator.web} ;`),
    bullet(`un courrier adressé à ${PUBLISHER.mediator.postal}.`),
  ];
}

/** The data-protection policy: an introduction, the link to the terms, then its sections. */
export function policyBlocks(): LegalBlock[] {
  // Fixes the label so that callers write only what follows it, starting in lower case because it
  // continues the line. It serves the health data, based on consent, and the statistics, based on
  // legitimate interest. The account-creation and connection sections open an ordinary paragraph
  // with the same words instead, because there the basis is part of a longer sentence or needs no
  // separate label. A change to this label therefore doesn't reach those two paragraphs, which
  // have to be edited by hand.
  const legalBasis = (text: string): LegalBlock => ({
    kind: 'labelled',
    label: 'Base légale du traitement :',
    text,
  });
  // Works like legalBasis with another label: retention('trois mois.') gives the label "Durée de
  // conservation :" and the text "trois mois.". It is used for the health data and the connection
  // data. The retention rule for account data is a plain paragraph that spells out the same label,
  // and the one for support messages is an ordinary sentence, so a review of the retention periods
  // has to cover those as well as the calls to this helper.
  const retention = (text: string): LegalBlock => ({
    kind: 'labelled',
    label: 'Durée de conservation :',
    text,
  });
  // Used once, for the health data, where the answer is that there are none unless the law
  // requires it. The general rule on who receives data has its own main heading further down, and
  // its wording excepts the recipients named elsewhere in the policy, so the two passages have to
  // stay consistent.
  const recipients = (text: string): LegalBlock => ({
    kind: 'labelled',
    label: 'Destinataires :',
    text,
  });
  // Shortens the template strings below. The value is read when the function runs and copied into
  // each sentence, so blocks already returned keep the name they were built with.
  const name = PUBLISHER.name;
  // The health-data list is written as plain strings, mapped through bullet and spread into the
  // array. The spread keeps the result flat: without it, an array would sit where a single block
  // is expected. Its fifteen entries are separated by semicolons and the last one ends with a full
  // stop, so adding an entry at the end means changing the punctuation of the one before. In a
  // 'pink' block the sentence runs across text, pink and after: the complaint block opens a
  // parenthesis in text, shows the page in pink and closes with ")." in after.
  return [
    para(
      `La présente politique décrit la manière dont ${name} traite et protège les données personnelles des utilisatrices (ci-après « les Utilisatrices ») de l’application mobile Kavlo Tamirelle (ci-après « l’Application »).`,
    ),
    para(
      'Ces traitements sont régis par le Règlement général sur la protection des données (règlement (UE) 2016/679), par la loi n° 78-17 du 6 janvier 1978 relative à l’informatique, aux fichiers et aux libertés et par les dispositions applicables du code de la santé publique, ensemble dénommés « la Législation applicable ».',
    ),
    para(
      'Une donnée personnelle est toute information se rapportant à une personne physique identifiée ou identifiable, directement ou indirectement.',
    ),
    para(
      'La Législation applicable ne s’applique pas aux données rendues anonymes, y compris lorsqu’elles servent à des statistiques ou à la recherche.',
    ),
    para(
      'La présente politique peut évoluer. Les données ne seront jamais moins protégées que sous la politique en vigueur lors de leur collecte, sauf si une disposition légale rétroactive l’impose. L’Utilisatrice est informée de chaque mise à jour.',
    ),
    {
      kind: 'link',
      text: 'Elle complète les Conditions Générales de Services de l’Application, consultables ici :',
      link: POLICY_TO_TERMS_LINK,
      target: 'terms',
    },
    { kind: 'main', text: 'Identité et coordonnées du responsable de traitement' },
    para(
      'Le responsable de traitement est la personne qui détermine les finalités et les moyens d’un traitement de données ; le sous-traitant est la personne qui traite les données pour le compte du responsable de traitement.',
    ),
    para(`Le responsable de traitement est ${publisherIdentity()}.`),
    para(
      `${name} s’engage à protéger les données qu’elle détient et à en préserver la confidentialité.`,
    ),
    { kind: 'main', text: 'Traitements de données personnelles mis en œuvre' },
    {
      kind: 'sub',
      text: 'Données d’identification collectées pour la création du compte de l’Utilisatrice',
    },
    para('Sont collectés :'),
    bullet('l’adresse e-mail ;'),
    bullet('le numéro de téléphone ;'),
    bullet('le mot de passe ;'),
    bullet('la date de naissance.'),
    para(
      'Base légale du traitement : ces données servent à créer et gérer le compte, à donner accès aux Services et à vérifier l’âge de l’Utilisatrice ; leur traitement est nécessaire à l’exécution du contrat.',
    ),
    para(
      'Durée de conservation : pendant toute la durée d’utilisation du compte ; elles sont supprimées avec le compte, sauf obligation légale contraire.',
    ),
    {
      kind: 'sub',
      text: 'Données d’identification et de santé collectées pour fournir les Services d’accompagnement',
    },
    para('Sont collectées les données suivantes :'),
    ...[
      'la date de naissance ;',
      'la taille ;',
      'le poids ;',
      'la localisation ;',
      'la situation familiale ;',
      'la condition physique et l’activité physique ;',
      'les goûts et centres d’intérêt ;',
      'l’humeur et l’état d’esprit ;',
      'le niveau de douleur ;',
      'les attentes (grossesse, traitement naturel, activité sexuelle, activité physique,\nréduction des douleurs) ;',
      'le temps disponible ;',
      'les signes physiques (saignements) ;',
      'le régime alimentaire ;',
      'les traitements médicaux en cours (antalgiques) ;',
      'l’activité sexuelle.',
    ].map(bullet),
    para(
      'Ces données font l’objet d’un traitement algorithmique qui propose des programmes de suivi conçus par des praticiens en sophrologie, en auto-massage, en nutrition et en bien-être sexuel.',
    ),
    para(
      'Les résultats des programmes suivis par l’Utilisatrice sont également collectés, afin de les personnaliser.',
    ),
    legalBasis('le consentement exprès de l’Utilisatrice.'),
    retention(
      'pendant toute la durée d’utilisation du compte, dans une base distincte de celle des données d’identité ; elles sont supprimées avec le compte.',
    ),
    recipients('aucun, sauf obligation légale.'),
    { kind: 'sub', text: 'Données collectées pour fournir l’assistance technique' },
    para(
      'Les nom, prénom, adresse e-mail et numéro de téléphone de l’Utilisatrice servent à répondre à ses demandes d’assistance.',
    ),
    para('Ce traitement est nécessaire à l’exécution du contrat.'),
    para(
      'Les données d’identification et les messages échangés avec l’assistance sont conservés pendant toute la durée de vie du compte et un an après sa suppression.',
    ),
    { kind: 'sub', text: 'Données de connexion' },
    para(
      'Lors de la navigation de l’Utilisatrice dans l’Application, les données suivantes sont collectées automatiquement, à des fins de correction des anomalies et de sécurité :',
    ),
    bullet('la date, l’heure et la durée de la connexion ;'),
    bullet('l’adresse IP de l’Utilisatrice ;'),
    bullet('la requête, la page et la fonction demandées ;'),
    bullet('le type de navigateur ;'),
    para(''),
    bullet('le système d’exploitation de l’Utilisatrice.'),
    para(
      `Base légale du traitement : l’intérêt légitime de ${name} à disposer d’une Application fonctionnelle et sécurisée.`,
    ),
    retention('trois mois.'),
    { kind: 'sub', text: 'Statistiques' },
    para(
      'Des statistiques non nominatives sont établies à partir des données, afin d’améliorer les Services.',
    ),
    legalBasis(`l’intérêt légitime de ${name}.`),
    { kind: 'main', text: 'Destinataires des données personnelles' },
    para('Les données ne sont jamais transmises à des partenaires commerciaux ou publicitaires.'),
    para(
      'En dehors des destinataires mentionnés dans la présente politique, elles ne sont communiquées qu’au prestataire qui les héberge.',
    ),
    { kind: 'main', text: 'Droits des Utilisatrices' },
    para(
      'L’Utilisatrice veille à ce que ses données soient exactes et à jour, et peut les modifier à tout moment depuis son compte.',
    ),
    para('Elle dispose des droits suivants :'),
    bullet('droit d’accès et de rectification (articles 15 et 16 du RGPD) ;'),
    bullet('droit au verrouillage ou à l’effacement (article 17 du RGPD) ;'),
    bullet('droit de retirer son consentement à tout moment (article 13-2c du RGPD) ;'),
    bullet('droit à la limitation du traitement (article 18 du RGPD) ;'),
    bullet('droit d’opposition (article 21 du RGPD) ;'),
    bullet('droit à la portabilité (article 20 du RGPD) ;'),
    bullet('droit de définir des directives relatives au sort de ses données après son décès.'),
    para(
      'Les données d’une Utilisatrice décédée sont détruites, sauf si leur conservation est nécessaire à des fins de preuve ou imposée par la loi.',
    ),
    {
      kind: 'pink',
      text: `Ces droits s’exercent par écrit à l’adresse ${PUBLISHER.dataProtectionPostal}, ou par e-mail à l’adresse`,
      pink: PUBLISHER.dataProtectionEmail,
      after:
        ', l’Utilisatrice justifiant de son identité par la copie d’une carte d’identité ou d’un passeport.',
    },
    para(
      `Les demandes de suppression de données restent soumises aux obligations légales de conservation de ${name}.`,
    ),
    {
      kind: 'pink',
      text: 'L’Utilisatrice peut introduire une réclamation auprès des autorités de contrôle, et notamment de la Commission nationale de l’informatique et des libertés (CNIL) (',
      pink: PUBLISHER.complaintPage,
      after: ').',
    },
    { kind: 'main', text: 'Sécurité et hébergement des données' },
    para(
      `${name} met en œuvre les mesures techniques et organisationnelles appropriées pour protéger les données.`,
    ),
    para(
      'Ces précautions comprennent notamment la protection physique des locaux, une authentification personnelle et sécurisée, la journalisation des connexions et le chiffrement.',
    ),
    para(
      'Conformément au code de la santé publique, les données de santé à caractère personnel sont confiées à un hébergeur certifié pour l’hébergement de données de santé (HDS).',
    ),
    para('Les données sont hébergées sur le territoire de l’Union européenne.'),
  ];
}

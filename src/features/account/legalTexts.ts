import { settings } from '@/config/settings';

/**
 * The legal texts shown in the consent panels. A block is one paragraph; `link` blocks end with
 * a tappable link to the other text.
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

/** The publisher's identification, as the legal documents give it. */
export const LEGAL_IDENTITY = {
  company:
    'la société Kavlo, société par actions simplifiée, dont le siège social, le capital et le numéro d’immatriculation au registre du commerce et des sociétés figurent dans les mentions légales de l’Application',
  postal:
    'Kavlo – Délégué à la protection des données, à l’adresse du siège social indiquée dans les mentions légales',
  email: settings.SUPPORT_EMAIL,
  mediator:
    'le médiateur de la consommation dont les coordonnées figurent dans les mentions légales de l’Application',
};

export const TERMS_TITLE = 'CONDITIONS GENERALES DE SERVICES';
export const POLICY_TITLE = 'Politique de protection des données';
export const TERMS_TO_POLICY_LINK =
  'la Politique de Protection des Données Personnelles accessible ici.';
export const POLICY_TO_TERMS_LINK = "Voir les conditions d'utilisation.";

/**
 * The terms of service. The consent screen's copy numbers its sections 1 to 9 without 4 and
 * names the online platform Kavlo Tamirelle; the sign-up form's copy numbers the last four
 * sections 4 to 7 and names the platform Kavlo Ventoralis.
 */
export function termsBlocks(copy: 'rules' | 'signup'): LegalBlock[] {
  const signup = copy === 'signup';
  const platform = signup ? 'Kavlo Ventoralis' : 'Kavlo Tamirelle';
  const n = signup ? ['4', '5', '6', '7'] : ['6', '7', '8', '9'];
  return [
    {
      kind: 'para',
      text: `L’application mobile Kavlo Tamirelle (ci-après « l’Application ») est éditée par ${LEGAL_IDENTITY.company} (ci-après « Kavlo »).`,
    },
    {
      kind: 'para',
      text: 'Les présentes Conditions Générales de Services (ci-après « CGS ») régissent l’accès et l’utilisation de l’Application et des services qu’elle propose (ci-après « les Services ») par toute utilisatrice (ci-après « l’Utilisatrice »).',
    },
    {
      kind: 'para',
      text: 'La création d’un compte et l’utilisation de l’Application valent acceptation sans réserve des présentes CGS et de la Politique de protection des données.',
    },
    { kind: 'section', text: '1. Description des Services' },
    { kind: 'para', text: '1.1 Suivi personnalisé' },
    {
      kind: 'para',
      text: 'L’Application propose à l’Utilisatrice un suivi quotidien personnalisé. Ce suivi est construit à partir d’un questionnaire initial et des données de santé et d’activité que l’Utilisatrice renseigne au fil de son utilisation : humeur du jour, douleurs, temps disponible, habitudes alimentaires et activité physique.',
    },
    { kind: 'para', text: '1.2 Informations sur la maladie' },
    {
      kind: 'para',
      text: 'L’Application met à disposition de l’Utilisatrice des contenus d’information sur l’endométriose, ses symptômes, sa prise en charge et les moyens d’améliorer sa qualité de vie au quotidien.',
    },
    {
      kind: 'bold',
      text: 'L’Application ne constitue en aucun cas une consultation médicale. Les praticiens référencés dans l’Application ne sont pas des professionnels de santé. L’Application est un outil d’accompagnement au quotidien et d’amélioration du bien-être qui vient en complément d’un parcours de soin et ne le remplace pas.',
    },
    { kind: 'section', text: '2. Création du compte et accès aux Services' },
    {
      kind: 'para',
      text: 'Les Services sont accessibles aux Utilisatrices âgées de plus de 15 ans.',
    },
    {
      kind: 'para',
      text: 'L’Application est disponible sur les téléphones mobiles fonctionnant sous iOS et Android ; elle se télécharge depuis leurs magasins d’applications respectifs.',
    },
    {
      kind: 'para',
      text: 'L’accès aux Services nécessite la création d’un compte, identifié par l’adresse e-mail et le numéro de téléphone mobile de l’Utilisatrice.',
    },
    {
      kind: 'para',
      text: `L’Utilisatrice qui dispose déjà d’un compte sur la plateforme en ligne ${platform} peut créer son compte à partir de celui-ci.`,
    },
    {
      kind: 'para',
      text: 'Les identifiants de connexion sont personnels et confidentiels. L’Utilisatrice s’engage à ne pas les communiquer à un tiers et à informer Kavlo sans délai de toute utilisation non autorisée de son compte.',
    },
    {
      kind: 'para',
      text: 'Lors de l’initialisation du compte, l’Utilisatrice renseigne son identité, des informations sur sa santé, son activité physique et ses centres d’intérêt, afin de permettre la personnalisation des Services.',
    },
    {
      kind: 'para',
      text: 'L’Utilisatrice peut demander à tout moment la suppression de son compte ; elle est effectuée dans un délai de 30 jours à compter de la demande.',
    },
    {
      kind: 'para',
      text: 'Kavlo se réserve le droit de suspendre ou de supprimer le compte d’une Utilisatrice en cas de manquement aux présentes CGS.',
    },
    { kind: 'section', text: '3. Droit de rétractation' },
    {
      kind: 'para',
      text: 'Les Services étant des contenus numériques fournis dès la création du compte, l’Utilisatrice reconnaît que leur exécution commence immédiatement et renonce expressément à son droit de rétractation de 14 jours.',
    },
    { kind: 'section', text: '5. Responsabilité' },
    {
      kind: 'para',
      text: 'Kavlo met tout en œuvre pour assurer l’accès aux Services, sans toutefois pouvoir le garantir de façon continue.',
    },
    {
      kind: 'para',
      text: 'L’accès aux Services peut être interrompu, notamment pour des opérations de maintenance ou de mise à jour, sans que la responsabilité de Kavlo puisse être engagée.',
    },
    {
      kind: 'bold',
      text: 'AVERTISSEMENT IMPORTANT : la pertinence de l’accompagnement proposé dépend de l’exactitude et de l’exhaustivité des données renseignées par l’Utilisatrice. Celle-ci s’engage à fournir des informations complètes et sincères ; Kavlo ne saurait être tenue responsable des conséquences de données incomplètes ou erronées.',
    },
    {
      kind: 'section',
      text: `${n[0]}. Collecte, traitement et hébergement des Données des Utilisatrices`,
    },
    {
      kind: 'para',
      text: 'Kavlo s’engage à assurer la sécurité et la confidentialité des données personnelles des Utilisatrices, et notamment de leurs données de santé.',
    },
    {
      kind: 'para',
      text: 'Les données de santé sont hébergées par un hébergeur certifié pour l’hébergement de données de santé, sur des serveurs situés dans l’Union européenne.',
    },
    {
      kind: 'link',
      text: 'Les modalités de collecte et de traitement des données sont décrites dans',
      link: TERMS_TO_POLICY_LINK,
      target: 'policy',
    },
    { kind: 'section', text: `${n[1]}. Propriété Intellectuelle` },
    {
      kind: 'para',
      text: 'Kavlo est titulaire de l’ensemble des droits de propriété intellectuelle portant sur les contenus, l’Application et ses bases de données.',
    },
    {
      kind: 'para',
      text: 'L’Utilisatrice bénéficie d’un droit d’usage personnel et privé des Services. Il lui est interdit :',
    },
    {
      kind: 'bullet',
      text: '• (i) de reproduire, représenter ou diffuser tout ou partie des contenus de l’Application ;',
    },
    {
      kind: 'bullet',
      text: '• (ii) d’extraire ou de réutiliser tout ou partie des bases de données de l’Application ;',
    },
    {
      kind: 'bullet',
      text: '• (iii) d’utiliser les Services à des fins commerciales ou contraires à leur destination.',
    },
    { kind: 'section', text: `${n[2]}. Modification des CGS` },
    {
      kind: 'para',
      text: 'Kavlo se réserve le droit de modifier les présentes CGS à tout moment. L’Utilisatrice est informée de toute modification, qui s’applique dès sa publication dans l’Application.',
    },
    { kind: 'section', text: `${n[3]}. Droit applicable et réclamations` },
    { kind: 'para', text: 'Les présentes CGS sont soumises au droit français.' },
    {
      kind: 'para',
      text: 'En cas de litige, l’Utilisatrice adresse d’abord une réclamation écrite à Kavlo afin de rechercher une solution amiable.',
    },
    {
      kind: 'para',
      text: `À défaut d’accord, l’Utilisatrice peut saisir gratuitement, dans un délai d’un an à compter de sa réclamation écrite, ${LEGAL_IDENTITY.mediator}, au moyen de son formulaire en ligne ou par courrier.`,
    },
  ];
}

/** The data-protection policy. */
export function policyBlocks(): LegalBlock[] {
  const legalBasis = (text: string): LegalBlock => ({
    kind: 'labelled',
    label: 'Base légale du traitement :',
    text,
  });
  const retention = (text: string): LegalBlock => ({
    kind: 'labelled',
    label: 'Durée de conservation :',
    text,
  });
  const recipients = (text: string): LegalBlock => ({
    kind: 'labelled',
    label: 'Destinataires :',
    text,
  });
  return [
    {
      kind: 'para',
      text: 'La présente Politique de protection des données décrit la manière dont Kavlo collecte et traite les données personnelles des Utilisatrices de l’Application Kavlo Tamirelle.',
    },
    {
      kind: 'para',
      text: 'Elle est établie conformément au Règlement général sur la protection des données (RGPD) n° 2016/679 du 27 avril 2016 et à la loi n° 78-17 du 6 janvier 1978 modifiée, dite « Informatique et Libertés ».',
    },
    {
      kind: 'para',
      text: 'Une donnée personnelle est toute information se rapportant à une personne physique identifiée ou identifiable, directement ou indirectement.',
    },
    {
      kind: 'para',
      text: 'Ces règles ne s’appliquent pas aux données rendues anonymes, qui ne permettent plus d’identifier une personne.',
    },
    {
      kind: 'para',
      text: 'La présente politique peut être modifiée ; l’Utilisatrice est informée de toute modification dans l’Application.',
    },
    {
      kind: 'link',
      text: 'Elle complète les Conditions Générales de Services de l’Application.',
      link: POLICY_TO_TERMS_LINK,
      target: 'terms',
    },
    { kind: 'main', text: 'Identité et coordonnées du responsable de traitement' },
    {
      kind: 'para',
      text: 'Le responsable de traitement est la personne qui détermine les finalités et les moyens d’un traitement de données. Le sous-traitant est la personne qui traite les données pour le compte du responsable de traitement.',
    },
    { kind: 'para', text: `Le responsable de traitement est ${LEGAL_IDENTITY.company}.` },
    { kind: 'main', text: 'Traitements de données personnelles mis en œuvre :' },
    {
      kind: 'sub',
      text: 'Collecte et traitement des données d’identification pour la création du compte de l’Utilisatrice',
    },
    {
      kind: 'para',
      text: 'Sont collectés : l’adresse e-mail, le numéro de téléphone, le mot de passe et la date de naissance de l’Utilisatrice.',
    },
    legalBasis('l’exécution du contrat conclu avec l’Utilisatrice par l’acceptation des CGS.'),
    retention(
      'pendant toute la durée d’utilisation du compte, puis supprimées à la suppression du compte.',
    ),
    {
      kind: 'sub',
      text: 'Collecte et traitement des données d’identification et de santé aux fins de la fourniture des Services d’accompagnement',
    },
    { kind: 'para', text: 'Sont collectées les données suivantes :' },
    ...[
      'la date de naissance ;',
      'la taille ;',
      'le poids ;',
      'la situation familiale ;',
      'la condition physique et l’activité physique ;',
      'les goûts et centres d’intérêt ;',
      'l’humeur ;',
      'le niveau de douleur ;',
      'les attentes ;',
      'le temps disponible ;',
      'les saignements ;',
      'le régime alimentaire ;',
      'les traitements en cours ;',
      'l’activité sexuelle.',
    ].map((text): LegalBlock => ({ kind: 'bullet', text: `• ${text}` })),
    {
      kind: 'para',
      text: 'Ces données font l’objet d’un traitement algorithmique qui construit le programme et les séances personnalisés de l’Utilisatrice. Les programmes produisent à leur tour des données de suivi (séances réalisées, évaluations, tolérance alimentaire) rattachées au compte.',
    },
    legalBasis(
      'le consentement exprès de l’Utilisatrice, recueilli lors de la création du compte.',
    ),
    retention(
      'pendant toute la durée d’utilisation du compte, puis supprimées à la suppression du compte.',
    ),
    recipients(
      'les seules personnes habilitées de Kavlo et l’hébergeur certifié de données de santé.',
    ),
    {
      kind: 'sub',
      text: 'Collecte et traitement de données à des fins de fourniture du Support technique',
    },
    {
      kind: 'para',
      text: 'Les nom, prénom, adresse e-mail et numéro de téléphone de l’Utilisatrice sont utilisés pour répondre à ses demandes d’assistance.',
    },
    legalBasis('l’exécution du contrat conclu avec l’Utilisatrice.'),
    retention('pendant toute la durée d’utilisation du compte et un an après sa suppression.'),
    { kind: 'sub', text: 'Collecte et traitement des données de connexion' },
    {
      kind: 'para',
      text: 'Afin de corriger les anomalies et d’assurer la sécurité des Services, sont enregistrés : la date et l’heure de connexion, l’identifiant du terminal, le système d’exploitation, la version de l’Application et les erreurs rencontrées.',
    },
    legalBasis(
      'l’intérêt légitime de Kavlo à assurer le bon fonctionnement et la sécurité des Services.',
    ),
    retention('trois mois.'),
    { kind: 'sub', text: 'Réalisation de statistiques' },
    {
      kind: 'para',
      text: 'Kavlo réalise des statistiques anonymes d’utilisation afin d’améliorer les Services.',
    },
    legalBasis('l’intérêt légitime de Kavlo à améliorer les Services.'),
    { kind: 'main', text: 'Destinataires des Données personnelles' },
    {
      kind: 'para',
      text: 'Les données personnelles ne sont jamais cédées ni communiquées à des fins commerciales ou publicitaires. Leur seul destinataire extérieur est l’hébergeur certifié de données de santé, sous-traitant de Kavlo.',
    },
    { kind: 'main', text: 'Droits des Utilisatrices' },
    { kind: 'para', text: 'L’Utilisatrice dispose des droits suivants sur ses données :' },
    { kind: 'bullet', text: '• le droit d’accès (article 15 du RGPD) ;' },
    { kind: 'bullet', text: '• le droit de rectification (article 16 du RGPD) ;' },
    { kind: 'bullet', text: '• le droit à l’effacement (article 17 du RGPD) ;' },
    { kind: 'bullet', text: '• le droit à la limitation du traitement (article 18 du RGPD) ;' },
    { kind: 'bullet', text: '• le droit à la portabilité (article 20 du RGPD) ;' },
    { kind: 'bullet', text: '• le droit d’opposition (article 21 du RGPD) ;' },
    { kind: 'bullet', text: '• le droit de retirer son consentement à tout moment.' },
    {
      kind: 'para',
      text: 'L’Utilisatrice peut définir des directives relatives au sort de ses données après son décès ; à défaut, ses héritiers peuvent exercer ses droits dans les conditions prévues par la loi.',
    },
    {
      kind: 'pink',
      text: `Ces droits s’exercent par courrier adressé à ${LEGAL_IDENTITY.postal}, ou par e-mail à l’adresse`,
      pink: LEGAL_IDENTITY.email,
      after: ', accompagné d’un justificatif d’identité.',
    },
    {
      kind: 'pink',
      text: 'L’Utilisatrice peut également introduire une réclamation auprès de la Commission nationale de l’informatique et des libertés :',
      pink: 'www.cnil.fr/fr/plaintes',
    },
    { kind: 'main', text: 'Sécurité et hébergement des Données' },
    {
      kind: 'para',
      text: 'Kavlo met en œuvre les mesures techniques et organisationnelles appropriées pour protéger les données contre toute perte, altération ou accès non autorisé.',
    },
    {
      kind: 'para',
      text: 'Les données de santé sont hébergées par un hébergeur certifié pour l’hébergement de données de santé, sur des serveurs situés dans l’Union européenne.',
    },
  ];
}

/*
 * Holds the French texts in the same nesting as the English table, so that one dotted key finds a
 * text in either language. `t` registers the table as `fr`, and a regional tag such as "fr-CA"
 * reaches it through the fallback. The English table is imported as a type only: it shapes this
 * one at compile time and adds no import at run time. A key has to be added to or removed from
 * both tables together, or the type check fails.
 */
import type { enTranslations } from './en';

/**
 * Copies the key structure of a table but loosens its texts: a string leaf becomes plain `string`,
 * and a group is mapped again by the same rule. `home.header.days`, for example, becomes an object
 * with `one` and `other`, both of type `string`. Without the loosening, an English table with
 * literal types would demand the English wording here as well.
 */
type Same<T> = { [K in keyof T]: T[K] extends string ? string : Same<T[K]> };

/**
 * The annotation makes a missing key, or one that English doesn't have, a compile error at any
 * depth; the wording itself is not checked. The `cguText` pieces form running sentences, and each
 * language cuts them at its own places: `cguText5` is "." in English but " d’Kovani." here, and
 * the comma that opens the English `cguText2` has no counterpart. Check such pieces as a whole
 * sentence when changing one, blanks included. `cgu` and `privacyPolicy` hold hyphenated words
 * that differ by language, not display prose.
 */
export const frTranslations: Same<typeof enTranslations> = {
  bloodPressure: {
    high: 'Votre dernière tension est au dessus de la normale',
    normal: 'Votre dernière tension est normale',
    highAlert:
      'Nous vous invitons à reprendre une tension ultérieurement. Nous vous invitons à prendre l’avis d’un praticien lorsque des mesures de tensions sortent de la normale.',
  },
  chat: {
    autoMessages: {
      introMessage1: 'Bonjour 👋',
      introMessage2: 'Nos praticiens sont là pour répondre à vos questions.',
      introMessage3: 'Vous pouvez dès maintenant poser votre question.',
      answer:
        'Votre question vient d’être transmise à notre équipe de praticien.\n\nUne réponse vous sera apportée sous 48 h.\n\nEn cas d’ urgence contactez dès à présent votre praticien',
    },
    landing: {
      askQuestionCta: 'Poser votre question',
      message:
        'Notre équipe médicale répond à toutes vos questions liées à la grossesse et au post partum sous 48 h',
      resumeConversationCta: 'Reprendre la conversation',
      title: 'Bonjour,',
      listTitle: 'Historique des conversations',
      ongoingText: 'Vous avez actuellement une\nconversation en cours',
      startNewConvCta: 'Démarrer une nouvelle conversation avec un professionnel de santé',
    },
    closedConversation: 'Merci, cette conversation a été cloturée.',
    ongoingChip: 'En cours',
    sender: 'Kovani',
  },
  documentsList: {
    limitedPhotoMsg:
      'Attention, vous avez autorisé un accès partiel à votre phototèque, il se peut donc que vous ne voyiez pas toutes vos photos.\n',
    limitedPhotoLink: 'Changer ma sélection',
    blockedPhotoMsg:
      "Attention, vous avez refusé l'accès à votre phototèque. Afin d'ajouter des documents, veuillez modifier l'aurtorisation dans vos réglages.\n",
    blockedPhotoLink: "Modify l'accès",
  },
  form: {
    placeholders: {
      email: 'Email',
      password: 'Mot de passe',
    },
    errors: {
      invalid_grant: 'Email ou mot de passe incorrect',
      emailInvalid: "Format de l'email incorrect",
      emailAlreadyUsed: 'Email déjà utilisé',
      required: 'Champs requis',
      passwordConstrains:
        "Le mot de passe doit respecter les règles suivantes:\n\n- Contenir une majuscule\n- Contenir un nombre\n- Faire 8 caractères minimum\n- Ne pas contenir d'espace",
    },
  },
  home: {
    chatButton: 'Posez vos questions\nà nos praticiens',
    newChip: 'Nouveau',
    feed: {
      moreText: 'Continuer à lire...',
      practitionerTitle: 'Avec la participation de\n',
    },
    header: {
      calculatorCta: "Calculer ma date d'accouchement",
      dateTitle: 'Votre terme',
      days: { one: 'Jour', other: 'Jours' },
      weeks: { one: 'Semaine', other: 'Semaines' },
      pregnancy: 'Grossesse',
      amenorrhea: 'Aménorrhée',
    },
  },
  login: {
    logIn: 'Se connecter',
    logInPhone: 'Se connecter via téléphone',
    forgotPassword: 'Mot de passe oublié',
    noAccount: 'Pas de compte ? ',
    noAccountLink: "S'inscrire",
  },
  notificationAuthorization: {
    ignoreCta: 'Ignorer',
    authorizeCta: 'Autoriser les notifications',
    message: 'Autorisez les notifications afin d’être\nprévenue lorsqu’un praticien vous répond',
    title: 'Ne ratez aucun \nmessage des praticiens',
  },
  photoLibraryAuthorization: {
    authorizeCta: 'Autoriser l’accès',
    message:
      'Autorisez l’accès vos photos afin de pouvoir télécharger vos documents dans l’application',
    title: 'Un accès à votre photothèque est nécessaire',
  },
  register: {
    alreadyAccount: "J'ai déjà un compte. ",
    alreadyAccountLink: 'Se connecter',
    ctaToSignUp: 'S’inscrire',
    subtitle: 'Pour sécuriser ton compte et te permettre de le récupérer à tout moment',
    title: 'Connexion',
    security: 'securite',
    cgu: 'conditions-d-utilisation',
    privacyPolicy: 'politique-de-confidentialite',
    privacy: {
      cguText1: 'Je consens à ce qu’Kovani utilise les ',
      cguText1Link: 'données de santé personnelles ',
      cguText2:
        'que je divulgue ici volontairement, afin de créer et personnaliser mon compte, et fournir des évaluations et orientations en matière de santé.',
      cguText2Link: 'Je confirme avoir lu et accepter les ',
      cguText3Link: 'conditions générales',
      cguText4: ' ainsi que la ',
      cguText4Link: 'politique de confidentialité',
      cguText5: ' d’Kovani.',
    },
  },
};

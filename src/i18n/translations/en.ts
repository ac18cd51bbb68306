/**
 * Holds the English texts as nested groups, which `t` reaches by dotted keys such as
 * "login.logIn". The table is registered as `en`, the default locale, so with fallback enabled it
 * also answers for a device language that has no table of its own. Under `home.header`, `days` and
 * `weeks` are plural groups: a count of 1 picks "Day" and 2 picks "Days", while a lookup without a
 * count finds an object and returns the key itself. Blanks and line breaks at the ends of texts
 * belong to the value, as in "No account? ", and keep apart whatever is joined to it.
 */
export const enTranslations = {
  bloodPressure: {
    high: 'Your latest blood pressure reading was above normal',
    normal: 'Your latest blood pressure reading was normal',
    highAlert:
      'We suggest that you retake your blood pressure reading at a later time and recommend that you seek the advice of a practitioner when blood pressure readings are outside the normal range.',
  },
  chat: {
    autoMessages: {
      introMessage1: 'Hello 👋',
      introMessage2: 'Our practitioners are here to answer your questions.',
      introMessage3: 'You can now ask your question.',
      answer:
        'Your question has been sent to our team of practitioners.\n\nYou will receive a response within 48 hours.\n\nIn case of an emergency, please contact your healthcare provider immediately.',
    },
    landing: {
      askQuestionCta: 'Ask your question',
      message:
        'Our medical team will answer all your questions related to pregnancy and postpartum within 48 hours',
      resumeConversationCta: 'Resume conversation',
      title: 'Hello,',
      listTitle: 'Conversation history',
      ongoingText: 'You currently have an ongoing\nconversation',
      startNewConvCta: 'Start a new conversation with a healthcare professional',
    },
    closedConversation: 'Thank you, this conversation has been closed.',
    ongoingChip: 'Ongoing',
    sender: 'Kovani',
  },
  documentsList: {
    limitedPhotoMsg:
      'Please note, you have authorised only partial access to your photo library, therefore, you may not see all your photos.\n',
    limitedPhotoLink: 'Change my selection',
    blockedPhotoMsg:
      'Please note, you have refused access to your photo library. In order to add documents, please modify the permissions in your settings.\n',
    blockedPhotoLink: 'Modify access',
  },
  form: {
    placeholders: {
      email: 'Email',
      password: 'Password',
    },
    errors: {
      invalid_grant: 'Invalid credentials',
      emailInvalid: 'Email format incorrect',
      emailAlreadyUsed: 'Email already in use',
      required: 'Required',
      passwordConstrains:
        'Your password does not match the following criterias: \n- must be at least 8 characters long\n- must have at least 1 upper case letter\n- must have at least 1 number\n- must not have any spaces',
    },
  },
  home: {
    chatButton: 'Ask our practitioners\nall your questions',
    newChip: 'New',
    feed: {
      moreText: 'Read more...',
      practitionerTitle: 'With the participation of\n',
    },
    header: {
      calculatorCta: 'Calculate my due date',
      dateTitle: 'Due date',
      days: { one: 'Day', other: 'Days' },
      weeks: { one: 'Week', other: 'Weeks' },
      pregnancy: 'Conception',
      amenorrhea: 'Pregnant',
    },
  },
  login: {
    logIn: 'Log in',
    logInPhone: 'Log in with phone',
    forgotPassword: 'Forgot your password',
    noAccount: 'No account? ',
    noAccountLink: 'Sign up',
  },
  notificationAuthorization: {
    ignoreCta: 'Ignore',
    authorizeCta: 'Authorize notifications',
    message: 'Allow notifications so we can notify you when a practitioner responds',
    title: 'Don’t miss any messages from practitioners',
  },
  photoLibraryAuthorization: {
    authorizeCta: 'Authorize access',
    message:
      'Please allow access to your photos in order to upload your documents to the application',
    title: 'Access to your photo library is required',
  },
  register: {
    alreadyAccount: 'I already have an account. ',
    alreadyAccountLink: 'Log in',
    ctaToSignUp: 'Sign up',
    subtitle: 'To secure your account and allow you to recover it at any time',
    title: 'Connexion',
    security: 'security',
    cgu: 'terms-of-use',
    privacyPolicy: 'privacy-policy',
    privacy: {
      cguText1: 'I consent to Kovani’s use of my ',
      cguText1Link: 'personal health information ',
      cguText2:
        ', voluntarily disclosed here, so that a personalised account can be created, providing me with health assessments and guidance.',
      cguText2Link: 'I confirm that I have read and agree to Kovani’s ',
      cguText3Link: 'terms and conditions',
      cguText4: ' and ',
      cguText4Link: 'privacy policy',
      cguText5: '.',
    },
  },
};

/**
 * A group of texts of any depth: a key holds either a text or a further group. The index signature
 * accepts every key name, so this type can't tell that a text is missing. `enTranslations` goes
 * without it as an annotation, because its inferred type keeps the exact key names that the French
 * table is checked against through `typeof`. Annotated as a `TranslationTree`, it would let a
 * French table with keys left out compile. Numbers and arrays don't fit, which matches
 * `translate`: it returns the key for a result that isn't a string.
 */
export interface TranslationTree {
  [key: string]: string | TranslationTree;
}

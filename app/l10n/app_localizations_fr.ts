/*
 * Holds the French interface texts, chosen by the language code `fr` alone, so fr-CA gets the same
 * wording as fr-FR. Each lookup builds a new object whose plain texts are own fields, while the
 * two limit texts are methods on the prototype. The test relies on that split when it compares the
 * field names with its key list. The import serves type checking only and leaves no run-time
 * dependency on the catalogue module.
 */
import type { AppLocalizations } from './app_localizations.ts';

/** The French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  readonly aboutUs = 'À propos';
  readonly allFiles = 'Tous les fichiers';
  readonly applyFilter = 'Appliquer le filtre';
  readonly cancel = 'Annuler';
  readonly checkInternet = 'Vérifiez votre connexion Internet';
  readonly chooseTheme = 'Choisir le thème';
  /**
   * Identical to the English text, as are `message` and `mode`; the test names these three as the
   * only matches it accepts in French.
   */
  readonly contact = 'Contact';
  readonly contactUs = 'Contactez-nous';
  readonly dark = 'Sombre';
  readonly dateCreated = 'Date de création';
  readonly defaultText = 'Par défaut';
  readonly delete = 'Supprimer';
  readonly deleteFile = 'Supprimer le fichier';
  readonly download = 'Télécharger';
  readonly email = 'E-mail';
  readonly enterEmail = 'Saisissez votre e-mail';
  /**
   * Uses the definite article where `toastEnterFileName` says «un nom de fichier», so French is
   * not among the languages whose two texts must agree.
   */
  readonly enterFileName = 'Saisissez le nom du fichier';
  readonly enterName = 'Saisissez votre nom';
  readonly enterYourTextHere = 'Saisissez votre texte ici...';
  /**
   * The apostrophe is the typographic ’ (U+2019). A straight one would end this single-quoted
   * string unless escaped.
   */
  readonly exitApp = 'Quitter l’application';
  readonly filter = 'Filtre';
  readonly formal = 'Formel';
  readonly fullName = 'Nom complet';
  readonly giveFeedback = 'Donnez votre avis';
  readonly history = 'Historique';
  readonly historyPreview = 'Aperçu de l’historique';
  readonly home = 'Accueil';
  readonly language = 'Langue';
  readonly lastMonth = 'Dernier mois';
  readonly lastWeek = 'Dernière semaine';
  readonly lastYear = 'Dernière année';
  readonly light = 'Clair';
  readonly message = 'Message';
  readonly mode = 'Mode';
  readonly mostRecent = 'Les plus récents';
  readonly no = 'Non';
  readonly noFileFound = 'Aucun fichier trouvé';
  readonly paraphraseText = 'Reformuler le texte';
  /**
   * The capital R belongs to the name as the splash sentence writes it. `splashDesc` repeats it as
   * a literal and is pinned by the test, so a renaming touches both texts and the expectation.
   */
  readonly paraphraseTool = 'Outil de Reformulation';
  readonly privacyPolicy = 'Politique de confidentialité';
  readonly rateApp = 'Noter l’application';
  readonly rateUs = 'Notez-nous';
  readonly results = 'Résultat';
  readonly reworder = 'Réécriture';
  readonly saveChanges = 'Enregistrer les modifications';
  readonly saveFile = 'Enregistrer le fichier';
  readonly selectLanguage = 'Choisir la langue';
  readonly sendMessage = 'Envoyer le message';
  readonly settings = 'Paramètres';
  readonly smooth = 'Fluide';
  readonly somethingWrong = 'Une erreur s’est produite';
  readonly splashDesc =
    'Outil de Reformulation est une excellente ressource pour améliorer vos compétences en écriture.';
  readonly submit = 'Envoyer';
  /**
   * French puts a space before the question mark. The no-break space stops the mark from wrapping
   * alone onto the next line, and the escape keeps it distinguishable from an ordinary space in
   * the source.
   */
  readonly sureDelete = 'Voulez-vous vraiment supprimer ce fichier\u00a0?';
  readonly sureExit = 'Voulez-vous vraiment quitter cette application\u00a0?';
  readonly system = 'Système';
  readonly tapHereTo = 'Appuyez ici pour';
  readonly termsConditions = 'Conditions générales';
  readonly toastCopied = 'Texte copié dans le presse-papiers';
  /**
   * Matches `enterEmail` word for word, and `toastEnterName` matches `enterName`; they are
   * independent literals and have to be edited in pairs to stay alike.
   */
  readonly toastEnterEmail = 'Saisissez votre e-mail';
  readonly toastEnterFeedback = 'Saisissez votre avis';
  readonly toastEnterFileName = 'Saisissez un nom de fichier';
  readonly toastEnterMessage = 'Saisissez votre message';
  readonly toastEnterName = 'Saisissez votre nom';
  readonly toastFeedbackThanks = 'Merci pour votre avis';
  readonly toastFileDeleted = 'Fichier supprimé';
  readonly toastFileDownloaded = 'Fichier téléchargé avec succès';
  readonly toastIncorrectEmail = 'Adresse e-mail non valide';
  readonly toastMessageSentSuccessfully = 'Message envoyé avec succès';
  /**
   * The argument is ignored: `toastMinLimit(50)` returns the same sentence with 20. It stays a
   * method because the catalogue type declares it as one.
   */
  toastMinLimit(_count: number): string {
    return 'Le minimum de mots doit être de 20';
  }
  readonly toastProvideStoragePermission = 'Autorisez l’accès au stockage';
  toastWordLimit(_count: number): string {
    return 'La limite maximale de mots est de 1000';
  }
  readonly uploadExtensions = 'Pdf, word, doc, txt, etc.';
  readonly uploadFile = 'Importer un fichier';
  readonly weCouldntFindAnyFile = 'Nous n’avons trouvé aucun fichier. Vous devez d’abord en créer un.';
  /**
   * Written in lower case to follow a count, as in «25 mots».
   */
  readonly wordsText = 'mots';
  readonly writeFeedback = 'Écrivez votre avis ici';
  readonly writeMessageHere = 'Écrivez votre message ici';
  readonly yes = 'Oui';
}

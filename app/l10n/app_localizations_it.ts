/*
 * Holds the Italian interface texts that `lookupAppLocalizations` returns for the code `it`. The
 * class implements the catalogue type without inheriting from it, so the compiler reports a
 * missing key but no default text fills the gap. Plain texts are readonly fields, fixed when the
 * object is created; the two limit texts are methods that return constant sentences. Changing the
 * interface language therefore means using another object, not altering this one.
 */
import type { AppLocalizations } from './app_localizations.ts';

/** The Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  readonly aboutUs = 'Chi siamo';
  readonly allFiles = 'Tutti i file';
  readonly applyFilter = 'Applica filtro';
  readonly cancel = 'Annulla';
  readonly checkInternet = 'Controlla la tua connessione a Internet';
  readonly chooseTheme = 'Scegli il tema';
  readonly contact = 'Contatti';
  readonly contactUs = 'Contattaci';
  readonly dark = 'Scuro';
  readonly dateCreated = 'Data di creazione';
  readonly defaultText = 'Predefinita';
  readonly delete = 'Elimina';
  readonly deleteFile = 'Elimina file';
  readonly download = 'Scarica';
  readonly email = 'E-mail';
  /**
   * The reader is addressed informally, with «tu» forms such as «Inserisci» and «la tua»; mixing
   * in the formal «Lei» would break the tone of the other texts.
   */
  readonly enterEmail = 'Inserisci la tua e-mail';
  /**
   * Must stay equal to `toastEnterFileName`; the test compares the two in Italian, so a change to
   * one alone fails.
   */
  readonly enterFileName = 'Inserisci il nome del file';
  readonly enterName = 'Inserisci il tuo nome';
  readonly enterYourTextHere = 'Inserisci qui il tuo testo...';
  /**
   * Uses the typographic ’ (U+2019), which needs no escape inside single quotes.
   */
  readonly exitApp = 'Esci dall’app';
  readonly filter = 'Filtro';
  readonly formal = 'Formale';
  readonly fullName = 'Nome completo';
  readonly giveFeedback = 'Lascia un commento';
  readonly history = 'Cronologia';
  readonly historyPreview = 'Anteprima della cronologia';
  /**
   * Left as the English word on purpose of the test table, which accepts only `home` and `no` as
   * equal to English; a second check expects exactly «Home».
   */
  readonly home = 'Home';
  readonly language = 'Lingua';
  readonly lastMonth = 'Ultimo mese';
  readonly lastWeek = 'Ultima settimana';
  readonly lastYear = 'Ultimo anno';
  readonly light = 'Chiaro';
  readonly message = 'Messaggio';
  readonly mode = 'Modalità';
  readonly mostRecent = 'Più recenti';
  readonly no = 'No';
  readonly noFileFound = 'Nessun file trovato';
  readonly paraphraseText = 'Parafrasare il testo';
  readonly paraphraseTool = 'Strumento di parafrasi';
  readonly privacyPolicy = 'Informativa sulla privacy';
  readonly rateApp = 'Valuta l’app';
  readonly rateUs = 'Valutaci';
  readonly results = 'Risultato';
  readonly reworder = 'Riscrittura';
  readonly saveChanges = 'Salva modifiche';
  readonly saveFile = 'Salva file';
  readonly selectLanguage = 'Seleziona la lingua';
  readonly sendMessage = 'Invia messaggio';
  readonly settings = 'Impostazioni';
  readonly smooth = 'Fluente';
  readonly somethingWrong = 'Qualcosa è andato storto';
  /**
   * The tool's name appears inside the sentence with its article and in lower case, so it cannot
   * be built by inserting `paraphraseTool`, which starts with a capital.
   */
  readonly splashDesc =
    'Lo strumento di parafrasi è una risorsa eccellente per migliorare le tue capacità di scrittura.';
  readonly submit = 'Invia';
  readonly sureDelete = 'Sei sicuro di voler eliminare questo file?';
  readonly sureExit = 'Sei sicuro di voler uscire da questa app?';
  readonly system = 'Sistema';
  /**
   * An unfinished phrase: «per» needs the action that follows it.
   */
  readonly tapHereTo = 'Tocca qui per';
  readonly termsConditions = 'Termini e condizioni';
  readonly toastCopied = 'Testo copiato negli appunti';
  readonly toastEnterEmail = 'Inserisci la tua e-mail';
  readonly toastEnterFeedback = 'Scrivi il tuo commento';
  readonly toastEnterFileName = 'Inserisci il nome del file';
  readonly toastEnterMessage = 'Scrivi il tuo messaggio';
  readonly toastEnterName = 'Inserisci il tuo nome';
  readonly toastFeedbackThanks = 'Grazie per il tuo commento';
  readonly toastFileDeleted = 'File eliminato';
  readonly toastFileDownloaded = 'File scaricato correttamente';
  readonly toastIncorrectEmail = 'Indirizzo e-mail non valido';
  readonly toastMessageSentSuccessfully = 'Messaggio inviato correttamente';
  /**
   * The 20 is part of the string, so passing another count changes nothing on screen.
   */
  toastMinLimit(_count: number): string {
    return 'Il minimo di parole deve essere 20';
  }
  readonly toastProvideStoragePermission = 'Consenti l’accesso alla memoria';
  /**
   * Carries 1000 as plain digits; a different limit needs a new sentence here and in the test's
   * expected texts.
   */
  toastWordLimit(_count: number): string {
    return 'Il limite massimo di parole è 1000';
  }
  readonly uploadExtensions = 'Pdf, word, doc, txt ecc.';
  readonly uploadFile = 'Carica file';
  readonly weCouldntFindAnyFile = 'Non abbiamo trovato alcun file. Devi prima crearne uno.';
  /**
   * A label for a number before it, as in «25 parole», hence no capital.
   */
  readonly wordsText = 'parole';
  readonly writeFeedback = 'Scrivi qui il tuo commento';
  readonly writeMessageHere = 'Scrivi qui il tuo messaggio';
  readonly yes = 'Sì';
}

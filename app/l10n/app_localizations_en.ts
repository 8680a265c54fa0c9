/*
 * Holds the English wording as plain instance fields, plus two methods for the word-limit texts.
 * `implements` makes the compiler report a missing key, and the `import type` is erased, so at run
 * time the dependency goes one way, from the catalogue module to this class. English is also the
 * yardstick for the other languages: a test compares their texts with these, so a change here can
 * make a translation count as untranslated.
 */
import type { AppLocalizations } from './app_localizations.ts';

/** The English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly aboutUs = 'About us';
  readonly allFiles = 'All Files';
  readonly applyFilter = 'Apply Filter';
  readonly cancel = 'Cancel';
  readonly checkInternet = 'Check your Internet Connection';
  readonly chooseTheme = 'Choose Theme';
  readonly contact = 'Contact';
  readonly contactUs = 'Contact Us';
  readonly dark = 'Dark';
  readonly dateCreated = 'Date Created';
  readonly defaultText = 'Default';
  /**
   * A reserved word is allowed as a property name, but it cannot become a variable name, so
   * destructuring needs a rename.
   */
  readonly delete = 'Delete';
  readonly deleteFile = 'Delete File';
  readonly download = 'Download';
  readonly email = 'Email';
  readonly enterEmail = 'Enter your email';
  readonly enterFileName = 'Enter file name';
  readonly enterName = 'Enter your name';
  readonly enterYourTextHere = 'Enter your text here...';
  readonly exitApp = 'Exit App';
  readonly filter = 'Filter';
  readonly formal = 'Formal';
  readonly fullName = 'Full Name';
  readonly giveFeedback = 'Give Feedback';
  readonly history = 'History';
  readonly historyPreview = 'History Preview';
  readonly home = 'Home';
  readonly language = 'Language';
  readonly lastMonth = 'Last Month';
  readonly lastWeek = 'Last Week';
  readonly lastYear = 'Last Year';
  readonly light = 'Light';
  readonly message = 'Message';
  readonly mode = 'Mode';
  readonly mostRecent = 'Most Recent';
  readonly no = 'No';
  readonly noFileFound = 'No File Found';
  readonly paraphraseText = 'Paraphrase Text';
  readonly paraphraseTool = 'Paraphrase Tool';
  readonly privacyPolicy = 'Privacy Policy';
  readonly rateApp = 'Rate App';
  readonly rateUs = 'Rate us';
  /**
   * Singular although the key is plural; a test fixes this text.
   */
  readonly results = 'Result';
  readonly reworder = 'Reworder';
  readonly saveChanges = 'Save Changes';
  readonly saveFile = 'Save File';
  readonly selectLanguage = 'Select Language';
  readonly sendMessage = 'Send Message';
  readonly settings = 'Settings';
  readonly smooth = 'Smooth';
  readonly somethingWrong = 'Something went wrong';
  /**
   * Repeats the name from `paraphraseTool` as literal text, so a new name has to be entered in
   * both places.
   */
  readonly splashDesc = 'Paraphrase Tool is an excellent resource for enhancing your writing skills.';
  readonly submit = 'Submit';
  readonly sureDelete = 'Are you sure, you want to delete this file?';
  readonly sureExit = 'Are you sure, do you want to leave this app?';
  readonly system = 'System';
  readonly tapHereTo = 'Tap here to';
  readonly termsConditions = 'Terms & Conditions';
  readonly toastCopied = 'Text Copied to Clipboard';
  /**
   * Differs from `enterEmail` in the capital E alone, and a test holds both spellings.
   */
  readonly toastEnterEmail = 'Enter your Email';
  readonly toastEnterFeedback = 'Enter Feedback';
  readonly toastEnterFileName = 'Enter File Name';
  readonly toastEnterMessage = 'Enter your Message';
  readonly toastEnterName = 'Enter your Name';
  readonly toastFeedbackThanks = 'Thank You for your Feedback';
  readonly toastFileDeleted = 'File Deleted';
  readonly toastFileDownloaded = 'File Downloaded Successfully';
  readonly toastIncorrectEmail = 'Invalid Email Address';
  readonly toastMessageSentSuccessfully = 'Message Sent Successfully';
  /**
   * A method sits on the prototype, so it does not appear in `Object.keys` of the catalogue. The
   * 20 is part of the sentence: `toastMinLimit(5)` returns the same text.
   */
  toastMinLimit(_count: number): string {
    return 'Minimum words must be 20';
  }
  readonly toastProvideStoragePermission = 'Provide Storage Permission';
  toastWordLimit(_count: number): string {
    return 'Maximum words limit is 1000';
  }
  readonly uploadExtensions = 'Pdf, word, doc, txt etc';
  readonly uploadFile = 'Upload File';
  /**
   * Uses the curly apostrophe, which also needs no escape inside single quotes.
   */
  readonly weCouldntFindAnyFile = 'We couldn’t find any file. You need to create a file first.';
  readonly wordsText = 'Words';
  readonly writeFeedback = 'Write your feedback here';
  readonly writeMessageHere = 'Write your message here';
  readonly yes = 'Yes';
}

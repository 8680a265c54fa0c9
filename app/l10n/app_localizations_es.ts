/*
 * Holds the Spanish interface texts as instance fields, plus two methods for the word limits.
 * `lookupAppLocalizations` creates the object for any locale with the code `es`, whatever its
 * region. The import is type-only and vanishes at run time, which matters because the imported
 * module itself loads this class. `implements` makes a missing key a compile error, and nothing is
 * inherited, so every text must be written out here.
 */
import type { AppLocalizations } from './app_localizations.ts';

/** The Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The texts address the reader formally, with «su» and forms such as «Introduzca»; a new text
   * should keep that register.
   */
  readonly aboutUs = 'Sobre nosotros';
  readonly allFiles = 'Todos los archivos';
  readonly applyFilter = 'Aplicar filtro';
  readonly cancel = 'Cancelar';
  readonly checkInternet = 'Compruebe su conexión a Internet';
  readonly chooseTheme = 'Elegir tema';
  readonly contact = 'Contacto';
  readonly contactUs = 'Contáctenos';
  readonly dark = 'Oscuro';
  readonly dateCreated = 'Fecha de creación';
  readonly defaultText = 'Predeterminado';
  readonly delete = 'Eliminar';
  readonly deleteFile = 'Eliminar archivo';
  readonly download = 'Descargar';
  readonly email = 'Correo electrónico';
  readonly enterEmail = 'Introduzca su correo electrónico';
  readonly enterFileName = 'Introduzca el nombre del archivo';
  readonly enterName = 'Introduzca su nombre';
  readonly enterYourTextHere = 'Introduzca su texto aquí...';
  readonly exitApp = 'Salir de la aplicación';
  readonly filter = 'Filtro';
  /**
   * Same spelling as in English. `formal`, `no` and `paraphraseTool` are listed as exceptions in
   * the test, so changing one means updating that list.
   */
  readonly formal = 'Formal';
  readonly fullName = 'Nombre completo';
  readonly giveFeedback = 'Enviar comentarios';
  readonly history = 'Historial';
  readonly historyPreview = 'Vista previa del historial';
  readonly home = 'Inicio';
  readonly language = 'Idioma';
  readonly lastMonth = 'Último mes';
  readonly lastWeek = 'Última semana';
  readonly lastYear = 'Último año';
  readonly light = 'Claro';
  readonly message = 'Mensaje';
  readonly mode = 'Modo';
  readonly mostRecent = 'Más recientes';
  readonly no = 'No';
  readonly noFileFound = 'No se encontró ningún archivo';
  readonly paraphraseText = 'Parafrasear texto';
  readonly paraphraseTool = 'Paraphrase Tool';
  readonly privacyPolicy = 'Política de privacidad';
  readonly rateApp = 'Calificar la aplicación';
  readonly rateUs = 'Califíquenos';
  readonly results = 'Resultado';
  readonly reworder = 'Reescribir';
  readonly saveChanges = 'Guardar cambios';
  readonly saveFile = 'Guardar archivo';
  readonly selectLanguage = 'Seleccionar idioma';
  readonly sendMessage = 'Enviar mensaje';
  readonly settings = 'Configuración';
  /**
   * The same word as `light`, and both are pinned by the test; a search for «Claro» therefore
   * finds two unrelated keys.
   */
  readonly smooth = 'Claro';
  readonly somethingWrong = 'Algo salió mal';
  /**
   * Repeats the name from `paraphraseTool` as a literal, so a new name has to be entered in both
   * places.
   */
  readonly splashDesc = 'Paraphrase Tool es un recurso excelente para mejorar sus habilidades de escritura.';
  readonly submit = 'Enviar';
  readonly sureDelete = '¿Está seguro de que desea eliminar este archivo?';
  readonly sureExit = '¿Está seguro de que desea salir de esta aplicación?';
  readonly system = 'Sistema';
  /**
   * Ends in a preposition, so it reads as a full phrase only when more text follows it.
   */
  readonly tapHereTo = 'Toque aquí para';
  readonly termsConditions = 'Términos y condiciones';
  readonly toastCopied = 'Texto copiado al portapapeles';
  /**
   * Equal to `enterEmail` but a separate literal, as `toastEnterName` is to `enterName`; editing
   * one leaves the other behind.
   */
  readonly toastEnterEmail = 'Introduzca su correo electrónico';
  readonly toastEnterFeedback = 'Escriba sus comentarios';
  readonly toastEnterFileName = 'Introduzca un nombre de archivo';
  readonly toastEnterMessage = 'Escriba su mensaje';
  readonly toastEnterName = 'Introduzca su nombre';
  readonly toastFeedbackThanks = 'Gracias por sus comentarios';
  readonly toastFileDeleted = 'Archivo eliminado';
  readonly toastFileDownloaded = 'Archivo descargado con éxito';
  readonly toastIncorrectEmail = 'Correo electrónico no válido';
  readonly toastMessageSentSuccessfully = 'Mensaje enviado correctamente';
  /**
   * A call with 50 still says 20, so a changed minimum has to be edited in the string. The
   * underscore marks the parameter as unused.
   */
  toastMinLimit(_count: number): string {
    return 'El mínimo de palabras debe ser 20';
  }
  readonly toastProvideStoragePermission = 'Permita el acceso a archivos';
  /**
   * The number is written without a thousands separator, and the test compares the whole sentence.
   */
  toastWordLimit(_count: number): string {
    return 'El límite máximo de palabras es 1000';
  }
  readonly uploadExtensions = 'Pdf, word, doc, txt, etc.';
  readonly uploadFile = 'Subir archivo';
  readonly weCouldntFindAnyFile = 'No hemos encontrado ningún archivo. Primero debe crear uno.';
  /**
   * Lower case because it follows a number, as in «25 palabras»; the test rejects a capital.
   */
  readonly wordsText = 'palabras';
  readonly writeFeedback = 'Escriba sus comentarios aquí';
  readonly writeMessageHere = 'Escriba su mensaje aquí';
  readonly yes = 'Sí';
}

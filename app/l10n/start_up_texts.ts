/*
 * Chooses the wording for the time before the settings are available, from nothing but the
 * device's language tag. The tag is parsed into a Locale, resolveInterfaceLanguage maps that to a
 * supported code, and the code indexes a constant table held in this module. A tag that cannot be
 * parsed ends in English instead of an error, so a caller can show a message even when the device
 * reports nonsense. No store or setting is touched on the way, which is what lets this run first.
 */
import { resolveInterfaceLanguage, type SupportedLanguageCode } from './app_localizations.ts';
import { Locale } from './locale.ts';

/**
 * What the app says before its store is open, and so before the settings can be read: in the
 * device's language. These texts are not keys of the catalogue, which holds what the screens show.
 */
export interface StartUpTexts {
  readonly openElsewhereTitle: string;
  /**
   * Promises that this window starts by itself once the other closes, so the code showing it has
   * to keep waiting for that moment.
   */
  readonly openElsewhereBody: string;
  readonly damagedTitle: string;
  /**
   * Describes two steps in order, download and then set aside, and says that the damaged file is
   * kept. Setting it aside must therefore not delete it.
   */
  readonly damagedBody: string;
  readonly downloadDamaged: string;
  /**
   * Offers the fresh start; setAsideQuestion is the wording that asks for confirmation of it.
   */
  readonly setAside: string;
  /**
   * Repeats that the file stays on the device but will no longer be read, so the user knows the
   * consequence before agreeing.
   */
  readonly setAsideQuestion: string;
  /**
   * Agrees to setAsideQuestion, as cancel declines it. It is shorter than setAside because the
   * question has already explained the step.
   */
  readonly setAsideConfirm: string;
  readonly cancel: string;
  /**
   * The general case, for a start that fails for a reason other than a second window or a damaged
   * file.
   */
  readonly failureTitle: string;
  readonly failureBody: string;
  readonly tryAgain: string;
}

/**
 * Keyed by SupportedLanguageCode, so adding a language to that type stops compilation until its
 * texts are here, and a missing field is refused likewise. Keep the form of address already used
 * in each language: Spanish, French and Russian are formal, Italian uses "tu". French and Italian
 * use the typographic apostrophe ’, which needs no escaping inside single quotes. The English
 * entry is also the yardstick of the tests, which reject a translation equal to it.
 */
const texts: Record<SupportedLanguageCode, StartUpTexts> = {
  en: {
    openElsewhereTitle: 'The app is already open in another window',
    openElsewhereBody:
      'Use it there, or close it: this window starts by itself as soon as the other one closes.',
    damagedTitle: 'Your saved settings and history cannot be read',
    damagedBody:
      'The file that keeps them is damaged. You can download it, then set it aside and start again with empty settings and history. The damaged file is kept.',
    downloadDamaged: 'Download the damaged file',
    setAside: 'Set it aside and start again',
    setAsideQuestion:
      'Start again with empty settings and history? The damaged file stays on this device, but the app will not read it.',
    setAsideConfirm: 'Start again',
    cancel: 'Cancel',
    failureTitle: 'The app cannot start',
    failureBody: 'Its saved data could not be opened.',
    tryAgain: 'Try again',
  },
  es: {
    openElsewhereTitle: 'La aplicación ya está abierta en otra ventana',
    openElsewhereBody: 'Úsela allí o ciérrela: esta ventana se iniciará sola en cuanto se cierre la otra.',
    damagedTitle: 'No se pueden leer sus ajustes ni su historial guardados',
    damagedBody:
      'El archivo que los guarda está dañado. Puede descargarlo y después apartarlo para empezar de nuevo con los ajustes y el historial vacíos. El archivo dañado se conserva.',
    downloadDamaged: 'Descargar el archivo dañado',
    setAside: 'Apartarlo y empezar de nuevo',
    setAsideQuestion:
      '¿Empezar de nuevo con los ajustes y el historial vacíos? El archivo dañado se queda en este dispositivo, pero la aplicación no lo leerá.',
    setAsideConfirm: 'Empezar de nuevo',
    cancel: 'Cancelar',
    failureTitle: 'La aplicación no puede iniciarse',
    failureBody: 'No se pudieron abrir sus datos guardados.',
    tryAgain: 'Reintentar',
  },
  fr: {
    openElsewhereTitle: 'L’application est déjà ouverte dans une autre fenêtre',
    openElsewhereBody:
      'Utilisez-la là-bas ou fermez-la : cette fenêtre démarrera d’elle-même dès que l’autre sera fermée.',
    damagedTitle: 'Impossible de lire vos réglages et votre historique enregistrés',
    damagedBody:
      'Le fichier qui les contient est endommagé. Vous pouvez le télécharger, puis le mettre de côté pour recommencer avec des réglages et un historique vides. Le fichier endommagé est conservé.',
    downloadDamaged: 'Télécharger le fichier endommagé',
    setAside: 'Le mettre de côté et recommencer',
    setAsideQuestion:
      'Recommencer avec des réglages et un historique vides ? Le fichier endommagé reste sur cet appareil, mais l’application ne le lira pas.',
    setAsideConfirm: 'Recommencer',
    cancel: 'Annuler',
    failureTitle: 'L’application ne peut pas démarrer',
    failureBody: 'Ses données enregistrées n’ont pas pu être ouvertes.',
    tryAgain: 'Réessayer',
  },
  it: {
    openElsewhereTitle: 'L’app è già aperta in un’altra finestra',
    openElsewhereBody:
      'Usala lì oppure chiudila: questa finestra si avvierà da sola appena l’altra verrà chiusa.',
    damagedTitle: 'Impossibile leggere le impostazioni e la cronologia salvate',
    damagedBody:
      'Il file che le contiene è danneggiato. Puoi scaricarlo, poi metterlo da parte e ricominciare con impostazioni e cronologia vuote. Il file danneggiato viene conservato.',
    downloadDamaged: 'Scarica il file danneggiato',
    setAside: 'Mettilo da parte e ricomincia',
    setAsideQuestion:
      'Ricominciare con impostazioni e cronologia vuote? Il file danneggiato resta su questo dispositivo, ma l’app non lo leggerà.',
    setAsideConfirm: 'Ricomincia',
    cancel: 'Annulla',
    failureTitle: 'L’app non riesce ad avviarsi',
    failureBody: 'Non è stato possibile aprire i dati salvati.',
    tryAgain: 'Riprova',
  },
  pt: {
    openElsewhereTitle: 'O app já está aberto em outra janela',
    openElsewhereBody: 'Use-o lá ou feche-o: esta janela vai iniciar sozinha assim que a outra for fechada.',
    damagedTitle: 'Não é possível ler suas configurações e seu histórico salvos',
    damagedBody:
      'O arquivo que os guarda está danificado. Você pode baixá-lo e depois deixá-lo de lado para recomeçar com configurações e histórico vazios. O arquivo danificado é mantido.',
    downloadDamaged: 'Baixar o arquivo danificado',
    setAside: 'Deixar de lado e recomeçar',
    setAsideQuestion:
      'Recomeçar com configurações e histórico vazios? O arquivo danificado fica neste dispositivo, mas o app não vai lê-lo.',
    setAsideConfirm: 'Recomeçar',
    cancel: 'Cancelar',
    failureTitle: 'O app não consegue iniciar',
    failureBody: 'Não foi possível abrir os dados salvos.',
    tryAgain: 'Tentar novamente',
  },
  ru: {
    openElsewhereTitle: 'Приложение уже открыто в другом окне',
    openElsewhereBody:
      'Пользуйтесь им там или закройте его: это окно запустится само, как только другое будет закрыто.',
    damagedTitle: 'Не удаётся прочитать сохранённые настройки и историю',
    damagedBody:
      'Файл, в котором они хранятся, повреждён. Вы можете скачать его, а затем отложить и начать заново с пустыми настройками и историей. Повреждённый файл сохранится.',
    downloadDamaged: 'Скачать повреждённый файл',
    setAside: 'Отложить его и начать заново',
    setAsideQuestion:
      'Начать заново с пустыми настройками и историей? Повреждённый файл останется на этом устройстве, но приложение не будет его читать.',
    setAsideConfirm: 'Начать заново',
    cancel: 'Отмена',
    failureTitle: 'Приложение не может запуститься',
    failureBody: 'Не удалось открыть сохранённые данные.',
    tryAgain: 'Повторить',
  },
  tr: {
    openElsewhereTitle: 'Uygulama zaten başka bir pencerede açık',
    openElsewhereBody:
      'Orada kullanın ya da kapatın: diğer pencere kapanır kapanmaz bu pencere kendiliğinden açılır.',
    damagedTitle: 'Kayıtlı ayarlarınız ve geçmişiniz okunamıyor',
    damagedBody:
      'Bunları tutan dosya bozuk. Dosyayı indirebilir, ardından bir kenara ayırıp boş ayarlar ve geçmişle yeniden başlayabilirsiniz. Bozuk dosya saklanır.',
    downloadDamaged: 'Bozuk dosyayı indir',
    setAside: 'Kenara ayır ve yeniden başla',
    setAsideQuestion:
      'Boş ayarlar ve geçmişle yeniden başlansın mı? Bozuk dosya bu cihazda kalır, ancak uygulama onu okumaz.',
    setAsideConfirm: 'Yeniden başla',
    cancel: 'İptal',
    failureTitle: 'Uygulama başlatılamıyor',
    failureBody: 'Kayıtlı veriler açılamadı.',
    tryAgain: 'Tekrar dene',
  },
  vi: {
    openElsewhereTitle: 'Ứng dụng đã được mở trong một cửa sổ khác',
    openElsewhereBody:
      'Hãy dùng ở cửa sổ đó hoặc đóng nó lại: cửa sổ này sẽ tự khởi động ngay khi cửa sổ kia được đóng.',
    damagedTitle: 'Không thể đọc cài đặt và lịch sử đã lưu của bạn',
    damagedBody:
      'Tệp lưu chúng đã bị hỏng. Bạn có thể tải tệp xuống, rồi để riêng nó ra và bắt đầu lại với cài đặt và lịch sử trống. Tệp bị hỏng vẫn được giữ lại.',
    downloadDamaged: 'Tải tệp bị hỏng xuống',
    setAside: 'Để riêng và bắt đầu lại',
    setAsideQuestion:
      'Bắt đầu lại với cài đặt và lịch sử trống? Tệp bị hỏng vẫn nằm trên thiết bị này, nhưng ứng dụng sẽ không đọc nó.',
    setAsideConfirm: 'Bắt đầu lại',
    cancel: 'Hủy',
    failureTitle: 'Ứng dụng không thể khởi động',
    failureBody: 'Không thể mở dữ liệu đã lưu.',
    tryAgain: 'Thử lại',
  },
};

/** The start-up texts for a device language tag ("pt-BR"); English for any language outside the eight. */
export function startUpTexts(languageTag: string): { language: SupportedLanguageCode; texts: StartUpTexts } {
  // Set before the attempt, so the empty catch needs no assignment: when parsing throws, the
  // assignment below does not happen and English remains.
  let language: SupportedLanguageCode = 'en';
  try {
    // For "pt-BR", parse yields language pt and region BR, and the result is pt. "de-DE" parses as
    // well, but German is not supported, so it resolves to en. "not a tag!" contains no separator,
    // so the whole string is tested as a language code, fails and throws. An empty tag fails the
    // same test, which asks for two to eight letters. Retired codes are replaced inside Locale,
    // before the lookup here.
    language = resolveInterfaceLanguage(Locale.parse(languageTag));
  } catch {
    // An unreadable tag is no language of ours.
  }
  // The chosen language is returned with the texts because it can differ from the tag: "de-DE"
  // comes back as en. The texts object is the table's own entry, not a copy, so callers must not
  // alter it.
  return { language, texts: texts[language] };
}

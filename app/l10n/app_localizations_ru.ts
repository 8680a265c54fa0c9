/*
 * Holds the Russian wording of the app as constant strings, with two methods for the word-limit
 * notices. Nothing is computed or looked up: a reader takes a member by its key and gets finished
 * text. Implementing AppLocalizations makes the compiler reject the class when a member that
 * interface requires is absent. The strings are set on each instance while the two methods sit on
 * the prototype, so Object.entries on an instance lists the strings but not the methods.
 */
import type { AppLocalizations } from './app_localizations.ts';

/** The Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  readonly aboutUs = 'О нас';
  readonly allFiles = 'Все файлы';
  readonly applyFilter = 'Применить фильтр';
  readonly cancel = 'Отмена';
  readonly checkInternet = 'Проверьте подключение к интернету';
  readonly chooseTheme = 'Выберите тему';
  readonly contact = 'Контакты';
  readonly contactUs = 'Связаться с нами';
  /**
   * The dark, light and system labels are feminine adjectives, agreeing with «тема» (theme) in
   * chooseTheme. They would not fit a masculine noun such as «режим».
   */
  readonly dark = 'Тёмная';
  readonly dateCreated = 'Дата создания';
  readonly defaultText = 'По умолчанию';
  readonly delete = 'Удалить';
  readonly deleteFile = 'Удалить файл';
  readonly download = 'Скачать';
  readonly email = 'Электронная почта';
  readonly enterEmail = 'Введите адрес электронной почты';
  readonly enterFileName = 'Введите имя файла';
  readonly enterName = 'Введите ваше имя';
  readonly enterYourTextHere = 'Введите текст здесь...';
  readonly exitApp = 'Выйти из приложения';
  readonly filter = 'Фильтр';
  /**
   * The formal, smooth and reworder labels are masculine, agreeing with «режим» (mode). The last
   * reads as "free" rather than as a literal rendering of its key.
   */
  readonly formal = 'Деловой';
  readonly fullName = 'Полное имя';
  readonly giveFeedback = 'Оставить отзыв';
  readonly history = 'История';
  readonly historyPreview = 'Просмотр истории';
  readonly home = 'Главная';
  readonly language = 'Язык';
  readonly lastMonth = 'За месяц';
  readonly lastWeek = 'За неделю';
  readonly lastYear = 'За год';
  readonly light = 'Светлая';
  readonly message = 'Сообщение';
  readonly mode = 'Режим';
  readonly mostRecent = 'Недавние';
  readonly no = 'Нет';
  readonly noFileFound = 'Файлы не найдены';
  readonly paraphraseText = 'Перефразировать текст';
  /**
   * Kept in Latin letters. splashDesc opens with the same words, so a new name has to be entered
   * in both.
   */
  readonly paraphraseTool = 'Paraphrase Tool';
  readonly privacyPolicy = 'Политика конфиденциальности';
  readonly rateApp = 'Оценить приложение';
  readonly rateUs = 'Оцените нас';
  readonly results = 'Результат';
  readonly reworder = 'Свободный';
  readonly saveChanges = 'Сохранить изменения';
  readonly saveFile = 'Сохранить файл';
  readonly selectLanguage = 'Выберите язык';
  readonly sendMessage = 'Отправить сообщение';
  readonly settings = 'Настройки';
  readonly smooth = 'Плавный';
  readonly somethingWrong = 'Что-то пошло не так';
  readonly splashDesc = 'Paraphrase Tool - это отличный ресурс для улучшения ваших писательских навыков.';
  readonly submit = 'Отправить';
  readonly sureDelete = 'Вы уверены, что хотите удалить этот файл?';
  readonly sureExit = 'Вы уверены, что хотите выйти из приложения?';
  readonly system = 'Системная';
  /**
   * Ends on «чтобы» (in order to), so an infinitive must follow it to complete the sentence.
   */
  readonly tapHereTo = 'Нажмите здесь, чтобы';
  readonly termsConditions = 'Условия использования';
  readonly toastCopied = 'Текст скопирован';
  readonly toastEnterEmail = 'Введите адрес почты';
  readonly toastEnterFeedback = 'Напишите отзыв';
  readonly toastEnterFileName = 'Введите имя файла';
  readonly toastEnterMessage = 'Введите сообщение';
  readonly toastEnterName = 'Введите ваше имя';
  readonly toastFeedbackThanks = 'Спасибо за отзыв';
  readonly toastFileDeleted = 'Файл удалён';
  readonly toastFileDownloaded = 'Файл успешно скачан';
  readonly toastIncorrectEmail = 'Неверный адрес почты';
  readonly toastMessageSentSuccessfully = 'Сообщение отправлено';
  /**
   * The argument is not read, since the sentence itself names 20: toastMinLimit(50) and
   * toastMinLimit(20) return the same text.
   */
  toastMinLimit(_count: number): string {
    return 'Минимальное количество слов — 20';
  }
  readonly toastProvideStoragePermission = 'Разрешите доступ к хранилищу';
  toastWordLimit(_count: number): string {
    return 'Максимальное количество слов составляет 1000';
  }
  readonly uploadExtensions = 'Pdf, word, doc, txt и др.';
  readonly uploadFile = 'Загрузить файл';
  readonly weCouldntFindAnyFile = 'Мы не нашли ни одного файла. Сначала создайте файл.';
  /**
   * Genitive plural, the form Russian uses after numbers such as 20 or 1000.
   */
  readonly wordsText = 'слов';
  readonly writeFeedback = 'Напишите свой отзыв здесь';
  readonly writeMessageHere = 'Напишите сообщение здесь';
  readonly yes = 'Да';
}

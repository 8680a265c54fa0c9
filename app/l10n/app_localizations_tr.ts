/*
 * Supplies the Turkish wording of the app under the keys of AppLocalizations. Apart from two
 * methods that return a fixed sentence, the members are string constants, so an instance has no
 * state that changes and one can serve many readers. The compiler checks the keys and their types
 * against the interface, but not the wording, so a text pasted under the wrong key still compiles.
 */
import type { AppLocalizations } from './app_localizations.ts';

/** The Turkish texts. */
export class AppLocalizationsTr implements AppLocalizations {
  readonly aboutUs = 'Hakkımızda';
  readonly allFiles = 'Tüm Dosyalar';
  readonly applyFilter = 'Filtreyi Uygula';
  /**
   * Starts with the dotted capital İ, a different letter from I. Changing the case of these texts
   * in code needs Turkish rules, for instance toLocaleLowerCase('tr').
   */
  readonly cancel = 'İptal';
  readonly checkInternet = 'İnternet bağlantınızı kontrol edin';
  readonly chooseTheme = 'Tema Seçin';
  readonly contact = 'İletişim';
  readonly contactUs = 'Bize Ulaşın';
  readonly dark = 'Koyu';
  readonly dateCreated = 'Oluşturulma Tarihi';
  readonly defaultText = 'Varsayılan';
  readonly delete = 'Sil';
  readonly deleteFile = 'Dosyayı Sil';
  readonly download = 'İndir';
  readonly email = 'E-posta';
  readonly enterEmail = 'E-posta adresinizi girin';
  readonly enterFileName = 'Dosya adını girin';
  readonly enterName = 'Adınızı girin';
  readonly enterYourTextHere = 'Metninizi buraya girin...';
  readonly exitApp = 'Uygulamadan Çık';
  readonly filter = 'Filtre';
  readonly formal = 'Resmi';
  readonly fullName = 'Ad Soyad';
  readonly giveFeedback = 'Geri Bildirim Verin';
  readonly history = 'Geçmiş';
  readonly historyPreview = 'Geçmiş Önizlemesi';
  readonly home = 'Ana Sayfa';
  readonly language = 'Dil';
  readonly lastMonth = 'Son Ay';
  readonly lastWeek = 'Son Hafta';
  readonly lastYear = 'Son Yıl';
  /**
   * The word also means "open"; here it is the light theme, the counterpart of «Koyu».
   */
  readonly light = 'Açık';
  readonly message = 'Mesaj';
  readonly mode = 'Mod';
  readonly mostRecent = 'En Yeni';
  readonly no = 'Hayır';
  readonly noFileFound = 'Dosya Bulunamadı';
  readonly paraphraseText = 'Metni Yeniden İfade Edin';
  readonly paraphraseTool = 'Parlafrayz Aracı';
  readonly privacyPolicy = 'Gizlilik Politikası';
  readonly rateApp = 'Uygulamayı Değerlendir';
  readonly rateUs = 'Bizi değerlendirin';
  readonly results = 'Sonuç';
  readonly reworder = 'Serbest';
  readonly saveChanges = 'Değişiklikleri Kaydet';
  readonly saveFile = 'Dosyayı Kaydet';
  readonly selectLanguage = 'Dil Seçin';
  readonly sendMessage = 'Mesaj Gönder';
  readonly settings = 'Ayarlar';
  readonly smooth = 'Akıcı';
  readonly somethingWrong = 'Bir şeyler ters gitti';
  readonly splashDesc = 'Parlafrayz Aracı, yazma becerilerinizi geliştirmek için harika bir kaynaktır.';
  readonly submit = 'Gönder';
  readonly sureDelete = 'Bu dosyayı silmek istediğinizden emin misiniz?';
  readonly sureExit = 'Bu uygulamadan çıkmak istediğinizden emin misiniz?';
  readonly system = 'Sistem';
  /**
   * Means "by tapping here", so the main clause has to come after it.
   */
  readonly tapHereTo = 'Buraya dokunarak';
  readonly termsConditions = 'Şartlar ve Koşullar';
  readonly toastCopied = 'Metin panoya kopyalandı';
  readonly toastEnterEmail = 'E-posta adresinizi girin';
  readonly toastEnterFeedback = 'Geri bildiriminizi yazın';
  readonly toastEnterFileName = 'Dosya adını girin';
  readonly toastEnterMessage = 'Mesajınızı girin';
  readonly toastEnterName = 'Adınızı girin';
  readonly toastFeedbackThanks = 'Geri bildiriminiz için teşekkürler';
  readonly toastFileDeleted = 'Dosya silindi';
  readonly toastFileDownloaded = 'Dosya başarıyla indirildi';
  readonly toastIncorrectEmail = 'Geçersiz e-posta adresi';
  readonly toastMessageSentSuccessfully = 'Mesaj başarıyla gönderildi';
  /**
   * The number is part of the sentence and the argument is left unread, so a different minimum
   * means editing this text.
   */
  toastMinLimit(_count: number): string {
    return 'Minimum kelime 20 olmalıdır';
  }
  readonly toastProvideStoragePermission = 'Depolama izni verin';
  toastWordLimit(_count: number): string {
    // Double quotes let the apostrophe stand unescaped. The suffix follows the spoken number: 1000
    // (bin) takes 'dir, but 500 (beş yüz) would take 'dür, so the ending has to be checked
    // whenever the number changes.
    return "Kelime sınırı maksimum 1000'dir";
  }
  readonly uploadExtensions = 'Pdf, word, doc, txt vb.';
  readonly uploadFile = 'Dosya Yükle';
  readonly weCouldntFindAnyFile = 'Hiç dosya bulamadık. Önce bir dosya oluşturmanız gerekiyor.';
  /**
   * Singular on purpose of grammar: a Turkish noun stays singular after a number, as in "20
   * kelime".
   */
  readonly wordsText = 'kelime';
  readonly writeFeedback = 'Geri bildiriminizi buraya yazın';
  readonly writeMessageHere = 'Mesajınızı buraya yazın';
  readonly yes = 'Evet';
}

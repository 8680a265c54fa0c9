import type { BuildContext } from '../../src/core/navigation/build_context.ts';
import type { SupportedLanguageCode } from '../app_localizations.ts';

/**
 * The toolkit's own texts, kept apart from the app's catalogue: accessible names of icon-only
 * controls and the labels of dialogs, sheets, menus and the overlay.
 *
 * To add a text, add one row here with all eight languages; the compiler refuses a row that lacks
 * one. Names of controls are short imperatives, in sentence case.
 */
const toolkitTexts = {
  back: {
    en: 'Back',
    es: 'Atrás',
    fr: 'Retour',
    it: 'Indietro',
    pt: 'Voltar',
    ru: 'Назад',
    tr: 'Geri',
    vi: 'Quay lại',
  },
  close: {
    en: 'Close',
    es: 'Cerrar',
    fr: 'Fermer',
    it: 'Chiudi',
    pt: 'Fechar',
    ru: 'Закрыть',
    tr: 'Kapat',
    vi: 'Đóng',
  },
  copy: {
    en: 'Copy',
    es: 'Copiar',
    fr: 'Copier',
    it: 'Copia',
    pt: 'Copiar',
    ru: 'Копировать',
    tr: 'Kopyala',
    vi: 'Sao chép',
  },
  download: {
    en: 'Download',
    es: 'Descargar',
    fr: 'Télécharger',
    it: 'Scarica',
    pt: 'Baixar',
    ru: 'Скачать',
    tr: 'İndir',
    vi: 'Tải xuống',
  },
  delete: {
    en: 'Delete',
    es: 'Eliminar',
    fr: 'Supprimer',
    it: 'Elimina',
    pt: 'Excluir',
    ru: 'Удалить',
    tr: 'Sil',
    vi: 'Xóa',
  },
  settings: {
    en: 'Settings',
    es: 'Configuración',
    fr: 'Paramètres',
    it: 'Impostazioni',
    pt: 'Configurações',
    ru: 'Настройки',
    tr: 'Ayarlar',
    vi: 'Cài đặt',
  },
  startParaphrasing: {
    en: 'Start paraphrasing',
    es: 'Empezar a parafrasear',
    fr: 'Lancer la reformulation',
    it: 'Avvia la parafrasi',
    pt: 'Iniciar a paráfrase',
    ru: 'Начать перефразирование',
    tr: 'Yeniden ifade etmeyi başlat',
    vi: 'Bắt đầu diễn giải',
  },
  filter: {
    en: 'Filter',
    es: 'Filtrar',
    fr: 'Filtrer',
    it: 'Filtra',
    pt: 'Filtrar',
    ru: 'Фильтровать',
    tr: 'Filtrele',
    vi: 'Lọc',
  },
  clear: {
    en: 'Clear text',
    es: 'Borrar el texto',
    fr: 'Effacer le texte',
    it: 'Cancella il testo',
    pt: 'Limpar o texto',
    ru: 'Очистить текст',
    tr: 'Metni temizle',
    vi: 'Xóa văn bản',
  },
  upload: {
    en: 'Upload file',
    es: 'Subir archivo',
    fr: 'Importer un fichier',
    it: 'Carica un file',
    pt: 'Enviar arquivo',
    ru: 'Загрузить файл',
    tr: 'Dosya yükle',
    vi: 'Tải tệp lên',
  },
  dialog: {
    en: 'Dialog',
    es: 'Cuadro de diálogo',
    fr: 'Boîte de dialogue',
    it: 'Finestra di dialogo',
    pt: 'Caixa de diálogo',
    ru: 'Диалоговое окно',
    tr: 'İletişim kutusu',
    vi: 'Hộp thoại',
  },
  bottomSheet: {
    en: 'Bottom sheet',
    es: 'Panel inferior',
    fr: 'Panneau inférieur',
    it: 'Pannello inferiore',
    pt: 'Painel inferior',
    ru: 'Нижняя панель',
    tr: 'Alt panel',
    vi: 'Bảng dưới cùng',
  },
  menu: {
    en: 'Menu',
    es: 'Menú',
    fr: 'Menu',
    it: 'Menu',
    pt: 'Menu',
    ru: 'Меню',
    tr: 'Menü',
    vi: 'Trình đơn',
  },
  /** The barrier behind a dialog or sheet that closes it on a tap. */
  dismiss: {
    en: 'Dismiss',
    es: 'Descartar',
    fr: 'Fermer',
    it: 'Ignora',
    pt: 'Dispensar',
    ru: 'Закрыть',
    tr: 'Kapat',
    vi: 'Bỏ qua',
  },
  loading: {
    en: 'Loading',
    es: 'Cargando',
    fr: 'Chargement',
    it: 'Caricamento',
    pt: 'Carregando',
    ru: 'Загрузка',
    tr: 'Yükleniyor',
    vi: 'Đang tải',
  },
  /** The live region that announces toasts. */
  notification: {
    en: 'Notification',
    es: 'Notificación',
    fr: 'Notification',
    it: 'Notifica',
    pt: 'Notificação',
    ru: 'Уведомление',
    tr: 'Bildirim',
    vi: 'Thông báo',
  },
  /** A face of the rating sheet; `{rating}` stands for its number. */
  ratingOutOfFive: {
    en: '{rating} out of 5',
    es: '{rating} de 5',
    fr: '{rating} sur 5',
    it: '{rating} su 5',
    pt: '{rating} de 5',
    ru: '{rating} из 5',
    tr: '5 üzerinden {rating}',
    vi: '{rating} trên 5',
  },
} as const satisfies Record<string, Record<SupportedLanguageCode, string>>;

export type ToolkitTextKey = keyof typeof toolkitTexts;
export type ToolkitLocalizations = { readonly [K in ToolkitTextKey]: string };

export const toolkitTextKeys = Object.keys(toolkitTexts) as ToolkitTextKey[];

const byLanguage = new Map<string, ToolkitLocalizations>();

/**
 * The toolkit's texts for a language code; English for any code outside the eight, the same
 * fallback the interface language has.
 */
export function toolkitLocalizations(languageCode: string): ToolkitLocalizations {
  const code = Object.hasOwn(toolkitTexts.back, languageCode)
    ? (languageCode as SupportedLanguageCode)
    : 'en';
  let texts = byLanguage.get(code);
  if (texts === undefined) {
    const entries = toolkitTextKeys.map((key) => [key, toolkitTexts[key][code]] as const);
    texts = Object.freeze(Object.fromEntries(entries)) as ToolkitLocalizations;
    byLanguage.set(code, texts);
  }
  return texts;
}

/** The toolkit's texts for the interface language in force at `context`. */
export function toolkitLocalizationsOf(context: BuildContext): ToolkitLocalizations {
  return toolkitLocalizations(context.languageCode);
}

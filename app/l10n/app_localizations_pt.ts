/*
 * Holds the Portuguese interface texts, one set for every region, since the lookup reads only the
 * code `pt`. A new object is created on each lookup and its fields never depend on outside state,
 * so two instances always show the same wording. The two limit texts are methods because the
 * catalogue type gives them a count parameter. The type-only import disappears at run time, so
 * loading this class does not load the catalogue module back.
 */
import type { AppLocalizations } from './app_localizations.ts';

/** The Portuguese texts. */
export class AppLocalizationsPt implements AppLocalizations {
  readonly aboutUs = 'Sobre nós';
  /**
   * The vocabulary is Brazilian, with «arquivo», «excluir» and «baixar»; a reader with pt-PT sees
   * it as well.
   */
  readonly allFiles = 'Todos os arquivos';
  readonly applyFilter = 'Aplicar filtro';
  readonly cancel = 'Cancelar';
  readonly checkInternet = 'Verifique sua conexão com a Internet';
  readonly chooseTheme = 'Escolher tema';
  readonly contact = 'Contato';
  readonly contactUs = 'Fale conosco';
  readonly dark = 'Escuro';
  readonly dateCreated = 'Data de criação';
  readonly defaultText = 'Padrão';
  readonly delete = 'Excluir';
  readonly deleteFile = 'Excluir arquivo';
  readonly download = 'Baixar';
  readonly email = 'E-mail';
  readonly enterEmail = 'Digite seu e-mail';
  /**
   * Paired with `toastEnterFileName`: the test requires the same sentence in both.
   */
  readonly enterFileName = 'Digite o nome do arquivo';
  readonly enterName = 'Digite seu nome';
  readonly enterYourTextHere = 'Digite seu texto aqui...';
  readonly exitApp = 'Sair do aplicativo';
  readonly filter = 'Filtro';
  /**
   * The one text allowed to equal its English counterpart in Portuguese; any other match fails the
   * test for leftover English.
   */
  readonly formal = 'Formal';
  readonly fullName = 'Nome completo';
  readonly giveFeedback = 'Enviar comentários';
  readonly history = 'Histórico';
  readonly historyPreview = 'Visualização do histórico';
  readonly home = 'Início';
  readonly language = 'Idioma';
  readonly lastMonth = 'Último mês';
  readonly lastWeek = 'Última semana';
  readonly lastYear = 'Último ano';
  readonly light = 'Claro';
  readonly message = 'Mensagem';
  readonly mode = 'Modo';
  readonly mostRecent = 'Mais recentes';
  readonly no = 'Não';
  readonly noFileFound = 'Nenhum arquivo encontrado';
  readonly paraphraseText = 'Parafrasear o texto';
  readonly paraphraseTool = 'Ferramenta de paráfrase';
  readonly privacyPolicy = 'Política de privacidade';
  readonly rateApp = 'Avaliar o aplicativo';
  readonly rateUs = 'Avalie-nos';
  readonly results = 'Resultado';
  readonly reworder = 'Reescrita';
  readonly saveChanges = 'Salvar alterações';
  readonly saveFile = 'Salvar arquivo';
  readonly selectLanguage = 'Selecionar idioma';
  readonly sendMessage = 'Enviar mensagem';
  readonly settings = 'Configurações';
  /**
   * Pinned by the test together with `light`, which is «Claro» here; in Spanish both keys share
   * that word.
   */
  readonly smooth = 'Refletido';
  readonly somethingWrong = 'Algo deu errado';
  /**
   * Includes the article «A» before the tool's name, and the name is a literal copy of
   * `paraphraseTool`, so both have to change together.
   */
  readonly splashDesc =
    'A Ferramenta de paráfrase é um recurso excelente para melhorar suas habilidades de escrita.';
  readonly submit = 'Enviar';
  readonly sureDelete = 'Tem certeza de que deseja excluir este arquivo?';
  readonly sureExit = 'Tem certeza de que deseja sair deste aplicativo?';
  readonly system = 'Sistema';
  readonly tapHereTo = 'Toque aqui para';
  readonly termsConditions = 'Termos e condições';
  readonly toastCopied = 'Texto copiado';
  /**
   * The same sentence as `enterEmail`, stored separately; `toastEnterName` and `enterName` form a
   * similar pair.
   */
  readonly toastEnterEmail = 'Digite seu e-mail';
  readonly toastEnterFeedback = 'Escreva seus comentários';
  readonly toastEnterFileName = 'Digite o nome do arquivo';
  readonly toastEnterMessage = 'Digite sua mensagem';
  readonly toastEnterName = 'Digite seu nome';
  readonly toastFeedbackThanks = 'Obrigado pelos seus comentários';
  readonly toastFileDeleted = 'Arquivo excluído';
  readonly toastFileDownloaded = 'Arquivo baixado com sucesso';
  readonly toastIncorrectEmail = 'Endereço de e-mail inválido';
  readonly toastMessageSentSuccessfully = 'Mensagem enviada com sucesso';
  /**
   * Returns the sentence with 20 for any argument, including zero or a negative count.
   */
  toastMinLimit(_count: number): string {
    return 'O número mínimo de palavras deve ser 20';
  }
  readonly toastProvideStoragePermission = 'Permita o acesso aos arquivos';
  /**
   * As with the minimum, the limit is text, not a value: `toastWordLimit(500)` still reports 1000.
   */
  toastWordLimit(_count: number): string {
    return 'O limite máximo de palavras é 1000';
  }
  readonly uploadExtensions = 'Pdf, word, doc, txt etc.';
  /**
   * «Enviar» also serves `submit` and `sendMessage`, so here the noun is what tells uploading
   * apart from sending.
   */
  readonly uploadFile = 'Enviar arquivo';
  readonly weCouldntFindAnyFile = 'Não encontramos nenhum arquivo. Você precisa criar um arquivo primeiro.';
  /**
   * Lower case, since it stands after the count: «25 palavras».
   */
  readonly wordsText = 'palavras';
  readonly writeFeedback = 'Escreva seus comentários aqui';
  readonly writeMessageHere = 'Escreva sua mensagem aqui';
  readonly yes = 'Sim';
}

/*
 * Gives the app its Vietnamese wording, one constant string per key, and two methods that return
 * the notices about the smallest and largest number of words. Callers work through the
 * AppLocalizations type, so a key added to that interface as required has to be added here before
 * the program type-checks. The readonly marks are enforced by the compiler alone; the instance is
 * not frozen at run time.
 */
import type { AppLocalizations } from './app_localizations.ts';

/** The Vietnamese texts. */
export class AppLocalizationsVi implements AppLocalizations {
  readonly aboutUs = 'Về chúng tôi';
  readonly allFiles = 'Tất cả tệp';
  readonly applyFilter = 'Áp dụng bộ lọc';
  /**
   * The start-up texts carry their own copy of this word, because they are shown before the
   * catalogue's language setting can be read. A change here does not reach that copy.
   */
  readonly cancel = 'Hủy';
  readonly checkInternet = 'Hãy kiểm tra kết nối Internet của bạn';
  readonly chooseTheme = 'Chọn giao diện';
  readonly contact = 'Liên hệ';
  readonly contactUs = 'Liên hệ với chúng tôi';
  readonly dark = 'Tối';
  readonly dateCreated = 'Ngày tạo';
  readonly defaultText = 'Mặc định';
  readonly delete = 'Xóa';
  readonly deleteFile = 'Xóa tệp';
  readonly download = 'Tải xuống';
  readonly email = 'Email';
  readonly enterEmail = 'Nhập email của bạn';
  readonly enterFileName = 'Nhập tên tệp';
  readonly enterName = 'Nhập tên của bạn';
  readonly enterYourTextHere = 'Nhập văn bản của bạn tại đây...';
  readonly exitApp = 'Thoát ứng dụng';
  readonly filter = 'Bộ lọc';
  readonly formal = 'Trang trọng';
  readonly fullName = 'Họ và tên';
  readonly giveFeedback = 'Gửi phản hồi';
  readonly history = 'Lịch sử';
  readonly historyPreview = 'Xem trước lịch sử';
  readonly home = 'Trang chủ';
  readonly language = 'Ngôn ngữ';
  readonly lastMonth = 'Tháng qua';
  readonly lastWeek = 'Tuần qua';
  readonly lastYear = 'Năm qua';
  /**
   * The word can also mean "morning"; here it is the light theme, paired with «Tối» for dark.
   */
  readonly light = 'Sáng';
  readonly message = 'Tin nhắn';
  readonly mode = 'Chế độ';
  readonly mostRecent = 'Gần đây nhất';
  readonly no = 'Không';
  readonly noFileFound = 'Không tìm thấy tệp';
  readonly paraphraseText = 'Diễn giải văn bản';
  /**
   * splashDesc begins with this same name written out again, so the two have to be changed
   * together.
   */
  readonly paraphraseTool = 'Công cụ diễn giải';
  readonly privacyPolicy = 'Chính sách quyền riêng tư';
  readonly rateApp = 'Đánh giá ứng dụng';
  readonly rateUs = 'Đánh giá chúng tôi';
  readonly results = 'Kết quả';
  /**
   * Reads as "rewrite", a verb phrase, where the neighbouring formal and smooth labels are
   * descriptive words.
   */
  readonly reworder = 'Viết lại';
  readonly saveChanges = 'Lưu thay đổi';
  readonly saveFile = 'Lưu tệp';
  readonly selectLanguage = 'Chọn ngôn ngữ';
  readonly sendMessage = 'Gửi tin nhắn';
  readonly settings = 'Cài đặt';
  readonly smooth = 'Mượt mà';
  readonly somethingWrong = 'Đã xảy ra lỗi';
  readonly splashDesc =
    'Công cụ diễn giải là một nguồn tài nguyên tuyệt vời để nâng cao kỹ năng viết của bạn.';
  readonly submit = 'Gửi';
  readonly sureDelete = 'Bạn có chắc chắn muốn xóa tệp này không?';
  readonly sureExit = 'Bạn có chắc chắn muốn thoát ứng dụng này không?';
  readonly system = 'Hệ thống';
  /**
   * Closes with «để» (in order to) and therefore needs a verb phrase after it.
   */
  readonly tapHereTo = 'Nhấn vào đây để';
  readonly termsConditions = 'Điều khoản và điều kiện';
  readonly toastCopied = 'Đã sao chép vào bộ nhớ tạm';
  readonly toastEnterEmail = 'Nhập email của bạn';
  readonly toastEnterFeedback = 'Hãy nhập phản hồi';
  readonly toastEnterFileName = 'Nhập tên tệp';
  readonly toastEnterMessage = 'Nhập tin nhắn của bạn';
  readonly toastEnterName = 'Nhập tên của bạn';
  readonly toastFeedbackThanks = 'Cảm ơn phản hồi của bạn';
  readonly toastFileDeleted = 'Đã xóa tệp';
  readonly toastFileDownloaded = 'Đã tải tệp xuống thành công';
  readonly toastIncorrectEmail = 'Địa chỉ email không hợp lệ';
  readonly toastMessageSentSuccessfully = 'Đã gửi tin nhắn thành công';
  /**
   * Returns the same sentence for any count: the 20 is written into the text.
   */
  toastMinLimit(_count: number): string {
    return 'Số từ tối thiểu phải là 20';
  }
  readonly toastProvideStoragePermission = 'Hãy cấp quyền truy cập bộ nhớ';
  /**
   * Here too the figure, 1000, belongs to the text and does not come from the argument.
   */
  toastWordLimit(_count: number): string {
    return 'Giới hạn từ tối đa là 1000';
  }
  readonly uploadExtensions = 'Pdf, word, doc, txt, v.v.';
  readonly uploadFile = 'Tải tệp lên';
  readonly weCouldntFindAnyFile = 'Chúng tôi không tìm thấy tệp nào. Bạn cần tạo một tệp trước.';
  /**
   * Vietnamese nouns do not change with number, so this one form serves 1 as well as 1000.
   */
  readonly wordsText = 'từ';
  readonly writeFeedback = 'Viết phản hồi của bạn tại đây';
  readonly writeMessageHere = 'Viết tin nhắn của bạn tại đây';
  readonly yes = 'Có';
}

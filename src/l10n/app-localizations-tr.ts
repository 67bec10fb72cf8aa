/*
 * Supplies the Turkish interface wording of a cryptocurrency portfolio, alert, news and
 * tax-estimate app. Fixed texts come from getters, while texts with runtime values come from
 * methods that place their arguments in a template literal. The class declares no fields and no
 * member calls another, so texts can be read in any order, and wording shared by two members is
 * written out in both and must be edited in both. Arguments are inserted exactly as received:
 * formatting, rounding, range checks and the choice between related texts belong to the caller.
 */
import { AppLocalizations } from './app-localizations-base';

/** Turkish texts. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined. The locale name is handed
   * to the base class and does not influence the wording: new AppLocalizationsTr('tr_TR') returns
   * the same texts as new AppLocalizationsTr().
   */
  constructor(localeName = 'tr') {
    super(localeName);
  }

  // Actions, dialogs and feedback
  get btnBackToHome(): string {
    return 'Ana Sayfaya Dön';
  }
  get btnCompleteRegistration(): string {
    return 'Kaydı Tamamla';
  }
  get btnCreateAlert(): string {
    return 'Alarm Oluştur';
  }
  get btnDeleteAccount(): string {
    return 'Hesabı sil';
  }
  get btnLater(): string {
    return 'Daha sonra';
  }
  get btnReadAll(): string {
    return 'Tümünü okundu işaretle';
  }
  get btnSignInGoogle(): string {
    return 'Google ile giriş yap';
  }
  get btnSigningIn(): string {
    return 'Giriş yapılıyor...';
  }
  get btnUpdate(): string {
    return 'Güncelle';
  }
  get cancel(): string {
    return 'İptal';
  }
  get change(): string {
    return 'Değiştir';
  }
  get remove(): string {
    return 'Kaldır';
  }
  get retry(): string {
    return 'Tekrar dene';
  }
  get save(): string {
    return 'Kaydet';
  }
  get ctaDefaultButton(): string {
    return 'Hemen başlayın';
  }
  get ctaDefaultSubtitle(): string {
    return 'Kripto paralarınızı gerçek zamanlı takip edin, fiyat alarmları alın ve çok daha fazlası.';
  }
  get ctaDefaultTitle(): string {
    return 'Portföyünüzü yönetin';
  }
  get dialogContinue(): string {
    return 'Devam et';
  }
  get dialogDeleteAccountMessage(): string {
    return 'Hesabınızı silmek istediğinizden emin misiniz? Tüm verileriniz kalıcı olarak silinecektir.';
  }
  /**
   * Turkish endings change with the vowels of the word they attach to, so an ending placed
   * directly on a runtime value would be wrong for some values. The ending therefore sits on the
   * fixed noun: 'BTCUSDT' gives 'BTCUSDT alarmını gerçekten silmek istiyor musunuz?'. Keep this
   * pattern when rewording a text that has a placeholder.
   */
  dialogDeleteAlertMessage(symbol: string): string {
    return `${symbol} alarmını gerçekten silmek istiyor musunuz?`;
  }
  get dialogDeleteAlertTitle(): string {
    return 'Alarmı sil';
  }
  get dialogDeleteConfirm(): string {
    return 'Sil';
  }
  get dialogDeleteIrreversible(): string {
    return 'Bu işlem GERİ ALINAMAZ. Hesabınız ve tüm verileriniz kalıcı olarak silinecektir.';
  }
  get dialogEditProfileTitle(): string {
    return 'Profili Düzenle';
  }
  get dialogExportConfirm(): string {
    return 'Dışa aktar';
  }
  get dialogExportDataMessage(): string {
    return 'Verileriniz indirilmeye hazır olduğunda bir bildirim alacaksınız.';
  }
  get dialogExportDataTitle(): string {
    return 'Verileri dışa aktar';
  }
  get dialogFinalConfirmation(): string {
    return 'Son onay';
  }
  get dialogLogoutMessage(): string {
    return 'Gerçekten çıkış yapmak istiyor musunuz?';
  }
  get dialogLogoutTitle(): string {
    return 'Çıkış Yap';
  }
  /**
   * The separate word 'ile' (with) follows the exchange name, so the name itself needs no ending
   * and an exchange can be added without touching this sentence.
   */
  dialogRemoveExchangeMessage(exchange: string): string {
    return `${exchange} ile bağlantıyı kaldırmak istediğinizden emin misiniz?`;
  }
  /**
   * Heading that goes with dialogRemoveExchangeMessage. Both take the exchange's display name, so
   * pass the same value to the two or the dialog will name two different exchanges.
   */
  dialogRemoveExchangeTitle(exchange: string): string {
    return `${exchange} bağlantısını kaldır`;
  }
  /**
   * The new version comes first and the installed one second. Both are plain strings, so the
   * compiler will not notice a swap: ('2.1.0', '2.0.3') announces 2.1.0 as available and says
   * 2.0.3 is in use.
   */
  dialogUpdateMessage(version: string, currentVersion: string): string {
    return `${version} sürümü kullanıma sunuldu. Şu anda ${currentVersion} sürümünü kullanıyorsunuz.`;
  }
  get dialogUpdateTitle(): string {
    return 'Yeni sürüm mevcut';
  }
  get dialogUpdateViewChangelog(): string {
    return 'Tüm değişiklikleri görüntüle';
  }
  get dialogUpdateWhatsNew(): string {
    return 'Yenilikler:';
  }
  get snackbarAccountDeleted(): string {
    return 'Hesap başarıyla silindi';
  }
  get snackbarAlertCreated(): string {
    return 'Alarm başarıyla oluşturuldu';
  }
  get snackbarAlertDisabled(): string {
    return 'Alarm devre dışı bırakıldı';
  }
  get snackbarAlertEnabled(): string {
    return 'Alarm etkinleştirildi';
  }
  snackbarAlertRemoved(symbol: string): string {
    return `${symbol} alarmı kaldırıldı`;
  }
  get snackbarAlertUpdated(): string {
    return 'Alarm başarıyla güncellendi';
  }
  get snackbarAllRead(): string {
    return 'Tüm bildirimler okundu olarak işaretlendi';
  }
  /**
   * The action is put in front of the pair unchanged, so it should already be Turkish and
   * capitalised. With coinBuy as the action, ('Al', 'BTC/USDT') gives 'Al BTC/USDT - Çok yakında'.
   */
  snackbarComingSoon(action: string, pair: string): string {
    return `${action} ${pair} - Çok yakında`;
  }
  get snackbarDownloadLinkError(): string {
    return 'İndirme bağlantısı açılırken hata oluştu';
  }
  get snackbarDownloadLinkUnavailable(): string {
    return 'İndirme bağlantısı açılamadı';
  }
  get snackbarExportSent(): string {
    return 'Dışa aktarma talebi başarıyla gönderildi';
  }
  /**
   * Variant of snackbarExportSent for when a request id is known. An empty id would leave the text
   * ending in a bare 'ID: ', so use the getter in that case.
   */
  snackbarExportSentWithId(requestId: string): string {
    return `Talep gönderildi! ID: ${requestId}`;
  }
  /**
   * The first dollar sign is literal and the second opens the placeholder, so '65000' gives 'Fiyat
   * kopyalandı: $65000'. Pass the amount without a currency sign, or it will show twice.
   */
  snackbarPriceCopied(price: string): string {
    return `Fiyat kopyalandı: $${price}`;
  }
  get snackbarProfileUpdated(): string {
    return 'Profil başarıyla güncellendi';
  }
  get tooltipEdit(): string {
    return 'Düzenle';
  }
  get tooltipEditProfile(): string {
    return 'Profili düzenle';
  }
  get tooltipViewHistory(): string {
    return 'Geçmişi görüntüle';
  }
  get validationAcceptTerms(): string {
    return 'Kullanım koşullarını kabul etmelisiniz.';
  }
  get validationDisplayNameRequired(): string {
    return 'Görünen ad zorunludur';
  }
  get formDisplayName(): string {
    return 'Görünen Ad';
  }
  get formFiatCurrency(): string {
    return 'Tercih Edilen Para Birimi';
  }
  get formTimezone(): string {
    return 'Saat Dilimi';
  }
  /**
   * The word to type is SİL with the dotted capital İ. 'sil'.toUpperCase() gives 'SIL', which is a
   * different string, while 'sil'.toLocaleUpperCase('tr') gives 'SİL'. Code that compares the
   * user's input with this word has to allow for that, and a change of the word here must be
   * matched there.
   */
  get formTypeDeleteConfirm(): string {
    return 'Onaylamak için SİL yazın';
  }

  // Errors and empty states
  get errAlertsCreate(): string {
    return 'Alarm oluşturulamadı';
  }
  get errAlertsDelete(): string {
    return 'Alarm silinemedi';
  }
  get errAlertsFetch(): string {
    return 'Alarmlar alınamadı';
  }
  get errAlertsHistory(): string {
    return 'Geçmiş alınamadı';
  }
  get errAlertsUpdate(): string {
    return 'Alarm güncellenemedi';
  }
  /**
   * Reports success in spite of the err prefix: the text says the connection was verified. Do not
   * derive an error style from the member name.
   */
  get errBinanceConnectedSuccess(): string {
    return 'Bağlantı başarıyla doğrulandı!';
  }
  get errBinanceDeleteConnection(): string {
    return 'Bağlantı kaldırılamadı';
  }
  /**
   * Also a success message under an err name, saying that the connection was removed. Its failure
   * counterpart is errBinanceDeleteConnection.
   */
  get errBinanceDeletedSuccess(): string {
    return 'Bağlantı başarıyla kaldırıldı!';
  }
  get errBinanceFetchConnection(): string {
    return 'Bağlantı alınamadı';
  }
  get errBinanceValidateConnection(): string {
    return 'Binance bağlantısı doğrulanamadı';
  }
  /**
   * Shares its first sentence with errChartLoad and errChartRetry and differs in the advice that
   * follows: here the user is told to check the connection, in errChartRetry to try again. Pick
   * the one whose advice fits the cause.
   */
  get errChartCheckConnection(): string {
    return 'Grafik yüklenemedi. Bağlantınızı kontrol edin.';
  }
  get errChartConnection(): string {
    return 'Grafik yüklenirken bağlantı hatası';
  }
  get errChartLoad(): string {
    return 'Grafik yüklenemedi';
  }
  get errChartRetry(): string {
    return 'Grafik yüklenemedi. Lütfen tekrar deneyin.';
  }
  get errDashboardLoad(): string {
    return 'Panel yüklenemedi';
  }
  get errHistoryLoad(): string {
    return 'Geçmiş yüklenemedi';
  }
  /**
   * The detail follows a colon and is shown word for word, so whatever language the reply used
   * appears inside the Turkish text.
   */
  errKlineBffError(detail: string): string {
    return `BFF yanıtı: ${detail}`;
  }
  errKlineBinanceError(detail: string): string {
    return `Binance yanıtı: ${detail}`;
  }
  /**
   * Unlike in errKlineBffError and errKlineBinanceError, the detail here is the subject of the
   * sentence and not a message: 'BTCUSDT' gives 'BTCUSDT için veri bulunmuyor'. Passing a server
   * reply would produce a broken sentence.
   */
  errKlineNoData(detail: string): string {
    return `${detail} için veri bulunmuyor`;
  }
  get errMarketsLoad(): string {
    return 'Piyasalar yüklenemedi';
  }
  get errNewsLoad(): string {
    return 'Haberler alınamadı';
  }
  get errNotificationsFormat(): string {
    return 'Beklenmeyen yanıt biçimi';
  }
  get errNotificationsLoad(): string {
    return 'Bildirimler yüklenemedi';
  }
  get errPnlLoad(): string {
    return 'Kâr/zarar yüklenemedi';
  }
  get errSearchFailed(): string {
    return 'Arama başarısız oldu';
  }
  get errServerError(): string {
    return 'Sunucu hatası. Tekrar deneyin';
  }
  get errServiceUnavailable(): string {
    return 'Hizmet geçici olarak kullanılamıyor';
  }
  get errSignalrTokenMissing(): string {
    return 'JWT belirteci bulunamadı';
  }
  /**
   * The wait is worded as a few seconds, with no figure, so the text stays right without knowing
   * the server's limit. aiBriefingRateLimit, in contrast, states its limit in words.
   */
  get errTooManyRequests(): string {
    return 'Çok fazla istek. Birkaç saniye sonra tekrar deneyin';
  }
  get error(): string {
    return 'Hata';
  }
  get errorDeleteAccount(): string {
    return 'Hesap silinirken hata oluştu';
  }
  /**
   * Repeats the wording of errorDeleteAccount and adds a colon and the cause. The sentence is
   * written out again and not taken from that getter, so reword the two together. Use the getter
   * when there is no cause, since an empty one leaves a dangling colon.
   */
  errorDeleteAccountDetail(error: string): string {
    return `Hesap silinirken hata oluştu: ${error}`;
  }
  get errorExportData(): string {
    return 'Veriler dışa aktarılırken hata oluştu';
  }
  /**
   * Pairs with errorExportData in the same way: same sentence, plus the cause after the colon.
   */
  errorExportDataDetail(error: string): string {
    return `Veriler dışa aktarılırken hata oluştu: ${error}`;
  }
  /**
   * Pass the message and not a converted Error object: String(new Error('timeout')) is 'Error:
   * timeout', which would show as 'Hata: Error: timeout', with the word for error in two
   * languages.
   */
  errorGeneric(error: string): string {
    return `Hata: ${error}`;
  }
  get errorLoadChart(): string {
    return 'Grafik yüklenirken hata oluştu';
  }
  get errorLoadNotifications(): string {
    return 'Bildirimler yüklenirken hata oluştu';
  }
  get errorLoadProfile(): string {
    return 'Profil yüklenirken hata oluştu';
  }
  errorLoadProfileDetail(error: string): string {
    return `Profil yüklenirken hata oluştu: ${error}`;
  }
  /**
   * Takes the cause as a required argument, and no logout text without a cause stands beside it. A
   * caller with nothing to report should use a general text such as error.
   */
  errorLogout(error: string): string {
    return `Çıkış yapılırken hata oluştu: ${error}`;
  }
  get errorMarkRead(): string {
    return 'Bildirimler okundu olarak işaretlenirken hata oluştu';
  }
  get errorPageNotFound(): string {
    return 'Sayfa bulunamadı';
  }
  get errorUpdateProfile(): string {
    return 'Profil güncellenirken hata oluştu';
  }
  errorUpdateProfileDetail(error: string): string {
    return `Profil güncellenirken hata oluştu: ${error}`;
  }
  get emptyAlertHistorySubtitle(): string {
    return 'Alarm geçmişi burada görünecek';
  }
  /**
   * The \n is a real line break that splits the hint into two short lines. A display that
   * collapses white space, as HTML does by default, shows a space there, so the sentence is worded
   * to read correctly both ways.
   */
  get emptyAlertsSubtitle(): string {
    return 'Değişim bildirimleri almak için\nilk alarmınızı oluşturun';
  }
  get emptyNewsSubtitle(): string {
    return 'Gerçek haberleri görüntülemek için\nNewsAPI anahtarını yapılandırın.';
  }
  get emptyNoAlertHistory(): string {
    return 'Tetiklenen alarm yok';
  }
  get emptyNoAlerts(): string {
    return 'Oluşturulmuş alarm yok';
  }
  get emptyNoMarketData(): string {
    return 'Kullanılabilir piyasa verisi yok';
  }
  get emptyNoNews(): string {
    return 'Haberler şu anda kullanılamıyor';
  }
  get emptyNoNotifications(): string {
    return 'Bildirim yok';
  }
  get emptyNotificationsSubtitle(): string {
    return 'Alarmlarınız tetiklendiğinde\nbildirimleri burada göreceksiniz.';
  }

  // Navigation, sign-in, status, time and sharing
  get navAlerts(): string {
    return 'Alarmlar';
  }
  /**
   * Same text as navSettings. The two are separate keys, so renaming the settings entry means
   * editing both, along with the privacy texts that spell out a path starting with 'Ayarlar'.
   */
  get navConfig(): string {
    return 'Ayarlar';
  }
  get navDashboard(): string {
    return 'Panel';
  }
  get navMarkets(): string {
    return 'Piyasalar';
  }
  get navNews(): string {
    return 'Haberler';
  }
  get navPortfolio(): string {
    return 'Portföy';
  }
  get navSettings(): string {
    return 'Ayarlar';
  }
  get authAcceptTerms(): string {
    return 'Kullanım Koşullarını ve Gizlilik Politikasını kabul ediyorum';
  }
  get authCompleteProfileSubtitle(): string {
    return 'Devam etmek için profilinizi tamamlayın.';
  }
  /**
   * The condition is part of the sentence: the SMS check is announced for users who have set it
   * up. The text can therefore be shown before it is known whether this user has done so.
   */
  get authMfaNote(): string {
    return 'NOT: Yapılandırdıysanız, girişten sonra SMS ile MFA doğrulaması istenecektir.';
  }
  get authSubtitle(): string {
    return 'Kripto portföyünüzü yönetin';
  }
  /**
   * Turkish sets an ending on a proper name apart with an apostrophe, which would close a
   * single-quoted literal. Texts with such an apostrophe use double quotes or backticks instead,
   * so keep the delimiter when editing them.
   */
  get authWelcome(): string {
    return "Lumaro'ya hoş geldiniz!";
  }
  get login(): string {
    return 'Giriş Yap';
  }
  get splashCheckingSession(): string {
    return 'Oturum kontrol ediliyor...';
  }
  get whatsNewDetails(): string {
    return 'Ayrıntıları görüntüle';
  }
  /**
   * The ending is carried by the word 'sürümündeki' and not by the number, so '2.1.0' and '3.0'
   * both fit without adjustment.
   */
  whatsNewTitle(version: string): string {
    return `${version} sürümündeki yenilikler`;
  }
  get titleAlertType(): string {
    return 'Alarm Türü';
  }
  get titleAlertsHistory(): string {
    return 'Alarm Geçmişi';
  }
  get titleBinanceIntegration(): string {
    return 'Binance Entegrasyonları';
  }
  get titleCompleteProfile(): string {
    return 'Profili Tamamla';
  }
  get titleEditAlert(): string {
    return 'Alarmı Düzenle';
  }
  get titleNotifications(): string {
    return 'Bildirimler';
  }
  get titleStatistics(): string {
    return 'İstatistikler';
  }
  get titleTradingChart(): string {
    return 'İşlem Grafiği';
  }
  /**
   * Turkish keeps the noun singular after a number, so one form serves for 1 and for 25: '1 öğe',
   * '25 öğe'. No plural branch is needed here or in the other counting texts. The number is
   * printed without digit grouping, so 1500 appears as '1500 öğe'.
   */
  paginationItems(count: number): string {
    return `${count} öğe`;
  }
  get paginationNext(): string {
    return 'Sonraki sayfa';
  }
  /**
   * Prints the number as given, so a zero-based index has to be raised by one first: index 0
   * should be passed as 1 to give 'Sayfa 1'.
   */
  paginationPage(page: number): string {
    return `Sayfa ${page}`;
  }
  /**
   * Extends the wording of paginationPage with 'geçerli sayfa' (current page), which states in
   * words what would otherwise have to be seen from styling. Keep its first part equal to
   * paginationPage.
   */
  paginationPageCurrent(page: number): string {
    return `Sayfa ${page}, geçerli sayfa`;
  }
  get paginationPrevious(): string {
    return 'Önceki sayfa';
  }
  /**
   * The status is inserted untranslated, so pass a Turkish word and not an internal state name.
   * chartConnectionStatus builds the same sentence under another key.
   */
  connectionStatusLabel(status: string): string {
    return `Bağlantı durumu: ${status}`;
  }
  get statusOfflineStale(): string {
    return 'Çevrimdışı - fiyatlar güncel olmayabilir';
  }
  get statusPolling(): string {
    return 'Yoklanıyor';
  }
  get statusReconnecting(): string {
    return 'Yeniden bağlanılıyor...';
  }
  /**
   * The syncSynced texts differ by unit: g for days, sa for hours, dk for minutes. The caller
   * picks the unit and does the division, so 90 minutes has to arrive as 90 here under minutes or
   * as a whole number of hours, since 1.5 would be printed as '1.5 sa'.
   */
  syncSyncedDaysAgo(days: number): string {
    return `${days} g önce senkronize edildi`;
  }
  syncSyncedHoursAgo(hours: number): string {
    return `${hours} sa önce senkronize edildi`;
  }
  syncSyncedMinutesAgo(minutes: number): string {
    return `${minutes} dk önce senkronize edildi`;
  }
  /**
   * Meant for an age too small to count. Calling syncSyncedMinutesAgo with 0 would give '0 dk önce
   * senkronize edildi' instead, because the method has no special case for zero.
   */
  get syncSyncedNow(): string {
    return 'Az önce senkronize edildi';
  }
  /**
   * Bare age with no verb, for use beside an item. The syncSynced and updated families use the
   * same unit abbreviations and add what happened, so change an abbreviation in the three families
   * together.
   */
  timeDaysAgo(days: number): string {
    return `${days} g önce`;
  }
  timeHoursAgo(hours: number): string {
    return `${hours} sa önce`;
  }
  timeMinutesAgo(minutes: number): string {
    return `${minutes} dk önce`;
  }
  /**
   * Months are written in full as 'ay', while days, hours, minutes and weeks are shortened. 3
   * gives '3 ay önce'.
   */
  timeMonthsAgo(months: number): string {
    return `${months} ay önce`;
  }
  /**
   * Starts with a lower-case letter, unlike updatedNow and syncSyncedNow, so it fits after other
   * text. At the start of a line the caller has to capitalise it, or use compareNow, which holds
   * the same word capitalised.
   */
  get timeNow(): string {
    return 'şimdi';
  }
  timeWeeksAgo(weeks: number): string {
    return `${weeks} hf önce`;
  }
  /**
   * The date stands after a colon and so needs no ending, whatever its format. It arrives as
   * finished text, so Turkish day and month order must be settled before the call.
   */
  updatedDate(date: string): string {
    return `Güncellendi: ${date}`;
  }
  updatedDaysAgo(days: number): string {
    return `${days} g önce güncellendi`;
  }
  updatedHoursAgo(hours: number): string {
    return `${hours} sa önce güncellendi`;
  }
  updatedMinutesAgo(minutes: number): string {
    return `${minutes} dk önce güncellendi`;
  }
  get updatedNow(): string {
    return 'Az önce güncellendi';
  }
  /**
   * Seconds are shortened to 'sn'. This matters because 's' stands for hours elsewhere, as in
   * '24s'; swapping the two would change the meaning.
   */
  updatedSecondsAgo(seconds: number): string {
    return `${seconds} sn önce güncellendi`;
  }
  /**
   * The condition follows the coin directly and is closed by an exclamation mark, so pass it as a
   * short Turkish phrase without end punctuation. The alertCondition methods return text of that
   * kind.
   */
  shareAlertTriggered(coin: string, condition: string): string {
    return `Kripto alarmı tetiklendi: ${coin} ${condition}! Alarmlarınızı Lumaro'da kurun`;
  }
  /**
   * Four string arguments in a row, so the order is the one safeguard against mixing them up:
   * symbol, price, market capitalisation, 24-hour volume. No currency sign is added, so the
   * amounts must already carry one.
   */
  shareCoinDetails(symbol: string, price: string, marketCap: string, volume24h: string): string {
    return `${symbol}: Fiyat ${price}, Piyasa Değeri ${marketCap}, 24s Hacim ${volume24h}. Ayrıntılar Lumaro'da`;
  }
  /**
   * Neither the currency sign nor the percent sign comes from this text. ('BTC', '$65000', '+%2')
   * gives 'BTC şu anda $65000 (+%2)' followed by the invitation, so a bare '2' would be shown
   * without a unit.
   */
  shareCoinPrice(symbol: string, price: string, change24h: string): string {
    return `${symbol} şu anda ${price} (${change24h}). Lumaro'da takip edin`;
  }
  get shareError(): string {
    return 'Paylaşılırken hata oluştu. Lütfen tekrar deneyin.';
  }
  /**
   * The index keeps its English name, while the label is expected in Turkish. With homeExtremeFear
   * as the label, ('20', 'Aşırı Korku') puts '20 (Aşırı Korku)' in the message.
   */
  shareFearGreed(value: string, label: string): string {
    return `Fear & Greed Endeksi: ${value} (${label}). Kripto piyasası şimdi Lumaro'da`;
  }
  get shareLinkCopied(): string {
    return 'Bağlantı kopyalandı!';
  }
  /**
   * Turkish writes the percent sign before the number, and the template already adds it to both
   * shares. Pass '55' and '45', not '%55' or '45%'. The two values are not checked against each
   * other, so they add up to 100 only if the caller makes them.
   */
  shareMarketSentiment(fearGreedValue: string, longPercent: string, shortPercent: string): string {
    return `Kripto piyasası duyarlılığı: F&G ${fearGreedValue}, Long %${longPercent} / Short %${shortPercent}. Daha fazlası Lumaro'da`;
  }
  /**
   * The blank line keeps the headline apart from the invitation that follows, so a headline
   * without end punctuation does not run into it.
   */
  shareNews(headline: string): string {
    return `${headline}\n\nDevamını Lumaro'da okuyun`;
  }
  /**
   * The value is shown as received, so sign and currency are up to the caller. The sentence covers
   * profit and loss in a single wording, which means a loss can be recognised only by the minus
   * sign in the value.
   */
  sharePnlBreakdown(value: string): string {
    return `Bugünkü kripto kâr/zararım: ${value}! Sizinkini Lumaro'da kontrol edin`;
  }
  /**
   * The period stands between 'Son' and 'içinde', so it has to be a Turkish time span such as '7
   * gün', giving 'Son 7 gün içinde'. A code like '7D' would be inserted untranslated.
   */
  sharePortfolioEvolution(period: string): string {
    return `Son ${period} içinde kripto portföyüm! Sizinkini Lumaro'da takip edin`;
  }
  sharePortfolioValue(total: string): string {
    return `Kripto portföyüm: ${total}! Sizinkini Lumaro'da takip edin`;
  }
  get shareShowValues(): string {
    return 'Değerleri göster';
  }
  get shareTitle(): string {
    return 'Paylaş';
  }
  /**
   * The timeframe is placed before 'grafiği' and needs no ending: ('BTCUSDT', '4h') starts the
   * message with 'BTCUSDT — 4h grafiği'.
   */
  shareTradingChart(symbol: string, timeframe: string): string {
    return `${symbol} — ${timeframe} grafiği. Lumaro'da görüntüleyin`;
  }

  // Portfolio
  get portfolioTotalValue(): string {
    return 'Toplam Portföy Değeri';
  }
  get portfolioNoData(): string {
    return 'Veri yok';
  }
  /**
   * Adds no currency sign, unlike snackbarPriceCopied, because the sign is not fixed here. Pass
   * the value exactly as it was copied, sign included.
   */
  portfolioValueCopied(value: string): string {
    return `Değer kopyalandı: ${value}`;
  }
  /**
   * Zero gives '0 varlık', which is correct Turkish, but the portfolio has separate texts for an
   * empty list that also tell the user what to do next.
   */
  portfolioAssetCount(count: number): string {
    return `${count} varlık`;
  }
  get portfolioTabAll(): string {
    return 'Tümü';
  }
  get portfolioTabSpot(): string {
    return 'Spot';
  }
  get portfolioTabFutures(): string {
    return 'Vadeli';
  }
  get portfolioTabMargin(): string {
    return 'Marjin';
  }
  /**
   * Kept in English as the name of the product, in line with portfolioNoEarnPositions. Translating
   * one of them would leave the tab and its empty message with different names.
   */
  get portfolioTabEarn(): string {
    return 'Earn';
  }
  get portfolioRefreshPortfolio(): string {
    return 'Portföyü yenile';
  }
  get portfolioRefreshing(): string {
    return 'Portföy yenileniyor';
  }
  get portfolioRefreshingEllipsis(): string {
    return 'Yenileniyor...';
  }
  /**
   * Longest of the three countdown texts. The number is printed unrounded, so 4.2 would read '4.2
   * saniye'; round up before the call, so that the countdown does not reach zero early.
   */
  portfolioWaitSeconds(seconds: number): string {
    return `Yenilemek için ${seconds} saniye bekleyin`;
  }
  /**
   * Compact form for tight spaces: the unit is attached to the number without a space, so 5 gives
   * '5sn bekleyin'. It does not say what the wait is for, so the place where it is shown has to
   * make that clear.
   */
  portfolioWaitSecondsShort(seconds: number): string {
    return `${seconds}sn bekleyin`;
  }
  /**
   * Says 'tekrar' (again), so it fits after a refresh has already taken place, whereas
   * portfolioWaitSeconds makes no such claim.
   */
  portfolioWaitRefresh(seconds: number): string {
    return `Tekrar yenilemek için ${seconds} sn bekleyin`;
  }
  get portfolioRefreshSuccess(): string {
    return 'Portfólio atualizado com sucesso';
  }
  get portfolioRefreshError(): string {
    return 'Erro ao atualizar portfólio';
  }
  get portfolioCheckingConnections(): string {
    return 'Bağlantılar kontrol ediliyor...';
  }
  get portfolioNoDataAvailable(): string {
    return 'Kullanılabilir portföy verisi yok';
  }
  get portfolioNoSpotAssets(): string {
    return 'Spot varlık bulunamadı.\nBaşlamak için kripto yatırın veya satın alın.';
  }
  /**
   * First line states what is absent, second line tells the user what to do about it. The other
   * empty texts for the spot, margin and earn tabs follow the same two-line shape, so a new tab
   * should do so too.
   */
  get portfolioNoFuturesPositions(): string {
    return "Açık vadeli işlem pozisyonu yok.\nBinance'te kaldıraçlı pozisyon açın.";
  }
  get portfolioNoMarginAssets(): string {
    return "Marjin varlığı yok.\nBinance'te marjinli borçlanmayı kullanın.";
  }
  get portfolioNoEarnPositions(): string {
    return 'Aktif Earn pozisyonu yok.\nBinance Earn ile faiz kazanmaya başlayın.';
  }
  get portfolioNoMatchingAssets(): string {
    return 'Mevcut filtrelerle eşleşen varlık yok';
  }
  get portfolioLoadError(): string {
    return 'Portföy yüklenemedi';
  }
  get portfolioSessionExpired(): string {
    return 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.';
  }
  get portfolioCacheOffline(): string {
    return 'Önbellekteki veriler (çevrimdışı)';
  }
  /**
   * Label and amount in one string; the amount has to bring its own unit, as in '0.5 BTC', which
   * gives 'Kilitli: 0.5 BTC'.
   */
  portfolioLocked(amount: string): string {
    return `Kilitli: ${amount}`;
  }
  get portfolioEntryPrice(): string {
    return 'Giriş';
  }
  get portfolioMarkPrice(): string {
    return 'İşaret';
  }
  /**
   * Takes a value and returns label and value together, whereas portfolioEntryPrice,
   * portfolioMarkPrice, portfolioNetAsset and portfolioBorrowed return a bare label. Adding the
   * value after the call as well would print it twice.
   */
  portfolioMarginValue(value: string): string {
    return `Marjin: ${value}`;
  }
  portfolioValueLabel(value: string): string {
    return `Değer: ${value}`;
  }
  get portfolioNetAsset(): string {
    return 'Net';
  }
  get portfolioBorrowed(): string {
    return 'Borç';
  }
  portfolioInterest(amount: string): string {
    return `Faiz: ${amount}`;
  }
  portfolioPrincipal(amount: string): string {
    return `Anapara: ${amount}`;
  }
  portfolioReward(amount: string): string {
    return `Ödül: ${amount}`;
  }
  /**
   * 'Günlük' describes a per-day amount. No division happens here, so the caller must pass the
   * daily figure and not a total.
   */
  portfolioDaily(amount: string): string {
    return `Günlük: ${amount}`;
  }
  get portfolioEvolutionChart(): string {
    return 'Portföy Gelişimi';
  }
  get portfolioPeriodCustom(): string {
    return 'Özel';
  }
  get portfolioNoHistoryData(): string {
    return 'Geçmiş verisi yok';
  }
  get portfolioHistoryHint(): string {
    return 'Veriler ilk anlık görüntüden sonra görünecek';
  }
  get portfolioPnlTitle(): string {
    return 'Portföy Kâr/Zarar';
  }
  get portfolioNoPnlData(): string {
    return 'Kullanılabilir kâr/zarar verisi yok';
  }
  get portfolioNoPnlBreakdown(): string {
    return 'Kâr/zarar verisi yok';
  }
  get portfolioBestPerformers(): string {
    return 'En iyi';
  }
  get portfolioWorstPerformers(): string {
    return 'En kötü';
  }
  get portfolioNone(): string {
    return 'Yok';
  }
  get portfolioSearchAssets(): string {
    return 'Varlık ara...';
  }
  get portfolioHideSmallBalances(): string {
    return 'Küçükleri gizle';
  }
  get portfolioClearAllFilters(): string {
    return 'Tümünü temizle';
  }

  // Exchanges and Binance
  get exchangeConnections(): string {
    return 'Borsa Bağlantıları';
  }
  /**
   * Zero would read '0 borsa bağlı'. For an empty list, exchangeNoConnections and
   * exchangeNoConnectionsHint give a proper message with a next step.
   */
  exchangeConnectionCount(count: number): string {
    return `${count} borsa bağlı`;
  }
  get exchangeAddExchange(): string {
    return 'Borsa Ekle';
  }
  get exchangeNoConnections(): string {
    return 'Bağlı borsa yok';
  }
  get exchangeNoConnectionsHint(): string {
    return 'Portföyünüzü görüntülemek ve varlıklarınızı takip etmek için ilk borsanızı bağlayın.';
  }
  get exchangeConnectExchange(): string {
    return 'Borsa Bağla';
  }
  get exchangeActive(): string {
    return 'Aktif';
  }
  get exchangeInactive(): string {
    return 'Pasif';
  }
  get exchangeRemoveConnection(): string {
    return 'Bağlantıyı kaldır';
  }
  /**
   * Softer than the account deletion texts, because it tells the user that the exchange can be
   * connected again whenever they wish. That promise would have to go if removal became final.
   */
  exchangeRemoveConfirmation(exchange: string): string {
    return `${exchange} ile bağlantıyı kaldırmak istiyor musunuz? İstediğiniz zaman yeniden bağlanabilirsiniz.`;
  }
  exchangeRemovedSuccess(exchange: string): string {
    return `${exchange} başarıyla kaldırıldı`;
  }
  get exchangeSelectExchange(): string {
    return 'Borsa seçin';
  }
  get exchangeSelectToContinue(): string {
    return 'Devam etmek için yukarıdan bir borsa seçin';
  }
  get exchangeConnected(): string {
    return 'Bağlı';
  }
  get exchangeNickname(): string {
    return 'Takma ad (isteğe bağlı)';
  }
  get exchangeNicknamePlaceholder(): string {
    return 'örn.: Ana hesap';
  }
  get exchangePasteApiKey(): string {
    return 'API Anahtarınızı yapıştırın';
  }
  get exchangeCopyApiKey(): string {
    return 'API Anahtarını kopyala';
  }
  get exchangeApiKeyCopied(): string {
    return 'API Anahtarı kopyalandı!';
  }
  get exchangePasteApiSecret(): string {
    return 'API Gizli Anahtarınızı yapıştırın';
  }
  get exchangePasteSecretKey(): string {
    return 'Gizli Anahtarınızı yapıştırın';
  }
  /**
   * Used for a key that is a block of text and not a single token. A PEM key spans several lines,
   * so the input it labels must keep its line breaks.
   */
  get exchangePastePemKey(): string {
    return 'EC Özel Anahtarınızı yapıştırın (PEM formatında)';
  }
  get exchangePastePassphrase(): string {
    return "Passphrase'inizi yapıştırın";
  }
  get exchangeConnect(): string {
    return 'Bağlan';
  }
  get exchangeConnecting(): string {
    return 'Bağlanıyor...';
  }
  get exchangeApiKeyRequired(): string {
    return 'API Anahtarı zorunludur';
  }
  /**
   * The limit of 10 characters is part of the sentence and nothing here enforces it. Changing the
   * length check in the form requires changing this text and exchangeMinLength10.
   */
  get exchangeApiKeyMinLength(): string {
    return 'API Anahtarı en az 10 karakter olmalıdır';
  }
  get exchangeApiSecretRequired(): string {
    return 'API Gizli Anahtarı zorunludur';
  }
  get exchangeSecretRequired(): string {
    return 'Gizli Anahtar zorunludur';
  }
  /**
   * Same limit as exchangeApiKeyMinLength without naming the field, so it can serve more than one
   * input. It has to appear next to the field it refers to.
   */
  get exchangeMinLength10(): string {
    return 'En az 10 karakter olmalıdır';
  }
  /**
   * The words in brackets are the header of the PEM format and must stay in English and in
   * capitals, since the user compares them with the key file. A PKCS#8 key starts with BEGIN
   * PRIVATE KEY instead and would not match this description.
   */
  get exchangePemRequired(): string {
    return 'EC Özel Anahtarı PEM formatında olmalıdır (BEGIN EC PRIVATE KEY)';
  }
  get exchangePassphraseRequired(): string {
    return 'Bitget için Passphrase zorunludur';
  }
  /**
   * A lower limit than for the API key: a three-character passphrase is described as too short, a
   * four-character one as acceptable. Keep the figure equal to the form's own check.
   */
  get exchangePassphraseMinLength(): string {
    return 'Passphrase en az 4 karakter olmalıdır';
  }
  get exchangeHelpBinance(): string {
    return 'binance.com > API Yönetimi bölümünden salt okunur bir API Anahtarı oluşturun';
  }
  get exchangeHelpBybit(): string {
    return 'bybit.com > Profil > API Yönetimi bölümünden salt okunur bir API Anahtarı oluşturun';
  }
  /**
   * Double-quoted because the text contains both apostrophes and single-quoted labels. It explains
   * that the password chosen on the exchange's page is what this app calls the Passphrase, which a
   * user could not tell from the two labels alone.
   */
  get exchangeHelpBitget(): string {
    return "Bitget'te: Hesap > API Anahtarları > Oluştur. Bir not girin (örn. Lumaro) ve 'Şifre (API token)' belirleyin — bu sizin Passphrase'inizdir. 'Salt okunur' seçeneğini seçin. Oluşturduktan sonra API Anahtarını ve Gizli Anahtarı kopyalayın.";
  }
  /**
   * Differs from the neighbouring help texts: the user creates an OAuth2 Client ID and Client
   * Secret here, not a read-only API key. The two English terms are kept so they can be found on
   * the exchange's page.
   */
  get exchangeHelpMercadoBitcoin(): string {
    return 'mercadobitcoin.com.br > Platform > API bölümünden OAuth2 kimlik bilgileri (Client ID + Client Secret) oluşturun.';
  }
  get exchangeHelpKuCoin(): string {
    return "kucoin.com > Hesap > API Yönetimi bölümünden salt okunur bir API Anahtarı oluşturun. Passphrase'i de kopyalayın.";
  }
  get exchangeHelpKraken(): string {
    return 'kraken.com > Ayarlar > API bölümünden salt okunur bir API Anahtarı oluşturun.';
  }
  /**
   * Names the two items to copy: the key name and the EC private key in PEM form. The second
   * corresponds to the input described by exchangePastePemKey, so the wording of both should stay
   * aligned.
   */
  get exchangeHelpCoinbase(): string {
    return 'portal.cdp.coinbase.com adresinde bir CDP API Anahtarı oluşturun. CDP Anahtar Adını ve EC Özel Anahtarını (PEM) kopyalayın.';
  }
  get exchangeHelpOkx(): string {
    return "okx.com > Hesabım > API bölümünden salt okunur bir API Anahtarı oluşturun. Passphrase'i de kopyalayın.";
  }
  get exchangeHelpGateIo(): string {
    return 'gate.io > Hesabım > API Anahtarı Yönetimi bölümünden salt okunur bir API Anahtarı oluşturun.';
  }
  get exchangeHelpCryptoCom(): string {
    return 'exchange.crypto.com > Ayarlar > API Yönetimi bölümünden salt okunur bir API Anahtarı oluşturun.';
  }
  get exchangeFetchError(): string {
    return 'Bağlantılar alınamadı';
  }
  /**
   * Extends exchangeFetchError with the cause. The shared sentence is written out in both, so edit
   * them as a pair.
   */
  exchangeFetchConnectionsError(error: string): string {
    return `Bağlantılar alınamadı: ${error}`;
  }
  exchangeConnectedSuccess(exchange: string): string {
    return `${exchange} başarıyla bağlandı!`;
  }
  exchangeConnectError(exchange: string): string {
    return `${exchange} bağlantısı kurulamadı`;
  }
  /**
   * The possessive ending is on 'bağlantısı' and not on the exchange name, which keeps the
   * sentence correct for any name passed in. exchangeConnectError relies on the same form.
   */
  exchangeDisconnectedSuccess(exchange: string): string {
    return `${exchange} bağlantısı başarıyla kesildi!`;
  }
  exchangeDisconnectError(exchange: string): string {
    return `${exchange} kaldırılamadı`;
  }
  get binanceIntegrationSubtitle(): string {
    return 'Portföyünüzü gerçek zamanlı görüntülemek için Binance hesabınızı bağlayın.';
  }
  get binanceSetupTitle(): string {
    return 'Bağlantıyı Kur';
  }
  get binanceHelpTitle(): string {
    return 'API Anahtarlarınızı nasıl alırsınız?';
  }
  get binanceHelpStep1(): string {
    return 'Binance hesabınıza giriş yapın';
  }
  get binanceHelpStep2(): string {
    return 'Şuraya gidin: Profil > API Yönetimi';
  }
  get binanceHelpStep3(): string {
    return 'Yeni bir API Anahtarı oluşturun';
  }
  /**
   * The permission name is left in English inside double quotes because the user has to find that
   * label. Single quotes delimit the literal, so the inner double quotes need no escaping.
   */
  get binanceHelpStep4(): string {
    return 'Yalnızca "Enable Reading" seçeneğini etkinleştirin (salt okunur)';
  }
  get binanceHelpStep5(): string {
    return 'Oluşturulan API Anahtarını ve Gizli Anahtarı kopyalayın';
  }
  get binanceSecurityInfo(): string {
    return 'Kimlik bilgileriniz şifrelenerek güvenli biçimde saklanır. API Anahtarlarınızı asla paylaşmayın.';
  }
  /**
   * A nickname is optional according to exchangeNickname, so it may be empty, and this text would
   * then show a label with nothing after it. Leave the line out in that case.
   */
  binanceNicknameLabel(nickname: string): string {
    return `Takma ad: ${nickname}`;
  }
  get binanceStatusValid(): string {
    return 'Durum: Geçerli';
  }
  get binanceStatusInvalid(): string {
    return 'Durum: Geçersiz';
  }
  /**
   * Uses a label and a colon, so the date can have any format. The text itself converts neither
   * time zone nor locale.
   */
  binanceConnectedAt(date: string): string {
    return `Bağlanma tarihi: ${date}`;
  }

  // Tax calculator
  get taxScreenTitle(): string {
    return 'Kripto Vergisi BR';
  }
  get taxShareTooltip(): string {
    return 'Sonucu paylaş';
  }
  get taxCalculatorTitle(): string {
    return 'Vergi Hesaplayıcı';
  }
  get taxSalesFieldLabel(): string {
    return 'Aylık Toplam Satış (R$)';
  }
  /**
   * The dot in 35.000 groups thousands, so the figure is thirty-five thousand. The amount is
   * written out in several tax texts, among them the exemption message, the rules, the questions
   * and the share text, so a new limit has to be changed in each of them.
   */
  get taxSalesHelperText(): string {
    return 'Ay içindeki tüm kripto satışlarının toplamı. R$ 35.000 altındaysa muaftır.';
  }
  get taxProfitFieldLabel(): string {
    return 'Sermaye Kazancı / Kâr (R$)';
  }
  get taxProfitHelperText(): string {
    return 'Yalnızca kâr (satış fiyatı eksi edinme maliyeti).';
  }
  get taxCalculateBtn(): string {
    return 'Vergiyi Hesapla';
  }
  /**
   * Rules out negative totals and nothing else. A total of zero is not covered by this message;
   * taxExemptNoSalesMsg is the text that asks for input.
   */
  get taxSalesNegativeError(): string {
    return 'Toplam satış negatif olamaz.';
  }
  get taxExemptLabel(): string {
    return 'MUAF';
  }
  /**
   * One of several texts for a result without tax, each giving a different reason. This one claims
   * that monthly sales lie under the limit, so it would be wrong for sales of 40.000 with no gain.
   */
  get taxExemptBelowMsg(): string {
    return 'Aylık satışlar R$ 35.000 altında — gelir vergisinden MUAF.';
  }
  /**
   * Gives the absence of a gain as the reason, whatever the sales were. With sales of 40.000 and a
   * gain of 0 this is the fitting text, since the limit has been passed.
   */
  get taxExemptNoProfitMsg(): string {
    return 'Sermaye kazancı yok — ödenecek vergi yok.';
  }
  get taxExemptNoSalesMsg(): string {
    return 'Hesaplamak için satış ve kâr girin.';
  }
  /**
   * States no reason, so it can be shown when neither the limit nor the gain explains the result.
   */
  get taxExemptGenericMsg(): string {
    return 'Gelir vergisinden muaf.';
  }
  get taxTotalSalesLabel(): string {
    return 'Toplam Satış';
  }
  get taxExemptionLimitLabel(): string {
    return 'Muafiyet Sınırı';
  }
  get taxShareResult(): string {
    return 'Sonucu Paylaş';
  }
  get taxDueLabel(): string {
    return 'ÖDENECEK VERGİ';
  }
  /**
   * The rate is inserted without a percent sign. Pass it complete and in Turkish order, so '%15'
   * gives 'Tahmini gelir vergisi (efektif oran %15)'.
   */
  taxEffectiveRateInfo(rate: string): string {
    return `Tahmini gelir vergisi (efektif oran ${rate})`;
  }
  get taxCapitalGainLabel(): string {
    return 'Sermaye Kazancı';
  }
  get taxTaxableGainLabel(): string {
    return 'Vergiye Tabi Kazanç';
  }
  get taxEstimatedTaxLabel(): string {
    return 'Tahmini Vergi';
  }
  /**
   * The payment deadline is also given in taxFaqA4. Both say the last business day of the month
   * after the sale, so a change to one calls for a change to the other.
   */
  get taxDarfWarning(): string {
    return 'Ödemeyi, izleyen ayın son iş gününe kadar DARF (kod 6015) ile yapın. Geç ödemede aylık %1 faiz + %20 ceza uygulanır.';
  }
  get taxRulesTitle(): string {
    return 'Brezilya Vergi Kuralları (Lei 14.754/2023)';
  }
  get taxExemptBelowThreshold(): string {
    return 'Aylık satışlar R$ 35.000 altındaysa muaf (her ay için)';
  }
  get taxCapitalGainsTitle(): string {
    return 'Sermaye Kazancı Vergi Oranları:';
  }
  /**
   * The first band includes its upper edge: 've altı' means 5M and below, so exactly R$ 5M belongs
   * here. The band labels state ranges of the gain and carry no rates, which have to be shown
   * beside them.
   */
  get taxBracket1(): string {
    return 'R$ 5M ve altı';
  }
  get taxBracket2(): string {
    return 'R$ 5M – R$ 10M';
  }
  get taxBracket3(): string {
    return 'R$ 10M – R$ 30M';
  }
  /**
   * 'Üzeri' means above, so exactly R$ 30M is not described by this label and belongs to the band
   * before it.
   */
  get taxBracket4(): string {
    return 'R$ 30M üzeri';
  }
  /**
   * Separates two amounts that are easy to confuse: sales decide whether the limit is passed,
   * while tax is worked out on the gain. With sales of 40.000 and a gain of 5.000, the amount to
   * be taxed is 5.000.
   */
  get taxRulesFootnote(): string {
    return 'Vergi, toplam satışlar üzerinden değil, yalnızca sermaye kazancı (kâr) üzerinden hesaplanır. Muafiyet sınırı aşıldığında GCAP veya e-CAC üzerinden aylık bildirim zorunludur.';
  }
  get taxFaqTitle(): string {
    return 'Sıkça Sorulan Sorular';
  }
  /**
   * Questions and answers are matched by number alone, so this belongs to taxFaqA1. Inserting a
   * question in the middle means renumbering both members of the later pairs.
   */
  get taxFaqQ1(): string {
    return 'Satışlarım R$ 35.000 altındaysa kriptoyu beyan etmem gerekir mi?';
  }
  /**
   * Contains two different figures: 35.000 is the monthly sales limit, 5.000 the total value above
   * which holdings are to be declared each year. Do not replace both when updating one of them.
   */
  get taxFaqA1(): string {
    return "Vergi ödemekten muaf olsanız bile (aylık R$ 35.000 altı satışlar), toplam değerleri R$ 5.000'i aşıyorsa kripto varlıklarınızı yıllık Gelir Vergisi beyannamesinde (IRPF) bildirmeniz gerekir.";
  }
  get taxFaqQ2(): string {
    return 'Neler "vergiye tabi işlem" sayılır?';
  }
  get taxFaqA2(): string {
    return 'Vergiye tabi işlemler şunlardır: kriptoyu BRL karşılığında satmak, bir kripto parayı başka bir kripto parayla takas etmek (kriptodan kriptoya işlemler), mal/hizmet ödemesinde kripto kullanmak ve yapılan iş karşılığında ödeme olarak kripto almak. Kripto tutmak veya kendi cüzdanlarınız arasında transfer yapmak vergiye tabi işlem DEĞİLDİR.';
  }
  get taxFaqQ3(): string {
    return 'R$ 35.000 sınırı nasıl hesaplanır?';
  }
  /**
   * Says the limit counts sales across all assets and exchanges together. Sales of 20.000 on one
   * exchange and 20.000 on another come to 40.000 and are over the limit, although each is under
   * it alone.
   */
  get taxFaqA3(): string {
    return 'R$ 35.000 eşiği, tüm kripto varlıklar ve borsalar genelinde kişi başına aylık TOPLAM SATIŞLARA uygulanır.';
  }
  get taxFaqQ4(): string {
    return 'Vergiyi ne zaman ve nasıl öderim?';
  }
  get taxFaqA4(): string {
    return "Satışı izleyen ayın son iş gününe kadar DARF (Documento de Arrecadacao de Receitas Federais) ile ödeme yapın. DARF'ı Receita Federal web sitesi üzerinden veya muhasebeciniz aracılığıyla oluşturup ödeyebilirsiniz.";
  }
  get taxFaqQ5(): string {
    return 'Hangi kayıtları saklamalıyım?';
  }
  get taxFaqA5(): string {
    return 'Şunların kaydını tutun: tüm işlem tarihleri, alınan ve satılan miktarlar, her işlem anındaki R$ cinsinden fiyatlar, borsa/cüzdan adları ve işlem kimlikleri. Receita Federal, kayıtların en az 5 yıl saklanmasını önerir.';
  }
  get taxFaqDisclaimerText(): string {
    return 'Bu araç yalnızca tahmini sonuçlar sunar. Resmi vergi beyanları ve danışmanlık için yetkili bir muhasebeciye (contador) başvurun.';
  }
  get taxShareSubject(): string {
    return 'Kripto Vergisi BR — Lumaro';
  }
  /**
   * Speaks in the user's own voice and claims that sales were below the limit. It does not fit a
   * result that is tax-free for lack of a gain.
   */
  get taxShareExemptText(): string {
    return 'Bu ayki kripto satışlarım gelir vergisinden MUAF! (R$ 35.000 sınırının altında). Lumaro ile hesaplandı.';
  }
  /**
   * The order of arguments differs from the order in the sentence: the call takes tax, rate, gain,
   * while the text shows tax, gain, rate. 'R$ ' is already in the template for tax and gain, so
   * pass bare amounts there and a rate that includes its percent sign.
   */
  taxShareTaxableText(tax: string, rate: string, gain: string): string {
    return `Tahmini kripto gelir vergim: R$ ${tax} (R$ ${gain} kazanc uzerinden ${rate}). Lumaro ile hesaplandi.`;
  }
  /**
   * Only the opening phrase, without colon or cause, so the caller adds both. converterShareError,
   * in contrast, takes the cause and returns the complete message.
   */
  get taxShareErrorPrefix(): string {
    return 'Paylaşılamadı';
  }

  // Alert types, help and cards
  get alertTypePriceChange(): string {
    // Each alert type has a name, a one-line description under alertDesc and a fuller explanation
    // under alertInfo, linked by the same name ending. A new type needs a member in each of the
    // three families.
    return 'Fiyat Değişimi';
  }
  get alertTypePriceAbsolute(): string {
    return 'Hedef Fiyat';
  }
  get alertTypeLiquidationRisk(): string {
    return 'Likidasyon Riski';
  }
  get alertTypeVolumeAnomaly(): string {
    return 'Hacim Anomalisi';
  }
  get alertTypePortfolioValueChange(): string {
    return 'Portföy Değişimi';
  }
  get alertTypeFearGreed(): string {
    return 'Fear & Greed Alarmı';
  }
  get alertTypeMultiCoin(): string {
    return 'Çoklu Coin Alarmı';
  }
  /**
   * The X in '%X' is plain text standing for a percentage not yet chosen, not a placeholder that
   * gets filled. alertConditionPriceChange is the text that shows a real figure.
   */
  get alertDescPriceChange(): string {
    return 'Fiyat %X değiştiğinde alarm';
  }
  get alertDescPriceAbsolute(): string {
    return 'Belirli bir değere ulaşıldığında alarm';
  }
  get alertDescLiquidationRisk(): string {
    return 'Likidasyona yakın pozisyon için alarm';
  }
  get alertDescVolumeAnomaly(): string {
    return 'Anormal derecede yüksek hacim için alarm';
  }
  get alertDescPortfolioValueChange(): string {
    return 'Portföy %X değiştiğinde alarm';
  }
  get alertDescFearGreed(): string {
    return 'Piyasa duyarlılık endeksi bir eşiği geçtiğinde alarm';
  }
  get alertDescMultiCoin(): string {
    return 'Birden fazla coin aynı anda hareket ettiğinde alarm';
  }
  get alertInfoPriceChange(): string {
    return 'Fiyat, yapılandırılan yüzde kadar değiştiğinde anlık bildirim alacaksınız.';
  }
  get alertInfoPriceAbsolute(): string {
    return 'Fiyat hedef değere ulaştığında bildirim alacaksınız.';
  }
  get alertInfoLiquidationRisk(): string {
    return 'Bir pozisyonun marjini sınıra yaklaştığında bildirim alacaksınız.';
  }
  get alertInfoVolumeAnomaly(): string {
    return 'İşlem hacmi ortalamanın belirgin şekilde üzerine çıktığında bildirim alacaksınız.';
  }
  get alertInfoPortfolioValueChange(): string {
    return 'Portföy değeriniz önemli ölçüde değiştiğinde bildirim alacaksınız.';
  }
  get alertInfoFearGreed(): string {
    return 'Kripto Fear & Greed Endeksi seçtiğiniz bölgeye girdiğinde bildirim alacaksınız. Piyasaya karşıt stratejiler için kullanışlıdır.';
  }
  get alertInfoMultiCoin(): string {
    return 'Önde gelen birden fazla coin aynı anda ve aynı yönde yapılandırılan eşik kadar hareket ettiğinde bildirim alacaksınız.';
  }
  /**
   * Names no alert type and describes the behaviour in general terms, so it holds for a type that
   * has no explanation of its own.
   */
  get alertInfoDefault(): string {
    return 'Yapılandırılan koşul gerçekleştiğinde anlık bildirim alacaksınız.';
  }
  /**
   * The help texts come in sets of How, When, Fields and numbered examples. Some use a shorter key
   * than the type: LiquidationRisk becomes Liquidation, VolumeAnomaly becomes Volume and
   * PortfolioValueChange becomes Portfolio, so the help key cannot be formed from the type name
   * alone.
   */
  get alertHelpPriceChangeHow(): string {
    return 'Bir varlığın yüzdesel fiyat değişimini gerçek zamanlı izler. Fiyat, yapılandırılan eşikten daha fazla yükseldiğinde veya düştüğünde alarm tetiklenir.';
  }
  get alertHelpPriceChangeWhen(): string {
    return 'Belirli bir değerle uğraşmadan ani fiyat hareketlerinden haberdar olmak istediğinizde kullanın.';
  }
  get alertHelpPriceChangeFields(): string {
    return "Sembol (örn.: BTCUSDT), Eşik % (0'dan büyük), dakika cinsinden Bekleme süresi.";
  }
  get alertHelpPriceChangeExample1(): string {
    return 'BTC hızla %5 düştü — %5 eşikle alarmı alırsınız.';
  }
  get alertHelpPriceChangeExample2(): string {
    return 'ETH kısa sürede %3 yükseldi — %3 eşikle bildirim alırsınız.';
  }
  /**
   * Shows the case in which nothing happens: a move of less than 2 percent stays under a threshold
   * of 2 percent.
   */
  get alertHelpPriceChangeExample3(): string {
    return "SOL %2'den az değişti — %2 eşikle alarm tetiklenmez.";
  }
  /**
   * Quotes the two options exactly as alertFormAbove and alertFormBelow show them. Renaming an
   * option there without changing this text would point the user to a choice that is not in the
   * form.
   */
  get alertHelpPriceAbsoluteHow(): string {
    return 'Bir varlığın fiyatını izler ve belirli bir değere ulaştığında tetiklenir. Hedef fiyatı ve koşulu siz belirlersiniz: "Üzerinde" veya "Altında".';
  }
  get alertHelpPriceAbsoluteWhen(): string {
    return 'Belirlenmiş bir giriş veya çıkış fiyatınız olduğunda kullanın. Planlı alım/satım emirleri için idealdir.';
  }
  get alertHelpPriceAbsoluteFields(): string {
    return "Sembol, USD cinsinden Hedef Fiyat (0'dan büyük), Koşul (Üzerinde/Altında), Bekleme süresi.";
  }
  get alertHelpPriceAbsoluteExample1(): string {
    return 'BTC 60.000 $ seviyesinde. 65.000 $ için "Üzerinde" ayarlarsanız, BTC bu değeri aştığında bildirim alırsınız.';
  }
  get alertHelpPriceAbsoluteExample2(): string {
    return 'ETH 3.000 $ seviyesinde. 2.800 $ için "Altında" ayarlarsanız, ETH düştüğünde bildirim alırsınız.';
  }
  /**
   * Shows that a condition can already be true when the alert is created: 100 is below 110, so an
   * alert set to 'Altında' at 110 goes off at once and does not wait for the price to cross the
   * target.
   */
  get alertHelpPriceAbsoluteExample3(): string {
    return 'SOL 100 $ seviyesinde. 110 $ için "Altında" → zaten altında, hemen tetiklenir.';
  }
  get alertHelpLiquidationHow(): string {
    return 'Açık vadeli işlem pozisyonlarınızı izler ve marjinin likidasyon sınırına yakın olup olmadığını kontrol eder.';
  }
  get alertHelpLiquidationWhen(): string {
    return 'Kaldıraçlı işlem yapıyorsanız ve zorunlu likidasyondan önce uyarılmak istiyorsanız kullanın.';
  }
  get alertHelpLiquidationFields(): string {
    return 'Borsa, Marjin Sınırı % (1-100), dakika cinsinden Bekleme süresi.';
  }
  /**
   * With the margin at 25 percent and the threshold at 20, the margin is still above the limit, so
   * no alert follows. The next example continues the same case.
   */
  get alertHelpLiquidationExample1(): string {
    return '%25 marjinli ve %20 eşikli BTC pozisyonu → alarm yok.';
  }
  /**
   * Continues the previous example: the margin has fallen from 25 to 18 percent, which is under
   * the threshold of 20, so the alert goes off. The threshold is not repeated, so the two examples
   * must stay together and in order.
   */
  get alertHelpLiquidationExample2(): string {
    return "Marjin %18'e düşer → alarm tetiklenir.";
  }
  get alertHelpLiquidationExample3(): string {
    return '%50 marjinli ve %30 eşikli ETH pozisyonu → güvenli, alarm yok.';
  }
  /**
   * Describes the rule the examples work through: the limit is the average plus N times the
   * standard deviation, with N being the sigma value entered in the form.
   */
  get alertHelpVolumeHow(): string {
    return 'Son dönemdeki hacmin ortalamasını ve standart sapmasını hesaplar. Mevcut hacim ortalamayı N standart sapma aştığında alarm tetiklenir.';
  }
  get alertHelpVolumeWhen(): string {
    return 'Kurumsal hareketleri veya piyasa olaylarını tespit etmek için kullanın. Anormal hacim genellikle fiyat hareketlerinden önce gelir.';
  }
  get alertHelpVolumeFields(): string {
    return 'Sembol, Sapma sigma (1.0-5.0), dakika cinsinden Bekleme süresi.';
  }
  /**
   * The limit follows from the figures given: 1000 + 2 × 200 = 1400. If one of the three inputs is
   * edited, the 1400 has to be worked out again.
   */
  get alertHelpVolumeExample1(): string {
    return 'Ortalama hacmi 1000, sapması 200 olan BTC, sigma 2 → hacim > 1400 ise alarm.';
  }
  /**
   * With the figures of the previous example, three times the average is 3000, which is (3000 -
   * 1000) / 200 = 10 deviations above it and so beyond the highest sigma the form describes, 5.0.
   */
  get alertHelpVolumeExample2(): string {
    return 'Hacmi ortalamanın 3 katına fırlayan ETH → makul her sigma değeri tetikler.';
  }
  get alertHelpVolumeExample3(): string {
    return 'Normal hacimli SOL → alarm yok.';
  }
  get alertHelpPortfolioHow(): string {
    return "Toplam portföy değerinizi izler ve Y dakika içinde %X'ten fazla değiştiğinde tetiklenir.";
  }
  get alertHelpPortfolioWhen(): string {
    return 'Toplam varlık değerinizdeki önemli düşüş veya yükselişlerden haberdar olmak için kullanın.';
  }
  /**
   * States the limits in brackets: from -50 to +50, zero excluded. alertFormChangeRange and
   * alertFormChangeNotZero express the same two rules as error messages, so the three change
   * together.
   */
  get alertHelpPortfolioFields(): string {
    return 'Değişim % (-50 ile +50 arası, 0 olamaz), Zaman aralığı, Bekleme süresi.';
  }
  /**
   * The threshold is signed. A fall of 12 percent goes past -10, so the alert goes off. The 60
   * minutes match one of the time windows offered in the form.
   */
  get alertHelpPortfolioExample1(): string {
    return 'Portföy 60 dakikada %12 düşer, eşik -%10 → alarm tetiklenir.';
  }
  /**
   * The same rule in the other direction: a rise of 8 percent goes past +5. The window here is 240
   * minutes, the four-hour choice.
   */
  get alertHelpPortfolioExample2(): string {
    return 'Portföy 240 dakikada %8 yükselir, eşik +%5 → alarm tetiklenir.';
  }
  /**
   * A change of 3 percent stays within a threshold of 5, so nothing is sent.
   */
  get alertHelpPortfolioExample3(): string {
    return 'Portföy 60 dakikada %3 değişir, eşik %5 → alarm yok.';
  }
  /**
   * The percent sign is placed before the number by the template, as Turkish requires. '5' gives
   * 'Değişim > %5'; passing '5%' would show the sign twice.
   */
  alertConditionPriceChange(percent: string): string {
    return `Değişim > %${percent}`;
  }
  /**
   * The arguments arrive in the reverse of the order shown: condition first, price second, but the
   * price is printed first. ('üzerinde', '65000') gives 'Fiyat $65000 üzerinde'. Both are strings,
   * so a swap compiles and yields a scrambled text.
   */
  alertConditionPriceAbsolute(condition: string, price: string): string {
    return `Fiyat $${price} ${condition}`;
  }
  /**
   * Lower-case form that fits the end of alertConditionPriceAbsolute. alertFormAbove is the
   * capitalised version for a list of options, so the two are not interchangeable.
   */
  get alertConditionAbove(): string {
    return 'üzerinde';
  }
  get alertConditionBelow(): string {
    return 'altında';
  }
  /**
   * Uses 'less than', while the other comparisons here use 'greater than', because this alert
   * concerns a margin that has become too small. ('20', 'Binance') gives 'Marjin < %20, Binance
   * üzerinde', where 'üzerinde' means 'on' and not 'above'.
   */
  alertConditionLiquidation(margin: string, exchange: string): string {
    return `Marjin < %${margin}, ${exchange} üzerinde`;
  }
  /**
   * The sigma sign is added here, so pass the number alone: '2' gives 'Hacim > 2σ'. The value
   * counts deviations above the average, not a volume.
   */
  alertConditionVolume(sigma: string): string {
    return `Hacim > ${sigma}σ`;
  }
  /**
   * Two strings that both look like numbers, percentage first and minutes second. ('10', '60')
   * gives 'Portföy değişimi > %10, 60 dk içinde'.
   */
  alertConditionPortfolio(percent: string, minutes: string): string {
    return `Portföy değişimi > %${percent}, ${minutes} dk içinde`;
  }
  alertCooldownLabel(minutes: string): string {
    return `Bekleme süresi: ${minutes} dk`;
  }
  /**
   * One sentence for both directions, since 'aç/kapat' means turn on or off. It does not tell
   * whether the alert is on at the moment, so that state has to be conveyed separately.
   */
  alertToggleSemantics(symbol: string): string {
    return `${symbol} alarmını aç/kapat`;
  }
  get alertSettingsTitle(): string {
    return 'Alarm Ayarları';
  }

  // Alert form
  get alertFormHowItWorks(): string {
    return 'Nasıl çalışır';
  }
  get alertFormWhenToUse(): string {
    return 'Ne zaman kullanılır';
  }
  get alertFormExamples(): string {
    return 'Örnekler';
  }
  get alertFormFields(): string {
    return 'Alanlar';
  }
  alertFormHelpAbout(typeName: string): string {
    return `${typeName} hakkında yardım`;
  }
  get alertFormSymbol(): string {
    return 'Sembol';
  }
  get alertFormSymbolPlaceholder(): string {
    return 'örn.: BTCUSDT';
  }
  get alertFormSymbolRequired(): string {
    return 'Lütfen sembolü girin';
  }
  get alertFormSymbolMinLength(): string {
    return 'Sembol en az 3 karakter olmalıdır';
  }
  get alertFormChangePercent(): string {
    return 'Değişim (%)';
  }
  /**
   * The example uses a decimal point, although Turkish normally writes a comma. It shows the user
   * which form to type: in JavaScript Number('5.0') is 5, but Number('5,0') is NaN.
   */
  get alertFormHintPercent(): string {
    return 'örn.: 5.0';
  }
  get alertFormChangeHint(): string {
    return 'Fiyat bu yüzde kadar değiştiğinde alarm tetiklenir';
  }
  get alertFormEnterPercent(): string {
    return 'Yüzdeyi girin';
  }
  /**
   * Together with alertFormPercentMax this describes the accepted percentages as above 0 and up to
   * 100. Zero calls for this message, 100 for neither and 100.5 for the other.
   */
  get alertFormValuePositive(): string {
    return 'Değer sıfırdan büyük olmalıdır';
  }
  get alertFormPercentMax(): string {
    return "Değer %100'den büyük olamaz";
  }
  get alertFormTargetPrice(): string {
    return 'Hedef Fiyat (USD)';
  }
  /**
   * Written without digit grouping, unlike the prices in the help texts, where '65.000' means
   * sixty-five thousand. Typed into a number field, '65.000' would be read by JavaScript as 65.
   */
  get alertFormHintTargetPrice(): string {
    return 'örn.: 65000.00';
  }
  get alertFormTargetHint(): string {
    return 'Alarmı tetikleyecek fiyat';
  }
  get alertFormTargetRequired(): string {
    return 'Hedef fiyatı girin';
  }
  get alertFormTargetPositive(): string {
    return 'Fiyat sıfırdan büyük olmalıdır';
  }
  get alertFormCondition(): string {
    return 'Koşul';
  }
  /**
   * Also quoted word for word in the target price help texts, so a new label has to be carried
   * over there.
   */
  get alertFormAbove(): string {
    return 'Üzerinde';
  }
  get alertFormBelow(): string {
    return 'Altında';
  }
  get alertFormSelectCondition(): string {
    return 'Koşul seçin';
  }
  get alertFormExchange(): string {
    return 'Borsa';
  }
  get alertFormSelectExchange(): string {
    return 'Borsa seçin';
  }
  get alertFormMarginThreshold(): string {
    return 'Marjin Eşiği (%)';
  }
  get alertFormHintMargin(): string {
    return 'örn.: 20';
  }
  get alertFormMarginHint(): string {
    return 'Marjin bu değerin altına düştüğünde alarm';
  }
  get alertFormMarginRequired(): string {
    return 'Marjin eşiğini girin';
  }
  /**
   * States the same limits as alertHelpLiquidationFields, 1 to 100. A separate text,
   * alertFormMarginRequired, covers an empty field, so this one can assume a number was entered.
   */
  get alertFormMarginRange(): string {
    return 'Değer 1 ile 100 arasında olmalıdır';
  }
  get alertFormDeviationSigma(): string {
    return 'Sapma (sigma)';
  }
  get alertFormHintDeviation(): string {
    return 'örn.: 2.0';
  }
  /**
   * Repeats the limits 1.0 and 5.0, which also appear in alertFormDeviationRange and
   * alertHelpVolumeFields. All three are plain text and must follow the form's actual check.
   */
  get alertFormDeviationHint(): string {
    return 'Ortalamanın üzerindeki standart sapma (1.0 ile 5.0 arası)';
  }
  get alertFormDeviationRequired(): string {
    return 'Sapmayı girin';
  }
  get alertFormDeviationRange(): string {
    return 'Değer 1.0 ile 5.0 arasında olmalıdır';
  }
  get alertFormPortfolioChange(): string {
    return 'Portföy Değişimi (%)';
  }
  get alertFormHintPortfolioChange(): string {
    return 'örn.: -10.0 veya 15.0';
  }
  /**
   * Explains the sign, because this field accepts negative values while the price change field
   * asks for a positive one: -5 warns of a fall of 5 percent, 5 of a rise.
   */
  get alertFormPortfolioChangeHint(): string {
    return 'Negatif = düşüş, Pozitif = yükseliş. Örn.: -5, %5 düştüğünde uyarır.';
  }
  get alertFormChangeRequired(): string {
    return 'Değişim yüzdesini girin';
  }
  get alertFormChangeNotZero(): string {
    return 'Değişim sıfır olamaz';
  }
  /**
   * Zero lies within this range and is ruled out by a different message, alertFormChangeNotZero. A
   * check of the range alone would therefore let 0 through.
   */
  get alertFormChangeRange(): string {
    return 'Değer -50 ile +50 arasında olmalıdır';
  }
  get alertFormTimeWindow(): string {
    return 'Zaman Aralığı';
  }
  get alertFormTimeWindowHint(): string {
    return 'Değişimi tespit etmek için gözlem süresi';
  }
  /**
   * The minutes are given in brackets because the related texts count in minutes: 1 hour is 60, 4
   * hours are 240 and 24 hours are 1440.
   */
  get alertFormTimeWindow1h(): string {
    return '1 saat (60 dk)';
  }
  get alertFormTimeWindow4h(): string {
    return '4 saat (240 dk)';
  }
  get alertFormTimeWindow24h(): string {
    return '24 saat (1440 dk)';
  }
  get alertFormSelectTimeWindow(): string {
    return 'Zaman aralığı seçin';
  }
  get alertFormCooldown(): string {
    return 'Bekleme Süresi (dakika)';
  }
  get alertFormHintCooldown(): string {
    return 'örn.: 60';
  }
  get alertFormCooldownHint(): string {
    return 'Art arda gelen alarmlar arasındaki en kısa süre';
  }
  get alertFormCooldownRequired(): string {
    return 'Bekleme süresini girin';
  }
  /**
   * The upper limit of 1440 minutes is one full day, 24 × 60. The lower limit of 1 means a
   * cooldown of zero is described as invalid.
   */
  get alertFormCooldownRange(): string {
    return 'Bekleme süresi 1 ile 1440 dakika arasında olmalıdır';
  }
  get alertFormInvalidValue(): string {
    return 'Geçersiz değer';
  }

  // Notifications
  get notifPrefsTitle(): string {
    return 'Bildirim Tercihleri';
  }
  get notifPrefsLoadError(): string {
    return 'Tercihler yüklenemedi';
  }
  get notifPrefsSaveError(): string {
    return 'Tercihler kaydedilemedi. Lütfen tekrar deneyin.';
  }
  get notifPrefsSaved(): string {
    return 'Tercihler kaydedildi.';
  }
  get notifPrefsSectionPrice(): string {
    return 'Fiyat ve Piyasa';
  }
  get notifPrefsSectionContent(): string {
    return 'İçerik';
  }
  get notifPrefsSectionEngagement(): string {
    return 'Etkileşim';
  }
  get notifPrefsPriceAlerts(): string {
    return 'Fiyat Alarmları';
  }
  get notifPrefsPriceAlertsDesc(): string {
    return 'Belirlediğiniz fiyat eşiklerine ulaşıldığında tetiklenir.';
  }
  get notifPrefsFearGreed(): string {
    return 'Fear & Greed Değişimleri';
  }
  get notifPrefsFearGreedDesc(): string {
    return 'Piyasa duyarlılık endeksi önemli ölçüde değiştiğinde bildir.';
  }
  get notifPrefsPortfolio(): string {
    return 'Portföy Değişimleri';
  }
  get notifPrefsPortfolioDesc(): string {
    return 'Portföy değeriniz kayda değer bir miktarda değiştiğinde bildir.';
  }
  get notifPrefsBriefing(): string {
    return 'Sabah Bülteni';
  }
  get notifPrefsBriefingDesc(): string {
    return 'Her sabah gönderilen günlük piyasa özeti.';
  }
  get notifPrefsBreakingNews(): string {
    return 'Son Dakika Haberleri';
  }
  get notifPrefsBreakingNewsDesc(): string {
    return 'Önemli kripto haberleri, anında.';
  }
  get notifPrefsStreak(): string {
    return 'Seri Tehlikede';
  }
  get notifPrefsStreakDesc(): string {
    return 'Günlük serim bozulmadan önce bana hatırlat.';
  }
  get notifPrefsReengagement(): string {
    return 'Yeniden Etkileşim';
  }
  get notifPrefsReengagementDesc(): string {
    return 'Bir süredir uğramadığınızda ara sıra ipuçları ve güncellemeler.';
  }
  get notificationMarkAsRead(): string {
    return 'Okundu olarak işaretle';
  }

  // AI assistant and briefing
  get aiChatPoweredBy(): string {
    return 'Gerçek piyasa verileriyle desteklenir';
  }
  get aiChatClearHistory(): string {
    return 'Geçmişi temizle';
  }
  get aiChatDisclaimer(): string {
    return 'Lumaro AI yalnızca bilgilendirme amaçlı yanıtlar verir; yatırım tavsiyesi değildir.';
  }
  get aiChatHint(): string {
    return 'Piyasalar, fiyatlar, portföy hakkında sorun...';
  }
  get aiBriefingScreenTitle(): string {
    return 'Günlük Bülten';
  }
  get aiBriefingViewHistory(): string {
    return 'Geçmişi görüntüle';
  }
  aiBriefingGeneratedAt(dateTime: string): string {
    return `${dateTime} tarihinde olusturuldu`;
  }
  get aiBriefingSectionPortfolio(): string {
    return 'Portföy';
  }
  get aiBriefingSectionMarket(): string {
    return 'Piyasa';
  }
  get aiBriefingSectionAction(): string {
    return 'Dikkat';
  }
  get aiBriefingUseful(): string {
    return 'Faydalı mı?';
  }
  get aiBriefingGenerateNew(): string {
    return 'Yeni bülten oluştur';
  }
  get aiBriefingGenerating(): string {
    return 'Oluşturuluyor...';
  }
  /**
   * The limit of one briefing an hour is written into the sentence, so it must be edited if the
   * service's limit changes. It gives no remaining time and asks the user to come back later.
   */
  get aiBriefingRateLimit(): string {
    return 'Saatte 1 bülten sınırına ulaşıldı. Daha sonra tekrar deneyin.';
  }
  get aiBriefingEmptyDescription(): string {
    return 'Yapay zekâ destekli günlük bülteniniz henüz oluşturulmadı.';
  }
  /**
   * Names two possible causes, no connection or a service that is unavailable, so it can be shown
   * without finding out which one applies.
   */
  get aiBriefingOfflineCache(): string {
    return 'Önbellekteki bülten gösteriliyor — çevrimdışısınız veya hizmet kullanılamıyor.';
  }
  get aiBriefingViewFullHistory(): string {
    return 'Tüm geçmişi görüntüle';
  }
  /**
   * The three greetings carry no punctuation because aiBriefingHeaderGreeting adds its own. Which
   * hours count as morning, afternoon or evening is decided by the caller.
   */
  get aiBriefingGoodMorning(): string {
    return 'Günaydın';
  }
  get aiBriefingGoodAfternoon(): string {
    return 'İyi günler';
  }
  get aiBriefingGoodEvening(): string {
    return 'İyi akşamlar';
  }
  /**
   * Adds an exclamation mark after the greeting: with aiBriefingGoodMorning the result is
   * 'Günaydın! Bugünkü bülteniniz'.
   */
  aiBriefingHeaderGreeting(greeting: string): string {
    return `${greeting}! Bugünkü bülteniniz`;
  }
  get aiBriefingAvailableHint(): string {
    return 'Bülten hazır. Geçmişi görüntülemek için dokunun.';
  }
  get aiBriefingGenerateNow(): string {
    return 'Şimdi oluştur';
  }
  get aiBriefingHistoryTitle(): string {
    return 'Bülten Geçmişi';
  }
  get aiBriefingHistoryEmpty(): string {
    return 'Bülten bulunamadı';
  }
  get aiBriefingHistoryEmptyHint(): string {
    return 'Günlük bültenleriniz burada görünecek.';
  }
  get aiBriefingHistoryLoadError(): string {
    return 'Geçmiş yüklenemedi.';
  }
  get briefingDailyTitle(): string {
    return 'Günlük Piyasa Bülteni';
  }
  get briefingDailySubtitle(): string {
    return 'Size özel piyasa özetiniz';
  }
  get briefingShareTooltip(): string {
    return 'Bülteni paylaş';
  }
  get briefingYourFavorites(): string {
    return 'Favorileriniz';
  }
  get briefingMarketSentiment(): string {
    return 'Piyasa Duyarlılığı';
  }
  get briefingRecentAlerts(): string {
    return 'Son Alarmlar';
  }
  get briefingTopMoverToday(): string {
    return 'Bugün En Çok Hareket Eden';
  }
  get briefingNoData(): string {
    return 'Veri yok.\nBağlantınızı kontrol edip tekrar deneyin.';
  }

  // Markets, favourites and search
  get marketsTabFavorites(): string {
    return 'Favoriler';
  }
  get marketsColumnCoin(): string {
    return 'Coin';
  }
  get marketsColumnPrice(): string {
    return 'Fiyat';
  }
  /**
   * Here 's' is short for 'saat' (hour), so '24s' is 24 hours and not seconds, which are shortened
   * to 'sn' in the age texts. The same form is used in the statistics, comparison and sharing
   * texts.
   */
  get marketsColumn24h(): string {
    return '24s';
  }
  marketsCoinsCount(count: number): string {
    return `${count} coin`;
  }
  get marketSearchPlaceholder(): string {
    return 'Coin veya parite arayın (örn. ETH/BTC)...';
  }
  get marketNoResults(): string {
    return 'Sonuç bulunamadı';
  }
  get marketAddToFavorites(): string {
    return 'Favorilere ekle';
  }
  get marketRemoveFromFavorites(): string {
    return 'Favorilerden çıkar';
  }
  marketAddedToFavorites(pair: string): string {
    return `${pair} favorilere eklendi`;
  }
  marketRemovedFromFavorites(pair: string): string {
    return `${pair} favorilerden çıkarıldı`;
  }
  marketFavoriteLimitReached(_limit: number): string {
    return '20 favori sınırına ulaşıldı. Başka bir tane eklemek için birini kaldırın.';
  }
  marketFavoritesCount(count: number, _limit: number): string {
    return `${count}/20 favori`;
  }
  get marketFavoritesLimitReached(): string {
    return 'Sınıra ulaşıldı';
  }
  get marketAddFavoriteCoins(): string {
    return 'Favori coinlerinizi ekleyin';
  }
  get marketAddFavoriteHint(): string {
    return 'Piyasa listesinde bir coinin yanındaki yıldıza dokunun veya coin bulup eklemek için yukarıdaki aramayı kullanın.';
  }
  get marketDataUnavailable(): string {
    return 'Veri kullanılamıyor';
  }
  get marketDelayed(): string {
    return 'Gecikmeli';
  }
  /**
   * The interval of 30 seconds is fixed in the text and does not follow the actual refresh
   * setting, so the two have to be changed together.
   */
  get marketDelayedTooltip(): string {
    return 'Her 30 saniyede bir güncellenir (gerçek zamanlı değil)';
  }
  /**
   * The source name is followed by the separate word 'tarafından' (by), so it needs no ending and
   * is shown just as passed.
   */
  marketSourceTooltip(source: string): string {
    return `Fiyat verileri ${source} tarafından sağlanır`;
  }
  get favoriteAddedTopHint(): string {
    return 'Bir sonraki yenilemede en üstte görünecek.';
  }
  get favoritesOffline(): string {
    return 'Çevrimdışı veriler kullanılıyor';
  }
  get favoritesLoadError(): string {
    return 'Favoriler yüklenemedi';
  }
  get favoritesSaveError(): string {
    return 'Favori kaydedilemedi';
  }
  get favoritesRemoveError(): string {
    return 'Favori kaldırılamadı';
  }
  /**
   * Takes the limit from the argument, so the figure follows whatever maximum the caller uses: 20
   * gives '20 favori sınırına ulaşıldı'.
   */
  favoritesLimitReached(limit: number): string {
    return `${limit} favori sınırına ulaşıldı`;
  }
  get searchRecentTitle(): string {
    return 'Son Aramalar';
  }
  get searchClearHistory(): string {
    return 'Temizle';
  }
  get searchTrendingTitle(): string {
    return 'Trend Pariteler';
  }
  get searchCoin(): string {
    return 'Coin ara...';
  }
  get priceUp(): string {
    return 'yükseliş';
  }
  get priceDown(): string {
    return 'düşüş';
  }
  get priceStable(): string {
    return 'sabit';
  }
  /**
   * The percent is spelled as a word in this text, so pass the number without a sign. priceUp,
   * priceDown and priceStable are lower-case nouns that fit the direction slot, and since the
   * direction states rise or fall, a minus sign on the number would say it twice.
   */
  priceChangeSemantics(direction: string, percent: string): string {
    return `Degisim: ${direction} yuzde ${percent}`;
  }

  // News
  get newsTabAll(): string {
    return 'Tümü';
  }
  get newsTabBreaking(): string {
    return 'Son Dakika';
  }
  get newsSearchHint(): string {
    return 'Haber ara...';
  }
  get newsSemanticSearchLabel(): string {
    return 'Anlamsal arama';
  }
  newsSemanticSearchResults(count: number): string {
    return `${count} sonuc`;
  }
  get newsSemanticSearchEmptyHint(): string {
    return 'Farklı arama terimleri deneyin';
  }
  get newsSortRecent(): string {
    return 'En yeni';
  }
  get newsSortRelevant(): string {
    return 'En alakalı';
  }
  /**
   * Holds the noun alone, in lower case, so that a number can be placed before it. It needs no
   * plural form, as Turkish keeps the singular after a number.
   */
  get newsResults(): string {
    return 'sonuç';
  }
  get newsAllLoaded(): string {
    return 'Tüm haberler yüklendi';
  }
  get newsClearAll(): string {
    return 'Tümünü temizle';
  }
  get newsSentimentFilterTitle(): string {
    return 'Duyarlılığa göre filtrele';
  }
  get newsSentimentAll(): string {
    return 'Tümü';
  }
  get newsSentimentBullish(): string {
    return 'Boğa';
  }
  /**
   * 'Ayı' is the bear of market language and pairs with 'Boğa' (bull). It closely resembles 'Ay'
   * (month), used in newsPeriodMonth, so take care when searching and replacing.
   */
  get newsSentimentBearish(): string {
    return 'Ayı';
  }
  get newsSentimentNeutral(): string {
    return 'Nötr';
  }
  get newsCoinSelectorTitle(): string {
    return 'Coine göre filtrele';
  }
  get newsCoinSelectorSearch(): string {
    return 'Coin ara...';
  }
  get newsCoinSelectorEmpty(): string {
    return 'Coin bulunamadı';
  }
  get newsClearFilter(): string {
    return 'Temizle';
  }
  get newsCatMarket(): string {
    return 'Piyasa';
  }
  get newsCatRegulation(): string {
    return 'Düzenleme';
  }
  get newsCatDefi(): string {
    return 'DeFi';
  }
  get newsCatNft(): string {
    return 'NFT';
  }
  get newsCatExchange(): string {
    return 'Borsa';
  }
  get newsCatWhale(): string {
    return 'Balina';
  }
  get newsCatTechnology(): string {
    return 'Teknoloji';
  }
  get newsCatGeneral(): string {
    return 'Genel';
  }
  get newsPeriodToday(): string {
    return 'Bugün';
  }
  get newsPeriodWeek(): string {
    return 'Bu Hafta';
  }
  get newsPeriodMonth(): string {
    return 'Bu Ay';
  }

  // Home and dashboard
  get homeMarketSentiment(): string {
    return 'Piyasa Duyarlılığı';
  }
  /**
   * The five mood labels run from extreme fear through neutral to extreme greed. The score limits
   * between them are not part of the texts, so the caller maps a score to a label.
   */
  get homeExtremeFear(): string {
    return 'Aşırı Korku';
  }
  get homeFear(): string {
    return 'Korku';
  }
  get homeNeutral(): string {
    return 'Nötr';
  }
  get homeGreed(): string {
    return 'Açgözlülük';
  }
  get homeExtremeGreed(): string {
    return 'Aşırı Açgözlülük';
  }
  /**
   * Left in English together with homeShort, and shareMarketSentiment uses the same two words.
   * Translate them in all these places or in none.
   */
  get homeLong(): string {
    return 'Long';
  }
  get homeShort(): string {
    return 'Short';
  }
  get homeMarketData(): string {
    return 'Piyasa Verileri';
  }
  get homeTradingVolume(): string {
    return 'İşlem Hacmi';
  }
  get homeMarketCap(): string {
    return 'Piyasa Değeri';
  }
  get homeBtcDominance(): string {
    return 'BTC Dominansı';
  }
  get homeEthDominance(): string {
    return 'ETH Dominansı';
  }
  get homeUnavailable(): string {
    return 'Kullanılamıyor';
  }
  get homeTopCryptos(): string {
    return 'Önde Gelen Kripto Paralar';
  }
  get homeNoCryptos(): string {
    return 'Kullanılabilir kripto para yok';
  }
  get homeLoadDataError(): string {
    return 'Veriler yüklenemedi';
  }
  get homeLoadNewsError(): string {
    return 'Haberler yüklenemedi';
  }
  get homeNoNews(): string {
    return 'Kullanılabilir haber yok';
  }
  get homeViewAll(): string {
    return 'Tümünü gör';
  }
  get dashboardTopMovers(): string {
    return 'En Çok Hareket Edenler';
  }
  get dashboardGainers(): string {
    return 'Yükselenler';
  }
  get dashboardLosers(): string {
    return 'Düşenler';
  }
  get dashboardTopCoins(): string {
    return 'Trend Coinler';
  }
  get dashboardTapToViewChart(): string {
    return 'Grafiği görmek için dokunun';
  }
  get dashboardNoCoinsFound(): string {
    return 'Coin bulunamadı';
  }
  get dashboardMyPortfolio(): string {
    return 'Portföyüm';
  }
  get dashboardConnectExchange(): string {
    return 'Bir borsa bağlayın';
  }
  get dashboardViewFullPortfolio(): string {
    return 'Tüm portföyünüzü görüntüleyin';
  }
  get dashboardActiveAlerts(): string {
    return 'Aktif Alarmlar';
  }
  get dashboardViewAll(): string {
    return 'Tümünü gör';
  }
  get dashboardNoActiveAlerts(): string {
    return 'Aktif alarm yok';
  }
  get dashboardLatestNews(): string {
    return 'Son Haberler';
  }
  get dashboardNoNews(): string {
    return 'Haber yok';
  }

  // Settings, privacy and referral
  get settingsDefaultUser(): string {
    return 'Kullanıcı';
  }
  settingsCurrencyLabel(currency: string): string {
    return `Para birimi: ${currency}`;
  }
  get settingsExchangesSection(): string {
    return 'Borsalar';
  }
  get settingsManageConnections(): string {
    return 'Bağlantıları yönet';
  }
  get settingsExchangeNames(): string {
    return 'Binance, Bybit, Bitget';
  }
  get settingsCommunity(): string {
    return 'Topluluk';
  }
  get settingsInviteDesc(): string {
    return 'Arkadaşlarınızı davet ederek ödüller kazanın';
  }
  get settingsTools(): string {
    return 'Araçlar';
  }
  get settingsCompareCoins(): string {
    return 'Coin Karşılaştır';
  }
  get settingsCompareCoinsDesc(): string {
    return 'Herhangi iki kripto parayı yan yana karşılaştırın';
  }
  get settingsCryptoConverter(): string {
    return 'Kripto Dönüştürücü';
  }
  get settingsCryptoConverterDesc(): string {
    return 'Herhangi iki kripto para arasında dönüşüm yapın';
  }
  get settingsCryptoTax(): string {
    return 'Kripto Vergisi BR';
  }
  get settingsCryptoTaxDesc(): string {
    return 'Kripto satışlarınız için Brezilya gelir vergisini tahmin edin';
  }
  get settingsAppearanceSection(): string {
    return 'Görünüm';
  }
  get settingsTheme(): string {
    return 'Uygulama teması';
  }
  /**
   * 'Açık' means light in colour here, but the same word also means open or switched on. It is
   * clear only beside 'Koyu' (dark), so do not reuse this text for a switch.
   */
  get settingsThemeLight(): string {
    return 'Açık';
  }
  get settingsThemeDark(): string {
    return 'Koyu';
  }
  get settingsThemeAuto(): string {
    return 'Otomatik';
  }
  get settingsLanguageSection(): string {
    return 'Dil';
  }
  get settingsLanguageSystem(): string {
    return 'Sistem varsayılanı';
  }
  get settingsNotifications(): string {
    return 'Bildirimler';
  }
  get settingsNotifPrefsDesc(): string {
    return 'Hangi alarmları alacağınızı yapılandırın';
  }
  get settingsPrivacySection(): string {
    return 'Gizlilik ve Veriler (KVKK)';
  }
  get settingsExportData(): string {
    return 'Verilerimi dışa aktar';
  }
  get settingsExportSubtitle(): string {
    return 'Tüm verilerinizin bir kopyasını alın';
  }
  /**
   * Shows the id of an earlier export request. Without a request there is nothing sensible to
   * insert, so leave the line out instead of passing an empty string.
   */
  settingsExportLastRequest(requestId: string): string {
    return `Son talep: ${requestId}`;
  }
  get settingsPrivacyDetails(): string {
    return 'Gizlilik Ayrıntıları';
  }
  get settingsPrivacyDetailsSubtitle(): string {
    return 'Verilerinizin nasıl kullanıldığını öğrenin';
  }
  get settingsAccountSection(): string {
    return 'Hesap';
  }
  get settingsDeleteAccount(): string {
    return 'Hesabımı sil';
  }
  get settingsDeleteIrreversible(): string {
    return 'Bu işlem geri alınamaz';
  }
  get privacyTitle(): string {
    return 'Gizlilik ve Veriler';
  }
  get privacyIntro(): string {
    return 'Lumaro, verilerinizi veri koruma mevzuatına uygun şekilde korumayı taahhüt eder. Aşağıda her özelliğin verilerinizi nasıl kullandığına ilişkin ayrıntıları bulabilirsiniz.';
  }
  get privacyPushNotifications(): string {
    return 'Anlık Bildirimler';
  }
  /**
   * Spells out the path to the setting using the words of navSettings and notifPrefsTitle.
   * Renaming either screen makes this direction wrong unless it is updated too.
   */
  get privacyPushNotificationsDesc(): string {
    return 'Anlık bildirimleri istediğiniz zaman Ayarlar > Bildirim Tercihleri bölümünden açabilir veya kapatabilirsiniz.';
  }
  get privacyReferral(): string {
    return 'Davet Programı';
  }
  get privacyReferralDesc(): string {
    return 'Davet kodunuz anonimleştirilmiştir. Sizinle davet ettiğiniz kişiler arasında hiçbir kişisel veri paylaşılmaz.';
  }
  get privacyStreak(): string {
    return 'Günlük Seri';
  }
  get privacyStreakDesc(): string {
    return 'Günlük seri özelliğinin çalışması için giriş kayıtları (tarih ve sayı) saklanır. Konum veya davranış verisi toplanmaz.';
  }
  get privacyAiChat(): string {
    return 'Yapay Zekâ Sohbeti';
  }
  get privacyAiChatDesc(): string {
    return 'Lumaro AI ile yaptığınız sohbetler yerel olarak cihazınızda işlenir. Yapay zekâ sunucularına hiçbir mesaj gönderilmez.';
  }
  get privacyTaxCalc(): string {
    return 'Vergi Hesaplayıcı';
  }
  get privacyTaxCalcDesc(): string {
    return 'Vergi hesaplayıcı tamamen cihazınızda çalışır. Sunucularımıza hiçbir mali veri gönderilmez.';
  }
  /**
   * The member name mentions LGPD, but the text simply says 'your rights' and names no law. Look
   * for the reference to a particular law in settingsPrivacySection instead.
   */
  get privacyLgpdRights(): string {
    return 'Haklarınız';
  }
  /**
   * Also directs the user by path. Its last part equals privacyTitle, while settingsPrivacySection
   * adds a bracketed abbreviation, so the path should still be recognisable after either is
   * reworded.
   */
  get privacyLgpdRightsDesc(): string {
    return 'Verilerinize erişme, bunları düzeltme, silme ve taşıma hakkına sahipsiniz. Bu haklarınızı Ayarlar > Gizlilik ve Veriler bölümünden kullanabilirsiniz.';
  }
  get referralTitle(): string {
    return 'Arkadaşlarınızı Davet Edin';
  }
  get referralRefreshTooltip(): string {
    return 'Yenile';
  }
  /**
   * The ending after the app's name means 'to' here, while referralShareSubject uses the one for
   * 'on' or 'in'. The endings depend on the sentence and on the vowels of the name, so changing
   * the name means checking each of them.
   */
  get referralInviteFriendsTitle(): string {
    return "Arkadaşlarınızı Lumaro'ya Davet Edin";
  }
  get referralInviteSubtitle(): string {
    return 'Size özel kodunuzu paylaşın ve topluluğu büyütün.';
  }
  get referralYourCode(): string {
    return 'Davet Kodunuz';
  }
  get referralCopyCodeTooltip(): string {
    return 'Kodu kopyala';
  }
  get referralCopyBtn(): string {
    return 'Kodu Kopyala';
  }
  get referralShareBtn(): string {
    return 'Paylaş';
  }
  get referralCodeCopied(): string {
    return 'Kod panoya kopyalandı!';
  }
  get referralShareSubject(): string {
    return "Lumaro'da bana katılın!";
  }
  get referralStatsTitle(): string {
    return 'İstatistikleriniz';
  }
  get referralInvitesSent(): string {
    return 'Gönderilen Davetler';
  }
  get referralAcceptedLabel(): string {
    return 'Kabul Edilen';
  }
  get referralConversionLabel(): string {
    return 'Dönüşüm';
  }
  get referralAchievements(): string {
    return 'Başarımlar';
  }
  get referralFailedLoad(): string {
    return 'Davet verileri yüklenemedi';
  }
  get referralTryAgain(): string {
    return 'Tekrar Dene';
  }

  // Coin analysis
  get coinBuy(): string {
    return 'Al';
  }
  get coinSell(): string {
    return 'Sat';
  }
  get coinChartNotAvailable(): string {
    return 'Bu coin için gerçek zamanlı grafik mevcut değil. Fiyat verileri CoinGecko tarafından sağlanır.';
  }
  /**
   * Goes further than coinChartNotAvailable: it says that no exchange has data for the pair, so it
   * fits after the sources have been tried.
   */
  coinChartUnavailablePair(pair: string): string {
    return `Bu parite için grafik kullanılamıyor. Hiçbir borsada ${pair} için veri yok.`;
  }
  get chartLive(): string {
    return 'Canlı';
  }
  get chartOffline(): string {
    return 'Çevrimdışı';
  }
  get chartLiveTooltip(): string {
    return 'Gerçek zamanlı veri';
  }
  get chartOfflineTooltip(): string {
    return 'Veriler güncel olmayabilir';
  }
  /**
   * Same sentence as connectionStatusLabel under a key of its own, so the chart's wording can
   * differ later. Until then, edit both to keep them equal.
   */
  chartConnectionStatus(status: string): string {
    return `Bağlantı durumu: ${status}`;
  }
  get chartFullscreen(): string {
    return 'Tam ekran';
  }
  get statsHigh24h(): string {
    return '24s En Yüksek';
  }
  get statsLow24h(): string {
    return '24s En Düşük';
  }
  get statsMarketCap(): string {
    return 'Piyasa Değeri';
  }
  get statsVolume24h(): string {
    return '24s Hacim';
  }
  get statsCirculatingSupply(): string {
    return 'Dolaşımdaki Arz';
  }
  get statsAllTimeHigh(): string {
    return 'Tüm Zamanların En Yükseği';
  }
  get compareTitle(): string {
    return 'Coin Karşılaştır';
  }
  get compareShareComparison(): string {
    return 'Karşılaştırmayı paylaş';
  }
  get compareCoin1(): string {
    return 'Coin 1';
  }
  get compareCoin2(): string {
    return 'Coin 2';
  }
  get compareSelectCoin1(): string {
    return 'Coin 1 Seçin';
  }
  get compareSelectCoin2(): string {
    return 'Coin 2 Seçin';
  }
  get compareSideBySideMetrics(): string {
    return 'Yan Yana Metrikler';
  }
  get compareMetricLabel(): string {
    return 'Metrik';
  }
  get comparePrice(): string {
    return 'Fiyat';
  }
  get compare24h(): string {
    return '24s Değişim';
  }
  get compareMarketCap(): string {
    return 'Piyasa Değeri';
  }
  get compare24hPriceEvolution(): string {
    return '24s Fiyat Gelişimi';
  }
  get compare24hAgo(): string {
    return '24s önce';
  }
  get compareNow(): string {
    return 'Şimdi';
  }
  get compareChartUnavailable(): string {
    return 'Grafik verisi yok';
  }
  /**
   * Names the 24-hour basis in the heading. compareOutperforms and compareVerdictNote state the
   * same period, so a comparison over another span would need all three changed.
   */
  get compareVerdictTitle(): string {
    return 'Sonuç (24s Performans)';
  }
  /**
   * The symbol is the coin being compared against, not the better one: 'karşısında' means
   * 'against'. The sentence does not name the winner, so that has to be clear from its
   * surroundings. The percent sign is already there, so pass '3' for '%3'.
   */
  compareOutperforms(symbol: string, percent: string): string {
    return `${symbol} karşısında 24 saatte %${percent} daha iyi performans gösteriyor.`;
  }
  get compareVerdictNote(): string {
    return 'Not: 24 saatlik fiyat değişimine dayanır. Geçmiş performans gelecekteki sonuçları garanti etmez.';
  }
  get converterTitle(): string {
    return 'Kripto Dönüştürücü';
  }
  get converterShare(): string {
    return 'Dönüşümü paylaş';
  }
  get converterFrom(): string {
    return 'KAYNAK';
  }
  get converterTo(): string {
    return 'HEDEF';
  }
  /**
   * The side goes in front unchanged. With converterFrom it gives 'KAYNAK Coin Seçin', with
   * converterTo 'HEDEF Coin Seçin'.
   */
  converterSelectLabel(side: string): string {
    return `${side} Coin Seçin`;
  }
  get converterExchangeRate(): string {
    return 'Dönüşüm Kuru';
  }
  /**
   * Tells the user that BRL amounts are derived and not quoted directly. If one BTC costs 60.000
   * USD and 300.000 BRL, the implied rate is 300.000 / 60.000 = 5 BRL per USD.
   */
  get converterDisclaimer(): string {
    return 'Fiyatlar gösterge niteliğindedir ve USD piyasa verilerine dayanır. BRL kurları BTC/BRL paritesinden türetilir. Gerçek dönüşüm kurları farklılık gösterebilir.';
  }
  get converterShareSubject(): string {
    return 'Kripto Dönüşümü — Lumaro';
  }
  get converterShareMessage(): string {
    return "Canlı kripto dönüşümleri için Lumaro'ya göz atın!";
  }
  /**
   * Starts with the same word as taxShareErrorPrefix but already includes the colon and the cause,
   * so nothing should be added around it.
   */
  converterShareError(error: string): string {
    return `Paylaşılamadı: ${error}`;
  }
  get historyPriceAtTrigger(): string {
    return 'Tetiklenme fiyatı';
  }
  get historyPushSent(): string {
    return 'Bildirim gönderildi';
  }
  get historyPushNotSent(): string {
    return 'Bildirim gönderilmedi';
  }

  // Texts of particular screens
  get tooltipClose(): string {
    return 'Kapat';
  }
  /**
   * Short form of portfolioRefreshPortfolio: it does not say what is refreshed, so it depends on
   * being shown within the portfolio screen.
   */
  get portfolioRefresh(): string {
    return 'Yenile';
  }
  /**
   * Same word as portfolioTabAll, kept under a separate key because one names a tab and the other
   * a filter. A change to one does not reach the other.
   */
  get portfolioFilterAll(): string {
    return 'Tümü';
  }
  get portfolioShare(): string {
    return 'Paylaş';
  }
  get aiBriefingSectionNews(): string {
    return 'Haberler';
  }
}

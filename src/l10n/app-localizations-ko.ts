/*
 * Supplies the Korean wording for the app's screens, from sign-in and portfolio to tax, alerts,
 * news and sharing. Fixed texts are getters that return a literal; texts with variable parts are
 * methods that drop their arguments into a template string. The class keeps no state of its own
 * and no text depends on an earlier call, so members can be read in any order. Arguments are
 * inserted as they come, without formatting, rounding, translation or checks, so callers must pass
 * values that are ready for display and pick the variant that suits the situation.
 */
import { AppLocalizations } from './app-localizations-base';

/** Korean texts. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The default lets the class be created without arguments, and an explicit undefined also gives
   * 'ko'. The name is only handed to the base class; no text below looks at it, so passing a
   * regional tag such as 'ko-KR' leaves the wording the same.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  // Actions, dialogs and feedback
  get btnBackToHome(): string {
    return '홈으로 돌아가기';
  }
  get btnCompleteRegistration(): string {
    return '가입 완료';
  }
  /**
   * The Korean texts keep two similar words apart: 알람 is an alert the user sets up, 알림 is a
   * notification that arrives. They differ by one vowel, so check which of the two is meant before
   * editing or copying a text.
   */
  get btnCreateAlert(): string {
    return '알람 만들기';
  }
  get btnDeleteAccount(): string {
    return '계정 삭제';
  }
  get btnLater(): string {
    return '나중에';
  }
  get btnReadAll(): string {
    return '모두 읽음';
  }
  get btnSignInGoogle(): string {
    return 'Google로 로그인';
  }
  /**
   * The three dots are part of the text, so the caller must not add its own. The same holds for
   * the other progress texts that end in '중...'.
   */
  get btnSigningIn(): string {
    return '로그인 중...';
  }
  get btnUpdate(): string {
    return '업데이트';
  }
  get cancel(): string {
    return '취소';
  }
  get change(): string {
    return '변경';
  }
  get remove(): string {
    return '제거';
  }
  get retry(): string {
    return '다시 시도';
  }
  get save(): string {
    return '저장';
  }
  get ctaDefaultButton(): string {
    return '시작하기';
  }
  get ctaDefaultSubtitle(): string {
    return '보유한 암호화폐를 실시간으로 추적하고, 가격 알람을 받는 등 다양한 기능을 이용하세요.';
  }
  get ctaDefaultTitle(): string {
    return '포트폴리오를 관리하세요';
  }
  get dialogContinue(): string {
    return '계속';
  }
  get dialogDeleteAccountMessage(): string {
    return '계정을 삭제하시겠습니까? 모든 데이터가 영구적으로 삭제됩니다.';
  }
  /**
   * The symbol stands directly before the fixed noun 알람, so the object particle 을 belongs to that
   * noun and is right for whatever symbol is passed. 'BTCUSDT' gives '정말 BTCUSDT 알람을 삭제하시겠습니까?'.
   * An empty symbol would leave two spaces in a row.
   */
  dialogDeleteAlertMessage(symbol: string): string {
    return `정말 ${symbol} 알람을 삭제하시겠습니까?`;
  }
  get dialogDeleteAlertTitle(): string {
    return '알람 삭제';
  }
  get dialogDeleteConfirm(): string {
    return '삭제';
  }
  /**
   * States the permanent loss as a fact, where dialogDeleteAccountMessage asks a question. It
   * therefore needs a question or a confirm button from somewhere else in the dialog.
   */
  get dialogDeleteIrreversible(): string {
    return '이 작업은 되돌릴 수 없습니다. 계정과 모든 데이터가 영구적으로 삭제됩니다.';
  }
  get dialogEditProfileTitle(): string {
    return '프로필 편집';
  }
  get dialogExportConfirm(): string {
    return '내보내기';
  }
  /**
   * Tells the user that a notification will follow once the download is ready, so it presents the
   * export as a job that finishes later. snackbarExportSent fits this because it reports a sent
   * request, not a finished file. Keep the texts in step if the export ever completes at once.
   */
  get dialogExportDataMessage(): string {
    return '데이터를 다운로드할 준비가 되면 알림을 보내 드립니다.';
  }
  get dialogExportDataTitle(): string {
    return '데이터 내보내기';
  }
  get dialogFinalConfirmation(): string {
    return '최종 확인';
  }
  get dialogLogoutMessage(): string {
    return '정말 로그아웃하시겠습니까?';
  }
  get dialogLogoutTitle(): string {
    return '로그아웃';
  }
  /**
   * As with the alert question, the particle hangs on the fixed word 연결, not on the exchange name,
   * so names ending in a vowel or a consonant both read correctly.
   */
  dialogRemoveExchangeMessage(exchange: string): string {
    return `${exchange} 연결을 제거하시겠습니까?`;
  }
  dialogRemoveExchangeTitle(exchange: string): string {
    return `${exchange} 제거`;
  }
  /**
   * The new version comes first and the installed one second. Both are plain strings, so swapping
   * them still compiles and tells the user the opposite. ('2.1.0', '2.0.3') reads '2.1.0 버전을 사용할 수
   * 있습니다. 현재 사용 중인 버전은 2.0.3입니다.'
   */
  dialogUpdateMessage(version: string, currentVersion: string): string {
    return `${version} 버전을 사용할 수 있습니다. 현재 사용 중인 버전은 ${currentVersion}입니다.`;
  }
  get dialogUpdateTitle(): string {
    return '새 버전 출시';
  }
  get dialogUpdateViewChangelog(): string {
    return '전체 변경 사항 보기';
  }
  /**
   * Ends in a colon because it leads into a list of changes; a caller that adds its own colon
   * would show two.
   */
  get dialogUpdateWhatsNew(): string {
    return '새로운 기능:';
  }
  get snackbarAccountDeleted(): string {
    return '계정이 삭제되었습니다';
  }
  get snackbarAlertCreated(): string {
    return '알람이 생성되었습니다';
  }
  get snackbarAlertDisabled(): string {
    return '알람이 비활성화되었습니다';
  }
  get snackbarAlertEnabled(): string {
    return '알람이 활성화되었습니다';
  }
  snackbarAlertRemoved(symbol: string): string {
    return `${symbol} 알람이 삭제되었습니다`;
  }
  get snackbarAlertUpdated(): string {
    return '알람이 수정되었습니다';
  }
  get snackbarAllRead(): string {
    return '모든 알림을 읽음으로 표시했습니다';
  }
  /**
   * The action is inserted untranslated, so pass a Korean word such as the one coinBuy returns.
   * ('매수', 'BTC/USDT') gives '매수 BTC/USDT - 준비 중입니다'.
   */
  snackbarComingSoon(action: string, pair: string): string {
    return `${action} ${pair} - 준비 중입니다`;
  }
  get snackbarDownloadLinkError(): string {
    return '다운로드 링크를 여는 중 오류가 발생했습니다';
  }
  get snackbarDownloadLinkUnavailable(): string {
    return '다운로드 링크를 열 수 없습니다';
  }
  get snackbarExportSent(): string {
    return '내보내기 요청이 전송되었습니다';
  }
  /**
   * Use snackbarExportSent when there is no request id; an empty string here would leave a bare
   * 'ID: ' at the end of the message.
   */
  snackbarExportSentWithId(requestId: string): string {
    return `요청이 전송되었습니다! ID: ${requestId}`;
  }
  /**
   * The first dollar sign is an ordinary character, since only a dollar sign followed by a brace
   * opens a placeholder. Pass the number without a currency sign: '65,000' gives '$65,000', while
   * '$65,000' would give '$$65,000'. portfolioValueCopied adds no sign, so the two need different
   * input.
   */
  snackbarPriceCopied(price: string): string {
    return `가격이 복사되었습니다: $${price}`;
  }
  get snackbarProfileUpdated(): string {
    return '프로필이 업데이트되었습니다';
  }
  get tooltipEdit(): string {
    return '편집';
  }
  get tooltipEditProfile(): string {
    return '프로필 편집';
  }
  get tooltipViewHistory(): string {
    return '기록 보기';
  }
  get validationAcceptTerms(): string {
    return '이용약관에 동의해야 합니다.';
  }
  get validationDisplayNameRequired(): string {
    return '표시 이름은 필수 항목입니다';
  }
  get formDisplayName(): string {
    return '표시 이름';
  }
  get formFiatCurrency(): string {
    return '선호 통화';
  }
  get formTimezone(): string {
    return '시간대';
  }
  /**
   * DELETE stays in Latin capitals because it is the word the user has to type. Whatever compares
   * the input must accept this same spelling, so translating the word here without changing that
   * comparison would make the confirmation impossible to pass.
   */
  get formTypeDeleteConfirm(): string {
    return '확인하려면 DELETE를 입력하세요';
  }

  // Errors and empty states
  get errAlertsCreate(): string {
    return '알람을 생성하지 못했습니다';
  }
  get errAlertsDelete(): string {
    return '알람을 삭제하지 못했습니다';
  }
  get errAlertsFetch(): string {
    return '알람을 불러오지 못했습니다';
  }
  get errAlertsHistory(): string {
    return '기록을 불러오지 못했습니다';
  }
  get errAlertsUpdate(): string {
    return '알람을 수정하지 못했습니다';
  }
  /**
   * Holds a success message although the name begins with err, and errBinanceDeletedSuccess does
   * the same. Do not pick error colours or icons from the prefix alone.
   */
  get errBinanceConnectedSuccess(): string {
    return '연결이 확인되었습니다!';
  }
  get errBinanceDeleteConnection(): string {
    return '연결을 제거하지 못했습니다';
  }
  get errBinanceDeletedSuccess(): string {
    return '연결이 제거되었습니다!';
  }
  get errBinanceFetchConnection(): string {
    return '연결 정보를 불러오지 못했습니다';
  }
  get errBinanceValidateConnection(): string {
    return 'Binance 연결을 확인하지 못했습니다';
  }
  /**
   * The four chart failure texts differ in what they tell the user. This one advises checking the
   * connection, errChartConnection names a connection error as the cause, errChartRetry suggests
   * trying again, and errChartLoad only reports the failure.
   */
  get errChartCheckConnection(): string {
    return '차트를 불러오지 못했습니다. 연결 상태를 확인하세요.';
  }
  get errChartConnection(): string {
    return '차트를 불러오는 중 연결 오류가 발생했습니다';
  }
  get errChartLoad(): string {
    return '차트를 불러오지 못했습니다';
  }
  get errChartRetry(): string {
    return '차트를 불러오지 못했습니다. 다시 시도해 주세요.';
  }
  get errDashboardLoad(): string {
    return '대시보드를 불러오지 못했습니다';
  }
  /**
   * Same sentence as errAlertsHistory but a separate literal, so rewording one does not change the
   * other.
   */
  get errHistoryLoad(): string {
    return '기록을 불러오지 못했습니다';
  }
  /**
   * The detail is shown as received, so it appears in whatever language its source used. '502'
   * gives 'BFF 응답: 502'.
   */
  errKlineBffError(detail: string): string {
    return `BFF 응답: ${detail}`;
  }
  errKlineBinanceError(detail: string): string {
    return `Binance 응답: ${detail}`;
  }
  /**
   * Here the argument is the thing that has no data, not an error text as in the two methods
   * above. 'BTCUSDT' gives 'BTCUSDT에 대한 데이터가 없습니다'; the particle 에 keeps one form after every
   * ending.
   */
  errKlineNoData(detail: string): string {
    return `${detail}에 대한 데이터가 없습니다`;
  }
  get errMarketsLoad(): string {
    return '마켓 정보를 불러오지 못했습니다';
  }
  get errNewsLoad(): string {
    return '뉴스를 불러오지 못했습니다';
  }
  get errNotificationsFormat(): string {
    return '예상치 못한 응답 형식입니다';
  }
  get errNotificationsLoad(): string {
    return '알림을 불러오지 못했습니다';
  }
  get errPnlLoad(): string {
    return '손익을 불러오지 못했습니다';
  }
  get errSearchFailed(): string {
    return '검색에 실패했습니다';
  }
  get errServerError(): string {
    return '서버 오류입니다. 다시 시도해 주세요';
  }
  get errServiceUnavailable(): string {
    return '일시적으로 서비스를 이용할 수 없습니다';
  }
  get errSignalrTokenMissing(): string {
    return 'JWT 토큰을 찾을 수 없습니다';
  }
  /**
   * Promises that a few seconds of waiting will do. A limit that lasts longer needs its own
   * wording, as aiBriefingRateLimit has for its hourly limit.
   */
  get errTooManyRequests(): string {
    return '요청이 너무 많습니다. 몇 초 후 다시 시도해 주세요';
  }
  get error(): string {
    return '오류';
  }
  get errorDeleteAccount(): string {
    return '계정을 삭제하는 중 오류가 발생했습니다';
  }
  /**
   * Several errors come in pairs: a plain getter for when nothing more is known, and a Detail
   * method that appends the cause. The cause reaches the user unchanged, so 'timeout' gives '계정 삭제
   * 중 오류 발생: timeout'. With an empty cause the message would end in a dangling colon, which is
   * when the getter is the better choice.
   */
  errorDeleteAccountDetail(error: string): string {
    return `계정 삭제 중 오류 발생: ${error}`;
  }
  get errorExportData(): string {
    return '데이터를 내보내는 중 오류가 발생했습니다';
  }
  errorExportDataDetail(error: string): string {
    return `데이터 내보내기 중 오류 발생: ${error}`;
  }
  errorGeneric(error: string): string {
    return `오류: ${error}`;
  }
  get errorLoadChart(): string {
    return '차트를 불러오는 중 오류가 발생했습니다';
  }
  get errorLoadNotifications(): string {
    return '알림을 불러오는 중 오류가 발생했습니다';
  }
  get errorLoadProfile(): string {
    return '프로필을 불러오는 중 오류가 발생했습니다';
  }
  errorLoadProfileDetail(error: string): string {
    return `프로필 로딩 중 오류 발생: ${error}`;
  }
  /**
   * Logout has no plain counterpart in this class, so a caller without a cause needs some other
   * text, for example the single word from the error getter.
   */
  errorLogout(error: string): string {
    return `로그아웃 중 오류 발생: ${error}`;
  }
  get errorMarkRead(): string {
    return '알림을 읽음으로 표시하는 중 오류가 발생했습니다';
  }
  get errorPageNotFound(): string {
    return '페이지를 찾을 수 없습니다';
  }
  get errorUpdateProfile(): string {
    return '프로필을 업데이트하는 중 오류가 발생했습니다';
  }
  errorUpdateProfileDetail(error: string): string {
    return `프로필 업데이트 중 오류 발생: ${error}`;
  }
  get emptyAlertHistorySubtitle(): string {
    return '알람 기록이 여기에 표시됩니다';
  }
  /**
   * The \n is a real line break inside the text. A browser collapses it to a space unless the
   * element keeps line breaks, for example through white-space: pre-line. The other empty-state
   * texts with \n depend on this too.
   */
  get emptyAlertsSubtitle(): string {
    return '첫 번째 알람을 만들고\n변동 알림을 받아 보세요';
  }
  /**
   * This advice only helps when the list is empty because the news key is not configured.
   * emptyNoNews says that news is unavailable now and leaves the cause open.
   */
  get emptyNewsSubtitle(): string {
    return '실제 뉴스를 표시하려면\nNewsAPI 키를 설정하세요.';
  }
  /**
   * Says that no alert has fired, whereas emptyNoAlerts says that none has been created. A user
   * with ten silent alerts should see this text and not the other.
   */
  get emptyNoAlertHistory(): string {
    return '발생한 알람이 없습니다';
  }
  get emptyNoAlerts(): string {
    return '생성된 알람이 없습니다';
  }
  get emptyNoMarketData(): string {
    return '마켓 데이터가 없습니다';
  }
  get emptyNoNews(): string {
    return '현재 뉴스를 이용할 수 없습니다';
  }
  get emptyNoNotifications(): string {
    return '알림이 없습니다';
  }
  get emptyNotificationsSubtitle(): string {
    return '알람이 발생하면\n여기에 알림이 표시됩니다.';
  }

  // Navigation, sign-in, status, time and sharing
  get navAlerts(): string {
    return '알람';
  }
  get navConfig(): string {
    return '설정';
  }
  get navDashboard(): string {
    return '대시보드';
  }
  get navMarkets(): string {
    return '마켓';
  }
  get navNews(): string {
    return '뉴스';
  }
  get navPortfolio(): string {
    return '포트폴리오';
  }
  /**
   * Returns the same word as navConfig. They are independent literals, and
   * privacyPushNotificationsDesc and privacyLgpdRightsDesc also spell out the word as the start of
   * a menu path, so a renamed entry has to be changed in all of these places.
   */
  get navSettings(): string {
    return '설정';
  }
  get authAcceptTerms(): string {
    return '이용약관 및 개인정보 처리방침에 동의합니다';
  }
  get authCompleteProfileSubtitle(): string {
    return '계속하려면 프로필을 완성하세요.';
  }
  /**
   * Phrased as a condition, so it is true for accounts with and without SMS codes and can be shown
   * before it is known who is signing in.
   */
  get authMfaNote(): string {
    return '참고: SMS MFA를 설정한 경우 로그인 후 인증을 요청합니다.';
  }
  get authSubtitle(): string {
    return '암호화폐 포트폴리오를 관리하세요';
  }
  get authWelcome(): string {
    return 'Lumaro에 오신 것을 환영합니다!';
  }
  get login(): string {
    return '로그인';
  }
  get splashCheckingSession(): string {
    return '세션 확인 중...';
  }
  get whatsNewDetails(): string {
    return '자세히 보기';
  }
  /**
   * The possessive 의 has a single form, so the version can end in any digit: '2.1.0' gives '2.1.0의
   * 새로운 기능'.
   */
  whatsNewTitle(version: string): string {
    return `${version}의 새로운 기능`;
  }
  get titleAlertType(): string {
    return '알람 유형';
  }
  get titleAlertsHistory(): string {
    return '알람 기록';
  }
  get titleBinanceIntegration(): string {
    return 'Binance 연동';
  }
  get titleCompleteProfile(): string {
    return '프로필 완성';
  }
  get titleEditAlert(): string {
    return '알람 수정';
  }
  get titleNotifications(): string {
    return '알림';
  }
  get titleStatistics(): string {
    return '통계';
  }
  get titleTradingChart(): string {
    return '트레이딩 차트';
  }
  /**
   * Korean nouns need no plural form here, so 0, 1 and 1500 share one template. The number is
   * converted by plain string interpolation, without grouping: 1500 gives '1500개 항목', not '1,500개
   * 항목'.
   */
  paginationItems(count: number): string {
    return `${count}개 항목`;
  }
  get paginationNext(): string {
    return '다음 페이지';
  }
  /**
   * Expects the page number as the user counts it. Nothing is added to the value, so a zero-based
   * index would label the first page '0페이지'.
   */
  paginationPage(page: number): string {
    return `${page}페이지`;
  }
  /**
   * Puts the current-page state into words, so it also reaches users who hear the label and cannot
   * see a highlight. Page 3 gives '3페이지, 현재 페이지'.
   */
  paginationPageCurrent(page: number): string {
    return `${page}페이지, 현재 페이지`;
  }
  get paginationPrevious(): string {
    return '이전 페이지';
  }
  /**
   * Pass a state that is already in Korean, such as the text of statusReconnecting; a raw code
   * like 'connected' would be shown as it is. chartConnectionStatus uses the same wording in a
   * second literal.
   */
  connectionStatusLabel(status: string): string {
    return `연결 상태: ${status}`;
  }
  get statusOfflineStale(): string {
    return '오프라인 - 가격이 최신이 아닐 수 있습니다';
  }
  get statusPolling(): string {
    return '주기적 갱신';
  }
  get statusReconnecting(): string {
    return '다시 연결 중...';
  }
  /**
   * The caller chooses the unit and does the division. 50 hours should arrive as
   * syncSyncedDaysAgo(2), because an unrounded value is printed in full: 2.5 gives '2.5일 전 동기화됨'.
   */
  syncSyncedDaysAgo(days: number): string {
    return `${days}일 전 동기화됨`;
  }
  syncSyncedHoursAgo(hours: number): string {
    return `${hours}시간 전 동기화됨`;
  }
  syncSyncedMinutesAgo(minutes: number): string {
    return `${minutes}분 전 동기화됨`;
  }
  /**
   * Covers the first moments, for which the minutes variant would otherwise print '0분 전 동기화됨'.
   */
  get syncSyncedNow(): string {
    return '방금 동기화됨';
  }
  /**
   * The time texts run from now through minutes, hours, days and weeks to months, and this class
   * has no year form. The thresholds between the units are the caller's decision; 14 months can
   * only be expressed as '14개월 전'.
   */
  timeDaysAgo(days: number): string {
    return `${days}일 전`;
  }
  timeHoursAgo(hours: number): string {
    return `${hours}시간 전`;
  }
  timeMinutesAgo(minutes: number): string {
    return `${minutes}분 전`;
  }
  /**
   * 개월 counts a length of time. Shortening it to 월 would turn three months ago into a reference to
   * March, because 3월 is the name of that month.
   */
  timeMonthsAgo(months: number): string {
    return `${months}개월 전`;
  }
  get timeNow(): string {
    return '방금';
  }
  timeWeeksAgo(weeks: number): string {
    return `${weeks}주 전`;
  }
  /**
   * Takes a finished date text and serves updates too old for a relative phrase. The updated texts
   * that follow take plain numbers instead.
   */
  updatedDate(date: string): string {
    return `${date} 업데이트됨`;
  }
  updatedDaysAgo(days: number): string {
    return `${days}일 전 업데이트됨`;
  }
  updatedHoursAgo(hours: number): string {
    return `${hours}시간 전 업데이트됨`;
  }
  updatedMinutesAgo(minutes: number): string {
    return `${minutes}분 전 업데이트됨`;
  }
  get updatedNow(): string {
    return '방금 업데이트됨';
  }
  /**
   * Of the three groups of elapsed-time texts, only the updated group goes down to seconds. For a
   * sync time or a general time, use the now text below one minute.
   */
  updatedSecondsAgo(seconds: number): string {
    return `${seconds}초 전 업데이트됨`;
  }
  /**
   * The condition has to be a readable Korean phrase, since it is placed straight after the coin.
   * With the result of alertConditionPriceChange('5') and 'BTC', the message begins '암호화폐 알람 발생:
   * BTC 변동 > 5%!'.
   */
  shareAlertTriggered(coin: string, condition: string): string {
    return `암호화폐 알람 발생: ${coin} ${condition}! Lumaro에서 알람을 설정하세요`;
  }
  /**
   * Price, market cap and volume are all strings in a fixed order, so the compiler cannot catch a
   * swap. Currency signs and abbreviations must already be in the values because the template adds
   * none.
   */
  shareCoinDetails(symbol: string, price: string, marketCap: string, volume24h: string): string {
    return `${symbol}: 가격 ${price}, 시가총액 ${marketCap}, 24시간 거래량 ${volume24h}. Lumaro에서 자세히 보기`;
  }
  /**
   * The change needs its own sign and percent mark: '+2.5%' gives '(+2.5%)'. shareMarketSentiment
   * works the other way round and adds the percent mark itself.
   */
  shareCoinPrice(symbol: string, price: string, change24h: string): string {
    return `${symbol} 현재가 ${price} (${change24h}). Lumaro에서 추적하세요`;
  }
  get shareError(): string {
    return '공유 중 오류가 발생했습니다. 다시 시도해 주세요.';
  }
  /**
   * The label should be one of the Korean mood words, such as the result of homeGreed. ('72',
   * '탐욕') gives 'Fear & Greed 지수: 72 (탐욕)'.
   */
  shareFearGreed(value: string, label: string): string {
    return `Fear & Greed 지수: ${value} (${label}). 지금 암호화폐 시장을 Lumaro에서 확인하세요`;
  }
  get shareLinkCopied(): string {
    return '링크가 복사되었습니다!';
  }
  /**
   * Pass both percentages as bare numbers: '62.5' and '37.5' give '롱 62.5% / 숏 37.5%'. Nothing
   * here checks that the two add up to 100.
   */
  shareMarketSentiment(fearGreedValue: string, longPercent: string, shortPercent: string): string {
    return `암호화폐 시장 심리: F&G ${fearGreedValue}, 롱 ${longPercent}% / 숏 ${shortPercent}%. Lumaro에서 더 보기`;
  }
  /**
   * Two line breaks leave an empty line between the headline and the invitation. The headline is
   * not translated.
   */
  shareNews(headline: string): string {
    return `${headline}\n\nLumaro에서 자세히 읽어 보세요`;
  }
  /**
   * The word 오늘 is fixed in the sentence, so the value must be today's result. A figure for
   * another period would be shared under the wrong label.
   */
  sharePnlBreakdown(value: string): string {
    return `오늘 내 암호화폐 손익: ${value}! Lumaro에서 내 손익도 확인해 보세요`;
  }
  /**
   * The period sits between 지난 and 동안의 and must therefore be a Korean length of time: '30일' gives
   * '지난 30일 동안의'. A code such as '1M' or the custom-period label from portfolioPeriodCustom does
   * not fit the sentence.
   */
  sharePortfolioEvolution(period: string): string {
    return `지난 ${period} 동안의 내 암호화폐 포트폴리오! Lumaro에서 내 포트폴리오도 추적해 보세요`;
  }
  /**
   * The total becomes part of text that leaves the app, and this method masks nothing. If amounts
   * are meant to stay hidden, the caller has to pass a masked value or use a different text.
   */
  sharePortfolioValue(total: string): string {
    return `내 암호화폐 포트폴리오: ${total}! Lumaro에서 내 포트폴리오도 추적해 보세요`;
  }
  get shareShowValues(): string {
    return '금액 표시';
  }
  get shareTitle(): string {
    return '공유하기';
  }
  shareTradingChart(symbol: string, timeframe: string): string {
    return `${symbol} — ${timeframe} 차트. Lumaro에서 보기`;
  }

  // Portfolio
  get portfolioTotalValue(): string {
    return '총 포트폴리오 가치';
  }
  get portfolioNoData(): string {
    return '데이터 없음';
  }
  /**
   * Adds no currency sign, unlike snackbarPriceCopied, so the value must bring its own:
   * '$1,250.00' stays '$1,250.00'.
   */
  portfolioValueCopied(value: string): string {
    return `금액이 복사되었습니다: ${value}`;
  }
  portfolioAssetCount(count: number): string {
    return `${count}개 자산`;
  }
  get portfolioTabAll(): string {
    return '전체';
  }
  get portfolioTabSpot(): string {
    return '현물';
  }
  get portfolioTabFutures(): string {
    return '선물';
  }
  get portfolioTabMargin(): string {
    return '마진';
  }
  /**
   * Kept in Latin letters because it is the name Binance gives the product;
   * portfolioNoEarnPositions uses it in the same form.
   */
  get portfolioTabEarn(): string {
    return 'Earn';
  }
  get portfolioRefreshPortfolio(): string {
    return '포트폴리오 새로고침';
  }
  get portfolioRefreshing(): string {
    return '포트폴리오 새로고침 중';
  }
  get portfolioRefreshingEllipsis(): string {
    return '새로고침 중...';
  }
  /**
   * This and the two methods below say the same thing at different lengths, for a full sentence, a
   * narrow label and a polite request. The text is fixed at the moment of the call, so a countdown
   * must call again for each new number. Round the remaining time up, or the last part of a second
   * shows as '0초' or a fraction.
   */
  portfolioWaitSeconds(seconds: number): string {
    return `${seconds}초 후에 새로고침할 수 있습니다`;
  }
  portfolioWaitSecondsShort(seconds: number): string {
    return `${seconds}초 대기`;
  }
  portfolioWaitRefresh(seconds: number): string {
    return `다시 새로고침하려면 ${seconds}초 기다려 주세요`;
  }
  get portfolioRefreshSuccess(): string {
    return 'Portfólio atualizado com sucesso';
  }
  get portfolioRefreshError(): string {
    return 'Erro ao atualizar portfólio';
  }
  get portfolioCheckingConnections(): string {
    return '연결 확인 중...';
  }
  get portfolioNoDataAvailable(): string {
    return '포트폴리오 데이터가 없습니다';
  }
  /**
   * The first line reports the empty state and the line after the break suggests a next step. The
   * futures, margin and Earn texts below follow the same two-line pattern, so a layout made for
   * one fits the others.
   */
  get portfolioNoSpotAssets(): string {
    return '현물 자산이 없습니다.\n암호화폐를 입금하거나 구매하여 시작하세요.';
  }
  get portfolioNoFuturesPositions(): string {
    return '보유 중인 선물 포지션이 없습니다.\nBinance에서 레버리지 포지션을 열어 보세요.';
  }
  get portfolioNoMarginAssets(): string {
    return '마진 자산이 없습니다.\nBinance에서 마진 대출을 이용해 보세요.';
  }
  get portfolioNoEarnPositions(): string {
    return '활성 Earn 포지션이 없습니다.\nBinance Earn에서 이자 수익을 받아 보세요.';
  }
  /**
   * For lists emptied by the user's own filter. portfolioNoDataAvailable would wrongly suggest
   * that there are no holdings at all.
   */
  get portfolioNoMatchingAssets(): string {
    return '현재 필터와 일치하는 자산이 없습니다';
  }
  get portfolioLoadError(): string {
    return '포트폴리오를 불러오지 못했습니다';
  }
  get portfolioSessionExpired(): string {
    return '세션이 만료되었습니다. 다시 로그인해 주세요.';
  }
  get portfolioCacheOffline(): string {
    return '캐시된 데이터 (오프라인)';
  }
  /**
   * The amount must carry its unit, as in '0.5 BTC', which gives '잠김: 0.5 BTC'. The interest,
   * principal, reward and daily texts further down expect the same.
   */
  portfolioLocked(amount: string): string {
    return `잠김: ${amount}`;
  }
  get portfolioEntryPrice(): string {
    return '진입가';
  }
  get portfolioMarkPrice(): string {
    return '마크 가격';
  }
  portfolioMarginValue(value: string): string {
    return `마진: ${value}`;
  }
  portfolioValueLabel(value: string): string {
    return `가치: ${value}`;
  }
  get portfolioNetAsset(): string {
    return '순자산';
  }
  get portfolioBorrowed(): string {
    return '차입';
  }
  portfolioInterest(amount: string): string {
    return `이자: ${amount}`;
  }
  portfolioPrincipal(amount: string): string {
    return `원금: ${amount}`;
  }
  portfolioReward(amount: string): string {
    return `보상: ${amount}`;
  }
  /**
   * Only labels the figure. An amount for a month has to be divided by its days before it is
   * passed in.
   */
  portfolioDaily(amount: string): string {
    return `일일: ${amount}`;
  }
  get portfolioEvolutionChart(): string {
    return '포트폴리오 추이';
  }
  get portfolioPeriodCustom(): string {
    return '사용자 지정';
  }
  get portfolioNoHistoryData(): string {
    return '기록 데이터가 없습니다';
  }
  /**
   * Explains an empty chart to someone whose values have not been recorded yet: points appear only
   * after the first snapshot, so waiting helps and reloading does not.
   */
  get portfolioHistoryHint(): string {
    return '첫 번째 스냅샷 이후 데이터가 표시됩니다';
  }
  get portfolioPnlTitle(): string {
    return '포트폴리오 손익';
  }
  get portfolioNoPnlData(): string {
    return '손익 데이터가 없습니다';
  }
  get portfolioNoPnlBreakdown(): string {
    return '손익 데이터 없음';
  }
  get portfolioBestPerformers(): string {
    return '최고 성과';
  }
  get portfolioWorstPerformers(): string {
    return '최저 성과';
  }
  get portfolioNone(): string {
    return '없음';
  }
  get portfolioSearchAssets(): string {
    return '자산 검색...';
  }
  get portfolioHideSmallBalances(): string {
    return '소액 숨기기';
  }
  get portfolioClearAllFilters(): string {
    return '모두 지우기';
  }

  // Exchanges and Binance
  get exchangeConnections(): string {
    return '거래소 연결';
  }
  /**
   * Zero would read '0개 거래소 연결됨', so the empty case is better served by exchangeNoConnections
   * together with its hint.
   */
  exchangeConnectionCount(count: number): string {
    return `${count}개 거래소 연결됨`;
  }
  get exchangeAddExchange(): string {
    return '거래소 추가';
  }
  get exchangeNoConnections(): string {
    return '연결된 거래소가 없습니다';
  }
  get exchangeNoConnectionsHint(): string {
    return '첫 번째 거래소를 연결하여 포트폴리오를 확인하고 자산을 추적하세요.';
  }
  get exchangeConnectExchange(): string {
    return '거래소 연결하기';
  }
  get exchangeActive(): string {
    return '활성';
  }
  get exchangeInactive(): string {
    return '비활성';
  }
  get exchangeRemoveConnection(): string {
    return '연결 제거';
  }
  /**
   * Asks the same question as dialogRemoveExchangeMessage and adds that the exchange can be
   * connected again at any time. That promise only suits a removal the user can undo by
   * reconnecting.
   */
  exchangeRemoveConfirmation(exchange: string): string {
    return `${exchange} 연결을 제거하시겠습니까? 언제든지 다시 연결할 수 있습니다.`;
  }
  exchangeRemovedSuccess(exchange: string): string {
    return `${exchange} 연결이 제거되었습니다`;
  }
  get exchangeSelectExchange(): string {
    return '거래소 선택';
  }
  get exchangeSelectToContinue(): string {
    return '계속하려면 위에서 거래소를 선택하세요';
  }
  get exchangeConnected(): string {
    return '연결됨';
  }
  get exchangeNickname(): string {
    return '별칭 (선택 사항)';
  }
  get exchangeNicknamePlaceholder(): string {
    return '예: 메인 계정';
  }
  get exchangePasteApiKey(): string {
    return 'API 키를 붙여넣으세요';
  }
  get exchangeCopyApiKey(): string {
    return 'API 키 복사';
  }
  get exchangeApiKeyCopied(): string {
    return 'API 키가 복사되었습니다!';
  }
  get exchangePasteApiSecret(): string {
    return 'API 시크릿을 붙여넣으세요';
  }
  get exchangePasteSecretKey(): string {
    return '시크릿 키를 붙여넣으세요';
  }
  get exchangePastePemKey(): string {
    return 'EC 개인 키를 붙여넣으세요 (PEM 형식)';
  }
  get exchangePastePassphrase(): string {
    return '패스프레이즈를 붙여넣으세요';
  }
  get exchangeConnect(): string {
    return '연결';
  }
  get exchangeConnecting(): string {
    return '연결 중...';
  }
  get exchangeApiKeyRequired(): string {
    return 'API 키는 필수 항목입니다';
  }
  /**
   * The limit of 10 is written into the sentence, so the check that triggers this message has to
   * use the same number; changing one means changing the other. exchangeMinLength10 repeats the
   * limit without naming a field and can serve other inputs.
   */
  get exchangeApiKeyMinLength(): string {
    return 'API 키는 10자 이상이어야 합니다';
  }
  get exchangeApiSecretRequired(): string {
    return 'API 시크릿은 필수 항목입니다';
  }
  get exchangeSecretRequired(): string {
    return '시크릿 키는 필수 항목입니다';
  }
  get exchangeMinLength10(): string {
    return '10자 이상이어야 합니다';
  }
  /**
   * The quoted header belongs to one particular PEM form of an EC key. A key whose header reads
   * only BEGIN PRIVATE KEY is stored in a different form and is not what this message asks for, so
   * keep the header exact.
   */
  get exchangePemRequired(): string {
    return 'EC 개인 키는 PEM 형식이어야 합니다 (BEGIN EC PRIVATE KEY)';
  }
  get exchangePassphraseRequired(): string {
    return 'Bitget에는 패스프레이즈가 필요합니다';
  }
  get exchangePassphraseMinLength(): string {
    return '패스프레이즈는 4자 이상이어야 합니다';
  }
  /**
   * Asks for a read-only key, which cannot place orders. The menu path repeats labels of the
   * exchange's own site and needs updating when that site renames them; this goes for the other
   * exchange hints too.
   */
  get exchangeHelpBinance(): string {
    return 'binance.com > API 관리에서 읽기 전용 API 키를 생성하세요';
  }
  get exchangeHelpBybit(): string {
    return 'bybit.com > 프로필 > API 관리에서 읽기 전용 API 키를 생성하세요';
  }
  /**
   * Written in double quotes because the sentence itself contains single quotes around labels. The
   * order of the steps matters: the user invents the passphrase while creating the key, but can
   * copy the API key and the secret only afterwards. The text also explains that Bitget's password
   * field is what the app calls a passphrase.
   */
  get exchangeHelpBitget(): string {
    return "Bitget에서: 계정 > API 키 > 생성. 메모(예: Lumaro)를 입력하고 '비밀번호(API 토큰)'를 설정하세요 — 이것이 패스프레이즈입니다. '읽기 전용'을 선택하세요. 생성 후 API 키와 시크릿 키를 복사하세요.";
  }
  /**
   * This exchange hands out a Client ID and a Client Secret, so the hint names those where most of
   * the others speak of an API key.
   */
  get exchangeHelpMercadoBitcoin(): string {
    return 'mercadobitcoin.com.br > 플랫폼 > API에서 OAuth2 자격 증명(Client ID + Client Secret)을 생성하세요.';
  }
  get exchangeHelpKuCoin(): string {
    return 'kucoin.com > 계정 > API 관리에서 읽기 전용 API 키를 생성하세요. 패스프레이즈도 복사하세요.';
  }
  get exchangeHelpKraken(): string {
    return 'kraken.com > 설정 > API에서 읽기 전용 API 키를 생성하세요.';
  }
  /**
   * Asks for a key name and an EC private key, not a key and a short secret. exchangePastePemKey
   * and exchangePemRequired are worded for this kind of credential.
   */
  get exchangeHelpCoinbase(): string {
    return 'portal.cdp.coinbase.com에서 CDP API 키를 생성하세요. CDP 키 이름과 EC 개인 키(PEM)를 복사하세요.';
  }
  get exchangeHelpOkx(): string {
    return 'okx.com > 내 계정 > API에서 읽기 전용 API 키를 생성하세요. 패스프레이즈도 복사하세요.';
  }
  get exchangeHelpGateIo(): string {
    return 'gate.io > 내 계정 > API 키 관리에서 읽기 전용 API 키를 생성하세요.';
  }
  get exchangeHelpCryptoCom(): string {
    return 'exchange.crypto.com > 설정 > API 관리에서 읽기 전용 API 키를 생성하세요.';
  }
  /**
   * Identical to errBinanceFetchConnection. exchangeFetchConnectionsError below gives the same
   * sentence followed by a cause, for when one is available.
   */
  get exchangeFetchError(): string {
    return '연결 정보를 불러오지 못했습니다';
  }
  exchangeFetchConnectionsError(error: string): string {
    return `연결 정보를 불러오지 못했습니다: ${error}`;
  }
  exchangeConnectedSuccess(exchange: string): string {
    return `${exchange} 연결에 성공했습니다!`;
  }
  exchangeConnectError(exchange: string): string {
    return `${exchange} 연결에 실패했습니다`;
  }
  exchangeDisconnectedSuccess(exchange: string): string {
    return `${exchange} 연결이 해제되었습니다!`;
  }
  exchangeDisconnectError(exchange: string): string {
    return `${exchange} 제거에 실패했습니다`;
  }
  get binanceIntegrationSubtitle(): string {
    return 'Binance 계정을 연결하여 포트폴리오를 실시간으로 확인하세요.';
  }
  get binanceSetupTitle(): string {
    return '연결 설정';
  }
  get binanceHelpTitle(): string {
    return 'API 키 발급 방법';
  }
  /**
   * The five steps carry no numbers of their own, so the screen has to show them in order and
   * number them if it wants to.
   */
  get binanceHelpStep1(): string {
    return 'Binance 계정에 접속하세요';
  }
  get binanceHelpStep2(): string {
    return '프로필 > API 관리로 이동하세요';
  }
  get binanceHelpStep3(): string {
    return '새 API 키를 생성하세요';
  }
  /**
   * "Enable Reading" stays in English because the user has to find that label on Binance; the
   * words in brackets explain it in Korean.
   */
  get binanceHelpStep4(): string {
    return '"Enable Reading"(읽기 전용)만 활성화하세요';
  }
  get binanceHelpStep5(): string {
    return '생성된 API 키와 시크릿을 복사하세요';
  }
  get binanceSecurityInfo(): string {
    return '자격 증명은 암호화되어 안전하게 저장됩니다. API 키는 절대 다른 사람과 공유하지 마세요.';
  }
  binanceNicknameLabel(nickname: string): string {
    return `별칭: ${nickname}`;
  }
  /**
   * Already contains its own 상태 prefix, as does binanceStatusInvalid. Passing either to
   * connectionStatusLabel would print the word twice: '연결 상태: 상태: 유효'.
   */
  get binanceStatusValid(): string {
    return '상태: 유효';
  }
  get binanceStatusInvalid(): string {
    return '상태: 유효하지 않음';
  }
  binanceConnectedAt(date: string): string {
    return `연결일: ${date}`;
  }

  // Tax calculator
  get taxScreenTitle(): string {
    return '암호화폐 세금 BR';
  }
  get taxShareTooltip(): string {
    return '결과 공유';
  }
  get taxCalculatorTitle(): string {
    return '세금 계산기';
  }
  get taxSalesFieldLabel(): string {
    return '월 총 매도액 (R$)';
  }
  /**
   * The word 미만 means strictly less, so by this text R$ 34,999.99 counts as exempt and R$ 35,000
   * does not. The figure is typed out in the exemption messages, the rules, the questions and
   * answers and the share text as well; a new limit has to be changed in every one of them and
   * wherever the calculation is done.
   */
  get taxSalesHelperText(): string {
    return '해당 월의 모든 암호화폐 매도액 합계입니다. R$ 35,000 미만이면 면세입니다.';
  }
  get taxProfitFieldLabel(): string {
    return '양도 차익 / 수익 (R$)';
  }
  /**
   * Guards against entering the sale amount a second time. For coins bought at R$ 42,000 and sold
   * at R$ 50,000, the sales field gets 50,000 and this one 8,000.
   */
  get taxProfitHelperText(): string {
    return '수익만 입력하세요 (매도가에서 취득 원가를 뺀 금액).';
  }
  get taxCalculateBtn(): string {
    return '세금 계산';
  }
  get taxSalesNegativeError(): string {
    return '총 매도액은 음수일 수 없습니다.';
  }
  get taxExemptLabel(): string {
    return '면세';
  }
  get taxExemptBelowMsg(): string {
    return '월 매도액 R$ 35,000 미만 — 소득세 면세입니다.';
  }
  /**
   * Applies whatever the sales total was: without a gain there is nothing to tax, even in a month
   * above the limit. taxExemptBelowMsg would give the wrong reason there.
   */
  get taxExemptNoProfitMsg(): string {
    return '양도 차익 없음 — 납부할 세금이 없습니다.';
  }
  /**
   * Asks for input and does not declare an exemption, so it fits the state before any figures have
   * been entered.
   */
  get taxExemptNoSalesMsg(): string {
    return '계산하려면 매도액과 수익을 입력하세요.';
  }
  /**
   * Names no reason, so it is true whichever exemption applies and can serve as the fallback.
   */
  get taxExemptGenericMsg(): string {
    return '소득세 면세입니다.';
  }
  get taxTotalSalesLabel(): string {
    return '총 매도액';
  }
  get taxExemptionLimitLabel(): string {
    return '면세 한도';
  }
  get taxShareResult(): string {
    return '결과 공유';
  }
  get taxDueLabel(): string {
    return '납부 세액';
  }
  /**
   * The rate brings its own percent mark. A tax of 1,200 on a gain of 8,000 is 15 percent, so the
   * argument is '15%' and the text reads '예상 소득세 (실효세율 15%)'.
   */
  taxEffectiveRateInfo(rate: string): string {
    return `예상 소득세 (실효세율 ${rate})`;
  }
  get taxCapitalGainLabel(): string {
    return '양도 차익';
  }
  get taxTaxableGainLabel(): string {
    return '과세 대상 차익';
  }
  get taxEstimatedTaxLabel(): string {
    return '예상 세액';
  }
  get taxDarfWarning(): string {
    return '다음 달 마지막 영업일까지 DARF(코드 6015)로 납부하세요. 기한을 넘기면 월 1% 이자와 20% 가산세가 부과됩니다.';
  }
  get taxRulesTitle(): string {
    return '브라질 세금 규정 (Lei 14.754/2023)';
  }
  get taxExemptBelowThreshold(): string {
    return '월 매도액이 R$ 35,000 미만이면 면세 (월 기준)';
  }
  get taxCapitalGainsTitle(): string {
    return '양도소득세율:';
  }
  /**
   * 이하 includes the limit itself, so a gain of exactly R$ 5M reads as belonging here and not to
   * the next bracket. The four bracket texts give only the range; the rate must be shown beside
   * them by the caller.
   */
  get taxBracket1(): string {
    return 'R$ 5M 이하';
  }
  get taxBracket2(): string {
    return 'R$ 5M – R$ 10M';
  }
  get taxBracket3(): string {
    return 'R$ 10M – R$ 30M';
  }
  /**
   * 초과 excludes the limit, so exactly R$ 30M still falls in the bracket before this one.
   */
  get taxBracket4(): string {
    return 'R$ 30M 초과';
  }
  get taxRulesFootnote(): string {
    return '세금은 총 매도액이 아닌 양도 차익(수익)에만 부과됩니다. 면세 기준을 넘으면 GCAP 또는 e-CAC를 통해 매월 신고해야 합니다.';
  }
  get taxFaqTitle(): string {
    return '자주 묻는 질문';
  }
  get taxFaqQ1(): string {
    return '매도액이 R$ 35,000 미만이어도 암호화폐를 신고해야 합니까?';
  }
  /**
   * Two different limits meet in this answer: R$ 35,000 concerns the sales of one month, R$ 5,000
   * the total value held. Someone can be exempt under the first and still have to declare under
   * the second.
   */
  get taxFaqA1(): string {
    return '면세 대상이더라도(월 매도액 R$ 35,000 미만), 보유 암호화폐의 총가치가 R$ 5,000을 넘으면 연간 소득세 신고(IRPF)에 암호화폐 보유 내역을 신고해야 합니다.';
  }
  get taxFaqQ2(): string {
    return '어떤 거래가 "과세 대상 거래"에 해당합니까?';
  }
  /**
   * Lists swapping one coin for another as a taxable event, so the answer does not limit such
   * events to sales for BRL.
   */
  get taxFaqA2(): string {
    return '과세 대상 거래에는 암호화폐를 BRL로 매도하는 것, 한 암호화폐를 다른 암호화폐로 교환하는 것(암호화폐 간 거래), 암호화폐로 상품/서비스 대금을 지불하는 것, 근로의 대가로 암호화폐를 받는 것이 포함됩니다.';
  }
  get taxFaqQ3(): string {
    return 'R$ 35,000 한도는 어떻게 계산됩니까?';
  }
  /**
   * The limit counts per person and month across all coins and exchanges. Sales of R$ 20,000 on
   * one exchange and R$ 18,000 on another make R$ 38,000, which is over the limit although each
   * part is under it.
   */
  get taxFaqA3(): string {
    return 'R$ 35,000 기준은 모든 암호화폐 자산과 거래소를 합산한 1인당 월 총 매도액에 적용됩니다.';
  }
  get taxFaqQ4(): string {
    return '세금은 언제, 어떻게 납부합니까?';
  }
  get taxFaqA4(): string {
    return '매도한 달의 다음 달 마지막 영업일까지 DARF(Documento de Arrecadacao de Receitas Federais)로 납부하세요. DARF는 Receita Federal 웹사이트나 회계사를 통해 발급하고 납부할 수 있습니다.';
  }
  get taxFaqQ5(): string {
    return '어떤 기록을 보관해야 합니까?';
  }
  get taxFaqA5(): string {
    return '모든 거래 일자, 매수 및 매도 수량, 각 거래 시점의 R$ 가격, 거래소/지갑 이름, 거래 ID를 기록해 두세요. Receita Federal은 기록을 최소 5년간 보관할 것을 권장합니다.';
  }
  /**
   * Presents the results as estimates, in line with the word 예상 in taxEstimatedTaxLabel and
   * taxEffectiveRateInfo. Dropping that word there would contradict this notice.
   */
  get taxFaqDisclaimerText(): string {
    return '이 도구는 추정치만 제공합니다. 공식 세금 신고 및 자문은 자격을 갖춘 회계사(contador)와 상담하세요.';
  }
  get taxShareSubject(): string {
    return '암호화폐 세금 BR — Lumaro';
  }
  /**
   * Gives the R$ 35,000 limit as the reason, so it fits only months that were exempt for low
   * sales. A month above the limit without a gain needs other words.
   */
  get taxShareExemptText(): string {
    return '이번 달 내 암호화폐 매도는 소득세 면세입니다! (R$ 35,000 한도 미만). Lumaro로 계산했습니다.';
  }
  /**
   * The arguments come as tax, rate, gain, but the sentence prints tax, gain, rate. ('1,200.00',
   * '15%', '8,000.00') gives 'R$ 1,200.00 (차익 R$ 8,000.00에 대해 15%)'. Amounts come without a
   * currency sign because R$ is in the template; the rate comes with its percent mark.
   */
  taxShareTaxableText(tax: string, rate: string, gain: string): string {
    return `내 암호화폐 예상 소득세: R$ ${tax} (차익 R$ ${gain}에 대해 ${rate}). Lumaro로 계산했습니다.`;
  }
  /**
   * Contains neither a colon nor a space at the end, so the caller joins the cause itself.
   * converterShareError starts with the same words and does the joining on its own.
   */
  get taxShareErrorPrefix(): string {
    return '공유하지 못했습니다';
  }

  // Alert types, help and cards
  get alertTypePriceChange(): string {
    return '가격 변동';
  }
  get alertTypePriceAbsolute(): string {
    return '목표 가격';
  }
  get alertTypeLiquidationRisk(): string {
    return '청산 위험';
  }
  get alertTypeVolumeAnomaly(): string {
    return '거래량 이상';
  }
  get alertTypePortfolioValueChange(): string {
    return '포트폴리오 변동';
  }
  get alertTypeFearGreed(): string {
    return 'Fear & Greed 알람';
  }
  get alertTypeMultiCoin(): string {
    return '멀티 코인 알람';
  }
  /**
   * The X is shown to the user as a letter standing for any number; it is not a placeholder to be
   * filled in. The portfolio description does the same.
   */
  get alertDescPriceChange(): string {
    return '가격이 X% 변동하면 알람';
  }
  get alertDescPriceAbsolute(): string {
    return '특정 가격에 도달하면 알람';
  }
  get alertDescLiquidationRisk(): string {
    return '포지션이 청산에 가까워지면 알람';
  }
  get alertDescVolumeAnomaly(): string {
    return '거래량이 비정상적으로 급증하면 알람';
  }
  get alertDescPortfolioValueChange(): string {
    return '포트폴리오가 X% 변동하면 알람';
  }
  get alertDescFearGreed(): string {
    return '시장 심리 지수가 기준값을 넘으면 알람';
  }
  get alertDescMultiCoin(): string {
    return '여러 코인이 동시에 움직이면 알람';
  }
  get alertInfoPriceChange(): string {
    return '가격이 설정한 비율만큼 변동하면 푸시 알림을 받습니다.';
  }
  get alertInfoPriceAbsolute(): string {
    return '가격이 목표 가격에 도달하면 알림을 받습니다.';
  }
  get alertInfoLiquidationRisk(): string {
    return '포지션의 마진이 한도에 가까워지면 알림을 받습니다.';
  }
  get alertInfoVolumeAnomaly(): string {
    return '거래량이 평균을 크게 웃돌면 알림을 받습니다.';
  }
  get alertInfoPortfolioValueChange(): string {
    return '포트폴리오 가치가 크게 변동하면 알림을 받습니다.';
  }
  get alertInfoFearGreed(): string {
    return '암호화폐 Fear & Greed 지수가 선택한 구간에 들어서면 알림을 받습니다. 역발상 투자 전략에 유용합니다.';
  }
  get alertInfoMultiCoin(): string {
    return '여러 주요 코인이 설정한 기준만큼 같은 방향으로 동시에 움직이면 알림을 받습니다.';
  }
  /**
   * Mentions no particular trigger, so it stays true for a type that has no info text of its own.
   */
  get alertInfoDefault(): string {
    return '설정한 조건이 충족되면 푸시 알림을 받습니다.';
  }
  get alertHelpPriceChangeHow(): string {
    return '자산의 가격 변동률을 실시간으로 모니터링합니다. 가격이 설정한 기준보다 많이 오르거나 내리면 알람이 발생합니다.';
  }
  get alertHelpPriceChangeWhen(): string {
    return '특정 가격과 관계없이 급격한 가격 변동을 알림으로 받고 싶을 때 사용하세요.';
  }
  get alertHelpPriceChangeFields(): string {
    return '심볼(예: BTCUSDT), 기준 %(0보다 큼), 쿨다운(분).';
  }
  get alertHelpPriceChangeExample1(): string {
    return 'BTC가 빠르게 5% 하락 — 기준이 5%이면 알람을 받습니다.';
  }
  get alertHelpPriceChangeExample2(): string {
    return 'ETH가 짧은 시간에 3% 상승 — 기준이 3%이면 알림을 받습니다.';
  }
  get alertHelpPriceChangeExample3(): string {
    return 'SOL의 변동폭이 2% 미만 — 기준이 2%이면 알람이 발생하지 않습니다.';
  }
  get alertHelpPriceAbsoluteHow(): string {
    return '자산의 가격을 모니터링하다가 특정 가격에 도달하면 알람이 발생합니다. 목표 가격과 조건("이상" 또는 "이하")을 설정합니다.';
  }
  get alertHelpPriceAbsoluteWhen(): string {
    return '진입 또는 매도 가격이 정해져 있을 때 사용하세요. 계획된 매수/매도 주문에 적합합니다.';
  }
  get alertHelpPriceAbsoluteFields(): string {
    return '심볼, 목표 가격(USD, 0보다 큼), 조건(이상/이하), 쿨다운.';
  }
  get alertHelpPriceAbsoluteExample1(): string {
    return 'BTC가 $60,000일 때 "이상" $65,000으로 설정하면 BTC가 이 가격을 넘을 때 알림을 받습니다.';
  }
  get alertHelpPriceAbsoluteExample2(): string {
    return 'ETH가 $3,000일 때 "이하" $2,800으로 설정하면 ETH가 하락할 때 알림을 받습니다.';
  }
  /**
   * Shows that the condition is compared with the present price, without waiting for a crossing:
   * 100 is already below 110, so the alert fires as soon as it exists. Useful to keep, since users
   * may expect silence until the price moves.
   */
  get alertHelpPriceAbsoluteExample3(): string {
    return 'SOL이 $100일 때 "이하" $110 → 이미 그 아래이므로 즉시 발생합니다.';
  }
  get alertHelpLiquidationHow(): string {
    return '보유 중인 선물 포지션을 모니터링하고 마진이 청산 한도에 가까운지 확인합니다.';
  }
  get alertHelpLiquidationWhen(): string {
    return '레버리지 거래를 하면서 강제 청산 전에 경고를 받고 싶을 때 사용하세요.';
  }
  get alertHelpLiquidationFields(): string {
    return '거래소, 마진 한도 %(1-100), 쿨다운(분).';
  }
  /**
   * 25 is not below 20, so nothing happens. This agrees with the less-than sign in
   * alertConditionLiquidation.
   */
  get alertHelpLiquidationExample1(): string {
    return '마진 25%, 기준 20%인 BTC 포지션 → 알람 없음.';
  }
  /**
   * Continues the position from the first example, including its threshold of 20: 18 is below it,
   * so the alert fires. Shown alone or in another order, the sentence would lack its threshold.
   */
  get alertHelpLiquidationExample2(): string {
    return '마진이 18%로 하락 → 알람 발생.';
  }
  get alertHelpLiquidationExample3(): string {
    return '마진 50%, 기준 30%인 ETH 포지션 → 안전, 알람 없음.';
  }
  /**
   * The N in this text is the sigma value from the form. A higher sigma demands a larger jump in
   * volume and so gives fewer alerts.
   */
  get alertHelpVolumeHow(): string {
    return '최근 거래량의 평균과 표준편차를 계산합니다. 현재 거래량이 평균보다 표준편차의 N배 이상 높으면 알람이 발생합니다.';
  }
  get alertHelpVolumeWhen(): string {
    return '기관의 움직임이나 시장 이벤트를 감지할 때 사용하세요. 비정상적인 거래량은 대개 가격 변동에 앞서 나타납니다.';
  }
  get alertHelpVolumeFields(): string {
    return '심볼, 편차 시그마(1.0-5.0), 쿨다운(분).';
  }
  /**
   * The limit is the mean plus sigma times the deviation: 1000 + 2 × 200 = 1400. Recalculate the
   * last figure if any of the other three is edited.
   */
  get alertHelpVolumeExample1(): string {
    return '평균 거래량 1000, 편차 200, 시그마 2인 BTC → 거래량 > 1400이면 알람.';
  }
  /**
   * The result depends on the deviation as well as on the mean. With the figures of the first
   * example, three times the mean is 3000, which lies (3000 - 1000) / 200 = 10 deviations above it
   * and so passes even the highest sigma of 5.0.
   */
  get alertHelpVolumeExample2(): string {
    return '거래량이 평균의 3배로 폭증한 ETH → 적절한 시그마라면 모두 발생합니다.';
  }
  get alertHelpVolumeExample3(): string {
    return '거래량이 평소 수준인 SOL → 알람 없음.';
  }
  get alertHelpPortfolioHow(): string {
    return '총 포트폴리오 가치를 모니터링하다가 Y분 안에 X% 넘게 변동하면 알람이 발생합니다.';
  }
  get alertHelpPortfolioWhen(): string {
    return '총 자산 가치의 큰 하락이나 상승을 알림으로 받고 싶을 때 사용하세요.';
  }
  /**
   * The sign carries the direction, so the range runs from -50 to +50 and 0 is excluded.
   * alertFormChangeRange and alertFormChangeNotZero repeat these limits.
   */
  get alertHelpPortfolioFields(): string {
    return '변동 %(-50 ~ +50, 0 불가), 시간 범위, 쿨다운.';
  }
  /**
   * A negative threshold watches for losses: a fall of 12 percent goes past -10, so the alert
   * fires. The next example shows the same for gains, where 8 is above +5.
   */
  get alertHelpPortfolioExample1(): string {
    return '기준 -10%에서 포트폴리오가 60분 동안 12% 하락 → 알람 발생.';
  }
  get alertHelpPortfolioExample2(): string {
    return '기준 +5%에서 포트폴리오가 240분 동안 8% 상승 → 알람 발생.';
  }
  get alertHelpPortfolioExample3(): string {
    return '기준 5%에서 포트폴리오가 60분 동안 3% 변동 → 알람 없음.';
  }
  alertConditionPriceChange(percent: string): string {
    return `변동 > ${percent}%`;
  }
  /**
   * The condition is the first argument but the last word, as Korean word order requires: ('이상',
   * '65,000') gives '가격이 $65,000 이상'. Pass the text of alertConditionAbove or alertConditionBelow,
   * not an internal code, and leave out the dollar sign.
   */
  alertConditionPriceAbsolute(condition: string, price: string): string {
    return `가격이 $${price} ${condition}`;
  }
  get alertConditionAbove(): string {
    return '이상';
  }
  get alertConditionBelow(): string {
    return '이하';
  }
  alertConditionLiquidation(margin: string, exchange: string): string {
    return `마진 < ${margin}% (${exchange})`;
  }
  alertConditionVolume(sigma: string): string {
    return `거래량 > ${sigma}σ`;
  }
  /**
   * Percent comes first in the arguments while the minutes come first in the sentence: ('10',
   * '60') gives '60분 내 포트폴리오 변동 > 10%'. Both are strings, so a swap goes unnoticed by the
   * compiler.
   */
  alertConditionPortfolio(percent: string, minutes: string): string {
    return `${minutes}분 내 포트폴리오 변동 > ${percent}%`;
  }
  alertCooldownLabel(minutes: string): string {
    return `쿨다운: ${minutes}분`;
  }
  /**
   * Names both switching on and switching off, so the label stays the same in either state. The
   * control itself has to announce whether it is on.
   */
  alertToggleSemantics(symbol: string): string {
    return `${symbol} 알람 켜기/끄기`;
  }
  get alertSettingsTitle(): string {
    return '알람 설정';
  }

  // Alert form
  get alertFormHowItWorks(): string {
    return '작동 방식';
  }
  get alertFormWhenToUse(): string {
    return '사용 시기';
  }
  get alertFormExamples(): string {
    return '예시';
  }
  get alertFormFields(): string {
    return '입력 항목';
  }
  /**
   * Expects the Korean name of a type, such as the result of alertTypePriceChange: '가격 변동' gives
   * '가격 변동 도움말'.
   */
  alertFormHelpAbout(typeName: string): string {
    return `${typeName} 도움말`;
  }
  get alertFormSymbol(): string {
    return '심볼';
  }
  get alertFormSymbolPlaceholder(): string {
    return '예: BTCUSDT';
  }
  get alertFormSymbolRequired(): string {
    return '심볼을 입력하세요';
  }
  get alertFormSymbolMinLength(): string {
    return '심볼은 3자 이상이어야 합니다';
  }
  get alertFormChangePercent(): string {
    return '변동률 (%)';
  }
  get alertFormHintPercent(): string {
    return '예: 5.0';
  }
  get alertFormChangeHint(): string {
    return '가격이 이 비율만큼 변동하면 알람이 발생합니다';
  }
  get alertFormEnterPercent(): string {
    return '비율을 입력하세요';
  }
  /**
   * Together with alertFormPercentMax this describes a range that excludes 0 and includes 100: 0
   * is refused here, 100 passes, and 100.1 gets the other message.
   */
  get alertFormValuePositive(): string {
    return '값은 0보다 커야 합니다';
  }
  get alertFormPercentMax(): string {
    return '값은 100%를 초과할 수 없습니다';
  }
  get alertFormTargetPrice(): string {
    return '목표 가격 (USD)';
  }
  /**
   * Shows the number format to type: a point for decimals and no grouping comma.
   */
  get alertFormHintTargetPrice(): string {
    return '예: 65000.00';
  }
  get alertFormTargetHint(): string {
    return '알람을 발생시키는 가격';
  }
  get alertFormTargetRequired(): string {
    return '목표 가격을 입력하세요';
  }
  get alertFormTargetPositive(): string {
    return '가격은 0보다 커야 합니다';
  }
  get alertFormCondition(): string {
    return '조건';
  }
  get alertFormAbove(): string {
    return '이상';
  }
  get alertFormBelow(): string {
    return '이하';
  }
  get alertFormSelectCondition(): string {
    return '조건을 선택하세요';
  }
  get alertFormExchange(): string {
    return '거래소';
  }
  get alertFormSelectExchange(): string {
    return '거래소를 선택하세요';
  }
  get alertFormMarginThreshold(): string {
    return '마진 기준 (%)';
  }
  get alertFormHintMargin(): string {
    return '예: 20';
  }
  get alertFormMarginHint(): string {
    return '마진이 이 값 아래로 떨어지면 알람이 발생합니다';
  }
  get alertFormMarginRequired(): string {
    return '마진 기준을 입력하세요';
  }
  get alertFormMarginRange(): string {
    return '값은 1에서 100 사이여야 합니다';
  }
  get alertFormDeviationSigma(): string {
    return '편차 (시그마)';
  }
  get alertFormHintDeviation(): string {
    return '예: 2.0';
  }
  get alertFormDeviationHint(): string {
    return '평균 대비 표준편차 (1.0~5.0)';
  }
  get alertFormDeviationRequired(): string {
    return '편차를 입력하세요';
  }
  /**
   * The limits 1.0 and 5.0 also appear in alertFormDeviationHint and alertHelpVolumeFields, so a
   * change of range touches three texts besides the check itself.
   */
  get alertFormDeviationRange(): string {
    return '값은 1.0에서 5.0 사이여야 합니다';
  }
  get alertFormPortfolioChange(): string {
    return '포트폴리오 변동 (%)';
  }
  get alertFormHintPortfolioChange(): string {
    return '예: -10.0 또는 15.0';
  }
  get alertFormPortfolioChangeHint(): string {
    return '음수 = 하락, 양수 = 상승. 예: -5이면 5% 하락할 때 알람이 발생합니다.';
  }
  get alertFormChangeRequired(): string {
    return '변동률을 입력하세요';
  }
  /**
   * Zero needs a message of its own because it lies inside the range from -50 to +50. The range
   * message would puzzle a user who typed 0, while the real reason is that zero gives no direction
   * to watch.
   */
  get alertFormChangeNotZero(): string {
    return '변동률은 0일 수 없습니다';
  }
  get alertFormChangeRange(): string {
    return '값은 -50에서 +50 사이여야 합니다';
  }
  get alertFormTimeWindow(): string {
    return '시간 범위';
  }
  get alertFormTimeWindowHint(): string {
    return '변동을 감지할 관찰 기간';
  }
  /**
   * The minutes in brackets use the same unit as alertConditionPortfolio, so a choice can be
   * recognised later in the alert's summary. The other two options follow as 4 × 60 = 240 and 24 ×
   * 60 = 1440.
   */
  get alertFormTimeWindow1h(): string {
    return '1시간 (60분)';
  }
  get alertFormTimeWindow4h(): string {
    return '4시간 (240분)';
  }
  get alertFormTimeWindow24h(): string {
    return '24시간 (1440분)';
  }
  get alertFormSelectTimeWindow(): string {
    return '시간 범위를 선택하세요';
  }
  get alertFormCooldown(): string {
    return '쿨다운 (분)';
  }
  get alertFormHintCooldown(): string {
    return '예: 60';
  }
  get alertFormCooldownHint(): string {
    return '연속 알람 사이의 최소 간격';
  }
  get alertFormCooldownRequired(): string {
    return '쿨다운을 입력하세요';
  }
  /**
   * 1440 minutes are 24 hours, so a pause can last at most one day. By this wording 0 is refused,
   * which means some gap between alerts is required.
   */
  get alertFormCooldownRange(): string {
    return '쿨다운은 1분에서 1440분 사이여야 합니다';
  }
  get alertFormInvalidValue(): string {
    return '잘못된 값입니다';
  }

  // Notifications
  get notifPrefsTitle(): string {
    return '알림 설정';
  }
  get notifPrefsLoadError(): string {
    return '설정을 불러오지 못했습니다';
  }
  get notifPrefsSaveError(): string {
    return '설정을 저장하지 못했습니다. 다시 시도해 주세요.';
  }
  get notifPrefsSaved(): string {
    return '설정이 저장되었습니다.';
  }
  get notifPrefsSectionPrice(): string {
    return '가격 및 시장';
  }
  get notifPrefsSectionContent(): string {
    return '콘텐츠';
  }
  get notifPrefsSectionEngagement(): string {
    return '참여';
  }
  get notifPrefsPriceAlerts(): string {
    return '가격 알람';
  }
  get notifPrefsPriceAlertsDesc(): string {
    return '설정한 가격 기준에 도달하면 알려 드립니다.';
  }
  get notifPrefsFearGreed(): string {
    return 'Fear & Greed 변화';
  }
  get notifPrefsFearGreedDesc(): string {
    return '시장 심리 지수가 크게 바뀌면 알려 드립니다.';
  }
  get notifPrefsPortfolio(): string {
    return '포트폴리오 변동';
  }
  get notifPrefsPortfolioDesc(): string {
    return '포트폴리오 가치가 크게 변동하면 알려 드립니다.';
  }
  get notifPrefsBriefing(): string {
    return '모닝 브리핑';
  }
  get notifPrefsBriefingDesc(): string {
    return '매일 아침 시장 요약을 보내 드립니다.';
  }
  get notifPrefsBreakingNews(): string {
    return '속보';
  }
  get notifPrefsBreakingNewsDesc(): string {
    return '중요한 암호화폐 뉴스를 바로 알려 드립니다.';
  }
  get notifPrefsStreak(): string {
    return '연속 기록 위험';
  }
  /**
   * Promises a warning before the streak ends, so it is only kept if the message goes out while
   * the user can still check in.
   */
  get notifPrefsStreakDesc(): string {
    return '일일 연속 기록이 끊기기 전에 알려 드립니다.';
  }
  get notifPrefsReengagement(): string {
    return '재방문 알림';
  }
  get notifPrefsReengagementDesc(): string {
    return '한동안 방문하지 않으면 가끔 유용한 팁과 소식을 보내 드립니다.';
  }
  get notificationMarkAsRead(): string {
    return '읽음으로 표시';
  }

  // AI assistant and briefing
  get aiChatPoweredBy(): string {
    return '실제 시장 데이터 기반';
  }
  get aiChatClearHistory(): string {
    return '기록 지우기';
  }
  get aiChatDisclaimer(): string {
    return 'Lumaro AI의 답변은 정보 제공용이며 투자 조언이 아닙니다.';
  }
  get aiChatHint(): string {
    return '시장, 가격, 포트폴리오에 대해 물어보세요...';
  }
  get aiBriefingScreenTitle(): string {
    return '데일리 브리핑';
  }
  get aiBriefingViewHistory(): string {
    return '기록 보기';
  }
  /**
   * The particle 에 marks a point in time, so the argument should be a clock time or date: '오전
   * 8:00' gives '오전 8:00에 생성됨'. A relative phrase such as the text of timeNow does not fit in
   * front of it.
   */
  aiBriefingGeneratedAt(dateTime: string): string {
    return `${dateTime}에 생성됨`;
  }
  get aiBriefingSectionPortfolio(): string {
    return '포트폴리오';
  }
  get aiBriefingSectionMarket(): string {
    return '시장';
  }
  /**
   * The heading says caution, not action, so the entries under it should read as things to watch.
   */
  get aiBriefingSectionAction(): string {
    return '주의';
  }
  get aiBriefingUseful(): string {
    return '도움이 되었습니까?';
  }
  get aiBriefingGenerateNew(): string {
    return '새 브리핑 생성';
  }
  get aiBriefingGenerating(): string {
    return '생성 중...';
  }
  /**
   * One briefing an hour is written into the sentence and does not follow a changed limit by
   * itself.
   */
  get aiBriefingRateLimit(): string {
    return '시간당 1회 브리핑 한도에 도달했습니다. 나중에 다시 시도해 주세요.';
  }
  get aiBriefingEmptyDescription(): string {
    return 'AI 데일리 브리핑이 아직 생성되지 않았습니다.';
  }
  /**
   * Covers both a device without a connection and a service that does not answer, so the caller
   * need not find out which it was before showing stored content.
   */
  get aiBriefingOfflineCache(): string {
    return '캐시된 브리핑을 표시하고 있습니다 — 오프라인 상태이거나 서비스를 이용할 수 없습니다.';
  }
  get aiBriefingViewFullHistory(): string {
    return '전체 기록 보기';
  }
  get aiBriefingGoodMorning(): string {
    return '좋은 아침입니다';
  }
  get aiBriefingGoodAfternoon(): string {
    return '좋은 오후입니다';
  }
  get aiBriefingGoodEvening(): string {
    return '좋은 저녁입니다';
  }
  /**
   * Takes one of the three greetings above and adds the exclamation mark, which is why they end
   * without punctuation. The result is '좋은 아침입니다! 오늘의 브리핑입니다'. Which greeting suits the hour is
   * for the caller to decide.
   */
  aiBriefingHeaderGreeting(greeting: string): string {
    return `${greeting}! 오늘의 브리핑입니다`;
  }
  get aiBriefingAvailableHint(): string {
    return '브리핑이 준비되었습니다. 탭하여 기록을 확인하세요.';
  }
  get aiBriefingGenerateNow(): string {
    return '지금 생성';
  }
  get aiBriefingHistoryTitle(): string {
    return '브리핑 기록';
  }
  get aiBriefingHistoryEmpty(): string {
    return '브리핑이 없습니다';
  }
  get aiBriefingHistoryEmptyHint(): string {
    return '데일리 브리핑이 여기에 표시됩니다.';
  }
  get aiBriefingHistoryLoadError(): string {
    return '기록을 불러올 수 없습니다.';
  }
  get briefingDailyTitle(): string {
    return '데일리 시장 브리핑';
  }
  get briefingDailySubtitle(): string {
    return '나를 위한 맞춤 시장 요약';
  }
  get briefingShareTooltip(): string {
    return '브리핑 공유';
  }
  get briefingYourFavorites(): string {
    return '내 즐겨찾기';
  }
  get briefingMarketSentiment(): string {
    return '시장 심리';
  }
  get briefingRecentAlerts(): string {
    return '최근 알람';
  }
  get briefingTopMoverToday(): string {
    return '오늘의 최대 변동 코인';
  }
  get briefingNoData(): string {
    return '데이터가 없습니다.\n연결 상태를 확인하고 다시 시도해 주세요.';
  }

  // Markets, favourites and search
  get marketsTabFavorites(): string {
    return '즐겨찾기';
  }
  get marketsColumnCoin(): string {
    return '코인';
  }
  get marketsColumnPrice(): string {
    return '가격';
  }
  get marketsColumn24h(): string {
    return '24시간';
  }
  marketsCoinsCount(count: number): string {
    return `${count}개 코인`;
  }
  get marketSearchPlaceholder(): string {
    return '코인 또는 페어 검색 (예: ETH/BTC)...';
  }
  get marketNoResults(): string {
    return '검색 결과가 없습니다';
  }
  get marketAddToFavorites(): string {
    return '즐겨찾기에 추가';
  }
  get marketRemoveFromFavorites(): string {
    return '즐겨찾기에서 삭제';
  }
  /**
   * The object particle is 을 after a consonant and 를 after a vowel. A pair such as 'BTC/USDT' can
   * be read aloud in different ways, so the text shows both forms and stays correct for whatever
   * pair is passed. marketRemovedFromFavorites does the same.
   */
  marketAddedToFavorites(pair: string): string {
    return `${pair}을(를) 즐겨찾기에 추가했습니다`;
  }
  marketRemovedFromFavorites(pair: string): string {
    return `${pair}을(를) 즐겨찾기에서 삭제했습니다`;
  }
  marketFavoriteLimitReached(_limit: number): string {
    return '즐겨찾기 한도 20개에 도달했습니다. 새로 추가하려면 하나를 삭제하세요.';
  }
  marketFavoritesCount(count: number, _limit: number): string {
    return `${count}/20개 즐겨찾기`;
  }
  get marketFavoritesLimitReached(): string {
    return '한도 도달';
  }
  get marketAddFavoriteCoins(): string {
    return '즐겨찾는 코인을 추가하세요';
  }
  get marketAddFavoriteHint(): string {
    return '마켓 목록에서 코인 옆의 별을 탭하거나 위의 검색을 사용해 코인을 찾아 추가하세요.';
  }
  get marketDataUnavailable(): string {
    return '데이터 없음';
  }
  get marketDelayed(): string {
    return '지연';
  }
  /**
   * The 30 seconds are part of the sentence. If the refresh interval changes, this text has to
   * change with it.
   */
  get marketDelayedTooltip(): string {
    return '30초마다 업데이트 (실시간 아님)';
  }
  marketSourceTooltip(source: string): string {
    return `${source}에서 제공하는 가격 데이터`;
  }
  get favoriteAddedTopHint(): string {
    return '다음 새로고침 시 맨 위에 표시됩니다.';
  }
  get favoritesOffline(): string {
    return '오프라인 데이터 사용 중';
  }
  get favoritesLoadError(): string {
    return '즐겨찾기를 불러오지 못했습니다';
  }
  get favoritesSaveError(): string {
    return '즐겨찾기를 저장하지 못했습니다';
  }
  get favoritesRemoveError(): string {
    return '즐겨찾기를 삭제하지 못했습니다';
  }
  favoritesLimitReached(limit: number): string {
    return `즐겨찾기 한도 ${limit}개에 도달했습니다`;
  }
  get searchRecentTitle(): string {
    return '최근 검색';
  }
  get searchClearHistory(): string {
    return '지우기';
  }
  get searchTrendingTitle(): string {
    return '인기 페어';
  }
  get searchCoin(): string {
    return '코인 검색...';
  }
  get priceUp(): string {
    return '상승';
  }
  get priceDown(): string {
    return '하락';
  }
  get priceStable(): string {
    return '변동 없음';
  }
  /**
   * The percent mark is spelled out as 퍼센트, so the sentence can be read aloud. The direction word,
   * for example from priceUp, replaces the sign: ('상승', '2.5') gives '변동: 상승 2.5퍼센트'. Passing
   * '-2.5' with 하락 would state the fall twice.
   */
  priceChangeSemantics(direction: string, percent: string): string {
    return `변동: ${direction} ${percent}퍼센트`;
  }

  // News
  get newsTabAll(): string {
    return '전체';
  }
  get newsTabBreaking(): string {
    return '속보';
  }
  get newsSearchHint(): string {
    return '뉴스 검색...';
  }
  get newsSemanticSearchLabel(): string {
    return '의미 기반 검색';
  }
  newsSemanticSearchResults(count: number): string {
    return `${count}개 결과`;
  }
  get newsSemanticSearchEmptyHint(): string {
    return '다른 검색어를 입력해 보세요';
  }
  get newsSortRecent(): string {
    return '최신순';
  }
  get newsSortRelevant(): string {
    return '관련도순';
  }
  /**
   * Only the counter word, without a number. The caller writes the number directly before it, so
   * 12 results become '12건'. newsSemanticSearchResults has the number built in and must not be
   * combined with this.
   */
  get newsResults(): string {
    return '건';
  }
  get newsAllLoaded(): string {
    return '모든 뉴스를 불러왔습니다';
  }
  get newsClearAll(): string {
    return '모두 지우기';
  }
  get newsSentimentFilterTitle(): string {
    return '심리별 필터';
  }
  get newsSentimentAll(): string {
    return '전체';
  }
  get newsSentimentBullish(): string {
    return '강세';
  }
  get newsSentimentBearish(): string {
    return '약세';
  }
  get newsSentimentNeutral(): string {
    return '중립';
  }
  get newsCoinSelectorTitle(): string {
    return '코인별 필터';
  }
  get newsCoinSelectorSearch(): string {
    return '코인 검색...';
  }
  get newsCoinSelectorEmpty(): string {
    return '코인을 찾을 수 없습니다';
  }
  get newsClearFilter(): string {
    return '지우기';
  }
  get newsCatMarket(): string {
    return '시장';
  }
  get newsCatRegulation(): string {
    return '규제';
  }
  get newsCatDefi(): string {
    return 'DeFi';
  }
  get newsCatNft(): string {
    return 'NFT';
  }
  get newsCatExchange(): string {
    return '거래소';
  }
  /**
   * The plain word for whale, which is also the market's term for a holder of very large amounts.
   */
  get newsCatWhale(): string {
    return '고래';
  }
  get newsCatTechnology(): string {
    return '기술';
  }
  get newsCatGeneral(): string {
    return '일반';
  }
  get newsPeriodToday(): string {
    return '오늘';
  }
  /**
   * Means the current calendar week, not the last seven days, and newsPeriodMonth likewise means
   * the current month. A filter that counts back a fixed number of days would not match these
   * labels.
   */
  get newsPeriodWeek(): string {
    return '이번 주';
  }
  get newsPeriodMonth(): string {
    return '이번 달';
  }

  // Home and dashboard
  get homeMarketSentiment(): string {
    return '시장 심리';
  }
  /**
   * The five mood words run from extreme fear to extreme greed. Which index value belongs to which
   * word is decided by the caller.
   */
  get homeExtremeFear(): string {
    return '극단적 공포';
  }
  get homeFear(): string {
    return '공포';
  }
  get homeNeutral(): string {
    return '중립';
  }
  get homeGreed(): string {
    return '탐욕';
  }
  get homeExtremeGreed(): string {
    return '극단적 탐욕';
  }
  get homeLong(): string {
    return '롱';
  }
  get homeShort(): string {
    return '숏';
  }
  get homeMarketData(): string {
    return '시장 데이터';
  }
  get homeTradingVolume(): string {
    return '거래량';
  }
  get homeMarketCap(): string {
    return '시가총액';
  }
  get homeBtcDominance(): string {
    return 'BTC 도미넌스';
  }
  get homeEthDominance(): string {
    return 'ETH 도미넌스';
  }
  get homeUnavailable(): string {
    return '정보 없음';
  }
  get homeTopCryptos(): string {
    return '주요 암호화폐';
  }
  get homeNoCryptos(): string {
    return '표시할 암호화폐가 없습니다';
  }
  get homeLoadDataError(): string {
    return '데이터를 불러오지 못했습니다';
  }
  get homeLoadNewsError(): string {
    return '뉴스를 불러오지 못했습니다';
  }
  get homeNoNews(): string {
    return '뉴스가 없습니다';
  }
  get homeViewAll(): string {
    return '전체 보기';
  }
  get dashboardTopMovers(): string {
    return '주요 변동 코인';
  }
  get dashboardGainers(): string {
    return '상승 상위';
  }
  get dashboardLosers(): string {
    return '하락 상위';
  }
  get dashboardTopCoins(): string {
    return '인기 코인';
  }
  get dashboardTapToViewChart(): string {
    return '탭하여 차트 보기';
  }
  get dashboardNoCoinsFound(): string {
    return '코인을 찾을 수 없습니다';
  }
  get dashboardMyPortfolio(): string {
    return '내 포트폴리오';
  }
  get dashboardConnectExchange(): string {
    return '거래소를 연결하세요';
  }
  get dashboardViewFullPortfolio(): string {
    return '전체 포트폴리오를 확인하세요';
  }
  get dashboardActiveAlerts(): string {
    return '활성 알람';
  }
  get dashboardViewAll(): string {
    return '전체 보기';
  }
  get dashboardNoActiveAlerts(): string {
    return '활성 알람이 없습니다';
  }
  get dashboardLatestNews(): string {
    return '최신 뉴스';
  }
  get dashboardNoNews(): string {
    return '뉴스 없음';
  }

  // Settings, privacy and referral
  get settingsDefaultUser(): string {
    return '사용자';
  }
  settingsCurrencyLabel(currency: string): string {
    return `통화: ${currency}`;
  }
  get settingsExchangesSection(): string {
    return '거래소';
  }
  get settingsManageConnections(): string {
    return '연결 관리';
  }
  /**
   * A fixed list, not built from the user's connections, so it reads the same whether or not one
   * of these exchanges is connected.
   */
  get settingsExchangeNames(): string {
    return 'Binance, Bybit, Bitget';
  }
  get settingsCommunity(): string {
    return '커뮤니티';
  }
  get settingsInviteDesc(): string {
    return '친구를 초대하고 보상을 받으세요';
  }
  get settingsTools(): string {
    return '도구';
  }
  get settingsCompareCoins(): string {
    return '코인 비교';
  }
  get settingsCompareCoinsDesc(): string {
    return '두 암호화폐를 나란히 비교';
  }
  get settingsCryptoConverter(): string {
    return '암호화폐 변환기';
  }
  get settingsCryptoConverterDesc(): string {
    return '두 암호화폐 간 변환';
  }
  get settingsCryptoTax(): string {
    return '암호화폐 세금 BR';
  }
  get settingsCryptoTaxDesc(): string {
    return '암호화폐 매도에 대한 브라질 소득세 추정';
  }
  get settingsAppearanceSection(): string {
    return '화면';
  }
  get settingsTheme(): string {
    return '앱 테마';
  }
  get settingsThemeLight(): string {
    return '라이트';
  }
  get settingsThemeDark(): string {
    return '다크';
  }
  get settingsThemeAuto(): string {
    return '자동';
  }
  get settingsLanguageSection(): string {
    return '언어';
  }
  get settingsLanguageSystem(): string {
    return '시스템 기본값';
  }
  get settingsNotifications(): string {
    return '알림';
  }
  get settingsNotifPrefsDesc(): string {
    return '받을 알림을 설정하세요';
  }
  get settingsPrivacySection(): string {
    return '개인정보 및 데이터 (LGPD)';
  }
  get settingsExportData(): string {
    return '내 데이터 내보내기';
  }
  get settingsExportSubtitle(): string {
    return '모든 데이터의 사본을 받으세요';
  }
  settingsExportLastRequest(requestId: string): string {
    return `최근 요청: ${requestId}`;
  }
  get settingsPrivacyDetails(): string {
    return '개인정보 세부 정보';
  }
  get settingsPrivacyDetailsSubtitle(): string {
    return '데이터가 어떻게 사용되는지 알아보세요';
  }
  get settingsAccountSection(): string {
    return '계정';
  }
  get settingsDeleteAccount(): string {
    return '내 계정 삭제';
  }
  get settingsDeleteIrreversible(): string {
    return '이 작업은 되돌릴 수 없습니다';
  }
  get privacyTitle(): string {
    return '개인정보 및 데이터';
  }
  get privacyIntro(): string {
    return 'Lumaro는 데이터 보호 법규를 준수하며 사용자의 데이터를 보호하기 위해 노력합니다. 아래에서 각 기능이 데이터를 어떻게 사용하는지 자세히 알아보세요.';
  }
  get privacyPushNotifications(): string {
    return '푸시 알림';
  }
  /**
   * The path repeats the words of navSettings and notifPrefsTitle. If either is renamed, the
   * directions here lead to an entry that no longer exists.
   */
  get privacyPushNotificationsDesc(): string {
    return '설정 > 알림 설정에서 언제든지 푸시 알림을 켜거나 끌 수 있습니다.';
  }
  get privacyReferral(): string {
    return '추천 프로그램';
  }
  get privacyReferralDesc(): string {
    return '추천 코드는 익명으로 처리됩니다. 사용자와 초대받은 사람 사이에 개인 데이터는 공유되지 않습니다.';
  }
  get privacyStreak(): string {
    return '일일 연속 기록';
  }
  /**
   * Tells users exactly what is stored for the streak, namely date and count. Storing anything
   * more would make this statement untrue, so the text belongs to any change of that data.
   */
  get privacyStreakDesc(): string {
    return '일일 연속 기록 기능을 위해 체크인 데이터(날짜 및 횟수)가 저장됩니다. 위치 또는 행동 데이터는 수집하지 않습니다.';
  }
  get privacyAiChat(): string {
    return 'AI 채팅';
  }
  get privacyAiChatDesc(): string {
    return 'Lumaro AI와의 대화는 기기에서 로컬로 처리됩니다. 메시지는 AI 서버로 전송되지 않습니다.';
  }
  get privacyTaxCalc(): string {
    return '세금 계산기';
  }
  /**
   * A promise that tax figures stay on the device. Check it before moving any part of the
   * calculation to a server or adding the figures to a report.
   */
  get privacyTaxCalcDesc(): string {
    return '세금 계산기는 전적으로 기기에서 실행됩니다. 세무 데이터는 당사 서버로 전송되지 않습니다.';
  }
  get privacyLgpdRights(): string {
    return '사용자의 권리';
  }
  get privacyLgpdRightsDesc(): string {
    return '사용자는 자신의 데이터에 접근하고 이를 수정, 삭제, 이전할 권리가 있습니다. 자세한 내용은 설정 > 개인정보 및 데이터에서 확인하세요.';
  }
  get referralTitle(): string {
    return '친구 초대';
  }
  get referralRefreshTooltip(): string {
    return '새로고침';
  }
  get referralInviteFriendsTitle(): string {
    return '친구를 Lumaro에 초대하세요';
  }
  get referralInviteSubtitle(): string {
    return '나만의 코드를 공유하고 커뮤니티를 함께 키워 보세요.';
  }
  get referralYourCode(): string {
    return '내 추천 코드';
  }
  get referralCopyCodeTooltip(): string {
    return '코드 복사';
  }
  get referralCopyBtn(): string {
    return '코드 복사';
  }
  get referralShareBtn(): string {
    return '공유';
  }
  get referralCodeCopied(): string {
    return '코드가 클립보드에 복사되었습니다!';
  }
  get referralShareSubject(): string {
    return 'Lumaro에서 함께하세요!';
  }
  get referralStatsTitle(): string {
    return '내 통계';
  }
  get referralInvitesSent(): string {
    return '보낸 초대';
  }
  get referralAcceptedLabel(): string {
    return '수락';
  }
  get referralConversionLabel(): string {
    return '전환율';
  }
  get referralAchievements(): string {
    return '업적';
  }
  get referralFailedLoad(): string {
    return '추천 데이터를 불러오지 못했습니다';
  }
  get referralTryAgain(): string {
    return '다시 시도';
  }

  // Coin analysis
  get coinBuy(): string {
    return '매수';
  }
  get coinSell(): string {
    return '매도';
  }
  /**
   * Names CoinGecko as the price source, so it fits only coins whose price really comes from
   * there. coinChartUnavailablePair instead says that no exchange has data for the pair.
   */
  get coinChartNotAvailable(): string {
    return '이 코인은 실시간 차트를 지원하지 않습니다. 가격 데이터는 CoinGecko에서 제공합니다.';
  }
  coinChartUnavailablePair(pair: string): string {
    return `이 페어의 차트를 사용할 수 없습니다. ${pair} 데이터를 보유한 거래소가 없습니다.`;
  }
  get chartLive(): string {
    return '실시간';
  }
  get chartOffline(): string {
    return '오프라인';
  }
  get chartLiveTooltip(): string {
    return '실시간 데이터';
  }
  get chartOfflineTooltip(): string {
    return '데이터가 최신이 아닐 수 있습니다';
  }
  chartConnectionStatus(status: string): string {
    return `연결 상태: ${status}`;
  }
  get chartFullscreen(): string {
    return '전체 화면';
  }
  get statsHigh24h(): string {
    return '24시간 최고가';
  }
  get statsLow24h(): string {
    return '24시간 최저가';
  }
  get statsMarketCap(): string {
    return '시가총액';
  }
  get statsVolume24h(): string {
    return '24시간 거래량';
  }
  get statsCirculatingSupply(): string {
    return '유통 공급량';
  }
  get statsAllTimeHigh(): string {
    return '역대 최고가';
  }
  get compareTitle(): string {
    return '코인 비교';
  }
  get compareShareComparison(): string {
    return '비교 결과 공유';
  }
  get compareCoin1(): string {
    return '코인 1';
  }
  get compareCoin2(): string {
    return '코인 2';
  }
  get compareSelectCoin1(): string {
    return '코인 1 선택';
  }
  get compareSelectCoin2(): string {
    return '코인 2 선택';
  }
  get compareSideBySideMetrics(): string {
    return '지표 비교';
  }
  get compareMetricLabel(): string {
    return '지표';
  }
  get comparePrice(): string {
    return '가격';
  }
  get compare24h(): string {
    return '24시간 변동';
  }
  get compareMarketCap(): string {
    return '시가총액';
  }
  get compare24hPriceEvolution(): string {
    return '24시간 가격 추이';
  }
  get compare24hAgo(): string {
    return '24시간 전';
  }
  get compareNow(): string {
    return '현재';
  }
  get compareChartUnavailable(): string {
    return '차트 데이터를 사용할 수 없습니다';
  }
  get compareVerdictTitle(): string {
    return '결론 (24시간 성과)';
  }
  /**
   * The symbol is the coin that falls behind, since 보다 means compared with. The leading coin is
   * not in the text and must be shown before it. If one coin gained 4.0 percent and ETH 1.5,
   * ('ETH', '2.5') says that the first is 2.5% ahead of ETH.
   */
  compareOutperforms(symbol: string, percent: string): string {
    return `${symbol}보다 24시간 동안 ${percent}% 앞섭니다.`;
  }
  get compareVerdictNote(): string {
    return '참고: 24시간 가격 변동을 기준으로 합니다. 과거 성과가 미래 수익을 보장하지 않습니다.';
  }
  get converterTitle(): string {
    return '암호화폐 변환기';
  }
  get converterShare(): string {
    return '변환 결과 공유';
  }
  get converterFrom(): string {
    return '변환 전';
  }
  get converterTo(): string {
    return '변환 후';
  }
  /**
   * The side should be the Korean text of converterFrom or converterTo: '변환 전' gives '변환 전 코인 선택'.
   * A value like 'from' would stay in English.
   */
  converterSelectLabel(side: string): string {
    return `${side} 코인 선택`;
  }
  get converterExchangeRate(): string {
    return '환율';
  }
  /**
   * Explains where the BRL rate comes from: the BTC price in BRL is set against the BTC price in
   * USD. With BTC at 60,000 USD and 300,000 BRL, one dollar counts as 5 BRL. This can differ from
   * a bank's rate, hence the notice.
   */
  get converterDisclaimer(): string {
    return '가격은 참고용이며 USD 시장 데이터를 기준으로 합니다. BRL 환율은 BTC/BRL 페어에서 산출됩니다. 실제 변환율은 다를 수 있습니다.';
  }
  get converterShareSubject(): string {
    return '암호화폐 변환 — Lumaro';
  }
  get converterShareMessage(): string {
    return 'Lumaro에서 실시간 암호화폐 변환을 확인하세요!';
  }
  converterShareError(error: string): string {
    return `공유하지 못했습니다: ${error}`;
  }
  /**
   * Refers to the price when the alert fired, so the value beside it must be the stored one and
   * not the current price.
   */
  get historyPriceAtTrigger(): string {
    return '발생 시점 가격';
  }
  get historyPushSent(): string {
    return '푸시 전송됨';
  }
  /**
   * Says only that no push went out, without calling it a failure, so it also fits users who have
   * push messages turned off.
   */
  get historyPushNotSent(): string {
    return '푸시 미전송';
  }

  // Texts of particular screens
  get tooltipClose(): string {
    return '닫기';
  }
  get portfolioRefresh(): string {
    return '새로고침';
  }
  get portfolioFilterAll(): string {
    return '전체';
  }
  get portfolioShare(): string {
    return '공유';
  }
  /**
   * Belongs with the portfolio, market and action headings of the briefing above. A change to the
   * style of those headings should include this one.
   */
  get aiBriefingSectionNews(): string {
    return '뉴스';
  }
}

/*
 * Supplies the wording that a crypto portfolio and price alert app shows under the Japanese
 * locale, as members of a subclass of AppLocalizations. Fixed wording sits in getters, which are
 * read like properties, while wording with variable parts sits in methods that put their arguments
 * into a template literal. Nothing here formats numbers, converts units or validates input:
 * callers pass finished pieces and pick the member that fits their case. The class adds no fields
 * of its own, so members can be read in any order. A few getters forward to a sibling, so that two
 * places share one wording.
 */
import { AppLocalizations } from './app-localizations-base';

/** Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * Leaving the argument out, or passing undefined, gives 'ja'. Any other value goes to the base
   * class unchanged, so 'ja-JP' stays 'ja-JP'. The texts below do not read the locale name, so it
   * has no effect on the wording.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  // Actions, dialogs and feedback
  get btnBackToHome(): string {
    return 'ホームに戻る';
  }
  get btnCompleteRegistration(): string {
    return '登録を完了';
  }
  get btnCreateAlert(): string {
    return 'アラートを作成';
  }
  get btnDeleteAccount(): string {
    return 'アカウントを削除';
  }
  get btnLater(): string {
    return '後で';
  }
  get btnReadAll(): string {
    return 'すべて既読にする';
  }
  get btnSignInGoogle(): string {
    return 'Googleでログイン';
  }
  /**
   * Progress texts such as this one end in the single character '…', not in three dots. Keep to
   * that character when adding new ones, so that a comparison or search across the texts finds
   * them all in one form.
   */
  get btnSigningIn(): string {
    return 'ログイン中…';
  }
  get btnUpdate(): string {
    return 'アップデート';
  }
  get cancel(): string {
    return 'キャンセル';
  }
  get change(): string {
    return '変更';
  }
  get remove(): string {
    return '削除';
  }
  get retry(): string {
    return '再試行';
  }
  get save(): string {
    return '保存';
  }
  get ctaDefaultButton(): string {
    return 'はじめる';
  }
  get ctaDefaultSubtitle(): string {
    return '暗号資産をリアルタイムで追跡し、価格アラートを受け取るなど、さまざまな機能をご利用いただけます。';
  }
  get ctaDefaultTitle(): string {
    return 'ポートフォリオを管理';
  }
  get dialogContinue(): string {
    return '続行';
  }
  get dialogDeleteAccountMessage(): string {
    return 'アカウントを削除してもよろしいですか？すべてのデータが完全に削除されます。';
  }
  /**
   * The symbol is followed directly by the particle の, without a space: 'BTCUSDT' gives
   * 'BTCUSDTのアラートを削除してもよろしいですか？'. The template literal turns its argument into text as it is, so
   * an undefined value that slips past the type check would show as the word 'undefined'.
   */
  dialogDeleteAlertMessage(symbol: string): string {
    return `${symbol}のアラートを削除してもよろしいですか？`;
  }
  get dialogDeleteAlertTitle(): string {
    return 'アラートを削除';
  }
  get dialogDeleteConfirm(): string {
    return '削除';
  }
  get dialogDeleteIrreversible(): string {
    return 'この操作は元に戻せません。アカウントとすべてのデータが完全に削除されます。';
  }
  get dialogEditProfileTitle(): string {
    return 'プロフィールを編集';
  }
  get dialogExportConfirm(): string {
    return 'エクスポート';
  }
  get dialogExportDataMessage(): string {
    return 'データのダウンロード準備ができると、通知でお知らせします。';
  }
  get dialogExportDataTitle(): string {
    return 'データをエクスポート';
  }
  get dialogFinalConfirmation(): string {
    return '最終確認';
  }
  get dialogLogoutMessage(): string {
    return 'ログアウトしてもよろしいですか？';
  }
  get dialogLogoutTitle(): string {
    return 'ログアウト';
  }
  /**
   * Asks for confirmation without saying what happens afterwards. exchangeRemoveConfirmation asks
   * the same question but adds that the exchange can be connected again at any time, so the two
   * are not interchangeable where that promise matters.
   */
  dialogRemoveExchangeMessage(exchange: string): string {
    return `${exchange}との接続を削除してもよろしいですか？`;
  }
  dialogRemoveExchangeTitle(exchange: string): string {
    return `${exchange}を削除`;
  }
  /**
   * The first argument is the version on offer and the second the one in use. Both are plain
   * strings, so swapping them compiles and simply tells the user the wrong thing. With '2.1.0' and
   * '2.0.3' the text offers 2.1.0 and names 2.0.3 as the current version.
   */
  dialogUpdateMessage(version: string, currentVersion: string): string {
    return `バージョン${version}が利用可能です。現在ご利用のバージョンは${currentVersion}です。`;
  }
  get dialogUpdateTitle(): string {
    return '新しいバージョンがあります';
  }
  get dialogUpdateViewChangelog(): string {
    return 'すべての変更を見る';
  }
  get dialogUpdateWhatsNew(): string {
    return '新機能:';
  }
  get snackbarAccountDeleted(): string {
    return 'アカウントを削除しました';
  }
  get snackbarAlertCreated(): string {
    return 'アラートを作成しました';
  }
  get snackbarAlertDisabled(): string {
    return 'アラートを無効にしました';
  }
  get snackbarAlertEnabled(): string {
    return 'アラートを有効にしました';
  }
  snackbarAlertRemoved(symbol: string): string {
    return `${symbol}のアラートを削除しました`;
  }
  get snackbarAlertUpdated(): string {
    return 'アラートを更新しました';
  }
  get snackbarAllRead(): string {
    return 'すべての通知を既読にしました';
  }
  /**
   * The action word is shown as passed, so it has to be localized before the call. With coinBuy's
   * '購入' and the pair 'BTC/USDT' the result is '購入 BTC/USDT - 近日公開'.
   */
  snackbarComingSoon(action: string, pair: string): string {
    return `${action} ${pair} - 近日公開`;
  }
  get snackbarDownloadLinkError(): string {
    return 'ダウンロードリンクを開く際にエラーが発生しました';
  }
  get snackbarDownloadLinkUnavailable(): string {
    return 'ダウンロードリンクを開けませんでした';
  }
  get snackbarExportSent(): string {
    return 'エクスポートのリクエストを送信しました';
  }
  /**
   * Counterpart of snackbarExportSent for the case where a request ID is at hand. An empty ID
   * would leave a bare 'ID: ' at the end, so use the getter when there is none.
   */
  snackbarExportSentWithId(requestId: string): string {
    return `リクエストを送信しました！ID: ${requestId}`;
  }
  /**
   * In `$${price}` the first dollar sign is literal text and the second opens the placeholder.
   * '65,000' therefore becomes '$65,000', and a price that already carries a currency sign would
   * show two.
   */
  snackbarPriceCopied(price: string): string {
    return `価格をコピーしました: $${price}`;
  }
  get snackbarProfileUpdated(): string {
    return 'プロフィールを更新しました';
  }
  get tooltipEdit(): string {
    return '編集';
  }
  get tooltipEditProfile(): string {
    return 'プロフィールを編集';
  }
  get tooltipViewHistory(): string {
    return '履歴を表示';
  }
  get validationAcceptTerms(): string {
    return '利用規約に同意してください。';
  }
  get validationDisplayNameRequired(): string {
    return '表示名を入力してください';
  }
  get formDisplayName(): string {
    return '表示名';
  }
  get formFiatCurrency(): string {
    return '優先通貨';
  }
  get formTimezone(): string {
    return 'タイムゾーン';
  }
  /**
   * The word DELETE stays in Latin capitals because it is what the user is told to type.
   * Translating it changes the expected input, so it has to stay in step with whatever the typed
   * text is compared with.
   */
  get formTypeDeleteConfirm(): string {
    return '確認のため「DELETE」と入力してください';
  }

  // Errors and empty states
  get errAlertsCreate(): string {
    return 'アラートの作成に失敗しました';
  }
  get errAlertsDelete(): string {
    return 'アラートの削除に失敗しました';
  }
  get errAlertsFetch(): string {
    return 'アラートの取得に失敗しました';
  }
  get errAlertsHistory(): string {
    return '履歴の取得に失敗しました';
  }
  get errAlertsUpdate(): string {
    return 'アラートの更新に失敗しました';
  }
  /**
   * Despite the err prefix this reports a success, namely that the connection was confirmed.
   * Choose the styling by the meaning of the text, not by the prefix; errBinanceDeletedSuccess is
   * the same kind of message.
   */
  get errBinanceConnectedSuccess(): string {
    return '接続を確認しました！';
  }
  get errBinanceDeleteConnection(): string {
    return '接続の削除に失敗しました';
  }
  get errBinanceDeletedSuccess(): string {
    return '接続を削除しました！';
  }
  get errBinanceFetchConnection(): string {
    return '接続情報の取得に失敗しました';
  }
  get errBinanceValidateConnection(): string {
    return 'Binance接続の確認に失敗しました';
  }
  get errChartCheckConnection(): string {
    return 'チャートを読み込めませんでした。接続を確認してください。';
  }
  get errChartConnection(): string {
    return 'チャートの読み込み中に接続エラーが発生しました';
  }
  get errChartLoad(): string {
    return 'チャートを読み込めませんでした';
  }
  get errChartRetry(): string {
    return 'チャートを読み込めませんでした。もう一度お試しください。';
  }
  get errDashboardLoad(): string {
    return 'ダッシュボードを読み込めませんでした';
  }
  get errHistoryLoad(): string {
    return '履歴を読み込めませんでした';
  }
  /**
   * The detail stands as the object of 'returned', between が and を, so it has to read as a noun.
   * 'HTTP 502' gives 'BFFがHTTP 502を返しました', while a whole sentence would break the grammar.
   * errKlineBinanceError has the same shape.
   */
  errKlineBffError(detail: string): string {
    return `BFFが${detail}を返しました`;
  }
  errKlineBinanceError(detail: string): string {
    return `Binanceが${detail}を返しました`;
  }
  /**
   * Here the detail names what has no data, not a cause: 'BTCUSDT' gives 'BTCUSDTのデータがありません'.
   * Passing an error message, as the two methods above allow, would make no sense.
   */
  errKlineNoData(detail: string): string {
    return `${detail}のデータがありません`;
  }
  get errMarketsLoad(): string {
    return 'マーケットを読み込めませんでした';
  }
  get errNewsLoad(): string {
    return 'ニュースの取得に失敗しました';
  }
  get errNotificationsFormat(): string {
    return '予期しない応答形式です';
  }
  get errNotificationsLoad(): string {
    return '通知を読み込めませんでした';
  }
  get errPnlLoad(): string {
    return '損益を読み込めませんでした';
  }
  get errSearchFailed(): string {
    return '検索に失敗しました';
  }
  get errServerError(): string {
    return 'サーバーエラーです。もう一度お試しください';
  }
  get errServiceUnavailable(): string {
    return 'サービスは一時的に利用できません';
  }
  get errSignalrTokenMissing(): string {
    return 'JWTトークンが見つかりません';
  }
  get errTooManyRequests(): string {
    return 'リクエストが多すぎます。数秒後にもう一度お試しください';
  }
  get error(): string {
    return 'エラー';
  }
  get errorDeleteAccount(): string {
    return 'アカウントの削除中にエラーが発生しました';
  }
  /**
   * Repeats the text of errorDeleteAccount and adds a colon and the error. The two are separate
   * literals, so a change of wording has to be made in both. The error appears untranslated and
   * uncut, and an empty one leaves a dangling colon; the getter suits that case better.
   */
  errorDeleteAccountDetail(error: string): string {
    return `アカウントの削除中にエラーが発生しました: ${error}`;
  }
  get errorExportData(): string {
    return 'データのエクスポート中にエラーが発生しました';
  }
  errorExportDataDetail(error: string): string {
    return `データのエクスポート中にエラーが発生しました: ${error}`;
  }
  /**
   * Bare frame for an error that has no message of its own. The argument is all the user learns
   * about the problem, so it should be readable text: 'timeout' gives 'エラー: timeout'.
   */
  errorGeneric(error: string): string {
    return `エラー: ${error}`;
  }
  get errorLoadChart(): string {
    return 'チャートの読み込み中にエラーが発生しました';
  }
  get errorLoadNotifications(): string {
    return '通知の読み込み中にエラーが発生しました';
  }
  get errorLoadProfile(): string {
    return 'プロフィールの読み込み中にエラーが発生しました';
  }
  /**
   * Built like errorDeleteAccountDetail: the sentence of errorLoadProfile, then a colon and the
   * error text. Keep the shared part equal in both members.
   */
  errorLoadProfileDetail(error: string): string {
    return `プロフィールの読み込み中にエラーが発生しました: ${error}`;
  }
  errorLogout(error: string): string {
    return `ログアウト中にエラーが発生しました: ${error}`;
  }
  get errorMarkRead(): string {
    return '通知を既読にする際にエラーが発生しました';
  }
  get errorPageNotFound(): string {
    return 'ページが見つかりません';
  }
  get errorUpdateProfile(): string {
    return 'プロフィールの更新中にエラーが発生しました';
  }
  errorUpdateProfileDetail(error: string): string {
    return `プロフィールの更新中にエラーが発生しました: ${error}`;
  }
  get emptyAlertHistorySubtitle(): string {
    return 'アラート履歴はここに表示されます';
  }
  /**
   * The \n is a real line feed inside the string. HTML folds it into a space unless the style
   * preserves line breaks, so the intended two lines depend on how the text is rendered.
   */
  get emptyAlertsSubtitle(): string {
    return '最初のアラートを作成して\n値動きの通知を受け取りましょう';
  }
  get emptyNewsSubtitle(): string {
    return '実際のニュースを表示するには\nNewsAPIキーを設定してください。';
  }
  get emptyNoAlertHistory(): string {
    return '発動したアラートはありません';
  }
  get emptyNoAlerts(): string {
    return '作成済みのアラートはありません';
  }
  get emptyNoMarketData(): string {
    return 'マーケットデータがありません';
  }
  get emptyNoNews(): string {
    return '現在ニュースを利用できません';
  }
  get emptyNoNotifications(): string {
    return '通知はありません';
  }
  get emptyNotificationsSubtitle(): string {
    return 'アラートが発動すると、\nここに通知が表示されます。';
  }

  // Navigation, sign-in, status, time and sharing
  get navAlerts(): string {
    return 'アラート';
  }
  /**
   * Forwards to navSettings, so both give '設定'. Because the call goes through this, a subclass
   * that overrides navSettings changes this label as well.
   */
  get navConfig(): string {
    return this.navSettings;
  }
  get navDashboard(): string {
    return 'ダッシュボード';
  }
  get navMarkets(): string {
    return 'マーケット';
  }
  get navNews(): string {
    return 'ニュース';
  }
  get navPortfolio(): string {
    return 'ポートフォリオ';
  }
  get navSettings(): string {
    return '設定';
  }
  get authAcceptTerms(): string {
    return '利用規約とプライバシーポリシーに同意します';
  }
  get authCompleteProfileSubtitle(): string {
    return '続行するにはプロフィールを入力してください。';
  }
  get authMfaNote(): string {
    return '注: 設定している場合、ログイン後にSMSによるMFAが求められます。';
  }
  get authSubtitle(): string {
    return '暗号資産ポートフォリオを管理';
  }
  get authWelcome(): string {
    return 'Lumaroへようこそ！';
  }
  get login(): string {
    return 'ログイン';
  }
  get splashCheckingSession(): string {
    return 'セッションを確認中…';
  }
  get whatsNewDetails(): string {
    return '詳細を見る';
  }
  /**
   * The version comes first and is joined by の, so '2.1.0' gives '2.1.0の新機能'. A leading 'v'
   * appears only if the caller puts it in the argument.
   */
  whatsNewTitle(version: string): string {
    return `${version}の新機能`;
  }
  get titleAlertType(): string {
    return 'アラートの種類';
  }
  get titleAlertsHistory(): string {
    return 'アラート履歴';
  }
  get titleBinanceIntegration(): string {
    return 'Binance連携';
  }
  get titleCompleteProfile(): string {
    return 'プロフィールの入力';
  }
  get titleEditAlert(): string {
    return 'アラートを編集';
  }
  get titleNotifications(): string {
    return '通知';
  }
  get titleStatistics(): string {
    return '統計';
  }
  get titleTradingChart(): string {
    return 'トレーディングチャート';
  }
  /**
   * Japanese counters have no plural form, so there is no branch for one or zero: 1 gives '1件' and
   * 0 gives '0件'. The number is converted without digit grouping, so 12000 appears as '12000件'.
   */
  paginationItems(count: number): string {
    return `${count}件`;
  }
  get paginationNext(): string {
    return '次のページ';
  }
  /**
   * Prints the page number as given, with no shift from a zero-based index. Index 0 would read
   * '0ページ', so callers that count from zero have to add one first.
   */
  paginationPage(page: number): string {
    return `${page}ページ`;
  }
  /**
   * Same number as paginationPage plus a note in full-width brackets that this is the current
   * page: 3 gives '3ページ（現在のページ）'. The position is thus told in words, not by styling alone.
   */
  paginationPageCurrent(page: number): string {
    return `${page}ページ（現在のページ）`;
  }
  get paginationPrevious(): string {
    return '前のページ';
  }
  /**
   * The status is inserted as it stands, so pass display text and not an internal code. With
   * statusPolling the result is '接続状態: ポーリング中'.
   */
  connectionStatusLabel(status: string): string {
    return `接続状態: ${status}`;
  }
  get statusOfflineStale(): string {
    return 'オフライン - 価格が最新でない可能性があります';
  }
  get statusPolling(): string {
    return 'ポーリング中';
  }
  get statusReconnecting(): string {
    return '再接続中…';
  }
  /**
   * The caller picks the unit and does the division, as in the sibling methods for hours and
   * minutes. 90 minutes passed to syncSyncedMinutesAgo stays '90分前に同期' and does not turn into
   * hours. A zero would read '0日前に同期', so very recent times belong to syncSyncedNow.
   */
  syncSyncedDaysAgo(days: number): string {
    return `${days}日前に同期`;
  }
  syncSyncedHoursAgo(hours: number): string {
    return `${hours}時間前に同期`;
  }
  syncSyncedMinutesAgo(minutes: number): string {
    return `${minutes}分前に同期`;
  }
  get syncSyncedNow(): string {
    return 'たった今同期';
  }
  /**
   * The time family gives the bare distance, such as '3日前', whereas the sync and updated families
   * append what happened then. The same elapsed time can therefore go to any of the three,
   * depending on whether the context already names the event.
   */
  timeDaysAgo(days: number): string {
    return `${days}日前`;
  }
  timeHoursAgo(hours: number): string {
    return `${hours}時間前`;
  }
  timeMinutesAgo(minutes: number): string {
    return `${minutes}分前`;
  }
  /**
   * Months need the counter か月; the bare 月 would turn '3月' into the name of a month, March. With
   * it, 3 gives '3か月前'.
   */
  timeMonthsAgo(months: number): string {
    return `${months}か月前`;
  }
  get timeNow(): string {
    return 'たった今';
  }
  timeWeeksAgo(weeks: number): string {
    return `${weeks}週間前`;
  }
  /**
   * Takes a finished date text, since nothing here knows a date format. The particle に follows
   * directly, so '7月3日' gives '7月3日に更新'. For distances such as 'two hours ago' use the updated…Ago
   * methods instead.
   */
  updatedDate(date: string): string {
    return `${date}に更新`;
  }
  updatedDaysAgo(days: number): string {
    return `${days}日前に更新`;
  }
  updatedHoursAgo(hours: number): string {
    return `${hours}時間前に更新`;
  }
  updatedMinutesAgo(minutes: number): string {
    return `${minutes}分前に更新`;
  }
  get updatedNow(): string {
    return 'たった今更新';
  }
  /**
   * Seconds exist only in this family; the sync and time groups start at minutes. The value is not
   * rounded, so 4.7 would appear as '4.7秒前に更新'.
   */
  updatedSecondsAgo(seconds: number): string {
    return `${seconds}秒前に更新`;
  }
  /**
   * Coin and condition are separated by a space, and a full-width exclamation mark follows the
   * condition. The condition should therefore be a short phrase without closing punctuation, for
   * instance the result of alertConditionPriceChange('5'), '変動 > 5%'.
   */
  shareAlertTriggered(coin: string, condition: string): string {
    return `暗号資産アラート発動: ${coin} ${condition}！Lumaroでアラートを設定しましょう`;
  }
  /**
   * The figures have to arrive formatted, with their currency signs, because none is added here.
   * All four parameters are strings, so the order symbol, price, market cap, volume is not checked
   * by the compiler beyond their number.
   */
  shareCoinDetails(symbol: string, price: string, marketCap: string, volume24h: string): string {
    return `${symbol}: 価格 ${price}、時価総額 ${marketCap}、24時間出来高 ${volume24h}。詳細はLumaroで`;
  }
  /**
   * The change goes into the brackets untouched, so it needs its own sign and percent mark: 'BTC',
   * '$65,000' and '+2.4%' begin the text with 'BTCは現在$65,000（+2.4%）'.
   */
  shareCoinPrice(symbol: string, price: string, change24h: string): string {
    return `${symbol}は現在${price}（${change24h}）。Lumaroでチェック`;
  }
  get shareError(): string {
    return '共有中にエラーが発生しました。もう一度お試しください。';
  }
  /**
   * The label explains the index value in words and is expected to be localized already. 25 with
   * homeFear's '恐怖' gives 'Fear & Greed指数: 25（恐怖）'.
   */
  shareFearGreed(value: string, label: string): string {
    return `Fear & Greed指数: ${value}（${label}）。暗号資産市場の今をLumaroで`;
  }
  get shareLinkCopied(): string {
    return 'リンクをコピーしました！';
  }
  /**
   * Unlike shareCoinPrice, this method writes the percent signs itself. Pass '62' and '38', as
   * '62%' would come out as '62%%'. Nothing checks that the two shares add up to 100.
   */
  shareMarketSentiment(fearGreedValue: string, longPercent: string, shortPercent: string): string {
    return `暗号資産市場のセンチメント: F&G ${fearGreedValue}、ロング ${longPercent}% / ショート ${shortPercent}%。詳しくはLumaroで`;
  }
  /**
   * The headline stands on top, followed by an empty line made of two line feeds and then the
   * closing line. The headline is not shortened here, so any length limit of the sharing target is
   * the caller's concern.
   */
  shareNews(headline: string): string {
    return `${headline}\n\n続きはLumaroで`;
  }
  sharePnlBreakdown(value: string): string {
    return `今日の暗号資産の損益: ${value}！あなたの損益もLumaroでチェック`;
  }
  /**
   * The period follows 直近, 'the last', so it should be a span such as '7日間', which gives
   * '直近7日間の…'. A code such as '7D' would be printed literally.
   */
  sharePortfolioEvolution(period: string): string {
    return `直近${period}の暗号資産ポートフォリオ！あなたもLumaroで管理しましょう`;
  }
  sharePortfolioValue(total: string): string {
    return `私の暗号資産ポートフォリオ: ${total}！あなたもLumaroで管理しましょう`;
  }
  get shareShowValues(): string {
    return '金額を表示';
  }
  get shareTitle(): string {
    return '共有方法';
  }
  /**
   * The timeframe is joined straight to チャート, so it reads best localized: 'BTCUSDT' and '4時間' give
   * 'BTCUSDT — 4時間チャート'.
   */
  shareTradingChart(symbol: string, timeframe: string): string {
    return `${symbol} — ${timeframe}チャート。Lumaroで見る`;
  }

  // Portfolio
  get portfolioTotalValue(): string {
    return 'ポートフォリオ総額';
  }
  get portfolioNoData(): string {
    return 'データなし';
  }
  /**
   * Adds no currency sign, in contrast to snackbarPriceCopied, so the value must bring its own.
   * This lets the same text serve amounts in any currency.
   */
  portfolioValueCopied(value: string): string {
    return `金額をコピーしました: ${value}`;
  }
  portfolioAssetCount(count: number): string {
    return `${count}資産`;
  }
  get portfolioTabAll(): string {
    return 'すべて';
  }
  get portfolioTabSpot(): string {
    return '現物';
  }
  get portfolioTabFutures(): string {
    return '先物';
  }
  /**
   * Two words for margin are in use. マージン names margin trading and its borrowed assets, as on this
   * tab, while 証拠金 names the collateral behind a position, as in portfolioMarginValue and the
   * liquidation alerts. Keep them apart when editing.
   */
  get portfolioTabMargin(): string {
    return 'マージン';
  }
  get portfolioTabEarn(): string {
    return 'Earn';
  }
  get portfolioRefreshPortfolio(): string {
    return 'ポートフォリオを更新';
  }
  get portfolioRefreshing(): string {
    return 'ポートフォリオを更新中';
  }
  /**
   * Short form with an ellipsis, next to portfolioRefreshing, which names the portfolio and has
   * none. They describe the same running refresh, so choose by the room and context at hand.
   */
  get portfolioRefreshingEllipsis(): string {
    return '更新中…';
  }
  /**
   * One of three wordings for the wait before the next refresh. For 12 this gives
   * '更新まで12秒お待ちください', portfolioWaitSecondsShort gives '12秒待機', and portfolioWaitRefresh says how
   * long until refreshing again. None of them rounds, so a countdown should pass whole seconds.
   */
  portfolioWaitSeconds(seconds: number): string {
    return `更新まで${seconds}秒お待ちください`;
  }
  portfolioWaitSecondsShort(seconds: number): string {
    return `${seconds}秒待機`;
  }
  portfolioWaitRefresh(seconds: number): string {
    return `再度更新するには${seconds}秒お待ちください`;
  }
  get portfolioRefreshSuccess(): string {
    return 'Portfólio atualizado com sucesso';
  }
  get portfolioRefreshError(): string {
    return 'Erro ao atualizar portfólio';
  }
  get portfolioCheckingConnections(): string {
    return '接続を確認中…';
  }
  get portfolioNoDataAvailable(): string {
    return 'ポートフォリオデータがありません';
  }
  get portfolioNoSpotAssets(): string {
    return '現物資産が見つかりません。\n暗号資産を入金または購入して始めましょう。';
  }
  get portfolioNoFuturesPositions(): string {
    return '先物の保有ポジションはありません。\nBinanceでレバレッジポジションを建てましょう。';
  }
  get portfolioNoMarginAssets(): string {
    return 'マージン資産はありません。\nBinanceでマージン借入を利用しましょう。';
  }
  get portfolioNoEarnPositions(): string {
    return '有効なEarnポジションはありません。\nBinance Earnで利息を獲得しましょう。';
  }
  get portfolioNoMatchingAssets(): string {
    return '現在のフィルターに一致する資産はありません';
  }
  get portfolioLoadError(): string {
    return 'ポートフォリオを読み込めませんでした';
  }
  get portfolioSessionExpired(): string {
    return 'セッションの有効期限が切れました。もう一度ログインしてください。';
  }
  get portfolioCacheOffline(): string {
    return 'キャッシュデータ（オフライン）';
  }
  /**
   * The amount should include its unit, because the label does not say which asset is meant: '0.5
   * BTC' gives 'ロック中: 0.5 BTC'. The same goes for the interest, principal, reward and daily labels
   * further down.
   */
  portfolioLocked(amount: string): string {
    return `ロック中: ${amount}`;
  }
  get portfolioEntryPrice(): string {
    return 'エントリー';
  }
  get portfolioMarkPrice(): string {
    return 'マーク';
  }
  portfolioMarginValue(value: string): string {
    return `証拠金: ${value}`;
  }
  /**
   * 評価額 is a valuation, the worth at current prices, and not the amount held. Pass the converted
   * value here and not the quantity of the asset.
   */
  portfolioValueLabel(value: string): string {
    return `評価額: ${value}`;
  }
  get portfolioNetAsset(): string {
    return '純資産';
  }
  get portfolioBorrowed(): string {
    return '借入';
  }
  portfolioInterest(amount: string): string {
    return `利息: ${amount}`;
  }
  portfolioPrincipal(amount: string): string {
    return `元本: ${amount}`;
  }
  portfolioReward(amount: string): string {
    return `報酬: ${amount}`;
  }
  portfolioDaily(amount: string): string {
    return `日次: ${amount}`;
  }
  get portfolioEvolutionChart(): string {
    return 'ポートフォリオの推移';
  }
  get portfolioPeriodCustom(): string {
    return 'カスタム';
  }
  get portfolioNoHistoryData(): string {
    return '履歴データがありません';
  }
  get portfolioHistoryHint(): string {
    return '最初のスナップショットの後にデータが表示されます';
  }
  get portfolioPnlTitle(): string {
    return 'ポートフォリオ損益';
  }
  get portfolioNoPnlData(): string {
    return '損益データがありません';
  }
  get portfolioNoPnlBreakdown(): string {
    return '損益データなし';
  }
  get portfolioBestPerformers(): string {
    return 'ベスト';
  }
  get portfolioWorstPerformers(): string {
    return 'ワースト';
  }
  get portfolioNone(): string {
    return 'なし';
  }
  get portfolioSearchAssets(): string {
    return '資産を検索…';
  }
  get portfolioHideSmallBalances(): string {
    return '少額を非表示';
  }
  get portfolioClearAllFilters(): string {
    return 'すべてクリア';
  }

  // Exchanges and Binance
  get exchangeConnections(): string {
    return '取引所の接続';
  }
  /**
   * Zero would give '0件の取引所が接続済み'. For an empty list exchangeNoConnections and its hint say the
   * same in a friendlier way.
   */
  exchangeConnectionCount(count: number): string {
    return `${count}件の取引所が接続済み`;
  }
  get exchangeAddExchange(): string {
    return '取引所を追加';
  }
  get exchangeNoConnections(): string {
    return '接続済みの取引所はありません';
  }
  get exchangeNoConnectionsHint(): string {
    return '最初の取引所を接続して、ポートフォリオの表示と資産の追跡を始めましょう。';
  }
  get exchangeConnectExchange(): string {
    return '取引所を接続';
  }
  get exchangeActive(): string {
    return '有効';
  }
  get exchangeInactive(): string {
    return '無効';
  }
  get exchangeRemoveConnection(): string {
    return '接続を削除';
  }
  /**
   * Longer than dialogRemoveExchangeMessage because it also reassures the user that reconnecting
   * is possible at any time. That sentence holds only while removing a connection does not block
   * adding it again.
   */
  exchangeRemoveConfirmation(exchange: string): string {
    return `${exchange}との接続を削除しますか？いつでも再接続できます。`;
  }
  exchangeRemovedSuccess(exchange: string): string {
    return `${exchange}を削除しました`;
  }
  get exchangeSelectExchange(): string {
    return '取引所を選択';
  }
  get exchangeSelectToContinue(): string {
    return '続行するには上の取引所を選択してください';
  }
  get exchangeConnected(): string {
    return '接続済み';
  }
  get exchangeNickname(): string {
    return 'ニックネーム（任意）';
  }
  get exchangeNicknamePlaceholder(): string {
    return '例: メインアカウント';
  }
  get exchangePasteApiKey(): string {
    return 'APIキーを貼り付け';
  }
  get exchangeCopyApiKey(): string {
    return 'APIキーをコピー';
  }
  get exchangeApiKeyCopied(): string {
    return 'APIキーをコピーしました！';
  }
  get exchangePasteApiSecret(): string {
    return 'APIシークレットを貼り付け';
  }
  get exchangePasteSecretKey(): string {
    return 'シークレットキーを貼り付け';
  }
  get exchangePastePemKey(): string {
    return 'EC秘密鍵（PEM形式）を貼り付け';
  }
  get exchangePastePassphrase(): string {
    return 'パスフレーズを貼り付け';
  }
  get exchangeConnect(): string {
    return '接続';
  }
  get exchangeConnecting(): string {
    return '接続中…';
  }
  get exchangeApiKeyRequired(): string {
    return 'APIキーは必須です';
  }
  /**
   * The minimum of 10 characters is part of the sentence and not a parameter. If the validation
   * uses another length, this text and exchangeMinLength10 have to change with it.
   */
  get exchangeApiKeyMinLength(): string {
    return 'APIキーは10文字以上で入力してください';
  }
  get exchangeApiSecretRequired(): string {
    return 'APIシークレットは必須です';
  }
  get exchangeSecretRequired(): string {
    return 'シークレットキーは必須です';
  }
  get exchangeMinLength10(): string {
    return '10文字以上で入力してください';
  }
  /**
   * The phrase in brackets is the header found inside the key file, so it must stay in English for
   * the user to recognise it. It marks the EC-specific PEM form; a generic private key file starts
   * with 'BEGIN PRIVATE KEY' instead.
   */
  get exchangePemRequired(): string {
    return 'EC秘密鍵はPEM形式で入力してください (BEGIN EC PRIVATE KEY)';
  }
  get exchangePassphraseRequired(): string {
    return 'Bitgetにはパスフレーズが必要です';
  }
  /**
   * The minimum here is 4 characters, not the 10 used for keys. It is written into the text, so it
   * has to match the check that triggers the message.
   */
  get exchangePassphraseMinLength(): string {
    return 'パスフレーズは4文字以上で入力してください';
  }
  /**
   * The exchange help texts describe a path through menus, joined by ' > ', on sites outside this
   * app. When an exchange rearranges its pages, the matching text has to follow; nothing in the
   * code will notice.
   */
  get exchangeHelpBinance(): string {
    return 'binance.com > API管理 で読み取り専用のAPIキーを作成してください';
  }
  get exchangeHelpBybit(): string {
    return 'bybit.com > プロフィール > API管理 で読み取り専用のAPIキーを作成してください';
  }
  /**
   * Spells out the steps in order, since this exchange asks the user to invent a password while
   * creating the key. The text points out that this password is what the app calls the passphrase,
   * which is otherwise easy to miss.
   */
  get exchangeHelpBitget(): string {
    return 'Bitgetで: アカウント > APIキー > 作成 の順に進みます。メモを設定し（例: Lumaro）、「パスワード（APIトークン）」を設定します。これがパスフレーズです。「読み取り専用」を選択してください。作成後、APIキーとシークレットキーをコピーしてください。';
  }
  /**
   * This exchange hands out OAuth2 credentials, so the text speaks of a client ID and client
   * secret where the other help texts speak of an API key.
   */
  get exchangeHelpMercadoBitcoin(): string {
    return 'mercadobitcoin.com.br > プラットフォーム > API でOAuth2認証情報（Client ID + Client Secret）を作成してください。';
  }
  get exchangeHelpKuCoin(): string {
    return 'kucoin.com > アカウント > API管理 で読み取り専用のAPIキーを作成してください。パスフレーズもコピーしてください。';
  }
  get exchangeHelpKraken(): string {
    return 'kraken.com > 設定 > API で読み取り専用のAPIキーを作成してください。';
  }
  /**
   * The credentials here are a CDP key name and an EC private key in PEM form. This is the kind of
   * key that exchangePastePemKey asks for and exchangePemRequired insists on.
   */
  get exchangeHelpCoinbase(): string {
    return 'portal.cdp.coinbase.com でCDP APIキーを作成してください。CDPキー名とEC秘密鍵（PEM）をコピーしてください。';
  }
  get exchangeHelpOkx(): string {
    return 'okx.com > マイアカウント > API で読み取り専用のAPIキーを作成してください。パスフレーズもコピーしてください。';
  }
  get exchangeHelpGateIo(): string {
    return 'gate.io > マイアカウント > APIキー管理 で読み取り専用のAPIキーを作成してください。';
  }
  get exchangeHelpCryptoCom(): string {
    return 'exchange.crypto.com > 設定 > API管理 で読み取り専用のAPIキーを作成してください。';
  }
  get exchangeFetchError(): string {
    return '接続情報の取得に失敗しました';
  }
  /**
   * Same sentence as exchangeFetchError with the cause after a colon. The error is shown as
   * received, in whatever language it comes, so use the getter when it would mean nothing to the
   * user.
   */
  exchangeFetchConnectionsError(error: string): string {
    return `接続情報の取得に失敗しました: ${error}`;
  }
  exchangeConnectedSuccess(exchange: string): string {
    return `${exchange}を接続しました！`;
  }
  exchangeConnectError(exchange: string): string {
    return `${exchange}の接続に失敗しました`;
  }
  exchangeDisconnectedSuccess(exchange: string): string {
    return `${exchange}の接続を解除しました！`;
  }
  exchangeDisconnectError(exchange: string): string {
    return `${exchange}の削除に失敗しました`;
  }
  get binanceIntegrationSubtitle(): string {
    return 'Binanceアカウントを接続して、ポートフォリオをリアルタイムで確認しましょう。';
  }
  get binanceSetupTitle(): string {
    return '接続を設定';
  }
  get binanceHelpTitle(): string {
    return 'APIキーの取得方法';
  }
  /**
   * The five steps carry no numbers in their texts, so the display has to keep the order and
   * supply any numbering. Order matters: the permission in step 4 belongs to the key made in step
   * 3, and step 5 copies the values of that key.
   */
  get binanceHelpStep1(): string {
    return 'Binanceアカウントにアクセスします';
  }
  get binanceHelpStep2(): string {
    return '「プロフィール > API管理」に移動します';
  }
  get binanceHelpStep3(): string {
    return '新しいAPIキーを作成します';
  }
  /**
   * 'Enable Reading' is left in English because it quotes an option the user has to find on the
   * exchange's page; the brackets explain it in Japanese.
   */
  get binanceHelpStep4(): string {
    return '「Enable Reading」（読み取り専用）のみを有効にします';
  }
  get binanceHelpStep5(): string {
    return '生成されたAPIキーとシークレットをコピーします';
  }
  get binanceSecurityInfo(): string {
    return '認証情報は暗号化され、安全に保管されます。APIキーは決して他人と共有しないでください。';
  }
  binanceNicknameLabel(nickname: string): string {
    return `ニックネーム: ${nickname}`;
  }
  get binanceStatusValid(): string {
    return 'ステータス: 有効';
  }
  get binanceStatusInvalid(): string {
    return 'ステータス: 無効';
  }
  binanceConnectedAt(date: string): string {
    return `接続日: ${date}`;
  }

  // Tax calculator
  get taxScreenTitle(): string {
    return '暗号資産税 BR';
  }
  get taxShareTooltip(): string {
    return '結果を共有';
  }
  get taxCalculatorTitle(): string {
    return '税金計算機';
  }
  /**
   * The calculator works with two amounts. This one, the month's total sales, is held against the
   * exemption limit, while the profit field is what the tax applies to. With sales of R$ 40,000
   * and a profit of R$ 5,000, the limit looks at the 40,000 and the tax at the 5,000.
   */
  get taxSalesFieldLabel(): string {
    return '月間売却総額（R$）';
  }
  /**
   * The R$ 35,000 limit is written out here and again in the exemption message, the rules, several
   * FAQ texts and the share text. A change of the limit has to reach all of them as well as the
   * calculation. The word 未満 means strictly less than, so exactly R$ 35,000 is not covered by the
   * wording.
   */
  get taxSalesHelperText(): string {
    return '当月の暗号資産売却額の合計です。R$ 35,000未満の場合は非課税です。';
  }
  get taxProfitFieldLabel(): string {
    return 'キャピタルゲイン / 利益（R$）';
  }
  get taxProfitHelperText(): string {
    return '利益のみ（売却価格から取得費を差し引いた額）。';
  }
  get taxCalculateBtn(): string {
    return '税額を計算';
  }
  /**
   * Rejects negative sales only. A negative profit is a loss, which is a possible outcome of a
   * month, so this message does not fit that field.
   */
  get taxSalesNegativeError(): string {
    return '売却総額にマイナスの値は入力できません。';
  }
  get taxExemptLabel(): string {
    return '非課税';
  }
  /**
   * One of four texts for a result without tax, chosen by the caller. Sales of R$ 20,000 call for
   * this one; sales of R$ 50,000 without profit call for taxExemptNoProfitMsg. taxExemptNoSalesMsg
   * asks for input instead of declaring an exemption, and taxExemptGenericMsg names no reason.
   */
  get taxExemptBelowMsg(): string {
    return '月間売却額がR$ 35,000未満 — 所得税は非課税です。';
  }
  get taxExemptNoProfitMsg(): string {
    return 'キャピタルゲインなし — 納税の必要はありません。';
  }
  get taxExemptNoSalesMsg(): string {
    return '計算するには売却額と利益を入力してください。';
  }
  get taxExemptGenericMsg(): string {
    return '所得税は非課税です。';
  }
  get taxTotalSalesLabel(): string {
    return '売却総額';
  }
  get taxExemptionLimitLabel(): string {
    return '非課税限度額';
  }
  get taxShareResult(): string {
    return '結果を共有';
  }
  get taxDueLabel(): string {
    return '納税額';
  }
  /**
   * The rate brings its own percent sign: '15%' gives '推定所得税（実効税率15%）'. It is the effective rate,
   * meaning the tax in relation to the whole gain, which can lie between two bracket rates when a
   * gain spans several brackets.
   */
  taxEffectiveRateInfo(rate: string): string {
    return `推定所得税（実効税率${rate}）`;
  }
  get taxCapitalGainLabel(): string {
    return 'キャピタルゲイン';
  }
  get taxTaxableGainLabel(): string {
    return '課税対象の利益';
  }
  get taxEstimatedTaxLabel(): string {
    return '推定税額';
  }
  /**
   * States the payment deadline as the last business day of the following month, so tax on a sale
   * in March is due by the end of April's business days. taxFaqA4 repeats this deadline, and the
   * two have to agree.
   */
  get taxDarfWarning(): string {
    return '翌月の最終営業日までにDARF（コード6015）で納付してください。納付が遅れると、月1%の利息と20%の延滞金が課されます。';
  }
  get taxRulesTitle(): string {
    return 'ブラジルの税制（Lei 14.754/2023）';
  }
  get taxExemptBelowThreshold(): string {
    return '月間売却額がR$ 35,000未満の場合は非課税（月ごと）';
  }
  get taxCapitalGainsTitle(): string {
    return 'キャピタルゲイン税率:';
  }
  /**
   * The four bracket labels contain amounts but no rates, so the display has to pair them with
   * rates in the same order. M stands for million. Neighbouring labels share a boundary: まで
   * includes the R$ 5M here, and 超 in the last label excludes R$ 30M.
   */
  get taxBracket1(): string {
    return 'R$ 5Mまで';
  }
  get taxBracket2(): string {
    return 'R$ 5M – R$ 10M';
  }
  get taxBracket3(): string {
    return 'R$ 10M – R$ 30M';
  }
  get taxBracket4(): string {
    return 'R$ 30M超';
  }
  get taxRulesFootnote(): string {
    return '税金は売却総額ではなく、キャピタルゲイン（利益）に対してのみ課されます。非課税限度額を超える場合は、GCAPまたはe-CACによる毎月の申告が必要です。';
  }
  get taxFaqTitle(): string {
    return 'よくある質問';
  }
  get taxFaqQ1(): string {
    return '売却額がR$ 35,000未満でも、暗号資産の申告は必要ですか？';
  }
  /**
   * Brings in a second threshold. R$ 5,000 refers to the total value of coins held and decides
   * about the annual declaration, while R$ 35,000 refers to sales in a month and decides about the
   * tax. Someone can be below the second and still have to declare.
   */
  get taxFaqA1(): string {
    return '納税が免除される場合（月間売却額がR$ 35,000未満）でも、保有する暗号資産の総額がR$ 5,000を超えるときは、年次の所得税申告（IRPF）で申告する必要があります。免除の対象は、月間売却にかかるキャピタルゲイン税のみです。';
  }
  get taxFaqQ2(): string {
    return '「課税対象取引」とは何ですか？';
  }
  get taxFaqA2(): string {
    return '課税対象取引には、暗号資産をBRLに売却すること、暗号資産を別の暗号資産と交換すること（暗号資産同士の取引）、暗号資産で商品やサービスの代金を支払うこと、労働の対価として暗号資産を受け取ることが含まれます。保有するだけの場合や、自分のウォレット間での送金は課税対象取引ではありません。';
  }
  get taxFaqQ3(): string {
    return 'R$ 35,000の限度額はどのように計算されますか？';
  }
  /**
   * The limit is applied to the sum over all coins and exchanges, per person and month. Sales of
   * R$ 20,000 on one exchange and R$ 18,000 on another make R$ 38,000 and exceed it, although
   * neither does alone.
   */
  get taxFaqA3(): string {
    return 'R$ 35,000の基準は、すべての暗号資産と取引所を合算した、1人あたり1か月の売却総額に適用されます。';
  }
  get taxFaqQ4(): string {
    return '税金はいつ、どのように納付しますか？';
  }
  get taxFaqA4(): string {
    return '売却した月の翌月の最終営業日までに、DARF（Documento de Arrecadacao de Receitas Federais）で納付します。DARFはReceita Federalのウェブサイトまたは会計士を通じて作成・納付できます。';
  }
  get taxFaqQ5(): string {
    return 'どのような記録を保管すべきですか？';
  }
  /**
   * The five-year period is part of the advice text and attributed to the tax authority, so it
   * needs updating by hand if that recommendation changes.
   */
  get taxFaqA5(): string {
    return 'すべての取引日、売買した数量、各取引時点のR$建ての価格、取引所/ウォレット名、取引IDを記録しておいてください。Receita Federalは、記録を少なくとも5年間保管することを推奨しています。';
  }
  get taxFaqDisclaimerText(): string {
    return 'このツールは概算のみを提供します。正式な税務申告や助言については、資格を持つ会計士（contador）にご相談ください。';
  }
  get taxShareSubject(): string {
    return '暗号資産税 BR — Lumaro';
  }
  get taxShareExemptText(): string {
    return '今月の暗号資産の売却は所得税が非課税です！（R$ 35,000の限度額未満）。Lumaroで計算しました。';
  }
  /**
   * Here R$ is written into the text but the percent sign is not, so pass bare amounts and a
   * complete rate. Tax '1,500', rate '15%' and gain '10,000' give 'R$ 1,500（利益R$ 10,000に対して15%）'.
   * Mind the order: the gain is the last argument but stands before the rate in the sentence.
   */
  taxShareTaxableText(tax: string, rate: string, gain: string): string {
    return `暗号資産の推定所得税: R$ ${tax}（利益R$ ${gain}に対して${rate}）。Lumaroで計算しました。`;
  }
  /**
   * Contains no colon or space at its end, so a caller that appends a cause has to add the
   * separator. converterShareError, by contrast, builds the complete message itself.
   */
  get taxShareErrorPrefix(): string {
    return '共有できませんでした';
  }

  // Alert types, help and cards
  get alertTypePriceChange(): string {
    return '価格変動';
  }
  get alertTypePriceAbsolute(): string {
    return '目標価格';
  }
  get alertTypeLiquidationRisk(): string {
    return '清算リスク';
  }
  get alertTypeVolumeAnomaly(): string {
    return '出来高の異常';
  }
  get alertTypePortfolioValueChange(): string {
    return 'ポートフォリオ変動';
  }
  get alertTypeFearGreed(): string {
    return 'Fear & Greedアラート';
  }
  get alertTypeMultiCoin(): string {
    return '複数コインアラート';
  }
  /**
   * X is a literal letter standing for whatever threshold the user will choose; nothing replaces
   * it. alertDescPortfolioValueChange and alertHelpPortfolioHow use such letters in the same way.
   */
  get alertDescPriceChange(): string {
    return '価格がX%変動したときに通知';
  }
  get alertDescPriceAbsolute(): string {
    return '特定の価格に到達したときに通知';
  }
  get alertDescLiquidationRisk(): string {
    return 'ポジションが清算に近づいたときに通知';
  }
  get alertDescVolumeAnomaly(): string {
    return '出来高が異常に多いときに通知';
  }
  get alertDescPortfolioValueChange(): string {
    return 'ポートフォリオがX%変動したときに通知';
  }
  get alertDescFearGreed(): string {
    return '市場センチメント指数がしきい値を超えたときに通知';
  }
  get alertDescMultiCoin(): string {
    return '複数のコインが同時に動いたときに通知';
  }
  get alertInfoPriceChange(): string {
    return '価格が設定した割合だけ変動すると、プッシュ通知が届きます。';
  }
  get alertInfoPriceAbsolute(): string {
    return '価格が目標値に到達すると、通知が届きます。';
  }
  get alertInfoLiquidationRisk(): string {
    return 'ポジションの証拠金が限度に近づくと、通知が届きます。';
  }
  get alertInfoVolumeAnomaly(): string {
    return '取引高が平均を大きく上回ると、通知が届きます。';
  }
  get alertInfoPortfolioValueChange(): string {
    return 'ポートフォリオの評価額が大きく変動すると、通知が届きます。';
  }
  get alertInfoFearGreed(): string {
    return 'Crypto Fear & Greed Indexが選択したゾーンに入ると通知されます。逆張りの投資戦略に役立ちます。';
  }
  get alertInfoMultiCoin(): string {
    return '複数の主要コインが、設定したしきい値を超えて同じ方向に同時に動くと通知されます。';
  }
  /**
   * Names no particular trigger, so it can stand in for an alert type that has no info text of its
   * own.
   */
  get alertInfoDefault(): string {
    return '設定した条件を満たすと、プッシュ通知が届きます。';
  }
  /**
   * The longer help texts follow one pattern per alert kind: how it works, when to use it, which
   * fields it has, and three examples. They cover five kinds and restate limits that the form's
   * validation messages also give, so edit both together.
   */
  get alertHelpPriceChangeHow(): string {
    return '資産の価格変動率をリアルタイムで監視します。価格が設定したしきい値を超えて上昇または下落すると、アラートが発動します。';
  }
  get alertHelpPriceChangeWhen(): string {
    return '特定の価格を気にせずに、急な値動きを知りたいときに使います。';
  }
  get alertHelpPriceChangeFields(): string {
    return 'シンボル（例: BTCUSDT）、しきい値 %（0より大きい値）、クールダウン（分）。';
  }
  /**
   * The figures in the examples are fixed illustrations, unrelated to live prices or to the user's
   * settings. This one has a threshold of 5% and a fall of 5%; example 3 shows the opposite case,
   * a movement smaller than its threshold.
   */
  get alertHelpPriceChangeExample1(): string {
    return 'BTCが急速に5%下落 — しきい値が5%なら、アラートが届きます。';
  }
  get alertHelpPriceChangeExample2(): string {
    return 'ETHが短時間で3%上昇 — しきい値が3%なら、通知されます。';
  }
  get alertHelpPriceChangeExample3(): string {
    return 'SOLの変動が2%未満 — しきい値が2%なら、アラートは発動しません。';
  }
  get alertHelpPriceAbsoluteHow(): string {
    return '資産の価格を監視し、特定の価格に到達すると発動します。目標価格と条件（「上回る」または「下回る」）を設定します。';
  }
  get alertHelpPriceAbsoluteWhen(): string {
    return 'エントリー価格やエグジット価格が決まっているときに使います。計画的な売買注文に最適です。';
  }
  get alertHelpPriceAbsoluteFields(): string {
    return 'シンボル、目標価格（USD、0より大きい値）、条件（上回る/下回る）、クールダウン。';
  }
  get alertHelpPriceAbsoluteExample1(): string {
    return 'BTCが$60,000のとき、$65,000で「上回る」を設定すると、BTCがその価格を超えたときに通知されます。';
  }
  get alertHelpPriceAbsoluteExample2(): string {
    return 'ETHが$3,000のとき、$2,800で「下回る」を設定すると、ETHが下落したときに通知されます。';
  }
  /**
   * Shows that the condition is tested against the current price and does not wait for a crossing.
   * SOL at $100 is already below the target of $110, so the alert fires at once.
   */
  get alertHelpPriceAbsoluteExample3(): string {
    return 'SOLが$100のとき、$110で「下回る」→ すでに下回っているため、すぐに発動します。';
  }
  get alertHelpLiquidationHow(): string {
    return '先物の保有ポジションを監視し、証拠金が清算ラインに近づいていないかを確認します。';
  }
  get alertHelpLiquidationWhen(): string {
    return 'レバレッジ取引をしていて、強制清算の前に警告を受けたいときに使います。';
  }
  get alertHelpLiquidationFields(): string {
    return '取引所、証拠金しきい値 %（1-100）、クールダウン（分）。';
  }
  /**
   * Margin 25% against a threshold of 20%: 25 is not below 20, so nothing happens. The next
   * example continues this one with a margin of 18%, which is below 20, and leaves out the
   * threshold. Shown alone or in another order, it would lose its meaning.
   */
  get alertHelpLiquidationExample1(): string {
    return '証拠金25%、しきい値20%のBTCポジション → アラートなし。';
  }
  get alertHelpLiquidationExample2(): string {
    return '証拠金が18%に低下 → アラート発動。';
  }
  get alertHelpLiquidationExample3(): string {
    return '証拠金50%、しきい値30%のETHポジション → 安全、アラートなし。';
  }
  /**
   * The trigger is the average volume plus N standard deviations, where N is the sigma value from
   * the form. A larger sigma therefore means fewer alerts, limited to more unusual volumes.
   */
  get alertHelpVolumeHow(): string {
    return '直近の出来高の平均と標準偏差を計算します。現在の出来高が平均を標準偏差N個分上回ると、アラートが発動します。';
  }
  get alertHelpVolumeWhen(): string {
    return '機関投資家の動きや市場イベントの検出に使います。異常な出来高は、多くの場合、価格の動きに先行します。';
  }
  get alertHelpVolumeFields(): string {
    return 'シンボル、偏差シグマ（1.0-5.0）、クールダウン（分）。';
  }
  /**
   * Worked through: average 1000 plus 2 times the standard deviation of 200 gives 1400, the limit
   * named in the text. Changing one of these numbers means recalculating the last one.
   */
  get alertHelpVolumeExample1(): string {
    return 'BTCの平均出来高1000、標準偏差200、シグマ2 → 出来高が1400を超えるとアラート。';
  }
  /**
   * With the figures of the previous example, three times the average is 3000. That is 2000 above
   * the average, or 10 standard deviations, well past the highest sigma of 5.0 that the form texts
   * allow.
   */
  get alertHelpVolumeExample2(): string {
    return 'ETHの出来高が平均の3倍に急増 → 妥当なシグマであればどれでも発動。';
  }
  get alertHelpVolumeExample3(): string {
    return 'SOLの出来高が通常どおり → アラートなし。';
  }
  get alertHelpPortfolioHow(): string {
    return 'ポートフォリオの総額を監視し、Y分以内にX%を超えて変動すると発動します。';
  }
  get alertHelpPortfolioWhen(): string {
    return '資産総額の大きな下落や上昇を知りたいときに使います。';
  }
  /**
   * Zero lies inside the range from -50 to +50 and so has to be excluded by name. The form has a
   * separate message for it, alertFormChangeNotZero.
   */
  get alertHelpPortfolioFields(): string {
    return '変動率 %（-50〜+50、0は不可）、期間、クールダウン。';
  }
  /**
   * The sign of the threshold sets the direction. A fall of 12% goes beyond -10%, so the alert
   * fires; the next example does the same upwards, with a rise of 8% against +5%. The 60 and 240
   * minutes match two of the window choices in the form.
   */
  get alertHelpPortfolioExample1(): string {
    return 'しきい値-10%で、ポートフォリオが60分で12%下落 → アラート発動。';
  }
  get alertHelpPortfolioExample2(): string {
    return 'しきい値+5%で、ポートフォリオが240分で8%上昇 → アラート発動。';
  }
  get alertHelpPortfolioExample3(): string {
    return 'しきい値5%で、ポートフォリオの変動が60分で3% → アラートなし。';
  }
  /**
   * Pass the number alone, as the percent sign is added here: '5' gives '変動 > 5%'.
   */
  alertConditionPriceChange(percent: string): string {
    return `変動 > ${percent}%`;
  }
  /**
   * The condition is the first argument but the last thing printed: '以上' and '65,000' give
   * '価格が$65,000以上'. It has to be a suffix such as alertConditionAbove or alertConditionBelow
   * returns. The verbs in alertFormAbove and alertFormBelow do not fit after a price. The dollar
   * sign is added here.
   */
  alertConditionPriceAbsolute(condition: string, price: string): string {
    return `価格が$${price}${condition}`;
  }
  get alertConditionAbove(): string {
    return '以上';
  }
  get alertConditionBelow(): string {
    return '以下';
  }
  /**
   * The margin comes first and gets its percent sign here; the exchange goes into the brackets.
   * '20' and 'Binance' give '証拠金 < 20%（Binance）'. Both are strings, so a swap would go unnoticed.
   */
  alertConditionLiquidation(margin: string, exchange: string): string {
    return `証拠金 < ${margin}%（${exchange}）`;
  }
  /**
   * The σ is appended, so '2.0' gives '出来高 > 2.0σ'. It reads as that many standard deviations
   * above the average, not as a multiple of the average volume.
   */
  alertConditionVolume(sigma: string): string {
    return `出来高 > ${sigma}σ`;
  }
  alertConditionPortfolio(percent: string, minutes: string): string {
    return `ポートフォリオ変動 > ${percent}%（${minutes}分以内）`;
  }
  alertCooldownLabel(minutes: string): string {
    return `クールダウン: ${minutes}分`;
  }
  /**
   * Names the symbol along with the action, so that the switches of several alerts can be told
   * apart by text alone.
   */
  alertToggleSemantics(symbol: string): string {
    return `${symbol}のアラートを切り替え`;
  }
  get alertSettingsTitle(): string {
    return 'アラート設定';
  }

  // Alert form
  get alertFormHowItWorks(): string {
    return '仕組み';
  }
  get alertFormWhenToUse(): string {
    return '使いどき';
  }
  get alertFormExamples(): string {
    return '例';
  }
  get alertFormFields(): string {
    return '項目';
  }
  /**
   * Expects the displayed type name, such as the value of alertTypePriceChange, which gives
   * '価格変動のヘルプ'. An internal type code would be shown to the user as it is.
   */
  alertFormHelpAbout(typeName: string): string {
    return `${typeName}のヘルプ`;
  }
  get alertFormSymbol(): string {
    return 'シンボル';
  }
  get alertFormSymbolPlaceholder(): string {
    return '例: BTCUSDT';
  }
  /**
   * Meant for an empty field; alertFormSymbolMinLength covers an entry shorter than 3 characters.
   * Testing for emptiness first gives the more helpful message.
   */
  get alertFormSymbolRequired(): string {
    return 'シンボルを入力してください';
  }
  get alertFormSymbolMinLength(): string {
    return 'シンボルは3文字以上で入力してください';
  }
  get alertFormChangePercent(): string {
    return '変動率（%）';
  }
  get alertFormHintPercent(): string {
    return '例: 5.0';
  }
  get alertFormChangeHint(): string {
    return '価格がこの割合だけ変動するとアラートが発動します';
  }
  /**
   * First of three messages for the percentage: nothing entered, then a value not above zero, then
   * one above 100. By their wording 0 is refused and exactly 100 is accepted.
   */
  get alertFormEnterPercent(): string {
    return '割合を入力してください';
  }
  get alertFormValuePositive(): string {
    return '0より大きい値を入力してください';
  }
  get alertFormPercentMax(): string {
    return '100%を超える値は入力できません';
  }
  get alertFormTargetPrice(): string {
    return '目標価格（USD）';
  }
  /**
   * Shows a plain decimal form with a point and no thousands separator, which is a hint about how
   * to type the number as well as an example.
   */
  get alertFormHintTargetPrice(): string {
    return '例: 65000.00';
  }
  get alertFormTargetHint(): string {
    return 'アラートが発動する価格';
  }
  get alertFormTargetRequired(): string {
    return '目標価格を入力してください';
  }
  get alertFormTargetPositive(): string {
    return '価格には0より大きい値を入力してください';
  }
  get alertFormCondition(): string {
    return '条件';
  }
  get alertFormAbove(): string {
    return '上回る';
  }
  get alertFormBelow(): string {
    return '下回る';
  }
  get alertFormSelectCondition(): string {
    return '条件を選択してください';
  }
  get alertFormExchange(): string {
    return '取引所';
  }
  get alertFormSelectExchange(): string {
    return '取引所を選択してください';
  }
  get alertFormMarginThreshold(): string {
    return '証拠金しきい値（%）';
  }
  get alertFormHintMargin(): string {
    return '例: 20';
  }
  get alertFormMarginHint(): string {
    return '証拠金がこの値を下回ると通知します';
  }
  get alertFormMarginRequired(): string {
    return '証拠金しきい値を入力してください';
  }
  /**
   * The bounds 1 and 100 also appear in alertHelpLiquidationFields. The form check, this message
   * and that help text have to carry the same range.
   */
  get alertFormMarginRange(): string {
    return '1から100の間の値を入力してください';
  }
  get alertFormDeviationSigma(): string {
    return '偏差（シグマ）';
  }
  get alertFormHintDeviation(): string {
    return '例: 2.0';
  }
  get alertFormDeviationHint(): string {
    return '平均を上回る標準偏差の数（1.0〜5.0）';
  }
  get alertFormDeviationRequired(): string {
    return '偏差を入力してください';
  }
  /**
   * Same limits as in alertFormDeviationHint and alertHelpVolumeFields. A sigma of 2.0, the
   * example shown in the field, lies within them.
   */
  get alertFormDeviationRange(): string {
    return '1.0から5.0の間の値を入力してください';
  }
  get alertFormPortfolioChange(): string {
    return 'ポートフォリオ変動率（%）';
  }
  get alertFormHintPortfolioChange(): string {
    return '例: -10.0 または 15.0';
  }
  /**
   * Explains the signed input, which the price change alert does not have: there only positive
   * values are accepted. Here -5 watches for a fall of 5%, and 5 for a rise of the same size.
   */
  get alertFormPortfolioChangeHint(): string {
    return 'マイナス = 下落、プラス = 上昇。例: -5 なら5%下落したときに通知します。';
  }
  get alertFormChangeRequired(): string {
    return '変動率を入力してください';
  }
  /**
   * Needs a check of its own, because 0 passes a plain test for the range from -50 to +50. Without
   * a sign, a threshold also has no direction to watch.
   */
  get alertFormChangeNotZero(): string {
    return '変動率を0にすることはできません';
  }
  get alertFormChangeRange(): string {
    return '-50から+50の間の値を入力してください';
  }
  get alertFormTimeWindow(): string {
    return '期間';
  }
  get alertFormTimeWindowHint(): string {
    return '変動を検出する観測期間';
  }
  /**
   * The window labels give hours and minutes together: 1 hour is 60, 4 hours are 240 and 24 hours
   * are 1440. The minutes link them to alertConditionPortfolio, which prints its window in
   * minutes.
   */
  get alertFormTimeWindow1h(): string {
    return '1時間（60分）';
  }
  get alertFormTimeWindow4h(): string {
    return '4時間（240分）';
  }
  get alertFormTimeWindow24h(): string {
    return '24時間（1440分）';
  }
  get alertFormSelectTimeWindow(): string {
    return '期間を選択してください';
  }
  get alertFormCooldown(): string {
    return 'クールダウン（分）';
  }
  get alertFormHintCooldown(): string {
    return '例: 60';
  }
  /**
   * The cooldown is the shortest gap between two alerts in a row. With 60 minutes, an alert at
   * 10:00 holds back further ones until 11:00, even if the condition is met in between.
   */
  get alertFormCooldownHint(): string {
    return '連続するアラートの最小間隔';
  }
  get alertFormCooldownRequired(): string {
    return 'クールダウンを入力してください';
  }
  /**
   * The upper limit of 1440 minutes equals 24 hours. Both ends of the range count as valid, so 1
   * and 1440 are accepted by the wording.
   */
  get alertFormCooldownRange(): string {
    return 'クールダウンは1〜1440分の範囲で入力してください';
  }
  get alertFormInvalidValue(): string {
    return '無効な値です';
  }

  // Notifications
  get notifPrefsTitle(): string {
    return '通知設定';
  }
  get notifPrefsLoadError(): string {
    return '設定を読み込めませんでした';
  }
  get notifPrefsSaveError(): string {
    return '設定を保存できませんでした。もう一度お試しください。';
  }
  get notifPrefsSaved(): string {
    return '設定を保存しました。';
  }
  get notifPrefsSectionPrice(): string {
    return '価格とマーケット';
  }
  get notifPrefsSectionContent(): string {
    return 'コンテンツ';
  }
  get notifPrefsSectionEngagement(): string {
    return 'エンゲージメント';
  }
  get notifPrefsPriceAlerts(): string {
    return '価格アラート';
  }
  get notifPrefsPriceAlertsDesc(): string {
    return '設定した価格のしきい値に到達したときに通知します。';
  }
  /**
   * The index keeps its English name in labels and share texts, while its levels are translated,
   * as in homeFear and homeGreed. Keeping the name the same everywhere lets users recognise one
   * index across screens.
   */
  get notifPrefsFearGreed(): string {
    return 'Fear & Greedの変化';
  }
  get notifPrefsFearGreedDesc(): string {
    return '市場センチメント指数が大きく変化したときに通知します。';
  }
  get notifPrefsPortfolio(): string {
    return 'ポートフォリオの変動';
  }
  get notifPrefsPortfolioDesc(): string {
    return 'ポートフォリオの評価額が大きく変動したときに通知します。';
  }
  get notifPrefsBriefing(): string {
    return 'モーニングブリーフィング';
  }
  get notifPrefsBriefingDesc(): string {
    return '毎朝お届けする、マーケットの日次サマリーです。';
  }
  get notifPrefsBreakingNews(): string {
    return '速報ニュース';
  }
  get notifPrefsBreakingNewsDesc(): string {
    return '重要な暗号資産ニュースをいち早くお届けします。';
  }
  get notifPrefsStreak(): string {
    return '連続記録が途切れそうなとき';
  }
  get notifPrefsStreakDesc(): string {
    return '毎日の連続記録が途切れる前にお知らせします。';
  }
  get notifPrefsReengagement(): string {
    return '再訪のお知らせ';
  }
  get notifPrefsReengagementDesc(): string {
    return 'しばらくご利用がないときに、ヒントや最新情報をときどきお届けします。';
  }
  get notificationMarkAsRead(): string {
    return '既読にする';
  }

  // AI assistant and briefing
  get aiChatPoweredBy(): string {
    return '実際の市場データを活用';
  }
  get aiChatClearHistory(): string {
    return '履歴を消去';
  }
  get aiChatDisclaimer(): string {
    return 'Lumaro AIの回答は情報提供のみを目的としており、投資助言ではありません。';
  }
  get aiChatHint(): string {
    return 'マーケット、価格、ポートフォリオについて質問…';
  }
  get aiBriefingScreenTitle(): string {
    return 'デイリーブリーフィング';
  }
  get aiBriefingViewHistory(): string {
    return '履歴を表示';
  }
  /**
   * The date and time must be formatted beforehand. に follows directly, so '7月3日 8:00' gives '7月3日
   * 8:00に生成'.
   */
  aiBriefingGeneratedAt(dateTime: string): string {
    return `${dateTime}に生成`;
  }
  get aiBriefingSectionPortfolio(): string {
    return 'ポートフォリオ';
  }
  get aiBriefingSectionMarket(): string {
    return 'マーケット';
  }
  get aiBriefingSectionAction(): string {
    return '注意';
  }
  get aiBriefingUseful(): string {
    return '役に立ちましたか？';
  }
  get aiBriefingGenerateNew(): string {
    return '新しいブリーフィングを生成';
  }
  get aiBriefingGenerating(): string {
    return '生成中…';
  }
  /**
   * States the limit of one briefing per hour as fixed text and does not say how long is left. If
   * the limit changes where it is enforced, this sentence has to change too.
   */
  get aiBriefingRateLimit(): string {
    return 'ブリーフィングの生成は1時間に1回までです。しばらくしてからもう一度お試しください。';
  }
  get aiBriefingEmptyDescription(): string {
    return 'AIデイリーブリーフィングはまだ生成されていません。';
  }
  /**
   * Gives both possible reasons, no connection or an unreachable service, so a caller can show it
   * without finding out which of the two applies.
   */
  get aiBriefingOfflineCache(): string {
    return 'キャッシュされたブリーフィングを表示しています — オフラインか、サービスを利用できません。';
  }
  get aiBriefingViewFullHistory(): string {
    return 'すべての履歴を表示';
  }
  get aiBriefingGoodMorning(): string {
    return 'おはようございます';
  }
  get aiBriefingGoodAfternoon(): string {
    return 'こんにちは';
  }
  get aiBriefingGoodEvening(): string {
    return 'こんばんは';
  }
  /**
   * The greeting is passed in, not chosen here, so the caller decides by time of day among the
   * morning, afternoon and evening getters. 'おはようございます' gives 'おはようございます！本日のブリーフィング'. The
   * exclamation mark is added here, so the greeting must not end in one.
   */
  aiBriefingHeaderGreeting(greeting: string): string {
    return `${greeting}！本日のブリーフィング`;
  }
  get aiBriefingAvailableHint(): string {
    return 'ブリーフィングがあります。タップして履歴を表示します。';
  }
  get aiBriefingGenerateNow(): string {
    return '今すぐ生成';
  }
  get aiBriefingHistoryTitle(): string {
    return 'ブリーフィング履歴';
  }
  get aiBriefingHistoryEmpty(): string {
    return 'ブリーフィングが見つかりません';
  }
  get aiBriefingHistoryEmptyHint(): string {
    return 'デイリーブリーフィングはここに表示されます。';
  }
  get aiBriefingHistoryLoadError(): string {
    return '履歴を読み込めませんでした。';
  }
  get briefingDailyTitle(): string {
    return 'デイリーマーケットブリーフィング';
  }
  get briefingDailySubtitle(): string {
    return 'あなた専用のマーケットサマリー';
  }
  get briefingShareTooltip(): string {
    return 'ブリーフィングを共有';
  }
  get briefingYourFavorites(): string {
    return 'お気に入り';
  }
  get briefingMarketSentiment(): string {
    return '市場センチメント';
  }
  get briefingRecentAlerts(): string {
    return '最近のアラート';
  }
  get briefingTopMoverToday(): string {
    return '本日の値動きトップ';
  }
  get briefingNoData(): string {
    return 'データがありません。\n接続を確認して、もう一度お試しください。';
  }

  // Markets, favourites and search
  get marketsTabFavorites(): string {
    return 'お気に入り';
  }
  get marketsColumnCoin(): string {
    return 'コイン';
  }
  get marketsColumnPrice(): string {
    return '価格';
  }
  get marketsColumn24h(): string {
    return '24時間';
  }
  /**
   * Uses 銘柄, the counter for traded instruments, rather than the general 件 found in most other
   * counts: 250 gives '250銘柄'.
   */
  marketsCoinsCount(count: number): string {
    return `${count}銘柄`;
  }
  get marketSearchPlaceholder(): string {
    return 'コインやペアを検索（例: ETH/BTC）…';
  }
  get marketNoResults(): string {
    return '結果が見つかりません';
  }
  get marketAddToFavorites(): string {
    return 'お気に入りに追加';
  }
  get marketRemoveFromFavorites(): string {
    return 'お気に入りから削除';
  }
  marketAddedToFavorites(pair: string): string {
    return `${pair}をお気に入りに追加しました`;
  }
  marketRemovedFromFavorites(pair: string): string {
    return `${pair}をお気に入りから削除しました`;
  }
  marketFavoriteLimitReached(_limit: number): string {
    return 'お気に入りの上限（20件）に達しました。追加するには1件削除してください。';
  }
  marketFavoritesCount(count: number, _limit: number): string {
    return `${count}/20件のお気に入り`;
  }
  get marketFavoritesLimitReached(): string {
    return '上限に達しました';
  }
  get marketAddFavoriteCoins(): string {
    return 'お気に入りのコインを追加';
  }
  get marketAddFavoriteHint(): string {
    return 'マーケット一覧でコインの横にある星をタップするか、上の検索でコインを探して追加してください。';
  }
  get marketDataUnavailable(): string {
    return 'データを利用できません';
  }
  get marketDelayed(): string {
    return '遅延';
  }
  /**
   * The 30 seconds are written into the text and do not follow the actual refresh interval.
   * Changing that interval means changing this sentence.
   */
  get marketDelayedTooltip(): string {
    return '30秒ごとに更新（リアルタイムではありません）';
  }
  /**
   * The source is the grammatical subject, so pass its display name: 'CoinGecko' gives
   * 'CoinGeckoが提供する価格データ'.
   */
  marketSourceTooltip(source: string): string {
    return `${source}が提供する価格データ`;
  }
  get favoriteAddedTopHint(): string {
    return '次回の更新時に一番上に表示されます。';
  }
  get favoritesOffline(): string {
    return 'オフラインデータを使用中';
  }
  get favoritesLoadError(): string {
    return 'お気に入りを読み込めませんでした';
  }
  get favoritesSaveError(): string {
    return 'お気に入りを保存できませんでした';
  }
  get favoritesRemoveError(): string {
    return 'お気に入りを削除できませんでした';
  }
  /**
   * Prints the limit it receives, so 15 gives 'お気に入りの上限15件に達しました'. The caller has to pass the same
   * number it enforces.
   */
  favoritesLimitReached(limit: number): string {
    return `お気に入りの上限${limit}件に達しました`;
  }
  get searchRecentTitle(): string {
    return '最近の検索';
  }
  get searchClearHistory(): string {
    return 'クリア';
  }
  get searchTrendingTitle(): string {
    return 'トレンドのペア';
  }
  get searchCoin(): string {
    return 'コインを検索…';
  }
  /**
   * These three words serve as the direction in priceChangeSemantics. They are nouns, which lets
   * them stand in front of a number.
   */
  get priceUp(): string {
    return '上昇';
  }
  get priceDown(): string {
    return '下落';
  }
  get priceStable(): string {
    return '変動なし';
  }
  /**
   * Spells out the percent as a word and takes the direction as a word too, so pass the size
   * without sign or percent mark. '上昇' and '2.4' give '変動: 上昇 2.4パーセント'; '-2.4' with '下落' would
   * state the fall twice.
   */
  priceChangeSemantics(direction: string, percent: string): string {
    return `変動: ${direction} ${percent}パーセント`;
  }

  // News
  get newsTabAll(): string {
    return 'すべて';
  }
  get newsTabBreaking(): string {
    return '速報';
  }
  get newsSearchHint(): string {
    return 'ニュースを検索…';
  }
  get newsSemanticSearchLabel(): string {
    return 'セマンティック検索';
  }
  newsSemanticSearchResults(count: number): string {
    return `${count}件の結果`;
  }
  get newsSemanticSearchEmptyHint(): string {
    return '別のキーワードで検索してみてください';
  }
  get newsSortRecent(): string {
    return '新しい順';
  }
  get newsSortRelevant(): string {
    return '関連度順';
  }
  /**
   * Just the counter 件, without a number, so the caller has to place it directly after the count,
   * as in '12件'. newsSemanticSearchResults is the variant that puts in the count itself.
   */
  get newsResults(): string {
    return '件';
  }
  get newsAllLoaded(): string {
    return 'すべてのニュースを読み込みました';
  }
  get newsClearAll(): string {
    return 'すべてクリア';
  }
  get newsSentimentFilterTitle(): string {
    return 'センチメントで絞り込み';
  }
  get newsSentimentAll(): string {
    return 'すべて';
  }
  /**
   * 強気 and 弱気 are the usual market terms for bullish and bearish. They describe an expected price
   * direction, so general words for good and bad news would not mean the same.
   */
  get newsSentimentBullish(): string {
    return '強気';
  }
  get newsSentimentBearish(): string {
    return '弱気';
  }
  get newsSentimentNeutral(): string {
    return '中立';
  }
  get newsCoinSelectorTitle(): string {
    return 'コインで絞り込み';
  }
  get newsCoinSelectorSearch(): string {
    return 'コインを検索…';
  }
  get newsCoinSelectorEmpty(): string {
    return 'コインが見つかりません';
  }
  get newsClearFilter(): string {
    return 'クリア';
  }
  get newsCatMarket(): string {
    return 'マーケット';
  }
  get newsCatRegulation(): string {
    return '規制';
  }
  get newsCatDefi(): string {
    return 'DeFi';
  }
  get newsCatNft(): string {
    return 'NFT';
  }
  get newsCatExchange(): string {
    return '取引所';
  }
  /**
   * クジラ is literally the animal. In crypto usage it means holders of very large amounts, and the
   * literal word is the established term in Japanese as well.
   */
  get newsCatWhale(): string {
    return 'クジラ';
  }
  get newsCatTechnology(): string {
    return 'テクノロジー';
  }
  get newsCatGeneral(): string {
    return '一般';
  }
  get newsPeriodToday(): string {
    return '今日';
  }
  get newsPeriodWeek(): string {
    return '今週';
  }
  get newsPeriodMonth(): string {
    return '今月';
  }

  // Home and dashboard
  get homeMarketSentiment(): string {
    return '市場センチメント';
  }
  /**
   * Five levels from extreme fear to extreme greed, with neutral in the middle. The index values
   * at which one level ends and the next begins are not part of the texts, so the caller maps the
   * number to a level.
   */
  get homeExtremeFear(): string {
    return '極度の恐怖';
  }
  get homeFear(): string {
    return '恐怖';
  }
  get homeNeutral(): string {
    return '中立';
  }
  get homeGreed(): string {
    return '強欲';
  }
  get homeExtremeGreed(): string {
    return '極度の強欲';
  }
  get homeLong(): string {
    return 'ロング';
  }
  get homeShort(): string {
    return 'ショート';
  }
  get homeMarketData(): string {
    return 'マーケットデータ';
  }
  get homeTradingVolume(): string {
    return '取引高';
  }
  get homeMarketCap(): string {
    return '時価総額';
  }
  get homeBtcDominance(): string {
    return 'BTCドミナンス';
  }
  get homeEthDominance(): string {
    return 'ETHドミナンス';
  }
  get homeUnavailable(): string {
    return '利用不可';
  }
  get homeTopCryptos(): string {
    return '主要な暗号資産';
  }
  get homeNoCryptos(): string {
    return '暗号資産がありません';
  }
  get homeLoadDataError(): string {
    return 'データを読み込めませんでした';
  }
  get homeLoadNewsError(): string {
    return 'ニュースを読み込めませんでした';
  }
  get homeNoNews(): string {
    return 'ニュースはありません';
  }
  get homeViewAll(): string {
    return 'すべて表示';
  }
  get dashboardTopMovers(): string {
    return '値動きの大きい銘柄';
  }
  get dashboardGainers(): string {
    return '値上がり';
  }
  get dashboardLosers(): string {
    return '値下がり';
  }
  get dashboardTopCoins(): string {
    return 'トレンドのコイン';
  }
  get dashboardTapToViewChart(): string {
    return 'タップしてチャートを表示';
  }
  get dashboardNoCoinsFound(): string {
    return 'コインが見つかりません';
  }
  get dashboardMyPortfolio(): string {
    return 'マイポートフォリオ';
  }
  get dashboardConnectExchange(): string {
    return '取引所を接続しましょう';
  }
  get dashboardViewFullPortfolio(): string {
    return 'ポートフォリオ全体を確認できます';
  }
  get dashboardActiveAlerts(): string {
    return '有効なアラート';
  }
  get dashboardViewAll(): string {
    return 'すべて表示';
  }
  get dashboardNoActiveAlerts(): string {
    return '有効なアラートはありません';
  }
  get dashboardLatestNews(): string {
    return '最新ニュース';
  }
  get dashboardNoNews(): string {
    return 'ニュースはありません';
  }

  // Settings, privacy and referral
  get settingsDefaultUser(): string {
    return 'ユーザー';
  }
  settingsCurrencyLabel(currency: string): string {
    return `通貨: ${currency}`;
  }
  get settingsExchangesSection(): string {
    return '取引所';
  }
  get settingsManageConnections(): string {
    return '接続を管理';
  }
  get settingsExchangeNames(): string {
    return 'Binance、Bybit、Bitget';
  }
  get settingsCommunity(): string {
    return 'コミュニティ';
  }
  get settingsInviteDesc(): string {
    return '友達を招待して特典を獲得';
  }
  get settingsTools(): string {
    return 'ツール';
  }
  get settingsCompareCoins(): string {
    return 'コインを比較';
  }
  get settingsCompareCoinsDesc(): string {
    return '2つの暗号資産を並べて比較';
  }
  get settingsCryptoConverter(): string {
    return '暗号資産コンバーター';
  }
  get settingsCryptoConverterDesc(): string {
    return '2つの暗号資産の間で換算';
  }
  get settingsCryptoTax(): string {
    return '暗号資産税 BR';
  }
  get settingsCryptoTaxDesc(): string {
    return '暗号資産の売却にかかるブラジルの所得税を試算';
  }
  get settingsAppearanceSection(): string {
    return '外観';
  }
  get settingsTheme(): string {
    return 'アプリのテーマ';
  }
  get settingsThemeLight(): string {
    return 'ライト';
  }
  get settingsThemeDark(): string {
    return 'ダーク';
  }
  get settingsThemeAuto(): string {
    return '自動';
  }
  get settingsLanguageSection(): string {
    return '言語';
  }
  get settingsLanguageSystem(): string {
    return 'システムのデフォルト';
  }
  get settingsNotifications(): string {
    return '通知';
  }
  get settingsNotifPrefsDesc(): string {
    return '受け取るアラートを設定';
  }
  get settingsPrivacySection(): string {
    return 'プライバシーとデータ（LGPD）';
  }
  get settingsExportData(): string {
    return 'データをエクスポート';
  }
  get settingsExportSubtitle(): string {
    return 'すべてのデータのコピーを受け取る';
  }
  /**
   * Shows the request ID in full, without shortening. An ID should exist before this is used,
   * since an empty one would leave only the label and its colon.
   */
  settingsExportLastRequest(requestId: string): string {
    return `前回のリクエスト: ${requestId}`;
  }
  get settingsPrivacyDetails(): string {
    return 'プライバシーの詳細';
  }
  get settingsPrivacyDetailsSubtitle(): string {
    return 'データの利用方法を確認';
  }
  get settingsAccountSection(): string {
    return 'アカウント';
  }
  get settingsDeleteAccount(): string {
    return 'アカウントを削除';
  }
  get settingsDeleteIrreversible(): string {
    return 'この操作は元に戻せません';
  }
  get privacyTitle(): string {
    return 'プライバシーとデータ';
  }
  get privacyIntro(): string {
    return 'Lumaroは、データ保護に関する法令に従い、お客様のデータの保護に努めています。以下では、各機能がどのようにデータを利用するかをご説明します。';
  }
  get privacyPushNotifications(): string {
    return 'プッシュ通知';
  }
  /**
   * The quoted path is made of the texts of navSettings and notifPrefsTitle. Renaming one of those
   * screens means updating this sentence, or users will look for a menu that no longer exists
   * under that name.
   */
  get privacyPushNotificationsDesc(): string {
    return 'プッシュ通知は「設定 > 通知設定」からいつでも有効・無効を切り替えられます。配信データは通知の送信にのみ使用されます。';
  }
  get privacyReferral(): string {
    return '紹介プログラム';
  }
  get privacyReferralDesc(): string {
    return '紹介コードは匿名化されています。あなたと招待した人の間で個人データが共有されることはありません。';
  }
  get privacyStreak(): string {
    return 'デイリー連続記録';
  }
  /**
   * Tells the user exactly what is stored for this feature: the dates and the number of check-ins.
   * If the feature starts to keep more than that, the statement has to be extended.
   */
  get privacyStreakDesc(): string {
    return 'デイリー連続記録機能のために、チェックインデータ（日付と回数）を保存します。位置情報や行動データは収集しません。';
  }
  get privacyAiChat(): string {
    return 'AIチャット';
  }
  get privacyAiChatDesc(): string {
    return 'Lumaro AIとの会話はお使いの端末上で処理されます。メッセージがAIサーバーに送信されることはありません。';
  }
  get privacyTaxCalc(): string {
    return '税金計算機';
  }
  /**
   * A statement about data handling, not just a label. It is true only as long as the amounts
   * entered into the calculator stay on the device, so a change that sends or stores them
   * elsewhere has to change this text too.
   */
  get privacyTaxCalcDesc(): string {
    return '税金計算機はすべてお使いの端末上で動作します。税務データが当社のサーバーに送信されることはありません。';
  }
  get privacyLgpdRights(): string {
    return 'お客様の権利';
  }
  /**
   * The path in quotes ends in the text of privacyTitle, so the two have to be renamed together.
   */
  get privacyLgpdRightsDesc(): string {
    return 'お客様には、ご自身のデータへのアクセス、訂正、削除、移行を求める権利があります。詳しくは「設定 > プライバシーとデータ」をご覧ください。';
  }
  get referralTitle(): string {
    return '友達を招待';
  }
  get referralRefreshTooltip(): string {
    return '更新';
  }
  get referralInviteFriendsTitle(): string {
    return '友達をLumaroに招待';
  }
  get referralInviteSubtitle(): string {
    return 'あなただけのコードを共有して、コミュニティを広げましょう。';
  }
  get referralYourCode(): string {
    return 'あなたの紹介コード';
  }
  get referralCopyCodeTooltip(): string {
    return 'コードをコピー';
  }
  get referralCopyBtn(): string {
    return 'コードをコピー';
  }
  get referralShareBtn(): string {
    return '共有';
  }
  get referralCodeCopied(): string {
    return 'コードをクリップボードにコピーしました！';
  }
  get referralShareSubject(): string {
    return '一緒にLumaroを始めましょう！';
  }
  get referralStatsTitle(): string {
    return 'あなたの統計';
  }
  get referralInvitesSent(): string {
    return '送信した招待';
  }
  get referralAcceptedLabel(): string {
    return '承諾済み';
  }
  get referralConversionLabel(): string {
    return 'コンバージョン';
  }
  get referralAchievements(): string {
    return '実績';
  }
  get referralFailedLoad(): string {
    return '紹介データを読み込めませんでした';
  }
  get referralTryAgain(): string {
    return '再試行';
  }

  // Coin analysis
  get coinBuy(): string {
    return '購入';
  }
  get coinSell(): string {
    return '売却';
  }
  /**
   * For a coin whose price comes from CoinGecko and that has no live chart.
   * coinChartUnavailablePair is the case of a trading pair for which no exchange supplies data.
   */
  get coinChartNotAvailable(): string {
    return 'このコインのリアルタイムチャートは利用できません。価格データはCoinGeckoが提供しています。';
  }
  /**
   * The pair appears in the second sentence, as the thing no exchange has data for: 'ABC/USDT'
   * gives '…ABC/USDTのデータを持つ取引所がありません。'
   */
  coinChartUnavailablePair(pair: string): string {
    return `このペアのチャートは利用できません。${pair}のデータを持つ取引所がありません。`;
  }
  get chartLive(): string {
    return 'ライブ';
  }
  get chartOffline(): string {
    return 'オフライン';
  }
  get chartLiveTooltip(): string {
    return 'リアルタイムデータ';
  }
  get chartOfflineTooltip(): string {
    return 'データが最新でない可能性があります';
  }
  /**
   * Like connectionStatusLabel, this wants a localized word, for example chartLive: 'ライブ' gives
   * '接続ステータス: ライブ'.
   */
  chartConnectionStatus(status: string): string {
    return `接続ステータス: ${status}`;
  }
  get chartFullscreen(): string {
    return '全画面表示';
  }
  get statsHigh24h(): string {
    return '24時間高値';
  }
  get statsLow24h(): string {
    return '24時間安値';
  }
  get statsMarketCap(): string {
    return '時価総額';
  }
  get statsVolume24h(): string {
    return '24時間出来高';
  }
  get statsCirculatingSupply(): string {
    return '循環供給量';
  }
  get statsAllTimeHigh(): string {
    return '過去最高値';
  }
  get compareTitle(): string {
    return 'コイン比較';
  }
  get compareShareComparison(): string {
    return '比較を共有';
  }
  get compareCoin1(): string {
    return 'コイン1';
  }
  get compareCoin2(): string {
    return 'コイン2';
  }
  get compareSelectCoin1(): string {
    return 'コイン1を選択';
  }
  get compareSelectCoin2(): string {
    return 'コイン2を選択';
  }
  get compareSideBySideMetrics(): string {
    return '指標の比較';
  }
  get compareMetricLabel(): string {
    return '指標';
  }
  get comparePrice(): string {
    return '価格';
  }
  get compare24h(): string {
    return '24時間変動';
  }
  /**
   * Forwards to statsMarketCap, so the comparison and the statistics use the same term.
   * homeMarketCap has the same wording today but as its own literal, and would not follow a
   * change.
   */
  get compareMarketCap(): string {
    return this.statsMarketCap;
  }
  get compare24hPriceEvolution(): string {
    return '24時間の価格推移';
  }
  get compare24hAgo(): string {
    return '24時間前';
  }
  get compareNow(): string {
    return '現在';
  }
  get compareChartUnavailable(): string {
    return 'チャートデータを利用できません';
  }
  get compareVerdictTitle(): string {
    return '判定（24時間のパフォーマンス）';
  }
  /**
   * The symbol is the coin that did worse, not the winner: 'ETH' and '3.2' give
   * 'ETHを24時間で3.2%上回っています。', meaning ahead of ETH by 3.2%. The sentence has no subject, so the
   * winner has to be shown beside it. The percent sign is added here.
   */
  compareOutperforms(symbol: string, percent: string): string {
    return `${symbol}を24時間で${percent}%上回っています。`;
  }
  get compareVerdictNote(): string {
    return '注: 24時間の価格変動に基づきます。過去の実績は将来の結果を保証するものではありません。';
  }
  get converterTitle(): string {
    return '暗号資産コンバーター';
  }
  get converterShare(): string {
    return '換算結果を共有';
  }
  get converterFrom(): string {
    return '変換元';
  }
  get converterTo(): string {
    return '変換先';
  }
  /**
   * Takes the side as display text, so converterFrom gives '変換元のコインを選択' and converterTo gives
   * '変換先のコインを選択'.
   */
  converterSelectLabel(side: string): string {
    return `${side}のコインを選択`;
  }
  get converterExchangeRate(): string {
    return '換算レート';
  }
  /**
   * Explains where BRL amounts come from: prices are in USD, and the BRL rate is derived through
   * the BTC/BRL pair. With BTC at 60,000 USD and 300,000 BRL, the implied rate is 5 BRL per USD.
   * It can differ from an official exchange rate, hence the caution in the last sentence.
   */
  get converterDisclaimer(): string {
    return '価格は参考値で、USDの市場データに基づいています。BRLのレートはBTC/BRLペアから算出しています。実際の換算レートは異なる場合があります。';
  }
  get converterShareSubject(): string {
    return '暗号資産の換算 — Lumaro';
  }
  get converterShareMessage(): string {
    return 'リアルタイムの暗号資産換算はLumaroで！';
  }
  /**
   * Carries its own colon and space, so pass the cause alone. The text in front of it matches
   * taxShareErrorPrefix, which leaves the separator to its caller.
   */
  converterShareError(error: string): string {
    return `共有できませんでした: ${error}`;
  }
  get historyPriceAtTrigger(): string {
    return '発動時の価格';
  }
  /**
   * This and historyPushNotSent describe the push message, not the alert. An alert in the history
   * has been triggered in both cases; the difference is whether a push went out for it.
   */
  get historyPushSent(): string {
    return 'プッシュ送信済み';
  }
  get historyPushNotSent(): string {
    return 'プッシュ未送信';
  }

  // Texts of particular screens
  get tooltipClose(): string {
    return '閉じる';
  }
  /**
   * The bare word for refresh, while portfolioRefreshPortfolio says what is refreshed. Use the
   * longer one where the surroundings do not make that clear.
   */
  get portfolioRefresh(): string {
    return '更新';
  }
  /**
   * Forwards to portfolioTabAll, so the filter and the tab both read 'すべて'. The news tab and the
   * sentiment filter have their own literals and are not affected by a change there.
   */
  get portfolioFilterAll(): string {
    return this.portfolioTabAll;
  }
  get portfolioShare(): string {
    return '共有';
  }
  /**
   * Reuses navNews, so the heading of the briefing section follows the name of the news area. The
   * portfolio and market headings of the briefing are separate literals instead and have to be
   * changed one by one.
   */
  get aiBriefingSectionNews(): string {
    return this.navNews;
  }
}

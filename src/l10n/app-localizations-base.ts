/*
 * Sets out what a locale's catalogue must provide, with the little behaviour that catalogues
 * share. The constructor stores the locale name in canonical form, and plural() later hands that
 * name to selectPlural, so a count follows the rules of the catalogue it is asked of. Texts are
 * abstract, so the compiler rejects a concrete locale class that lacks one. The last group of
 * getters is concrete: each reads another key of the same object, so one translation serves
 * several names. Nothing here changes after construction, so one instance can be shared by many
 * readers.
 */
import { canonicalizeLocaleName } from './app-locale';
import { selectPlural } from './select-plural';

/**
 * The message catalogue of one locale: a read-only text per key and a method per message with parameters.
 * Messages join their fixed pieces and arguments and nothing more: callers pass prices, dates and names already
 * formatted, counts as whole numbers.
 *
 * Locale files import the class from here; everything else imports it from './app-localizations', which also
 * holds the lookup (kept apart so that the locale files and the lookup import each other in one direction only).
 */
export abstract class AppLocalizations {
  /** Canonical name of the catalogue's locale ("de", "pt_BR"). */
  readonly localeName: string;

  /**
   * Only a subclass can reach this, through super(). A name such as "pt-br" is stored as "pt_BR".
   * One that the platform cannot read does not throw but is stored unchanged, and plural() then
   * passes on that same text.
   */
  protected constructor(localeName: string) {
    // Set before the subclass's own field initialisers run, since those start when super()
    // returns, so they may already call plural().
    this.localeName = canonicalizeLocaleName(localeName);
  }

  /** The singular or the plural form for `count`, by this catalogue's plural rules. */
  protected plural(count: number, singular: string, plural: string): string {
    // Passing localeName rather than the device's locale keeps grammar in step with the text: a
    // German catalogue counts by German rules on a device set to another language. Both forms are
    // evaluated before the choice is made, so building them must have no side effects. The
    // signature has room for two forms only.
    return selectPlural(this.localeName, count, singular, plural);
  }

  // Actions, dialogs and feedback
  abstract get btnBackToHome(): string;
  /**
   * A new abstract key stops the build of each concrete locale class until the text is added
   * there. That is the guard against gaps, because this class has no fallback text at run time.
   */
  abstract get btnCompleteRegistration(): string;
  /**
   * Also the text of titleCreateAlert and dashboardCreateAlert, so a new wording appears under all
   * three names and has to suit a heading as well as a button.
   */
  abstract get btnCreateAlert(): string;
  /**
   * dialogDeleteAccountTitle returns this text too, so the button and the dialog title change
   * together.
   */
  abstract get btnDeleteAccount(): string;
  abstract get btnLater(): string;
  abstract get btnReadAll(): string;
  abstract get btnSignInGoogle(): string;
  abstract get btnSigningIn(): string;
  abstract get btnUpdate(): string;
  abstract get cancel(): string;
  abstract get change(): string;
  abstract get remove(): string;
  /**
   * aiBriefingHistoryRetry reads this key, so keep the wording general and free of any one
   * screen's subject.
   */
  abstract get retry(): string;
  abstract get save(): string;
  abstract get ctaDefaultButton(): string;
  abstract get ctaDefaultSubtitle(): string;
  abstract get ctaDefaultTitle(): string;
  abstract get dialogContinue(): string;
  abstract get dialogDeleteAccountMessage(): string;
  /**
   * The symbol is an argument so that each locale can put it where its grammar wants it. Text
   * glued around a fixed getter would force one word order on every language.
   */
  abstract dialogDeleteAlertMessage(symbol: string): string;
  abstract get dialogDeleteAlertTitle(): string;
  /**
   * tooltipDelete shows this text as well, so it has to make sense without the dialog's question
   * beside it.
   */
  abstract get dialogDeleteConfirm(): string;
  abstract get dialogDeleteIrreversible(): string;
  abstract get dialogEditProfileTitle(): string;
  abstract get dialogExportConfirm(): string;
  abstract get dialogExportDataMessage(): string;
  abstract get dialogExportDataTitle(): string;
  abstract get dialogFinalConfirmation(): string;
  abstract get dialogLogoutMessage(): string;
  /**
   * The source of three further keys: dialogLogoutConfirm, settingsLogout and tooltipLogout. A
   * title phrased as a question would therefore also turn up on a button, a settings row and a
   * tooltip.
   */
  abstract get dialogLogoutTitle(): string;
  abstract dialogRemoveExchangeMessage(exchange: string): string;
  abstract dialogRemoveExchangeTitle(exchange: string): string;
  /**
   * Both versions are strings, so the compiler does not notice a swap: the version on offer comes
   * first, the current one second.
   */
  abstract dialogUpdateMessage(version: string, currentVersion: string): string;
  abstract get dialogUpdateTitle(): string;
  abstract get dialogUpdateViewChangelog(): string;
  abstract get dialogUpdateWhatsNew(): string;
  abstract get snackbarAccountDeleted(): string;
  abstract get snackbarAlertCreated(): string;
  abstract get snackbarAlertDisabled(): string;
  abstract get snackbarAlertEnabled(): string;
  abstract snackbarAlertRemoved(symbol: string): string;
  abstract get snackbarAlertUpdated(): string;
  abstract get snackbarAllRead(): string;
  /**
   * The action becomes part of the sentence as it stands, so pass a text in the catalogue's
   * language rather than an internal action name.
   */
  abstract snackbarComingSoon(action: string, pair: string): string;
  abstract get snackbarDownloadLinkError(): string;
  abstract get snackbarDownloadLinkUnavailable(): string;
  abstract get snackbarExportSent(): string;
  /**
   * The counterpart of snackbarExportSent for when an id is at hand. Choose between the two keys
   * by whether the id exists, since an empty argument would leave a hole in the sentence.
   */
  abstract snackbarExportSentWithId(requestId: string): string;
  /**
   * The price is a string, so the number of decimals and the currency sign are settled before the
   * call.
   */
  abstract snackbarPriceCopied(price: string): string;
  abstract get snackbarProfileUpdated(): string;
  abstract get tooltipEdit(): string;
  abstract get tooltipEditProfile(): string;
  abstract get tooltipViewHistory(): string;
  abstract get validationAcceptTerms(): string;
  abstract get validationDisplayNameRequired(): string;
  abstract get formDisplayName(): string;
  abstract get formFiatCurrency(): string;
  abstract get formTimezone(): string;
  abstract get formTypeDeleteConfirm(): string;

  // Errors and empty states
  abstract get errAlertsCreate(): string;
  abstract get errAlertsDelete(): string;
  abstract get errAlertsFetch(): string;
  abstract get errAlertsHistory(): string;
  abstract get errAlertsUpdate(): string;
  abstract get errBinanceConnectedSuccess(): string;
  abstract get errBinanceDeleteConnection(): string;
  abstract get errBinanceDeletedSuccess(): string;
  abstract get errBinanceFetchConnection(): string;
  abstract get errBinanceValidateConnection(): string;
  abstract get errChartCheckConnection(): string;
  abstract get errChartConnection(): string;
  abstract get errChartLoad(): string;
  abstract get errChartRetry(): string;
  abstract get errDashboardLoad(): string;
  abstract get errHistoryLoad(): string;
  /**
   * The detail goes into the sentence untranslated and at full length, so shorten a long server
   * message before passing it on.
   */
  abstract errKlineBffError(detail: string): string;
  abstract errKlineBinanceError(detail: string): string;
  abstract errKlineNoData(detail: string): string;
  abstract get errMarketsLoad(): string;
  abstract get errNewsLoad(): string;
  abstract get errNotificationsFormat(): string;
  abstract get errNotificationsLoad(): string;
  abstract get errPnlLoad(): string;
  abstract get errSearchFailed(): string;
  abstract get errServerError(): string;
  abstract get errServiceUnavailable(): string;
  abstract get errSignalrTokenMissing(): string;
  abstract get errTooManyRequests(): string;
  abstract get error(): string;
  abstract get errorDeleteAccount(): string;
  /**
   * Deleting the account, exporting data, loading the profile and updating it each have a plain
   * getter and a Detail method. The argument is a string, so an Error object has to be reduced to
   * its message first.
   */
  abstract errorDeleteAccountDetail(error: string): string;
  abstract get errorExportData(): string;
  abstract errorExportDataDetail(error: string): string;
  abstract errorGeneric(error: string): string;
  abstract get errorLoadChart(): string;
  abstract get errorLoadNotifications(): string;
  abstract get errorLoadProfile(): string;
  abstract errorLoadProfileDetail(error: string): string;
  /**
   * Has no plain partner, unlike errorLoadProfile, so some text for the error is needed even when
   * the cause is unknown.
   */
  abstract errorLogout(error: string): string;
  abstract get errorMarkRead(): string;
  abstract get errorPageNotFound(): string;
  abstract get errorUpdateProfile(): string;
  abstract errorUpdateProfileDetail(error: string): string;
  abstract get emptyAlertHistorySubtitle(): string;
  abstract get emptyAlertsSubtitle(): string;
  abstract get emptyNewsSubtitle(): string;
  abstract get emptyNoAlertHistory(): string;
  abstract get emptyNoAlerts(): string;
  abstract get emptyNoMarketData(): string;
  abstract get emptyNoNews(): string;
  abstract get emptyNoNotifications(): string;
  abstract get emptyNotificationsSubtitle(): string;

  // Navigation, sign-in, status, time and sharing
  abstract get navAlerts(): string;
  abstract get navConfig(): string;
  abstract get navDashboard(): string;
  /**
   * marketsTabMarkets returns this text, so the navigation entry and the tab always carry the same
   * word.
   */
  abstract get navMarkets(): string;
  abstract get navNews(): string;
  abstract get navPortfolio(): string;
  abstract get navSettings(): string;
  abstract get authAcceptTerms(): string;
  abstract get authCompleteProfileSubtitle(): string;
  abstract get authMfaNote(): string;
  abstract get authSubtitle(): string;
  abstract get authWelcome(): string;
  abstract get login(): string;
  abstract get splashCheckingSession(): string;
  abstract get whatsNewDetails(): string;
  abstract whatsNewTitle(version: string): string;
  abstract get titleAlertType(): string;
  abstract get titleAlertsHistory(): string;
  abstract get titleBinanceIntegration(): string;
  abstract get titleCompleteProfile(): string;
  abstract get titleEditAlert(): string;
  /**
   * Shared with tooltipNotifications, so it should stay a short noun that also works as a tooltip.
   */
  abstract get titleNotifications(): string;
  abstract get titleStatistics(): string;
  abstract get titleTradingChart(): string;
  /**
   * The count stays a number because choosing the plural form needs its value. Languages differ
   * even at 0, which takes the singular in French and the plural in English, so the choice belongs
   * in the catalogue and not with the caller.
   */
  abstract paginationItems(count: number): string;
  abstract get paginationNext(): string;
  /**
   * The page is shown as given. A zero-based index has to be raised by one first: index 0 must
   * arrive as 1 to read as the first page.
   */
  abstract paginationPage(page: number): string;
  abstract paginationPageCurrent(page: number): string;
  abstract get paginationPrevious(): string;
  /**
   * The status is wording to be shown, for example the text of statusPolling, and not a code; the
   * parameter accepts any string, so a code would appear on screen.
   */
  abstract connectionStatusLabel(status: string): string;
  abstract get statusOfflineStale(): string;
  abstract get statusPolling(): string;
  abstract get statusReconnecting(): string;
  /**
   * The unit is chosen before the call, by picking one of the methods of this family, and the
   * count must be whole: 90 minutes goes either to the minutes method as 90 or to the hours method
   * as 1.
   */
  abstract syncSyncedDaysAgo(days: number): string;
  abstract syncSyncedHoursAgo(hours: number): string;
  abstract syncSyncedMinutesAgo(minutes: number): string;
  /**
   * The smallest counted unit in this family is the minute, so an age of 40 seconds is best given
   * as "now" rather than as 0 minutes.
   */
  abstract get syncSyncedNow(): string;
  abstract timeDaysAgo(days: number): string;
  abstract timeHoursAgo(hours: number): string;
  abstract timeMinutesAgo(minutes: number): string;
  /**
   * Weeks and months exist only in this family, and there is no year: an age of 400 days has to be
   * given as about 13 months or shown in another way.
   */
  abstract timeMonthsAgo(months: number): string;
  abstract get timeNow(): string;
  abstract timeWeeksAgo(weeks: number): string;
  /**
   * Takes a finished date instead of a count, for ages where the day count would grow too large to
   * be useful; the updated family has no weeks or months.
   */
  abstract updatedDate(date: string): string;
  abstract updatedDaysAgo(days: number): string;
  abstract updatedHoursAgo(hours: number): string;
  abstract updatedMinutesAgo(minutes: number): string;
  abstract get updatedNow(): string;
  /**
   * Of the three families of ages, this is the only one that counts seconds, so code moved here
   * from the time or sync keys needs one more step below the minute.
   */
  abstract updatedSecondsAgo(seconds: number): string;
  abstract shareAlertTriggered(coin: string, condition: string): string;
  /**
   * Four strings in a row: symbol, price, market cap, volume. A swapped price and market cap would
   * still compile, so check the order at each call.
   */
  abstract shareCoinDetails(symbol: string, price: string, marketCap: string, volume24h: string): string;
  abstract shareCoinPrice(symbol: string, price: string, change24h: string): string;
  abstract get shareError(): string;
  abstract shareFearGreed(value: string, label: string): string;
  abstract get shareLinkCopied(): string;
  /**
   * The long share comes before the short one. The percent sign must come from one side only,
   * argument or locale text, and from the same side in all locales, or it appears twice in one
   * language and not at all in another.
   */
  abstract shareMarketSentiment(fearGreedValue: string, longPercent: string, shortPercent: string): string;
  abstract shareNews(headline: string): string;
  abstract sharePnlBreakdown(value: string): string;
  abstract sharePortfolioEvolution(period: string): string;
  abstract sharePortfolioValue(total: string): string;
  abstract get shareShowValues(): string;
  abstract get shareTitle(): string;
  abstract shareTradingChart(symbol: string, timeframe: string): string;

  // Portfolio
  abstract get portfolioTotalValue(): string;
  abstract get portfolioNoData(): string;
  abstract portfolioValueCopied(value: string): string;
  /**
   * Takes the plain number, not a formatted one, so that the singular can be picked for a single
   * asset.
   */
  abstract portfolioAssetCount(count: number): string;
  abstract get portfolioTabAll(): string;
  abstract get portfolioTabSpot(): string;
  abstract get portfolioTabFutures(): string;
  abstract get portfolioTabMargin(): string;
  abstract get portfolioTabEarn(): string;
  abstract get portfolioRefreshPortfolio(): string;
  abstract get portfolioRefreshing(): string;
  abstract get portfolioRefreshingEllipsis(): string;
  /**
   * The result is a finished string for the seconds passed, so a countdown has to ask again at
   * each tick. Round before the call, as a fraction would be shown as it is.
   */
  abstract portfolioWaitSeconds(seconds: number): string;
  abstract portfolioWaitSecondsShort(seconds: number): string;
  abstract portfolioWaitRefresh(seconds: number): string;
  abstract get portfolioRefreshSuccess(): string;
  abstract get portfolioRefreshError(): string;
  abstract get portfolioCheckingConnections(): string;
  /**
   * A key of its own beside portfolioNoData. The two may be worded differently in a locale, so one
   * cannot replace the other without a look at the texts.
   */
  abstract get portfolioNoDataAvailable(): string;
  abstract get portfolioNoSpotAssets(): string;
  abstract get portfolioNoFuturesPositions(): string;
  abstract get portfolioNoMarginAssets(): string;
  abstract get portfolioNoEarnPositions(): string;
  abstract get portfolioNoMatchingAssets(): string;
  abstract get portfolioLoadError(): string;
  abstract get portfolioSessionExpired(): string;
  /**
   * statusCachedOffline repeats this text, so it should speak of cached data in general rather
   * than of the portfolio.
   */
  abstract get portfolioCacheOffline(): string;
  /**
   * The method does not know which asset the amount belongs to, so decimals and the asset's code
   * have to be in the string already.
   */
  abstract portfolioLocked(amount: string): string;
  abstract get portfolioEntryPrice(): string;
  abstract get portfolioMarkPrice(): string;
  abstract portfolioMarginValue(value: string): string;
  abstract portfolioValueLabel(value: string): string;
  abstract get portfolioNetAsset(): string;
  abstract get portfolioBorrowed(): string;
  abstract portfolioInterest(amount: string): string;
  abstract portfolioPrincipal(amount: string): string;
  abstract portfolioReward(amount: string): string;
  abstract portfolioDaily(amount: string): string;
  abstract get portfolioEvolutionChart(): string;
  abstract get portfolioPeriodCustom(): string;
  abstract get portfolioNoHistoryData(): string;
  abstract get portfolioHistoryHint(): string;
  abstract get portfolioPnlTitle(): string;
  abstract get portfolioNoPnlData(): string;
  abstract get portfolioNoPnlBreakdown(): string;
  abstract get portfolioBestPerformers(): string;
  abstract get portfolioWorstPerformers(): string;
  abstract get portfolioNone(): string;
  abstract get portfolioSearchAssets(): string;
  abstract get portfolioHideSmallBalances(): string;
  abstract get portfolioClearAllFilters(): string;

  // Exchanges and Binance
  abstract get exchangeConnections(): string;
  /**
   * Zero is a valid count here, but an empty list also has the separate texts
   * exchangeNoConnections and exchangeNoConnectionsHint.
   */
  abstract exchangeConnectionCount(count: number): string;
  abstract get exchangeAddExchange(): string;
  /**
   * This key and the hint after it also serve portfolioNoConnections and
   * portfolioNoConnectionsHint, so both must read well outside the exchange screen.
   */
  abstract get exchangeNoConnections(): string;
  abstract get exchangeNoConnectionsHint(): string;
  abstract get exchangeConnectExchange(): string;
  abstract get exchangeActive(): string;
  abstract get exchangeInactive(): string;
  /**
   * Doubles as exchangeRemoveConnectionTitle: one text for the action and for the heading above
   * its confirmation.
   */
  abstract get exchangeRemoveConnection(): string;
  abstract exchangeRemoveConfirmation(exchange: string): string;
  abstract exchangeRemovedSuccess(exchange: string): string;
  abstract get exchangeSelectExchange(): string;
  abstract get exchangeSelectToContinue(): string;
  abstract get exchangeConnected(): string;
  abstract get exchangeNickname(): string;
  abstract get exchangeNicknamePlaceholder(): string;
  abstract get exchangePasteApiKey(): string;
  abstract get exchangeCopyApiKey(): string;
  abstract get exchangeApiKeyCopied(): string;
  abstract get exchangePasteApiSecret(): string;
  abstract get exchangePasteSecretKey(): string;
  abstract get exchangePastePemKey(): string;
  abstract get exchangePastePassphrase(): string;
  abstract get exchangeConnect(): string;
  abstract get exchangeConnecting(): string;
  abstract get exchangeApiKeyRequired(): string;
  abstract get exchangeApiKeyMinLength(): string;
  abstract get exchangeApiSecretRequired(): string;
  abstract get exchangeSecretRequired(): string;
  /**
   * The limit is part of the key's name, so another minimum length calls for a new or renamed key
   * as well as new texts.
   */
  abstract get exchangeMinLength10(): string;
  abstract get exchangePemRequired(): string;
  abstract get exchangePassphraseRequired(): string;
  abstract get exchangePassphraseMinLength(): string;
  /**
   * One getter per exchange, with no lookup by exchange id here. Supporting another exchange means
   * a new key in this class, a text in each locale and a branch wherever the getter is chosen.
   */
  abstract get exchangeHelpBinance(): string;
  abstract get exchangeHelpBybit(): string;
  abstract get exchangeHelpBitget(): string;
  abstract get exchangeHelpMercadoBitcoin(): string;
  abstract get exchangeHelpKuCoin(): string;
  abstract get exchangeHelpKraken(): string;
  abstract get exchangeHelpCoinbase(): string;
  abstract get exchangeHelpOkx(): string;
  abstract get exchangeHelpGateIo(): string;
  abstract get exchangeHelpCryptoCom(): string;
  abstract get exchangeFetchError(): string;
  abstract exchangeFetchConnectionsError(error: string): string;
  abstract exchangeConnectedSuccess(exchange: string): string;
  /**
   * The argument is the exchange's name and not the cause of the failure, whereas
   * exchangeFetchConnectionsError takes the error text. Both are strings, so the compiler does not
   * catch a mix-up.
   */
  abstract exchangeConnectError(exchange: string): string;
  abstract exchangeDisconnectedSuccess(exchange: string): string;
  abstract exchangeDisconnectError(exchange: string): string;
  abstract get binanceIntegrationSubtitle(): string;
  abstract get binanceSetupTitle(): string;
  abstract get binanceHelpTitle(): string;
  /**
   * The steps are separate keys, so their order comes from the code that lists them. A step added
   * in the middle means shifting the later texts in each locale.
   */
  abstract get binanceHelpStep1(): string;
  abstract get binanceHelpStep2(): string;
  abstract get binanceHelpStep3(): string;
  abstract get binanceHelpStep4(): string;
  abstract get binanceHelpStep5(): string;
  abstract get binanceSecurityInfo(): string;
  abstract binanceNicknameLabel(nickname: string): string;
  abstract get binanceStatusValid(): string;
  abstract get binanceStatusInvalid(): string;
  /**
   * Format the date in the catalogue's language and not the device's, or the sentence mixes two
   * languages.
   */
  abstract binanceConnectedAt(date: string): string;

  // Tax calculator
  abstract get taxScreenTitle(): string;
  abstract get taxShareTooltip(): string;
  abstract get taxCalculatorTitle(): string;
  abstract get taxSalesFieldLabel(): string;
  abstract get taxSalesHelperText(): string;
  abstract get taxProfitFieldLabel(): string;
  abstract get taxProfitHelperText(): string;
  abstract get taxCalculateBtn(): string;
  abstract get taxSalesNegativeError(): string;
  abstract get taxExemptLabel(): string;
  /**
   * The reasons for an exemption are separate keys, with taxExemptGenericMsg for when none of the
   * particular ones fits. The catalogue does not check figures; the calculation has to pick the
   * reason.
   */
  abstract get taxExemptBelowMsg(): string;
  abstract get taxExemptNoProfitMsg(): string;
  abstract get taxExemptNoSalesMsg(): string;
  abstract get taxExemptGenericMsg(): string;
  abstract get taxTotalSalesLabel(): string;
  abstract get taxExemptionLimitLabel(): string;
  abstract get taxShareResult(): string;
  abstract get taxDueLabel(): string;
  abstract taxEffectiveRateInfo(rate: string): string;
  abstract get taxCapitalGainLabel(): string;
  abstract get taxTaxableGainLabel(): string;
  abstract get taxEstimatedTaxLabel(): string;
  abstract get taxDarfWarning(): string;
  abstract get taxRulesTitle(): string;
  abstract get taxExemptBelowThreshold(): string;
  abstract get taxCapitalGainsTitle(): string;
  /**
   * The bracket texts take no figures. If a locale's text names a limit or a rate, a change to the
   * calculation has to be repeated there by hand.
   */
  abstract get taxBracket1(): string;
  abstract get taxBracket2(): string;
  abstract get taxBracket3(): string;
  abstract get taxBracket4(): string;
  abstract get taxRulesFootnote(): string;
  abstract get taxFaqTitle(): string;
  /**
   * Questions and answers are tied together by their number alone, so keep Q and A in pairs when
   * adding, removing or reordering entries.
   */
  abstract get taxFaqQ1(): string;
  abstract get taxFaqA1(): string;
  abstract get taxFaqQ2(): string;
  abstract get taxFaqA2(): string;
  abstract get taxFaqQ3(): string;
  abstract get taxFaqA3(): string;
  abstract get taxFaqQ4(): string;
  abstract get taxFaqA4(): string;
  abstract get taxFaqQ5(): string;
  abstract get taxFaqA5(): string;
  abstract get taxFaqDisclaimerText(): string;
  abstract get taxShareSubject(): string;
  abstract get taxShareExemptText(): string;
  /**
   * The order is tax, rate, gain, which is not the order in which they are worked out. The exempt
   * result has its own getter, taxShareExemptText, so zeros need not be passed here.
   */
  abstract taxShareTaxableText(tax: string, rate: string, gain: string): string;
  /**
   * Takes no detail, unlike converterShareError, so anything that follows it is joined on by the
   * caller, in the same order for each language.
   */
  abstract get taxShareErrorPrefix(): string;

  // Alert types, help and cards
  abstract get alertTypePriceChange(): string;
  /**
   * The same seven alert types recur with the prefixes alertType, alertDesc and alertInfo, so a
   * new type needs a key in each of the three groups.
   */
  abstract get alertTypePriceAbsolute(): string;
  abstract get alertTypeLiquidationRisk(): string;
  abstract get alertTypeVolumeAnomaly(): string;
  abstract get alertTypePortfolioValueChange(): string;
  abstract get alertTypeFearGreed(): string;
  abstract get alertTypeMultiCoin(): string;
  abstract get alertDescPriceChange(): string;
  abstract get alertDescPriceAbsolute(): string;
  abstract get alertDescLiquidationRisk(): string;
  abstract get alertDescVolumeAnomaly(): string;
  abstract get alertDescPortfolioValueChange(): string;
  abstract get alertDescFearGreed(): string;
  abstract get alertDescMultiCoin(): string;
  abstract get alertInfoPriceChange(): string;
  abstract get alertInfoPriceAbsolute(): string;
  abstract get alertInfoLiquidationRisk(): string;
  abstract get alertInfoVolumeAnomaly(): string;
  abstract get alertInfoPortfolioValueChange(): string;
  abstract get alertInfoFearGreed(): string;
  abstract get alertInfoMultiCoin(): string;
  /**
   * The only alertInfo text not tied to a type, which leaves something to show for a type that the
   * other keys do not name.
   */
  abstract get alertInfoDefault(): string;
  /**
   * Help exists for five of the seven types; fear and greed and multi-coin have none, so code that
   * shows help must cope with a type without it. Each of the five has the same six parts: how,
   * when, fields and three examples.
   */
  abstract get alertHelpPriceChangeHow(): string;
  abstract get alertHelpPriceChangeWhen(): string;
  abstract get alertHelpPriceChangeFields(): string;
  abstract get alertHelpPriceChangeExample1(): string;
  abstract get alertHelpPriceChangeExample2(): string;
  abstract get alertHelpPriceChangeExample3(): string;
  abstract get alertHelpPriceAbsoluteHow(): string;
  abstract get alertHelpPriceAbsoluteWhen(): string;
  abstract get alertHelpPriceAbsoluteFields(): string;
  abstract get alertHelpPriceAbsoluteExample1(): string;
  abstract get alertHelpPriceAbsoluteExample2(): string;
  abstract get alertHelpPriceAbsoluteExample3(): string;
  /**
   * The middle of the name is shorter than in alertTypeLiquidationRisk, and the volume and
   * portfolio groups are shortened likewise, so help keys cannot be derived by swapping the
   * prefix.
   */
  abstract get alertHelpLiquidationHow(): string;
  abstract get alertHelpLiquidationWhen(): string;
  abstract get alertHelpLiquidationFields(): string;
  abstract get alertHelpLiquidationExample1(): string;
  abstract get alertHelpLiquidationExample2(): string;
  abstract get alertHelpLiquidationExample3(): string;
  abstract get alertHelpVolumeHow(): string;
  abstract get alertHelpVolumeWhen(): string;
  abstract get alertHelpVolumeFields(): string;
  abstract get alertHelpVolumeExample1(): string;
  abstract get alertHelpVolumeExample2(): string;
  abstract get alertHelpVolumeExample3(): string;
  abstract get alertHelpPortfolioHow(): string;
  abstract get alertHelpPortfolioWhen(): string;
  abstract get alertHelpPortfolioFields(): string;
  abstract get alertHelpPortfolioExample1(): string;
  abstract get alertHelpPortfolioExample2(): string;
  abstract get alertHelpPortfolioExample3(): string;
  abstract alertConditionPriceChange(percent: string): string;
  /**
   * The condition is a word inside the sentence, so pass alertConditionAbove or
   * alertConditionBelow from the same catalogue and not the stored condition code.
   */
  abstract alertConditionPriceAbsolute(condition: string, price: string): string;
  abstract get alertConditionAbove(): string;
  abstract get alertConditionBelow(): string;
  abstract alertConditionLiquidation(margin: string, exchange: string): string;
  abstract alertConditionVolume(sigma: string): string;
  /**
   * Minutes are a string here, unlike in timeMinutesAgo, so a number has to be converted first.
   * The count is then plain text and is not suited to a choice between singular and plural.
   */
  abstract alertConditionPortfolio(percent: string, minutes: string): string;
  abstract alertCooldownLabel(minutes: string): string;
  abstract alertToggleSemantics(symbol: string): string;
  abstract get alertSettingsTitle(): string;

  // Alert form
  abstract get alertFormHowItWorks(): string;
  abstract get alertFormWhenToUse(): string;
  abstract get alertFormExamples(): string;
  abstract get alertFormFields(): string;
  /**
   * Expects the name of a type as displayed, such as the text of alertTypePriceChange, in the same
   * language as the rest of the sentence.
   */
  abstract alertFormHelpAbout(typeName: string): string;
  /**
   * compareSymbol reads this key, so a wording that mentions alerts would look out of place in the
   * comparison.
   */
  abstract get alertFormSymbol(): string;
  abstract get alertFormSymbolPlaceholder(): string;
  abstract get alertFormSymbolRequired(): string;
  abstract get alertFormSymbolMinLength(): string;
  abstract get alertFormChangePercent(): string;
  abstract get alertFormHintPercent(): string;
  abstract get alertFormChangeHint(): string;
  abstract get alertFormEnterPercent(): string;
  abstract get alertFormValuePositive(): string;
  abstract get alertFormPercentMax(): string;
  abstract get alertFormTargetPrice(): string;
  abstract get alertFormHintTargetPrice(): string;
  abstract get alertFormTargetHint(): string;
  abstract get alertFormTargetRequired(): string;
  abstract get alertFormTargetPositive(): string;
  abstract get alertFormCondition(): string;
  /**
   * Separate from alertConditionAbove, because a choice in a form stands alone while the other
   * word sits inside a sentence, and some languages inflect it differently there.
   */
  abstract get alertFormAbove(): string;
  abstract get alertFormBelow(): string;
  abstract get alertFormSelectCondition(): string;
  abstract get alertFormExchange(): string;
  abstract get alertFormSelectExchange(): string;
  abstract get alertFormMarginThreshold(): string;
  abstract get alertFormHintMargin(): string;
  abstract get alertFormMarginHint(): string;
  abstract get alertFormMarginRequired(): string;
  /**
   * The range messages for margin, deviation, change and cooldown take no bounds. Where the text
   * names them, a new limit in the validation must be carried into each locale as well.
   */
  abstract get alertFormMarginRange(): string;
  abstract get alertFormDeviationSigma(): string;
  abstract get alertFormHintDeviation(): string;
  abstract get alertFormDeviationHint(): string;
  abstract get alertFormDeviationRequired(): string;
  abstract get alertFormDeviationRange(): string;
  abstract get alertFormPortfolioChange(): string;
  abstract get alertFormHintPortfolioChange(): string;
  abstract get alertFormPortfolioChangeHint(): string;
  abstract get alertFormChangeRequired(): string;
  abstract get alertFormChangeNotZero(): string;
  abstract get alertFormChangeRange(): string;
  abstract get alertFormTimeWindow(): string;
  abstract get alertFormTimeWindowHint(): string;
  /**
   * One key per window, so the value behind a choice is mapped elsewhere. The 4h window, for
   * instance, corresponds to "240" where alertConditionPortfolio expects minutes.
   */
  abstract get alertFormTimeWindow1h(): string;
  abstract get alertFormTimeWindow4h(): string;
  abstract get alertFormTimeWindow24h(): string;
  abstract get alertFormSelectTimeWindow(): string;
  abstract get alertFormCooldown(): string;
  abstract get alertFormHintCooldown(): string;
  abstract get alertFormCooldownHint(): string;
  abstract get alertFormCooldownRequired(): string;
  abstract get alertFormCooldownRange(): string;
  abstract get alertFormInvalidValue(): string;

  // Notifications
  abstract get notifPrefsTitle(): string;
  abstract get notifPrefsLoadError(): string;
  abstract get notifPrefsSaveError(): string;
  abstract get notifPrefsSaved(): string;
  abstract get notifPrefsSectionPrice(): string;
  abstract get notifPrefsSectionContent(): string;
  abstract get notifPrefsSectionEngagement(): string;
  abstract get notifPrefsPriceAlerts(): string;
  /**
   * Each of the seven switches has a title and a text ending in Desc; a new switch needs both.
   */
  abstract get notifPrefsPriceAlertsDesc(): string;
  abstract get notifPrefsFearGreed(): string;
  abstract get notifPrefsFearGreedDesc(): string;
  abstract get notifPrefsPortfolio(): string;
  abstract get notifPrefsPortfolioDesc(): string;
  abstract get notifPrefsBriefing(): string;
  abstract get notifPrefsBriefingDesc(): string;
  abstract get notifPrefsBreakingNews(): string;
  abstract get notifPrefsBreakingNewsDesc(): string;
  abstract get notifPrefsStreak(): string;
  abstract get notifPrefsStreakDesc(): string;
  abstract get notifPrefsReengagement(): string;
  abstract get notifPrefsReengagementDesc(): string;
  abstract get notificationMarkAsRead(): string;

  // AI assistant and briefing
  abstract get aiChatPoweredBy(): string;
  abstract get aiChatClearHistory(): string;
  abstract get aiChatDisclaimer(): string;
  abstract get aiChatHint(): string;
  abstract get aiBriefingScreenTitle(): string;
  abstract get aiBriefingViewHistory(): string;
  /**
   * Takes date and time as one finished string, so the locale cannot reorder them or drop the
   * time.
   */
  abstract aiBriefingGeneratedAt(dateTime: string): string;
  abstract get aiBriefingSectionPortfolio(): string;
  abstract get aiBriefingSectionMarket(): string;
  abstract get aiBriefingSectionAction(): string;
  abstract get aiBriefingUseful(): string;
  abstract get aiBriefingGenerateNew(): string;
  abstract get aiBriefingGenerating(): string;
  abstract get aiBriefingRateLimit(): string;
  abstract get aiBriefingEmptyDescription(): string;
  abstract get aiBriefingOfflineCache(): string;
  abstract get aiBriefingViewFullHistory(): string;
  /**
   * There are three greetings and none for the night, so the code that reads the clock has to
   * assign the late hours to one of these.
   */
  abstract get aiBriefingGoodMorning(): string;
  abstract get aiBriefingGoodAfternoon(): string;
  abstract get aiBriefingGoodEvening(): string;
  /**
   * The greeting is one of the three texts above, already chosen. Taking it as an argument keeps
   * the header's wording in one key instead of three.
   */
  abstract aiBriefingHeaderGreeting(greeting: string): string;
  abstract get aiBriefingAvailableHint(): string;
  abstract get aiBriefingGenerateNow(): string;
  abstract get aiBriefingHistoryTitle(): string;
  abstract get aiBriefingHistoryEmpty(): string;
  abstract get aiBriefingHistoryEmptyHint(): string;
  abstract get aiBriefingHistoryLoadError(): string;
  abstract get briefingDailyTitle(): string;
  abstract get briefingDailySubtitle(): string;
  abstract get briefingShareTooltip(): string;
  abstract get briefingYourFavorites(): string;
  abstract get briefingMarketSentiment(): string;
  abstract get briefingRecentAlerts(): string;
  abstract get briefingTopMoverToday(): string;
  abstract get briefingNoData(): string;

  // Markets, favourites and search
  abstract get marketsTabFavorites(): string;
  abstract get marketsColumnCoin(): string;
  abstract get marketsColumnPrice(): string;
  abstract get marketsColumn24h(): string;
  abstract marketsCoinsCount(count: number): string;
  abstract get marketSearchPlaceholder(): string;
  /**
   * newsNoResults returns this text too, so a wording that names coins would be wrong above an
   * empty news list.
   */
  abstract get marketNoResults(): string;
  abstract get marketAddToFavorites(): string;
  abstract get marketRemoveFromFavorites(): string;
  abstract marketAddedToFavorites(pair: string): string;
  abstract marketRemovedFromFavorites(pair: string): string;
  /**
   * Easy to confuse with marketFavoritesLimitReached, a getter that takes no limit, and with
   * favoritesLimitReached, which does take one. Written without its call, this name yields a
   * function instead of a text.
   */
  abstract marketFavoriteLimitReached(limit: number): string;
  /**
   * Both arguments are numbers, so a swap compiles: for 3 favourites out of 10 allowed, the call
   * is (3, 10).
   */
  abstract marketFavoritesCount(count: number, limit: number): string;
  abstract get marketFavoritesLimitReached(): string;
  abstract get marketAddFavoriteCoins(): string;
  abstract get marketAddFavoriteHint(): string;
  abstract get marketDataUnavailable(): string;
  abstract get marketDelayed(): string;
  abstract get marketDelayedTooltip(): string;
  abstract marketSourceTooltip(source: string): string;
  abstract get favoriteAddedTopHint(): string;
  abstract get favoritesOffline(): string;
  abstract get favoritesLoadError(): string;
  abstract get favoritesSaveError(): string;
  abstract get favoritesRemoveError(): string;
  abstract favoritesLimitReached(limit: number): string;
  abstract get searchRecentTitle(): string;
  abstract get searchClearHistory(): string;
  abstract get searchTrendingTitle(): string;
  abstract get searchCoin(): string;
  abstract get priceUp(): string;
  abstract get priceDown(): string;
  abstract get priceStable(): string;
  /**
   * The direction is one of the texts priceUp, priceDown and priceStable. As that word already
   * tells which way the price went, a minus sign in the percent string would say it twice.
   */
  abstract priceChangeSemantics(direction: string, percent: string): string;

  // News
  abstract get newsTabAll(): string;
  abstract get newsTabBreaking(): string;
  abstract get newsSearchHint(): string;
  abstract get newsSemanticSearchLabel(): string;
  abstract newsSemanticSearchResults(count: number): string;
  abstract get newsSemanticSearchEmptyHint(): string;
  abstract get newsSortRecent(): string;
  abstract get newsSortRelevant(): string;
  abstract get newsResults(): string;
  abstract get newsAllLoaded(): string;
  abstract get newsClearAll(): string;
  /**
   * newsSentimentFilterTooltip repeats this title, so keep it short enough for a tooltip.
   */
  abstract get newsSentimentFilterTitle(): string;
  /**
   * Not an alias of newsTabAll, although newsPeriodAll is one. Words for "all" can change with the
   * gender or number of the noun they refer to, so check each language before merging the two.
   */
  abstract get newsSentimentAll(): string;
  abstract get newsSentimentBullish(): string;
  abstract get newsSentimentBearish(): string;
  abstract get newsSentimentNeutral(): string;
  abstract get newsCoinSelectorTitle(): string;
  abstract get newsCoinSelectorSearch(): string;
  abstract get newsCoinSelectorEmpty(): string;
  abstract get newsClearFilter(): string;
  /**
   * Categories are separate getters, so a category id from the data must be mapped to one of them.
   * newsCatGeneral is the least specific and suits an id that is not known.
   */
  abstract get newsCatMarket(): string;
  abstract get newsCatRegulation(): string;
  abstract get newsCatDefi(): string;
  abstract get newsCatNft(): string;
  abstract get newsCatExchange(): string;
  abstract get newsCatWhale(): string;
  abstract get newsCatTechnology(): string;
  abstract get newsCatGeneral(): string;
  /**
   * The named periods are today, week and month; the unlimited choice is newsPeriodAll, which
   * borrows its text from newsTabAll.
   */
  abstract get newsPeriodToday(): string;
  abstract get newsPeriodWeek(): string;
  abstract get newsPeriodMonth(): string;

  // Home and dashboard
  abstract get homeMarketSentiment(): string;
  /**
   * Five levels run from extreme fear to extreme greed. The catalogue holds no thresholds, so the
   * index value has to be sorted into a level before a key is chosen.
   */
  abstract get homeExtremeFear(): string;
  abstract get homeFear(): string;
  abstract get homeNeutral(): string;
  abstract get homeGreed(): string;
  abstract get homeExtremeGreed(): string;
  abstract get homeLong(): string;
  abstract get homeShort(): string;
  abstract get homeMarketData(): string;
  abstract get homeTradingVolume(): string;
  abstract get homeMarketCap(): string;
  abstract get homeBtcDominance(): string;
  abstract get homeEthDominance(): string;
  abstract get homeUnavailable(): string;
  abstract get homeTopCryptos(): string;
  abstract get homeNoCryptos(): string;
  abstract get homeLoadDataError(): string;
  abstract get homeLoadNewsError(): string;
  abstract get homeNoNews(): string;
  /**
   * dashboardNewsViewAll returns this text, while dashboardViewAll is a key of its own; a change
   * made here reaches only the first of them.
   */
  abstract get homeViewAll(): string;
  abstract get dashboardTopMovers(): string;
  abstract get dashboardGainers(): string;
  abstract get dashboardLosers(): string;
  abstract get dashboardTopCoins(): string;
  abstract get dashboardTapToViewChart(): string;
  abstract get dashboardNoCoinsFound(): string;
  abstract get dashboardMyPortfolio(): string;
  abstract get dashboardConnectExchange(): string;
  abstract get dashboardViewFullPortfolio(): string;
  abstract get dashboardActiveAlerts(): string;
  abstract get dashboardViewAll(): string;
  abstract get dashboardNoActiveAlerts(): string;
  /**
   * Here the dashboard key is the source and homeLatestNews the copy, the reverse of homeViewAll,
   * so look up the direction before editing either.
   */
  abstract get dashboardLatestNews(): string;
  abstract get dashboardNoNews(): string;

  // Settings, privacy and referral
  abstract get settingsDefaultUser(): string;
  abstract settingsCurrencyLabel(currency: string): string;
  abstract get settingsExchangesSection(): string;
  abstract get settingsManageConnections(): string;
  /**
   * A fixed text with no list as an argument, so it does not follow the exchanges that the program
   * supports and has to be edited when they change.
   */
  abstract get settingsExchangeNames(): string;
  abstract get settingsCommunity(): string;
  abstract get settingsInviteDesc(): string;
  abstract get settingsTools(): string;
  abstract get settingsCompareCoins(): string;
  abstract get settingsCompareCoinsDesc(): string;
  abstract get settingsCryptoConverter(): string;
  abstract get settingsCryptoConverterDesc(): string;
  abstract get settingsCryptoTax(): string;
  abstract get settingsCryptoTaxDesc(): string;
  abstract get settingsAppearanceSection(): string;
  abstract get settingsTheme(): string;
  abstract get settingsThemeLight(): string;
  abstract get settingsThemeDark(): string;
  abstract get settingsThemeAuto(): string;
  abstract get settingsLanguageSection(): string;
  abstract get settingsLanguageSystem(): string;
  abstract get settingsNotifications(): string;
  abstract get settingsNotifPrefsDesc(): string;
  abstract get settingsPrivacySection(): string;
  abstract get settingsExportData(): string;
  abstract get settingsExportSubtitle(): string;
  /**
   * There is no form for a missing id, so show this line only once a request has been made.
   */
  abstract settingsExportLastRequest(requestId: string): string;
  abstract get settingsPrivacyDetails(): string;
  abstract get settingsPrivacyDetailsSubtitle(): string;
  abstract get settingsAccountSection(): string;
  abstract get settingsDeleteAccount(): string;
  abstract get settingsDeleteIrreversible(): string;
  abstract get privacyTitle(): string;
  abstract get privacyIntro(): string;
  abstract get privacyPushNotifications(): string;
  /**
   * Each privacy topic pairs a heading with a text ending in Desc. These texts describe what the
   * app does with data, so a change in that behaviour calls for a change in each locale.
   */
  abstract get privacyPushNotificationsDesc(): string;
  abstract get privacyReferral(): string;
  abstract get privacyReferralDesc(): string;
  abstract get privacyStreak(): string;
  abstract get privacyStreakDesc(): string;
  abstract get privacyAiChat(): string;
  abstract get privacyAiChatDesc(): string;
  abstract get privacyTaxCalc(): string;
  abstract get privacyTaxCalcDesc(): string;
  abstract get privacyLgpdRights(): string;
  abstract get privacyLgpdRightsDesc(): string;
  abstract get referralTitle(): string;
  abstract get referralRefreshTooltip(): string;
  abstract get referralInviteFriendsTitle(): string;
  abstract get referralInviteSubtitle(): string;
  abstract get referralYourCode(): string;
  abstract get referralCopyCodeTooltip(): string;
  abstract get referralCopyBtn(): string;
  abstract get referralShareBtn(): string;
  abstract get referralCodeCopied(): string;
  abstract get referralShareSubject(): string;
  abstract get referralStatsTitle(): string;
  /**
   * The referral figures are not parameters, so number and label are displayed side by side, and
   * the label cannot switch to the singular for 1.
   */
  abstract get referralInvitesSent(): string;
  abstract get referralAcceptedLabel(): string;
  abstract get referralConversionLabel(): string;
  abstract get referralAchievements(): string;
  abstract get referralFailedLoad(): string;
  abstract get referralTryAgain(): string;

  // Coin analysis
  abstract get coinBuy(): string;
  abstract get coinSell(): string;
  abstract get coinChartNotAvailable(): string;
  abstract coinChartUnavailablePair(pair: string): string;
  /**
   * statusLive shares this text and statusOffline shares chartOffline, so the chart and the
   * general status display use the same words.
   */
  abstract get chartLive(): string;
  abstract get chartOffline(): string;
  abstract get chartLiveTooltip(): string;
  abstract get chartOfflineTooltip(): string;
  /**
   * Receives the word to display and not a boolean: the indicator's test expects "Connection
   * status: Live" for a connected chart.
   */
  abstract chartConnectionStatus(status: string): string;
  /**
   * The indicator toolbar uses this text twice, as the tooltip and as the button's accessible
   * name, and the button has no other text. The toolbar test finds it as "Fullscreen".
   */
  abstract get chartFullscreen(): string;
  abstract get statsHigh24h(): string;
  abstract get statsLow24h(): string;
  abstract get statsMarketCap(): string;
  abstract get statsVolume24h(): string;
  abstract get statsCirculatingSupply(): string;
  abstract get statsAllTimeHigh(): string;
  abstract get compareTitle(): string;
  abstract get compareShareComparison(): string;
  abstract get compareCoin1(): string;
  abstract get compareCoin2(): string;
  abstract get compareSelectCoin1(): string;
  abstract get compareSelectCoin2(): string;
  abstract get compareSideBySideMetrics(): string;
  abstract get compareMetricLabel(): string;
  abstract get comparePrice(): string;
  abstract get compare24h(): string;
  abstract get compareMarketCap(): string;
  abstract get compare24hPriceEvolution(): string;
  abstract get compare24hAgo(): string;
  abstract get compareNow(): string;
  abstract get compareChartUnavailable(): string;
  abstract get compareVerdictTitle(): string;
  /**
   * The symbol is the coin that did better, so the caller compares the two first. A tie has no
   * wording here and needs separate treatment.
   */
  abstract compareOutperforms(symbol: string, percent: string): string;
  abstract get compareVerdictNote(): string;
  abstract get converterTitle(): string;
  abstract get converterShare(): string;
  abstract get converterFrom(): string;
  abstract get converterTo(): string;
  /**
   * The side is text to display, such as that of converterFrom or converterTo, so it has to come
   * from the same catalogue.
   */
  abstract converterSelectLabel(side: string): string;
  abstract get converterExchangeRate(): string;
  abstract get converterDisclaimer(): string;
  abstract get converterShareSubject(): string;
  abstract get converterShareMessage(): string;
  abstract converterShareError(error: string): string;
  abstract get historyPriceAtTrigger(): string;
  /**
   * Sent and not sent are two whole texts rather than one text with an added "not", because
   * negation changes the sentence differently from language to language.
   */
  abstract get historyPushSent(): string;
  abstract get historyPushNotSent(): string;

  // Texts of particular screens
  abstract get tooltipClose(): string;
  /**
   * Distinct from portfolioRefreshPortfolio, just as portfolioFilterAll is distinct from
   * portfolioTabAll; neither pair is linked, so edits to one leave the other as it was.
   */
  abstract get portfolioRefresh(): string;
  abstract get portfolioFilterAll(): string;
  abstract get portfolioShare(): string;
  abstract get aiBriefingSectionNews(): string;

  // Screen texts that repeat another key in every locale
  get titleCreateAlert(): string {
    // Read through this, so the text comes from the concrete locale. A locale that needs its own
    // wording can override the alias without touching the source key. Each alias points straight
    // at an abstract key and not at another alias, so one step leads to the translation.
    return this.btnCreateAlert;
  }
  get tooltipDelete(): string {
    return this.dialogDeleteConfirm;
  }
  get dashboardCreateAlert(): string {
    return this.btnCreateAlert;
  }
  get dashboardNewsViewAll(): string {
    return this.homeViewAll;
  }
  get homeLatestNews(): string {
    return this.dashboardLatestNews;
  }
  /**
   * Takes the button's text as the title, so the dialog opens under the same words that the user
   * has just pressed.
   */
  get dialogDeleteAccountTitle(): string {
    return this.btnDeleteAccount;
  }
  /**
   * Title and confirming button show the same words; to tell them apart, override this getter
   * rather than edit the title, which settingsLogout and tooltipLogout also use.
   */
  get dialogLogoutConfirm(): string {
    return this.dialogLogoutTitle;
  }
  get settingsLogout(): string {
    return this.dialogLogoutTitle;
  }
  get tooltipLogout(): string {
    return this.dialogLogoutTitle;
  }
  get tooltipNotifications(): string {
    return this.titleNotifications;
  }
  /**
   * The general status display depends on a portfolio key here, so removing that key from the
   * portfolio group would break this getter as well.
   */
  get statusCachedOffline(): string {
    return this.portfolioCacheOffline;
  }
  get statusLive(): string {
    return this.chartLive;
  }
  get statusOffline(): string {
    return this.chartOffline;
  }
  get marketsTabMarkets(): string {
    return this.navMarkets;
  }
  get favoritesSectionTitle(): string {
    return this.marketsTabFavorites;
  }
  get exchangeRemoveConnectionTitle(): string {
    return this.exchangeRemoveConnection;
  }
  get portfolioNoConnections(): string {
    return this.exchangeNoConnections;
  }
  get portfolioNoConnectionsHint(): string {
    return this.exchangeNoConnectionsHint;
  }
  /**
   * Borrowed from the alert form: whoever rewords alertFormSymbol for that form also changes the
   * comparison screen.
   */
  get compareSymbol(): string {
    return this.alertFormSymbol;
  }
  get aiBriefingHistoryRetry(): string {
    return this.retry;
  }
  get newsPeriodAll(): string {
    return this.newsTabAll;
  }
  get newsSentimentFilterTooltip(): string {
    return this.newsSentimentFilterTitle;
  }
  /**
   * The source is the empty result of the market search, not newsSemanticSearchEmptyHint, which
   * remains a separate text.
   */
  get newsNoResults(): string {
    return this.marketNoResults;
  }
}

/*
 * Supplies the English wording of the app's interface, from button labels and dialogs to share
 * messages and help texts. Callers read fixed texts as getters, without parentheses, and call
 * methods where a value has to be placed in the sentence. The methods insert their arguments as
 * they come, without rounding, translating or checking them, so the caller picks the right text
 * and formats numbers, prices and dates first. Wording that depends on a count goes through the
 * plural helper inherited from AppLocalizations. Nothing here stores state after construction, so
 * the members can be read in any order.
 */
import { AppLocalizations } from './app-localizations-base';

/** English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A regional name such as
   * 'en-US' is handed to the base class, but the fixed texts below do not consult it and stay the
   * same.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  // Actions, dialogs and feedback
  get btnBackToHome(): string {
    return 'Back to Home';
  }
  get btnCompleteRegistration(): string {
    return 'Complete Registration';
  }
  get btnCreateAlert(): string {
    return 'Create Alert';
  }
  get btnDeleteAccount(): string {
    return 'Delete account';
  }
  /**
   * A bare word with no object, so it reads correctly on any button that postpones something.
   * Making it more specific would tie it to one dialog.
   */
  get btnLater(): string {
    return 'Later';
  }
  get btnReadAll(): string {
    return 'Read all';
  }
  get btnSignInGoogle(): string {
    return 'Sign in with Google';
  }
  /**
   * Wording for the time while a sign-in is running, as against btnSignInGoogle, which invites the
   * user to start one. The dots are three plain full stops, as in the other progress texts, so a
   * comparison with the single ellipsis character would fail.
   */
  get btnSigningIn(): string {
    return 'Signing in...';
  }
  get btnUpdate(): string {
    return 'Update';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get change(): string {
    return 'Change';
  }
  get remove(): string {
    return 'Remove';
  }
  /**
   * The member is called retry but the user sees 'Try again', so search for the member name, not
   * the visible words, when looking for its uses.
   */
  get retry(): string {
    return 'Try again';
  }
  get save(): string {
    return 'Save';
  }
  /**
   * The three ctaDefault texts belong together as title, subtitle and button. Each names the
   * general purpose of the app, so they fit where no more specific wording has been chosen.
   */
  get ctaDefaultButton(): string {
    return 'Get started';
  }
  get ctaDefaultSubtitle(): string {
    return 'Track your cryptocurrencies in real time, receive price alerts and much more.';
  }
  get ctaDefaultTitle(): string {
    return 'Manage your portfolio';
  }
  get dialogContinue(): string {
    return 'Continue';
  }
  /**
   * First, softer question about deleting the account. dialogDeleteIrreversible and
   * dialogFinalConfirmation carry the stronger wording, and formTypeDeleteConfirm asks for a typed
   * word, so keep the four consistent about what is deleted.
   */
  get dialogDeleteAccountMessage(): string {
    return 'Are you sure you want to delete your account? All your data will be permanently removed.';
  }
  /**
   * The symbol goes into the question exactly as given: 'BTCUSDT' yields "Do you really want to
   * delete the alert for BTCUSDT?". An empty string would leave a gap before the question mark, so
   * pass a symbol that can be shown.
   */
  dialogDeleteAlertMessage(symbol: string): string {
    return `Do you really want to delete the alert for ${symbol}?`;
  }
  get dialogDeleteAlertTitle(): string {
    return 'Delete alert';
  }
  /**
   * Only the verb, because the question around it comes from another text such as
   * dialogDeleteAlertMessage. That keeps it usable for more than one kind of deletion.
   */
  get dialogDeleteConfirm(): string {
    return 'Delete';
  }
  get dialogDeleteIrreversible(): string {
    return 'This action is IRREVERSIBLE. Your account and all data will be permanently deleted.';
  }
  get dialogEditProfileTitle(): string {
    return 'Edit Profile';
  }
  get dialogExportConfirm(): string {
    return 'Export';
  }
  /**
   * Promises a later notification, not an immediate download. If the export ever becomes
   * immediate, this text has to change together with snackbarExportSent, which also speaks of a
   * request.
   */
  get dialogExportDataMessage(): string {
    return 'You will receive a notification when your data is ready for download.';
  }
  get dialogExportDataTitle(): string {
    return 'Export data';
  }
  get dialogFinalConfirmation(): string {
    return 'Final confirmation';
  }
  get dialogLogoutMessage(): string {
    return 'Do you really want to sign out?';
  }
  get dialogLogoutTitle(): string {
    return 'Sign Out';
  }
  /**
   * Used with dialogRemoveExchangeTitle: for 'Kraken' the title becomes "Remove Kraken" and the
   * message asks about "the connection with Kraken". Give both the same display name, or the
   * dialog will seem to speak of two exchanges.
   */
  dialogRemoveExchangeMessage(exchange: string): string {
    return `Are you sure you want to remove the connection with ${exchange}?`;
  }
  dialogRemoveExchangeTitle(exchange: string): string {
    return `Remove ${exchange}`;
  }
  /**
   * The new version comes first and the installed one second. Both are plain strings, so the
   * compiler cannot catch a swap. With '2.1.0' and '2.0.3' the result is "Version 2.1.0 is
   * available. You are using version 2.0.3."
   */
  dialogUpdateMessage(version: string, currentVersion: string): string {
    return `Version ${version} is available. You are using version ${currentVersion}.`;
  }
  get dialogUpdateTitle(): string {
    return 'New version available';
  }
  get dialogUpdateViewChangelog(): string {
    return 'View all changes';
  }
  /**
   * Ends in a colon because it introduces a list of changes. The literal is in double quotes so
   * that the apostrophe needs no escape.
   */
  get dialogUpdateWhatsNew(): string {
    return "What's new:";
  }
  get snackbarAccountDeleted(): string {
    return 'Account deleted successfully';
  }
  get snackbarAlertCreated(): string {
    return 'Alert created successfully';
  }
  /**
   * The disabled and enabled texts are a pair for the two results of one switch. Neither names the
   * alert, unlike snackbarAlertRemoved, which includes the symbol.
   */
  get snackbarAlertDisabled(): string {
    return 'Alert disabled';
  }
  get snackbarAlertEnabled(): string {
    return 'Alert enabled';
  }
  snackbarAlertRemoved(symbol: string): string {
    return `Alert for ${symbol} removed`;
  }
  get snackbarAlertUpdated(): string {
    return 'Alert updated successfully';
  }
  get snackbarAllRead(): string {
    return 'All notifications marked as read';
  }
  /**
   * Both parts come from the caller, the action first: 'Buy' and 'BTC/USDT' give "Buy BTC/USDT -
   * Coming soon". The action is not translated here, so pass a localized word such as the one from
   * coinBuy.
   */
  snackbarComingSoon(action: string, pair: string): string {
    return `${action} ${pair} - Coming soon`;
  }
  /**
   * Two failures are told apart: this text speaks of an error while opening the link, the next one
   * of a link that could not be opened. Choosing between them is left to the caller.
   */
  get snackbarDownloadLinkError(): string {
    return 'Error opening the download link';
  }
  get snackbarDownloadLinkUnavailable(): string {
    return 'Could not open the download link';
  }
  get snackbarExportSent(): string {
    return 'Export request sent successfully';
  }
  /**
   * Alternative to snackbarExportSent for when a request identifier is at hand. The identifier is
   * shown in full, so '8f2c' gives "Request sent! ID: 8f2c", which the user can quote later. With
   * an empty identifier the plain text reads better.
   */
  snackbarExportSentWithId(requestId: string): string {
    return `Request sent! ID: ${requestId}`;
  }
  snackbarPriceCopied(price: string): string {
    // The first dollar sign is literal text, because only a dollar sign directly followed by an
    // opening brace starts a placeholder. '64,250.10' therefore becomes "Price copied:
    // $64,250.10", and a price that already carries a currency sign would show two.
    return `Price copied: $${price}`;
  }
  get snackbarProfileUpdated(): string {
    return 'Profile updated successfully';
  }
  get tooltipEdit(): string {
    return 'Edit';
  }
  get tooltipEditProfile(): string {
    return 'Edit profile';
  }
  get tooltipViewHistory(): string {
    return 'View history';
  }
  /**
   * Meant for a rejected form, while authAcceptTerms is the statement the user agrees to. They
   * speak of the same consent, so a change to the name of the documents touches both.
   */
  get validationAcceptTerms(): string {
    return 'You must accept the terms of use.';
  }
  get validationDisplayNameRequired(): string {
    return 'Display name is required';
  }
  get formDisplayName(): string {
    return 'Display Name';
  }
  get formFiatCurrency(): string {
    return 'Preferred Currency';
  }
  get formTimezone(): string {
    return 'Timezone';
  }
  /**
   * The word to type is part of the sentence, in capitals. Code that checks the entry has to
   * accept exactly what is shown here, so changing or translating the word means changing that
   * check too.
   */
  get formTypeDeleteConfirm(): string {
    return 'Type DELETE to confirm';
  }

  // Errors and empty states
  get errAlertsCreate(): string {
    return 'Failed to create alert';
  }
  get errAlertsDelete(): string {
    return 'Failed to delete alert';
  }
  get errAlertsFetch(): string {
    return 'Failed to fetch alerts';
  }
  get errAlertsHistory(): string {
    return 'Failed to fetch history';
  }
  get errAlertsUpdate(): string {
    return 'Failed to update alert';
  }
  /**
   * Holds a success message despite its err prefix, as does errBinanceDeletedSuccess. Do not use
   * the prefix to decide whether something should be styled or logged as an error.
   */
  get errBinanceConnectedSuccess(): string {
    return 'Connection validated successfully!';
  }
  get errBinanceDeleteConnection(): string {
    return 'Failed to remove connection';
  }
  get errBinanceDeletedSuccess(): string {
    return 'Connection removed successfully!';
  }
  get errBinanceFetchConnection(): string {
    return 'Failed to fetch connection';
  }
  get errBinanceValidateConnection(): string {
    return 'Failed to validate Binance connection';
  }
  /**
   * The chart texts differ in what they ask of the user. This one suggests checking the
   * connection, errChartRetry suggests another attempt, errChartConnection names a connection
   * problem without advice and errChartLoad only states the failure.
   */
  get errChartCheckConnection(): string {
    return 'Failed to load chart. Check your connection.';
  }
  get errChartConnection(): string {
    return 'Connection error loading chart';
  }
  get errChartLoad(): string {
    return 'Failed to load chart';
  }
  get errChartRetry(): string {
    return 'Failed to load chart. Please try again.';
  }
  get errDashboardLoad(): string {
    return 'Failed to load dashboard';
  }
  get errHistoryLoad(): string {
    return 'Failed to load history';
  }
  /**
   * The detail completes the phrase, so it should be something a service can return, such as a
   * status: '503' gives "BFF returned 503". A whole sentence would read badly here.
   */
  errKlineBffError(detail: string): string {
    return `BFF returned ${detail}`;
  }
  errKlineBinanceError(detail: string): string {
    return `Binance returned ${detail}`;
  }
  /**
   * Here the detail is the thing that was asked for, not an error as in the two texts above:
   * 'BTCUSDT 1h' gives "No data available for BTCUSDT 1h".
   */
  errKlineNoData(detail: string): string {
    return `No data available for ${detail}`;
  }
  get errMarketsLoad(): string {
    return 'Failed to load markets';
  }
  get errNewsLoad(): string {
    return 'Failed to fetch news';
  }
  /**
   * Speaks of the shape of a reply, not of a failed request; errNotificationsLoad is the general
   * wording for the latter.
   */
  get errNotificationsFormat(): string {
    return 'Unexpected response format';
  }
  get errNotificationsLoad(): string {
    return 'Failed to load notifications';
  }
  get errPnlLoad(): string {
    return 'Failed to load P&L';
  }
  get errSearchFailed(): string {
    return 'Search failed';
  }
  get errServerError(): string {
    return 'Server error. Try again';
  }
  get errServiceUnavailable(): string {
    return 'Service temporarily unavailable';
  }
  get errSignalrTokenMissing(): string {
    return 'JWT token not found';
  }
  /**
   * The waiting time is vague on purpose of grammar only: no number is inserted, so it suits a
   * refusal where the caller does not know the exact delay. The portfolioWait texts are the ones
   * that take a number of seconds.
   */
  get errTooManyRequests(): string {
    return 'Too many requests. Try again in a few seconds';
  }
  get error(): string {
    return 'Error';
  }
  get errorDeleteAccount(): string {
    return 'Error deleting account';
  }
  /**
   * Adds the cause to the same wording as errorDeleteAccount. The cause is shown to the user word
   * for word, so pass a readable message. Other operations below follow the same pattern, with a
   * Detail method beside a plain getter.
   */
  errorDeleteAccountDetail(error: string): string {
    return `Error deleting account: ${error}`;
  }
  get errorExportData(): string {
    return 'Error exporting data';
  }
  errorExportDataDetail(error: string): string {
    return `Error exporting data: ${error}`;
  }
  /**
   * Pass the message of an error, not the error turned into a string. In JavaScript String(new
   * Error('timeout')) is already "Error: timeout", which would come out here as "Error: Error:
   * timeout".
   */
  errorGeneric(error: string): string {
    return `Error: ${error}`;
  }
  get errorLoadChart(): string {
    return 'Error loading chart';
  }
  get errorLoadNotifications(): string {
    return 'Error loading notifications';
  }
  get errorLoadProfile(): string {
    return 'Error loading profile';
  }
  errorLoadProfileDetail(error: string): string {
    return `Error loading profile: ${error}`;
  }
  /**
   * The only logout wording among these errors takes a cause, so there is a value to supply even
   * for a brief notice. Passing 'timeout' gives "Error signing out: timeout".
   */
  errorLogout(error: string): string {
    return `Error signing out: ${error}`;
  }
  get errorMarkRead(): string {
    return 'Error marking notifications as read';
  }
  get errorPageNotFound(): string {
    return 'Page not found';
  }
  get errorUpdateProfile(): string {
    return 'Error updating profile';
  }
  errorUpdateProfileDetail(error: string): string {
    return `Error updating profile: ${error}`;
  }
  get emptyAlertHistorySubtitle(): string {
    return 'Alert history will appear here';
  }
  /**
   * The \n is a real line break inside the string. HTML folds it into a space unless the element's
   * white-space style preserves line breaks. The same holds for the other texts here that contain
   * \n.
   */
  get emptyAlertsSubtitle(): string {
    return 'Create your first alert to\nreceive change notifications';
  }
  get emptyNewsSubtitle(): string {
    return 'Configure the NewsAPI key to\ndisplay real news.';
  }
  get emptyNoAlertHistory(): string {
    return 'No alerts triggered';
  }
  get emptyNoAlerts(): string {
    return 'No alerts created';
  }
  get emptyNoMarketData(): string {
    return 'No market data available';
  }
  get emptyNoNews(): string {
    return 'News unavailable at the moment';
  }
  get emptyNoNotifications(): string {
    return 'No notifications';
  }
  /**
   * The break splits the sentence after the comma. Double quotes around the literal let the
   * apostrophe in "you'll" stand without an escape.
   */
  get emptyNotificationsSubtitle(): string {
    return "When your alerts are triggered,\nyou'll see notifications here.";
  }

  // Navigation, sign-in, status, time and sharing
  get navAlerts(): string {
    return 'Alerts';
  }
  /**
   * Gives the same word as navSettings. They are separate members, so renaming the Settings entry
   * means editing both, along with the privacy texts that spell out a path starting with Settings.
   */
  get navConfig(): string {
    return 'Settings';
  }
  get navDashboard(): string {
    return 'Dashboard';
  }
  get navMarkets(): string {
    return 'Markets';
  }
  get navNews(): string {
    return 'News';
  }
  get navPortfolio(): string {
    return 'Portfolio';
  }
  get navSettings(): string {
    return 'Settings';
  }
  get authAcceptTerms(): string {
    return 'I accept the Terms of Use and Privacy Policy';
  }
  get authCompleteProfileSubtitle(): string {
    return 'Complete your profile to continue.';
  }
  /**
   * The condition at the end matters: the text promises the extra SMS step only if it is
   * configured, so it can be shown before it is known whether this account uses one.
   */
  get authMfaNote(): string {
    return 'NOTE: SMS MFA will be requested after login, if configured.';
  }
  get authSubtitle(): string {
    return 'Manage your crypto portfolio';
  }
  get authWelcome(): string {
    return 'Welcome to Lumaro!';
  }
  get login(): string {
    return 'Sign In';
  }
  /**
   * For the start of the app, while it is still open whether the user is signed in. It therefore
   * says nothing about signing in or out.
   */
  get splashCheckingSession(): string {
    return 'Checking session...';
  }
  get whatsNewDetails(): string {
    return 'View details';
  }
  /**
   * Takes the version without a prefix: '2.1.0' gives "What's New in 2.1.0". The template literal
   * allows the apostrophe to stand unescaped.
   */
  whatsNewTitle(version: string): string {
    return `What's New in ${version}`;
  }
  get titleAlertType(): string {
    return 'Alert Type';
  }
  get titleAlertsHistory(): string {
    return 'Alert History';
  }
  get titleBinanceIntegration(): string {
    return 'Binance Integrations';
  }
  get titleCompleteProfile(): string {
    return 'Complete Profile';
  }
  get titleEditAlert(): string {
    return 'Edit Alert';
  }
  get titleNotifications(): string {
    return 'Notifications';
  }
  get titleStatistics(): string {
    return 'Statistics';
  }
  get titleTradingChart(): string {
    return 'Trading Chart';
  }
  paginationItems(count: number): string {
    return `${count} items`;
  }
  get paginationNext(): string {
    return 'Next page';
  }
  /**
   * The pair paginationPage and paginationPageCurrent differ only in the ending: page 3 gives
   * "Page 3" or "Page 3, current". The number is printed as received, so a zero-based index must
   * be raised by one first.
   */
  paginationPage(page: number): string {
    return `Page ${page}`;
  }
  paginationPageCurrent(page: number): string {
    return `Page ${page}, current`;
  }
  get paginationPrevious(): string {
    return 'Previous page';
  }
  /**
   * The status is inserted, not looked up, so it has to be a display word already. Passing
   * statusPolling gives "Connection status: Polling". chartConnectionStatus builds the same
   * sentence, so keep the two in step.
   */
  connectionStatusLabel(status: string): string {
    return `Connection status: ${status}`;
  }
  /**
   * Combines the state with its consequence, so it can stand alone. The status words that follow
   * name only the state and fit inside connectionStatusLabel.
   */
  get statusOfflineStale(): string {
    return 'Offline - prices may be outdated';
  }
  get statusPolling(): string {
    return 'Polling';
  }
  get statusReconnecting(): string {
    return 'Reconnecting...';
  }
  /**
   * The sync texts do no unit conversion. The caller works out the age and picks the method: 90
   * minutes passed to syncSyncedMinutesAgo gives "Synced 90min ago", not an hour and a half. Pass
   * whole numbers, since 1.5 would be printed as 1.5.
   */
  syncSyncedDaysAgo(days: number): string {
    return `Synced ${days}d ago`;
  }
  syncSyncedHoursAgo(hours: number): string {
    return `Synced ${hours}h ago`;
  }
  syncSyncedMinutesAgo(minutes: number): string {
    return `Synced ${minutes}min ago`;
  }
  /**
   * Covers ages too short for the minutes text, so a caller can avoid showing "Synced 0min ago".
   */
  get syncSyncedNow(): string {
    return 'Synced just now';
  }
  /**
   * The bare age texts carry no verb and suit lists. The caller chooses the largest fitting unit
   * and rounds it: 50 hours can be passed here as 2, giving "2d ago".
   */
  timeDaysAgo(days: number): string {
    return `${days}d ago`;
  }
  timeHoursAgo(hours: number): string {
    return `${hours}h ago`;
  }
  timeMinutesAgo(minutes: number): string {
    return `${minutes}min ago`;
  }
  /**
   * Months are shortened to 'mo' and minutes to 'min', which keeps the two distinct; a lone 'm'
   * would be ambiguous between them.
   */
  timeMonthsAgo(months: number): string {
    return `${months}mo ago`;
  }
  get timeNow(): string {
    return 'now';
  }
  timeWeeksAgo(weeks: number): string {
    return `${weeks}w ago`;
  }
  /**
   * For updates that are better shown as a date than as an age. The date arrives as finished text,
   * so its format and time zone are decided by the caller: '5 May' gives "Updated 5 May".
   */
  updatedDate(date: string): string {
    return `Updated ${date}`;
  }
  updatedDaysAgo(days: number): string {
    return `Updated ${days}d ago`;
  }
  updatedHoursAgo(hours: number): string {
    return `Updated ${hours}h ago`;
  }
  /**
   * Has a space between number and unit, giving "Updated 5 min ago", while timeMinutesAgo gives
   * "5min ago". Tests or code that compare these texts must allow for the difference.
   */
  updatedMinutesAgo(minutes: number): string {
    return `Updated ${minutes} min ago`;
  }
  get updatedNow(): string {
    return 'Updated now';
  }
  /**
   * Seconds are the finest unit in this group; the sync and time groups have no seconds text. Use
   * updatedNow for zero to avoid "Updated 0s ago".
   */
  updatedSecondsAgo(seconds: number): string {
    return `Updated ${seconds}s ago`;
  }
  /**
   * The condition follows the coin directly, so it must read as a continuation: 'BTC' and 'above
   * $65,000' give "Crypto alert triggered: BTC above $65,000!". The exclamation mark is added here
   * and should not be in the argument.
   */
  shareAlertTriggered(coin: string, condition: string): string {
    return `Crypto alert triggered: ${coin} ${condition}! Set up alerts on Lumaro`;
  }
  /**
   * Four strings in a fixed order: symbol, price, market cap, volume. The compiler cannot notice
   * if the last three are swapped. No currency sign or unit is added, so each value must arrive
   * fully formatted, for example '$64,250' and '$1.2T'.
   */
  shareCoinDetails(symbol: string, price: string, marketCap: string, volume24h: string): string {
    return `${symbol}: Price ${price}, Market Cap ${marketCap}, 24h Volume ${volume24h}. Details on Lumaro`;
  }
  /**
   * The change is put in brackets without a sign or percent mark, so both belong in the argument:
   * 'ETH', '$3,000' and '+2.4%' give "ETH is at $3,000 (+2.4%)."
   */
  shareCoinPrice(symbol: string, price: string, change24h: string): string {
    return `${symbol} is at ${price} (${change24h}). Track on Lumaro`;
  }
  get shareError(): string {
    return 'Error sharing. Please try again.';
  }
  /**
   * Value and label describe one reading and have to come from the same moment: '20' and 'Extreme
   * Fear' give "Fear & Greed Index: 20 (Extreme Fear)". The label can be taken from the home texts
   * that name the zones.
   */
  shareFearGreed(value: string, label: string): string {
    return `Fear & Greed Index: ${value} (${label}). Crypto market now on Lumaro`;
  }
  get shareLinkCopied(): string {
    return 'Link copied!';
  }
  /**
   * Here the percent marks are added after the long and short values, unlike in shareCoinPrice, so
   * pass bare numbers: '55' and '45' give "Long 55% / Short 45%". The two shares are not checked
   * to add up to 100.
   */
  shareMarketSentiment(fearGreedValue: string, longPercent: string, shortPercent: string): string {
    return `Crypto market sentiment: F&G ${fearGreedValue}, Long ${longPercent}% / Short ${shortPercent}%. See more on Lumaro`;
  }
  shareNews(headline: string): string {
    // Two line breaks leave an empty line between the headline and the invitation, so the headline
    // stands alone in plain-text messages.
    return `${headline}\n\nRead more on Lumaro`;
  }
  sharePnlBreakdown(value: string): string {
    return `My crypto P&L today: ${value}! Check yours on Lumaro`;
  }
  /**
   * The period must fit after "the last", as in '30 days'. A short code such as '30d' would be
   * inserted unchanged and read "over the last 30d!".
   */
  sharePortfolioEvolution(period: string): string {
    return `My crypto portfolio over the last ${period}! Track yours on Lumaro`;
  }
  /**
   * Puts the portfolio total itself into text that leaves the app. If the user has chosen to hide
   * values, the caller has to pick another text, such as sharePortfolioEvolution, which carries
   * only a period.
   */
  sharePortfolioValue(total: string): string {
    return `My crypto portfolio: ${total}! Track yours on Lumaro`;
  }
  get shareShowValues(): string {
    return 'Show values';
  }
  get shareTitle(): string {
    return 'Share via';
  }
  /**
   * The timeframe stands before the word chart: 'BTCUSDT' and '4h' give "BTCUSDT — 4h chart." The
   * long dash is a non-ASCII character, so the file has to be read as UTF-8.
   */
  shareTradingChart(symbol: string, timeframe: string): string {
    return `${symbol} — ${timeframe} chart. View on Lumaro`;
  }

  // Portfolio
  get portfolioTotalValue(): string {
    return 'Total Portfolio Value';
  }
  get portfolioNoData(): string {
    return 'No data';
  }
  /**
   * No currency is added here, while snackbarPriceCopied adds a dollar sign. The value therefore
   * brings its own currency, which also lets the text serve amounts in other currencies.
   */
  portfolioValueCopied(value: string): string {
    return `Value copied: ${value}`;
  }
  portfolioAssetCount(count: number): string {
    // Both wordings are built before the call, then passed on with the count so that the base
    // class can choose. For 3 it receives '3 asset' and '3 assets'; the number is already inside
    // each form, so the helper has no need to insert it.
    return this.plural(count, `${count} asset`, `${count} assets`);
  }
  /**
   * The same word 'All' occurs under several members, for portfolio tabs, news and sentiment. Keep
   * them apart: a language with grammatical gender may need a different form in each place.
   */
  get portfolioTabAll(): string {
    return 'All';
  }
  get portfolioTabSpot(): string {
    return 'Spot';
  }
  get portfolioTabFutures(): string {
    return 'Futures';
  }
  get portfolioTabMargin(): string {
    return 'Margin';
  }
  get portfolioTabEarn(): string {
    return 'Earn';
  }
  get portfolioRefreshPortfolio(): string {
    return 'Refresh portfolio';
  }
  /**
   * Without dots, this differs from portfolioRefreshingEllipsis in wording as well as punctuation:
   * it names the portfolio, so it makes sense without a visible context.
   */
  get portfolioRefreshing(): string {
    return 'Refreshing portfolio';
  }
  get portfolioRefreshingEllipsis(): string {
    return 'Refreshing...';
  }
  /**
   * The three wait texts state the same delay at different lengths. For 12 they give "Wait 12
   * seconds to refresh", "Wait 12s" and "Wait 12s to refresh again". None counts down by itself,
   * so the caller must ask for a new text as time passes.
   */
  portfolioWaitSeconds(seconds: number): string {
    return `Wait ${seconds} seconds to refresh`;
  }
  portfolioWaitSecondsShort(seconds: number): string {
    return `Wait ${seconds}s`;
  }
  portfolioWaitRefresh(seconds: number): string {
    return `Wait ${seconds}s to refresh again`;
  }
  get portfolioRefreshSuccess(): string {
    return 'Portfolio updated successfully';
  }
  get portfolioRefreshError(): string {
    return 'Failed to update portfolio';
  }
  /**
   * Describes the stage before any portfolio data is requested or shown, when it is still unclear
   * whether an exchange is connected. It is not a statement that none is.
   */
  get portfolioCheckingConnections(): string {
    return 'Checking connections...';
  }
  get portfolioNoDataAvailable(): string {
    return 'No portfolio data available';
  }
  /**
   * These empty texts have a first line that states the fact and a second that suggests a next
   * step. The line break separates the two, so keep that order when editing.
   */
  get portfolioNoSpotAssets(): string {
    return 'No Spot assets found.\nDeposit or buy crypto to get started.';
  }
  get portfolioNoFuturesPositions(): string {
    return 'No open Futures positions.\nOpen leveraged positions on Binance.';
  }
  get portfolioNoMarginAssets(): string {
    return 'No Margin assets.\nUse margin borrowing on Binance.';
  }
  get portfolioNoEarnPositions(): string {
    return 'No active Earn positions.\nStart earning interest on Binance Earn.';
  }
  /**
   * Says that filters are the cause, so it fits only when assets exist but none pass. For an
   * account that holds nothing, the empty texts above give better advice.
   */
  get portfolioNoMatchingAssets(): string {
    return 'No assets match the current filters';
  }
  get portfolioLoadError(): string {
    return 'Failed to load portfolio';
  }
  get portfolioSessionExpired(): string {
    return 'Session expired. Please log in again.';
  }
  /**
   * Tells the user that the figures come from a stored copy. It has no age in it; one of the sync
   * or updated texts can supply that next to it.
   */
  get portfolioCacheOffline(): string {
    return 'Cached data (offline)';
  }
  /**
   * Label and amount come as one string, and the unit has to be in the argument: '0.5 BTC' gives
   * "Locked: 0.5 BTC". The following labels for entry and mark price contain no value, so the
   * caller shows the number beside them.
   */
  portfolioLocked(amount: string): string {
    return `Locked: ${amount}`;
  }
  get portfolioEntryPrice(): string {
    return 'Entry';
  }
  get portfolioMarkPrice(): string {
    return 'Mark';
  }
  portfolioMarginValue(value: string): string {
    return `Margin: ${value}`;
  }
  portfolioValueLabel(value: string): string {
    return `Value: ${value}`;
  }
  /**
   * Net and Borrowed are bare labels without colon, meant to stand next to a number. The interest
   * text after them already contains its amount.
   */
  get portfolioNetAsset(): string {
    return 'Net';
  }
  get portfolioBorrowed(): string {
    return 'Borrowed';
  }
  portfolioInterest(amount: string): string {
    return `Interest: ${amount}`;
  }
  portfolioPrincipal(amount: string): string {
    return `Principal: ${amount}`;
  }
  portfolioReward(amount: string): string {
    return `Reward: ${amount}`;
  }
  /**
   * Says only "Daily" before the amount, so what is earned per day must be clear from the
   * surrounding screen: '0.02 USDT' gives "Daily: 0.02 USDT".
   */
  portfolioDaily(amount: string): string {
    return `Daily: ${amount}`;
  }
  get portfolioEvolutionChart(): string {
    return 'Portfolio Evolution';
  }
  get portfolioPeriodCustom(): string {
    return 'Custom';
  }
  get portfolioNoHistoryData(): string {
    return 'No history data';
  }
  /**
   * Completes portfolioNoHistoryData by giving the reason: the history is built from snapshots, so
   * a newly connected account can be empty without anything having failed.
   */
  get portfolioHistoryHint(): string {
    return 'Data will appear after the first snapshot';
  }
  get portfolioPnlTitle(): string {
    return 'Portfolio P&L';
  }
  get portfolioNoPnlData(): string {
    return 'No P&L data available';
  }
  get portfolioNoPnlBreakdown(): string {
    return 'No P&L data';
  }
  /**
   * Shown as 'Best' alone, with 'Worst' as its counterpart. portfolioNone is the text for when a
   * side has no entry, which is clearer than a blank space.
   */
  get portfolioBestPerformers(): string {
    return 'Best';
  }
  get portfolioWorstPerformers(): string {
    return 'Worst';
  }
  get portfolioNone(): string {
    return 'None';
  }
  get portfolioSearchAssets(): string {
    return 'Search assets...';
  }
  get portfolioHideSmallBalances(): string {
    return 'Hide small';
  }
  get portfolioClearAllFilters(): string {
    return 'Clear all';
  }

  // Exchanges and Binance
  get exchangeConnections(): string {
    return 'Exchange Connections';
  }
  /**
   * One wording covers every count, including 0 and 1: 2 gives "2 exchange(s) connected". It does
   * not pass through the plural helper that portfolioAssetCount uses.
   */
  exchangeConnectionCount(count: number): string {
    return `${count} exchange(s) connected`;
  }
  get exchangeAddExchange(): string {
    return 'Add Exchange';
  }
  get exchangeNoConnections(): string {
    return 'No exchange connected';
  }
  get exchangeNoConnectionsHint(): string {
    return 'Connect your first exchange to view your portfolio and track your assets.';
  }
  get exchangeConnectExchange(): string {
    return 'Connect Exchange';
  }
  get exchangeActive(): string {
    return 'Active';
  }
  get exchangeInactive(): string {
    return 'Inactive';
  }
  get exchangeRemoveConnection(): string {
    return 'Remove connection';
  }
  /**
   * Repeats the point of dialogRemoveExchangeMessage but adds that the user can reconnect. That
   * promise is about the connection only and says nothing about data kept or deleted.
   */
  exchangeRemoveConfirmation(exchange: string): string {
    return `Do you want to remove the connection with ${exchange}? You can reconnect at any time.`;
  }
  exchangeRemovedSuccess(exchange: string): string {
    return `${exchange} removed successfully`;
  }
  get exchangeSelectExchange(): string {
    return 'Select exchange';
  }
  get exchangeSelectToContinue(): string {
    return 'Select an exchange above to continue';
  }
  /**
   * State of an exchange that already has a connection. It is not the same as exchangeActive,
   * which with exchangeInactive describes whether a connection is in use.
   */
  get exchangeConnected(): string {
    return 'Connected';
  }
  get exchangeNickname(): string {
    return 'Nickname (optional)';
  }
  get exchangeNicknamePlaceholder(): string {
    return 'e.g.: Main account';
  }
  get exchangePasteApiKey(): string {
    return 'Paste your API Key';
  }
  get exchangeCopyApiKey(): string {
    return 'Copy API Key';
  }
  get exchangeApiKeyCopied(): string {
    return 'API Key copied!';
  }
  /**
   * The names for the second credential differ between exchanges: API Secret here, Secret Key in
   * the next text. Match the prompt with the required message of the same name, or the form will
   * ask for one thing and complain about another.
   */
  get exchangePasteApiSecret(): string {
    return 'Paste your API Secret';
  }
  get exchangePasteSecretKey(): string {
    return 'Paste your Secret Key';
  }
  get exchangePastePemKey(): string {
    return 'Paste your EC Private Key (PEM format)';
  }
  get exchangePastePassphrase(): string {
    return 'Paste your Passphrase';
  }
  get exchangeConnect(): string {
    return 'Connect';
  }
  get exchangeConnecting(): string {
    return 'Connecting...';
  }
  get exchangeApiKeyRequired(): string {
    return 'API Key is required';
  }
  /**
   * The minimum of 10 is written into the sentence and is not taken from a constant, so a change
   * in the check has to be repeated here. exchangeMinLength10 states the same limit without naming
   * a field.
   */
  get exchangeApiKeyMinLength(): string {
    return 'API Key must be at least 10 characters';
  }
  get exchangeApiSecretRequired(): string {
    return 'API Secret is required';
  }
  get exchangeSecretRequired(): string {
    return 'Secret Key is required';
  }
  get exchangeMinLength10(): string {
    return 'Must be at least 10 characters';
  }
  /**
   * Names the expected first line so the user can recognise the right key. A PEM block that starts
   * with BEGIN PRIVATE KEY is a different encoding, and the text steers away from it.
   */
  get exchangePemRequired(): string {
    return 'EC Private Key must be in PEM format (BEGIN EC PRIVATE KEY)';
  }
  get exchangePassphraseRequired(): string {
    return 'Passphrase is required for Bitget';
  }
  /**
   * Uses a lower minimum than the key texts, 4 characters instead of 10, so the two messages
   * cannot be swapped. As there, the number is plain text.
   */
  get exchangePassphraseMinLength(): string {
    return 'Passphrase must be at least 4 characters';
  }
  get exchangeHelpBinance(): string {
    return 'Create a read-only API Key at binance.com > API Management';
  }
  get exchangeHelpBybit(): string {
    return 'Create a read-only API Key at bybit.com > Profile > API Management';
  }
  get exchangeHelpBitget(): string {
    // The literal is in double quotes because the text puts single quotes round the names of
    // fields and options. It also explains that the password the user sets is what the form calls
    // the Passphrase, which links it to exchangePastePassphrase.
    return "On Bitget: Account > API Keys > Create. Set a note (e.g. Lumaro), set the 'Password (API token)' — this is the Passphrase. Select 'Read only'. After creating, copy the API Key and Secret Key.";
  }
  /**
   * Asks for a Client ID and Client Secret, not an API key pair. The user has to match them to the
   * form's fields, so keep these names if the prompts are reworded.
   */
  get exchangeHelpMercadoBitcoin(): string {
    return 'Create OAuth2 credentials (Client ID + Client Secret) at mercadobitcoin.com.br > Platform > API.';
  }
  /**
   * Mentions a third credential beside key and secret. Where a help text asks for a Passphrase,
   * the form needs the matching field as well, with exchangePastePassphrase as its prompt.
   */
  get exchangeHelpKuCoin(): string {
    return 'Create a read-only API Key at kucoin.com > Account > API Management. Also copy the Passphrase.';
  }
  get exchangeHelpKraken(): string {
    return 'Create a read-only API Key at kraken.com > Settings > API.';
  }
  /**
   * Here the secret is a private key in PEM form and the identifier is a key name. The matching
   * prompt is exchangePastePemKey and the matching complaint exchangePemRequired.
   */
  get exchangeHelpCoinbase(): string {
    return 'Create a CDP API Key at portal.cdp.coinbase.com. Copy the CDP Key Name and the EC Private Key (PEM).';
  }
  get exchangeHelpOkx(): string {
    return 'Create a read-only API Key at okx.com > My Account > API. Also copy the Passphrase.';
  }
  get exchangeHelpGateIo(): string {
    return 'Create a read-only API Key at gate.io > My Account > API Key Management.';
  }
  get exchangeHelpCryptoCom(): string {
    return 'Create a read-only API Key at exchange.crypto.com > Settings > API Management.';
  }
  get exchangeFetchError(): string {
    return 'Failed to fetch connections';
  }
  /**
   * Same opening as exchangeFetchError with the cause added, so switching between them does not
   * change the message's meaning. Pass a short message text: 'timeout' gives "Failed to fetch
   * connections: timeout".
   */
  exchangeFetchConnectionsError(error: string): string {
    return `Failed to fetch connections: ${error}`;
  }
  exchangeConnectedSuccess(exchange: string): string {
    return `${exchange} connected successfully!`;
  }
  exchangeConnectError(exchange: string): string {
    return `Failed to connect ${exchange}`;
  }
  exchangeDisconnectedSuccess(exchange: string): string {
    return `${exchange} disconnected successfully!`;
  }
  /**
   * Worded as a failure to remove, although the member speaks of disconnecting; the success text
   * above says disconnected. For 'Bybit' it gives "Failed to remove Bybit".
   */
  exchangeDisconnectError(exchange: string): string {
    return `Failed to remove ${exchange}`;
  }
  get binanceIntegrationSubtitle(): string {
    return 'Connect your Binance account to view your portfolio in real time.';
  }
  get binanceSetupTitle(): string {
    return 'Setup Connection';
  }
  get binanceHelpTitle(): string {
    return 'How to get your API Keys?';
  }
  /**
   * The five steps carry no numbers and make sense only in order, since each one starts from the
   * page the previous one leads to. Numbering them is up to the caller.
   */
  get binanceHelpStep1(): string {
    return 'Access your Binance account';
  }
  get binanceHelpStep2(): string {
    return 'Go to: Profile > API Management';
  }
  get binanceHelpStep3(): string {
    return 'Create a new API Key';
  }
  get binanceHelpStep4(): string {
    // Single quotes round the literal let the double quotes appear in the text, where they mark
    // the name of the permission to tick. The advice is to tick that one alone, so the key can
    // read the account but not trade.
    return 'Enable only "Enable Reading" (read-only)';
  }
  get binanceHelpStep5(): string {
    return 'Copy the generated API Key and Secret';
  }
  get binanceSecurityInfo(): string {
    return 'Your credentials are stored securely and encrypted. Never share your API Keys.';
  }
  binanceNicknameLabel(nickname: string): string {
    return `Nickname: ${nickname}`;
  }
  /**
   * The word Status is already included, as in binanceStatusInvalid, so putting another label in
   * front would repeat it.
   */
  get binanceStatusValid(): string {
    return 'Status: Valid';
  }
  get binanceStatusInvalid(): string {
    return 'Status: Invalid';
  }
  /**
   * The date is inserted as finished text. Format it for an English reader first, since a raw ISO
   * timestamp would be shown in full.
   */
  binanceConnectedAt(date: string): string {
    return `Connected on: ${date}`;
  }

  // Tax calculator
  get taxScreenTitle(): string {
    return 'Crypto Tax BR';
  }
  get taxShareTooltip(): string {
    return 'Share result';
  }
  get taxCalculatorTitle(): string {
    return 'Tax Calculator';
  }
  get taxSalesFieldLabel(): string {
    return 'Total Monthly Sales (R$)';
  }
  /**
   * The limit of R$ 35,000 is typed out here and again in the exemption messages, the questions,
   * the answers and the share text. If the calculator's limit changes, all of those sentences have
   * to be edited by hand.
   */
  get taxSalesHelperText(): string {
    return 'Sum of all crypto sales in the month. Exempt if below R$ 35,000.';
  }
  get taxProfitFieldLabel(): string {
    return 'Capital Gain / Profit (R$)';
  }
  /**
   * Explains the second input as a difference: coins bought for R$ 8,000 and sold for R$ 10,000
   * give a profit of R$ 2,000 to enter here, while the whole R$ 10,000 belongs in the sales field.
   */
  get taxProfitHelperText(): string {
    return 'Profit only (sale price minus acquisition cost).';
  }
  get taxCalculateBtn(): string {
    return 'Calculate Tax';
  }
  get taxSalesNegativeError(): string {
    return 'Total sales cannot be negative.';
  }
  /**
   * Headline of an exempt result, with taxDueLabel as its counterpart. The capitals are in the
   * text itself, so no style is needed to produce them.
   */
  get taxExemptLabel(): string {
    return 'EXEMPT';
  }
  /**
   * The exempt messages give different reasons: sales under the limit, no gain, or nothing entered
   * yet. taxExemptGenericMsg names no reason and fits when none of the others does.
   */
  get taxExemptBelowMsg(): string {
    return 'Monthly sales below R$ 35,000 — EXEMPT from income tax.';
  }
  get taxExemptNoProfitMsg(): string {
    return 'No capital gain — no tax due.';
  }
  get taxExemptNoSalesMsg(): string {
    return 'Enter sales and profit to calculate.';
  }
  get taxExemptGenericMsg(): string {
    return 'Exempt from income tax.';
  }
  get taxTotalSalesLabel(): string {
    return 'Total Sales';
  }
  get taxExemptionLimitLabel(): string {
    return 'Exemption Limit';
  }
  get taxShareResult(): string {
    return 'Share Result';
  }
  get taxDueLabel(): string {
    return 'TAX DUE';
  }
  /**
   * The rate is printed without an added percent mark, so it has to be in the argument: '15%'
   * gives "Estimated income tax (15% effective rate)". Passing '15' would lose the unit.
   */
  taxEffectiveRateInfo(rate: string): string {
    return `Estimated income tax (${rate} effective rate)`;
  }
  get taxCapitalGainLabel(): string {
    return 'Capital Gain';
  }
  get taxTaxableGainLabel(): string {
    return 'Taxable Gain';
  }
  get taxEstimatedTaxLabel(): string {
    return 'Estimated Tax';
  }
  /**
   * The payment code and deadline are repeated in taxFaqA4. Edit both together so that the result
   * and the questions give the same instructions.
   */
  get taxDarfWarning(): string {
    return 'Pay via DARF (code 6015) by the last business day of the following month. Late payment incurs 1% monthly interest + 20% penalty.';
  }
  get taxRulesTitle(): string {
    return 'Brazilian Tax Rules (Lei 14.754/2023)';
  }
  get taxExemptBelowThreshold(): string {
    return 'Exempt if monthly sales below R$ 35,000 (per month)';
  }
  /**
   * Ends in a colon because the bracket labels follow it. Those labels contain only amounts, so
   * the rate for each must be shown beside them by the caller.
   */
  get taxCapitalGainsTitle(): string {
    return 'Capital Gains Tax Rates:';
  }
  /**
   * The four bracket labels run upwards and meet at R$ 5M, 10M and 30M. They must keep their
   * numbering, since a rate placed beside the wrong label would look plausible.
   */
  get taxBracket1(): string {
    return 'Up to R$ 5M';
  }
  get taxBracket2(): string {
    return 'R$ 5M – R$ 10M';
  }
  get taxBracket3(): string {
    return 'R$ 10M – R$ 30M';
  }
  get taxBracket4(): string {
    return 'Above R$ 30M';
  }
  get taxRulesFootnote(): string {
    return 'Tax is calculated only on capital gains (profit), not total sales. Monthly reporting required via GCAP or e-CAC when above the exemption threshold.';
  }
  get taxFaqTitle(): string {
    return 'Frequently Asked Questions';
  }
  get taxFaqQ1(): string {
    return 'Do I need to report crypto if sales are below R$ 35,000?';
  }
  get taxFaqA1(): string {
    return 'Even if exempt from paying tax (sales below R$ 35,000/month), you must still declare your crypto holdings in the annual Income Tax (IRPF) if the total value exceeds R$ 5,000. The exemption applies only to capital gains tax on monthly sales.';
  }
  get taxFaqQ2(): string {
    return 'What counts as a "taxable event"?';
  }
  get taxFaqA2(): string {
    return 'Taxable events include: selling crypto for BRL, swapping one cryptocurrency for another (crypto-to-crypto trades), using crypto to pay for goods/services, and receiving crypto as payment for work. Holding or transferring between your own wallets is NOT a taxable event.';
  }
  get taxFaqQ3(): string {
    return 'How is the R$ 35,000 limit calculated?';
  }
  get taxFaqA3(): string {
    // The example shows why sales are added up: R$ 20,000 of each coin is below the limit alone,
    // but 20,000 + 20,000 = 40,000 is above 35,000. Keep the sums right if the limit in the text
    // is edited.
    return 'The R$ 35,000 threshold applies to TOTAL SALES per person per month across all crypto assets and exchanges. If you sell R$ 20,000 of BTC and R$ 20,000 of ETH in the same month, your total is R$ 40,000 — above the threshold and taxable.';
  }
  get taxFaqQ4(): string {
    return 'When and how do I pay the tax?';
  }
  get taxFaqA4(): string {
    return 'Pay by the last business day of the month following the sale using a DARF (Documento de Arrecadacao de Receitas Federais) with code 6015. You can generate and pay the DARF through the Receita Federal website or through your accountant.';
  }
  get taxFaqQ5(): string {
    return 'What records should I keep?';
  }
  get taxFaqA5(): string {
    return 'Keep records of: all transaction dates, amounts bought and sold, prices in R$ at the time of each transaction, exchange/wallet names, and transaction IDs. The Receita Federal recommends keeping records for at least 5 years. Most exchanges provide transaction history exports.';
  }
  get taxFaqDisclaimerText(): string {
    return 'This tool provides estimates only. Consult a qualified accountant (contador) for official tax filings and advice.';
  }
  get taxShareSubject(): string {
    return 'Crypto Tax BR — Lumaro';
  }
  /**
   * Only fits an exemption based on the sales limit, because it says so in brackets. A month that
   * is tax-free for lack of profit but has higher sales would be described wrongly by it.
   */
  get taxShareExemptText(): string {
    return 'My crypto sales this month are EXEMPT from income tax! (below R$ 35,000 limit). Calculated with Lumaro Crypto Tax BR.';
  }
  /**
   * Order is tax, rate, gain. The currency is added for tax and gain but the percent mark is not
   * added for the rate: '1,500', '15%' and '10,000' give "R$ 1,500 (15% on R$ 10,000 gain)".
   */
  taxShareTaxableText(tax: string, rate: string, gain: string): string {
    return `My estimated crypto income tax: R$ ${tax} (${rate} on R$ ${gain} gain). Calculated with Lumaro.`;
  }
  /**
   * A prefix without colon or cause. The caller joins the two, whereas converterShareError takes
   * the cause and returns the whole sentence.
   */
  get taxShareErrorPrefix(): string {
    return 'Could not share';
  }

  // Alert types, help and cards
  get alertTypePriceChange(): string {
    return 'Price Change';
  }
  get alertTypePriceAbsolute(): string {
    return 'Target Price';
  }
  get alertTypeLiquidationRisk(): string {
    return 'Liquidation Risk';
  }
  get alertTypeVolumeAnomaly(): string {
    return 'Volume Anomaly';
  }
  get alertTypePortfolioValueChange(): string {
    return 'Portfolio Change';
  }
  get alertTypeFearGreed(): string {
    return 'Fear & Greed Alert';
  }
  get alertTypeMultiCoin(): string {
    return 'Multi-Coin Alert';
  }
  /**
   * The X in "X%" is a literal letter standing for the user's own setting. It is not a
   * placeholder, so nothing replaces it.
   */
  get alertDescPriceChange(): string {
    return 'Alert when price changes by X%';
  }
  get alertDescPriceAbsolute(): string {
    return 'Alert when reaching a specific value';
  }
  get alertDescLiquidationRisk(): string {
    return 'Alert for position near liquidation';
  }
  get alertDescVolumeAnomaly(): string {
    return 'Alert for abnormally high volume';
  }
  get alertDescPortfolioValueChange(): string {
    return 'Alert when portfolio changes by X%';
  }
  get alertDescFearGreed(): string {
    return 'Alert when market sentiment index crosses a threshold';
  }
  get alertDescMultiCoin(): string {
    return 'Alert when multiple coins move simultaneously';
  }
  get alertInfoPriceChange(): string {
    return 'You will receive a push notification when the price changes by the configured percentage.';
  }
  get alertInfoPriceAbsolute(): string {
    return 'You will receive a notification when the price reaches the target value.';
  }
  get alertInfoLiquidationRisk(): string {
    return "You will receive a notification when a position's margin is near the limit.";
  }
  get alertInfoVolumeAnomaly(): string {
    return 'You will receive a notification when trading volume is well above average.';
  }
  get alertInfoPortfolioValueChange(): string {
    return 'You will receive a notification when your portfolio value changes significantly.';
  }
  get alertInfoFearGreed(): string {
    return 'You will be notified when the Crypto Fear & Greed Index enters your selected zone. Useful for contrarian market strategies.';
  }
  get alertInfoMultiCoin(): string {
    return 'You will be notified when multiple top coins simultaneously move by the configured threshold in the same direction.';
  }
  /**
   * Names no kind of alert and promises only that the configured condition counts, so it holds for
   * a type without an Info text of its own.
   */
  get alertInfoDefault(): string {
    return 'You will receive a push notification when the configured condition is met.';
  }
  get alertHelpPriceChangeHow(): string {
    return 'Monitors the percentage price change of an asset in real time. When the price rises or falls more than the configured threshold, the alert triggers.';
  }
  get alertHelpPriceChangeWhen(): string {
    return 'Use when you want to be notified about sudden price movements, without worrying about a specific value.';
  }
  get alertHelpPriceChangeFields(): string {
    return 'Symbol (e.g.: BTCUSDT), Threshold % (greater than 0), Cooldown in minutes.';
  }
  get alertHelpPriceChangeExample1(): string {
    return 'BTC dropped 5% quickly — with a 5% threshold, you receive the alert.';
  }
  get alertHelpPriceChangeExample2(): string {
    return 'ETH rose 3% in a short time — with a 3% threshold, you are notified.';
  }
  get alertHelpPriceChangeExample3(): string {
    return 'SOL varied less than 2% — with a 2% threshold, no alert is triggered.';
  }
  get alertHelpPriceAbsoluteHow(): string {
    // This literal is in single quotes because it contains double quotes, so the apostrophe in
    // "asset's" has to be escaped with a backslash.
    return 'Monitors an asset\'s price and triggers when it reaches a specific value. You set the target price and condition: "Above" or "Below".';
  }
  get alertHelpPriceAbsoluteWhen(): string {
    return 'Use when you have a defined entry or exit price. Ideal for planned buy/sell orders.';
  }
  get alertHelpPriceAbsoluteFields(): string {
    return 'Symbol, Target Price in USD (greater than 0), Condition (Above/Below), Cooldown.';
  }
  get alertHelpPriceAbsoluteExample1(): string {
    return 'BTC is at $60,000. Setting "Above" $65,000 notifies when BTC exceeds it.';
  }
  get alertHelpPriceAbsoluteExample2(): string {
    return 'ETH is at $3,000. Setting "Below" $2,800 notifies when ETH drops.';
  }
  /**
   * Shows that the comparison described is with the current level, not a crossing: 100 is already
   * below 110, so the condition is met as soon as the alert exists.
   */
  get alertHelpPriceAbsoluteExample3(): string {
    return 'SOL is at $100. "Below" $110 → already below, triggers immediately.';
  }
  get alertHelpLiquidationHow(): string {
    return 'Monitors your open futures positions and checks if the margin is near the liquidation limit.';
  }
  get alertHelpLiquidationWhen(): string {
    return 'Use if you trade with leverage and want to be warned before forced liquidation.';
  }
  get alertHelpLiquidationFields(): string {
    return 'Exchange, Margin Limit % (1-100), Cooldown in minutes.';
  }
  /**
   * The first two examples form one story with a threshold of 20%: a margin of 25% is above it,
   * and the fall to 18% passes it. Changing the threshold in one breaks the other.
   */
  get alertHelpLiquidationExample1(): string {
    return 'BTC position with 25% margin and 20% threshold → no alert.';
  }
  get alertHelpLiquidationExample2(): string {
    return 'Margin drops to 18% → alert triggered.';
  }
  get alertHelpLiquidationExample3(): string {
    return 'ETH position with 50% margin and 30% threshold → safe, no alert.';
  }
  get alertHelpVolumeHow(): string {
    return 'Calculates the mean and standard deviation of recent volume. When current volume exceeds the mean by N standard deviations, the alert triggers.';
  }
  get alertHelpVolumeWhen(): string {
    return 'Use to detect institutional movements or market events. Abnormal volume usually precedes price movements.';
  }
  get alertHelpVolumeFields(): string {
    return 'Symbol, Deviation sigma (1.0-5.0), Cooldown in minutes.';
  }
  /**
   * The figure follows from the rule in alertHelpVolumeHow: mean 1000 plus 2 times the deviation
   * of 200 is 1400. Recalculate it if any of the three numbers changes.
   */
  get alertHelpVolumeExample1(): string {
    return 'BTC with mean volume 1000, deviation 200, sigma 2 → alert if volume > 1400.';
  }
  /**
   * With the figures of the first example, three times the mean is 3000, which lies (3000 - 1000)
   * / 200 = 10 deviations above it. That is beyond the largest allowed sigma of 5.0, so any
   * permitted setting would fire.
   */
  get alertHelpVolumeExample2(): string {
    return 'ETH with volume exploding 3x the mean → any reasonable sigma triggers.';
  }
  get alertHelpVolumeExample3(): string {
    return 'SOL with normal volume → no alert.';
  }
  get alertHelpPortfolioHow(): string {
    return 'Monitors your total portfolio value and triggers when it changes by more than X% within Y minutes.';
  }
  get alertHelpPortfolioWhen(): string {
    return 'Use to be notified about significant drops or rises in your total asset value.';
  }
  get alertHelpPortfolioFields(): string {
    return 'Change % (-50 to +50, cannot be 0), Time window, Cooldown.';
  }
  /**
   * The sign of the threshold gives the direction: a fall of 12% goes past -10%, and in the next
   * example a rise of 8% goes past +5%. In the third, 3% does not reach 5%.
   */
  get alertHelpPortfolioExample1(): string {
    return 'Portfolio drops 12% in 60 min with -10% threshold → alert triggered.';
  }
  get alertHelpPortfolioExample2(): string {
    return 'Portfolio rises 8% in 240 min with +5% threshold → alert triggered.';
  }
  get alertHelpPortfolioExample3(): string {
    return 'Portfolio varies 3% in 60 min with 5% threshold → no alert.';
  }
  alertConditionPriceChange(percent: string): string {
    return `Change > ${percent}%`;
  }
  /**
   * Built to take the lower-case words from alertConditionAbove or alertConditionBelow: with
   * 'above' and '65,000' it gives "Price above $65,000". The dollar sign before the placeholder is
   * literal, so the price must come without one.
   */
  alertConditionPriceAbsolute(condition: string, price: string): string {
    return `Price ${condition} $${price}`;
  }
  get alertConditionAbove(): string {
    return 'above';
  }
  get alertConditionBelow(): string {
    return 'below';
  }
  /**
   * Margin first, exchange second: '20' and 'Binance' give "Margin < 20% on Binance". The sign
   * points down because this alert is about a margin that becomes too small, unlike the volume
   * condition, which uses a greater-than sign.
   */
  alertConditionLiquidation(margin: string, exchange: string): string {
    return `Margin < ${margin}% on ${exchange}`;
  }
  alertConditionVolume(sigma: string): string {
    // The unit is the Greek letter itself, so '2' gives "Volume > 2σ". A font without that letter
    // would show a substitute box.
    return `Volume > ${sigma}σ`;
  }
  /**
   * The window stays in minutes and is not turned into hours: '5' and '240' give "Portfolio
   * changes > 5% in 240min".
   */
  alertConditionPortfolio(percent: string, minutes: string): string {
    return `Portfolio changes > ${percent}% in ${minutes}min`;
  }
  alertCooldownLabel(minutes: string): string {
    return `Cooldown: ${minutes} min`;
  }
  /**
   * Names the alert so that a switch can be told from its neighbours when only its label is read
   * out. For 'BTCUSDT' it gives "Toggle alert for BTCUSDT".
   */
  alertToggleSemantics(symbol: string): string {
    return `Toggle alert for ${symbol}`;
  }
  get alertSettingsTitle(): string {
    return 'Alert Settings';
  }

  // Alert form
  get alertFormHowItWorks(): string {
    return 'How it works';
  }
  get alertFormWhenToUse(): string {
    return 'When to use';
  }
  get alertFormExamples(): string {
    return 'Examples';
  }
  get alertFormFields(): string {
    return 'Fields';
  }
  /**
   * Takes the display name of the type, such as alertTypePriceChange, giving "Help about Price
   * Change". An internal type code would be shown to the user unchanged.
   */
  alertFormHelpAbout(typeName: string): string {
    return `Help about ${typeName}`;
  }
  get alertFormSymbol(): string {
    return 'Symbol';
  }
  get alertFormSymbolPlaceholder(): string {
    return 'e.g.: BTCUSDT';
  }
  /**
   * Separate messages cover an empty symbol and one under 3 characters. Testing for empty first
   * gives the more helpful text, since an empty entry is also too short.
   */
  get alertFormSymbolRequired(): string {
    return 'Please enter the symbol';
  }
  get alertFormSymbolMinLength(): string {
    return 'Symbol must be at least 3 characters';
  }
  get alertFormChangePercent(): string {
    return 'Change (%)';
  }
  get alertFormHintPercent(): string {
    return 'e.g.: 5.0';
  }
  get alertFormChangeHint(): string {
    return 'Alert will fire when the price changes by this percentage';
  }
  get alertFormEnterPercent(): string {
    return 'Enter the percentage';
  }
  /**
   * With alertFormPercentMax this describes an allowed range above 0 and up to 100. The texts only
   * report the limits; the checks belong to the form.
   */
  get alertFormValuePositive(): string {
    return 'Value must be greater than zero';
  }
  get alertFormPercentMax(): string {
    return 'Value cannot be greater than 100%';
  }
  get alertFormTargetPrice(): string {
    return 'Target Price (USD)';
  }
  get alertFormHintTargetPrice(): string {
    return 'e.g.: 65000.00';
  }
  get alertFormTargetHint(): string {
    return 'Price that triggers the alert';
  }
  get alertFormTargetRequired(): string {
    return 'Enter the target price';
  }
  get alertFormTargetPositive(): string {
    return 'Price must be greater than zero';
  }
  get alertFormCondition(): string {
    return 'Condition';
  }
  /**
   * Capitalised for use as an option in the form. alertConditionAbove is the lower-case form for
   * use inside a sentence, so the two are not interchangeable.
   */
  get alertFormAbove(): string {
    return 'Above';
  }
  get alertFormBelow(): string {
    return 'Below';
  }
  get alertFormSelectCondition(): string {
    return 'Select condition';
  }
  get alertFormExchange(): string {
    return 'Exchange';
  }
  get alertFormSelectExchange(): string {
    return 'Select exchange';
  }
  get alertFormMarginThreshold(): string {
    return 'Margin Threshold (%)';
  }
  get alertFormHintMargin(): string {
    return 'e.g.: 20';
  }
  get alertFormMarginHint(): string {
    return 'Alert when margin falls below this value';
  }
  get alertFormMarginRequired(): string {
    return 'Enter the margin threshold';
  }
  /**
   * Both ends count as allowed: 1 and 100 are within "between 1 and 100".
   * alertHelpLiquidationFields states the same range and has to follow any change.
   */
  get alertFormMarginRange(): string {
    return 'Value must be between 1 and 100';
  }
  get alertFormDeviationSigma(): string {
    return 'Deviation (sigma)';
  }
  get alertFormHintDeviation(): string {
    return 'e.g.: 2.0';
  }
  get alertFormDeviationHint(): string {
    return 'Standard deviations above average (1.0 to 5.0)';
  }
  get alertFormDeviationRequired(): string {
    return 'Enter the deviation';
  }
  /**
   * The bounds appear also in alertFormDeviationHint and alertHelpVolumeFields. The example value
   * 2.0 in alertFormHintDeviation has to stay inside them.
   */
  get alertFormDeviationRange(): string {
    return 'Value must be between 1.0 and 5.0';
  }
  get alertFormPortfolioChange(): string {
    return 'Portfolio Change (%)';
  }
  get alertFormHintPortfolioChange(): string {
    return 'e.g.: -10.0 or 15.0';
  }
  /**
   * Explains the meaning of the sign, which the other percentage fields do not have: -5 watches
   * for a fall of 5%, while 5 would watch for a rise.
   */
  get alertFormPortfolioChangeHint(): string {
    return 'Negative = drop, Positive = rise. e.g.: -5 alerts when it drops 5%.';
  }
  get alertFormChangeRequired(): string {
    return 'Enter the change percentage';
  }
  /**
   * Zero lies inside the range of -50 to +50, so the range message cannot cover it and it needs
   * its own. It would name neither a fall nor a rise.
   */
  get alertFormChangeNotZero(): string {
    return 'Change cannot be zero';
  }
  get alertFormChangeRange(): string {
    return 'Value must be between -50 and +50';
  }
  get alertFormTimeWindow(): string {
    return 'Time Window';
  }
  get alertFormTimeWindowHint(): string {
    return 'Observation period to detect change';
  }
  /**
   * The labels give each window twice, in hours and minutes: 4 hours is 4 x 60 = 240. The option's
   * stored value must match the minutes in brackets, as nothing links the two.
   */
  get alertFormTimeWindow1h(): string {
    return '1 hour (60 min)';
  }
  get alertFormTimeWindow4h(): string {
    return '4 hours (240 min)';
  }
  get alertFormTimeWindow24h(): string {
    return '24 hours (1440 min)';
  }
  get alertFormSelectTimeWindow(): string {
    return 'Select time window';
  }
  get alertFormCooldown(): string {
    return 'Cooldown (minutes)';
  }
  get alertFormHintCooldown(): string {
    return 'e.g.: 60';
  }
  get alertFormCooldownHint(): string {
    return 'Minimum time between consecutive alerts';
  }
  get alertFormCooldownRequired(): string {
    return 'Enter the cooldown';
  }
  /**
   * The upper limit of 1440 is 24 x 60, one full day. The range starts at 1, so a cooldown of zero
   * is not allowed by this wording.
   */
  get alertFormCooldownRange(): string {
    return 'Cooldown must be between 1 and 1440 minutes';
  }
  get alertFormInvalidValue(): string {
    return 'Invalid value';
  }

  // Notifications
  get notifPrefsTitle(): string {
    return 'Notification Preferences';
  }
  get notifPrefsLoadError(): string {
    return 'Failed to load preferences';
  }
  get notifPrefsSaveError(): string {
    return 'Failed to save preferences. Please try again.';
  }
  get notifPrefsSaved(): string {
    return 'Preferences saved.';
  }
  /**
   * The section titles group the switches that follow. Each switch has a short name and a Desc
   * text, so add both when a new one is introduced.
   */
  get notifPrefsSectionPrice(): string {
    return 'Price & Market';
  }
  get notifPrefsSectionContent(): string {
    return 'Content';
  }
  get notifPrefsSectionEngagement(): string {
    return 'Engagement';
  }
  get notifPrefsPriceAlerts(): string {
    return 'Price Alerts';
  }
  get notifPrefsPriceAlertsDesc(): string {
    return 'Triggered when your configured price thresholds are reached.';
  }
  get notifPrefsFearGreed(): string {
    return 'Fear & Greed Changes';
  }
  get notifPrefsFearGreedDesc(): string {
    return 'Notify when the market sentiment index changes significantly.';
  }
  get notifPrefsPortfolio(): string {
    return 'Portfolio Changes';
  }
  get notifPrefsPortfolioDesc(): string {
    return 'Notify when your portfolio value changes by a significant amount.';
  }
  get notifPrefsBriefing(): string {
    return 'Morning Briefing';
  }
  get notifPrefsBriefingDesc(): string {
    return 'Daily market summary delivered every morning.';
  }
  get notifPrefsBreakingNews(): string {
    return 'Breaking News';
  }
  get notifPrefsBreakingNewsDesc(): string {
    return 'Important crypto news as it happens.';
  }
  get notifPrefsStreak(): string {
    return 'Streak at Risk';
  }
  /**
   * Written from the user's point of view, "Remind me", while the other descriptions speak of what
   * is notified. It should be read as the wish the switch turns on.
   */
  get notifPrefsStreakDesc(): string {
    return 'Remind me before my daily streak is lost.';
  }
  get notifPrefsReengagement(): string {
    return 'Re-engagement';
  }
  get notifPrefsReengagementDesc(): string {
    return "Occasional tips and updates when you haven't visited in a while.";
  }
  get notificationMarkAsRead(): string {
    return 'Mark as read';
  }

  // AI assistant and briefing
  get aiChatPoweredBy(): string {
    return 'Powered by real market data';
  }
  get aiChatClearHistory(): string {
    return 'Clear history';
  }
  get aiChatDisclaimer(): string {
    return 'Informational responses only, not financial advice. Complex questions may take a few minutes.';
  }
  get aiChatHint(): string {
    return 'Ask about markets, prices, portfolio...';
  }
  get aiBriefingScreenTitle(): string {
    return 'Daily Briefing';
  }
  get aiBriefingViewHistory(): string {
    return 'View history';
  }
  /**
   * The date and time come in one preformatted string: '08:00, 5 May' gives "Generated at 08:00, 5
   * May". A bare date would read oddly after "at".
   */
  aiBriefingGeneratedAt(dateTime: string): string {
    return `Generated at ${dateTime}`;
  }
  get aiBriefingSectionPortfolio(): string {
    return 'Portfolio';
  }
  get aiBriefingSectionMarket(): string {
    return 'Market';
  }
  get aiBriefingSectionAction(): string {
    return 'Attention';
  }
  get aiBriefingUseful(): string {
    return 'Useful?';
  }
  get aiBriefingGenerateNew(): string {
    return 'Generate new briefing';
  }
  get aiBriefingGenerating(): string {
    return 'Generating...';
  }
  /**
   * States the allowance as one briefing per hour. The number is fixed in the text, so a change to
   * the limit the service applies must be made here as well.
   */
  get aiBriefingRateLimit(): string {
    return 'Limit of 1 briefing per hour reached. Try again later.';
  }
  get aiBriefingEmptyDescription(): string {
    return 'Your AI daily briefing has not been generated yet.';
  }
  /**
   * Names two possible causes because the screen can fall back to the cached briefing in either
   * case. It is information and not an error, as there is still something to read.
   */
  get aiBriefingOfflineCache(): string {
    return 'Showing cached briefing — you are offline or the service is unavailable.';
  }
  get aiBriefingViewFullHistory(): string {
    return 'View full history';
  }
  /**
   * The three greetings come without punctuation because aiBriefingHeaderGreeting adds it. Which
   * one fits the hour is decided by the caller, no time limits are set here.
   */
  get aiBriefingGoodMorning(): string {
    return 'Good morning';
  }
  get aiBriefingGoodAfternoon(): string {
    return 'Good afternoon';
  }
  get aiBriefingGoodEvening(): string {
    return 'Good evening';
  }
  /**
   * Puts an exclamation mark after the greeting: aiBriefingGoodMorning passed in gives "Good
   * morning! Your briefing for today". A greeting with its own mark would show two.
   */
  aiBriefingHeaderGreeting(greeting: string): string {
    return `${greeting}! Your briefing for today`;
  }
  get aiBriefingAvailableHint(): string {
    return 'Briefing available. Tap to view history.';
  }
  get aiBriefingGenerateNow(): string {
    return 'Generate now';
  }
  get aiBriefingHistoryTitle(): string {
    return 'Briefing History';
  }
  get aiBriefingHistoryEmpty(): string {
    return 'No briefings found';
  }
  get aiBriefingHistoryEmptyHint(): string {
    return 'Your daily briefings will appear here.';
  }
  get aiBriefingHistoryLoadError(): string {
    return 'Could not load history.';
  }
  get briefingDailyTitle(): string {
    return 'Daily Market Briefing';
  }
  get briefingDailySubtitle(): string {
    return 'Your personalized market summary';
  }
  get briefingShareTooltip(): string {
    return 'Share briefing';
  }
  get briefingYourFavorites(): string {
    return 'Your Favorites';
  }
  get briefingMarketSentiment(): string {
    return 'Market Sentiment';
  }
  get briefingRecentAlerts(): string {
    return 'Recent Alerts';
  }
  get briefingTopMoverToday(): string {
    return 'Top Mover Today';
  }
  get briefingNoData(): string {
    return 'No data available.\nCheck your connection and try again.';
  }

  // Markets, favourites and search
  get marketsTabFavorites(): string {
    return 'Favorites';
  }
  get marketsColumnCoin(): string {
    return 'Coin';
  }
  get marketsColumnPrice(): string {
    return 'Price';
  }
  get marketsColumn24h(): string {
    return '24h';
  }
  marketsCoinsCount(count: number): string {
    return `${count} coins`;
  }
  get marketSearchPlaceholder(): string {
    return 'Search coins or pairs (e.g. ETH/BTC)...';
  }
  get marketNoResults(): string {
    return 'No results found';
  }
  get marketAddToFavorites(): string {
    return 'Add to favorites';
  }
  get marketRemoveFromFavorites(): string {
    return 'Remove from favorites';
  }
  marketAddedToFavorites(pair: string): string {
    return `${pair} added to favorites`;
  }
  marketRemovedFromFavorites(pair: string): string {
    return `${pair} removed from favorites`;
  }
  marketFavoriteLimitReached(_limit: number): string {
    return 'Limit of 20 favorites reached. Remove one to add another.';
  }
  marketFavoritesCount(count: number, _limit: number): string {
    return `${count}/20 favorites`;
  }
  get marketFavoritesLimitReached(): string {
    return 'Limit reached';
  }
  get marketAddFavoriteCoins(): string {
    return 'Add your favorite coins';
  }
  get marketAddFavoriteHint(): string {
    return 'Tap the star next to a coin in the market list or use the search above to find and add coins.';
  }
  get marketDataUnavailable(): string {
    return 'Data unavailable';
  }
  get marketDelayed(): string {
    return 'Delayed';
  }
  /**
   * The interval of 30 seconds is only words, not linked to a timer. If the refresh rate changes,
   * this tooltip has to be changed with it.
   */
  get marketDelayedTooltip(): string {
    return 'Updated every 30 seconds (not real-time)';
  }
  marketSourceTooltip(source: string): string {
    return `Price data provided by ${source}`;
  }
  get favoriteAddedTopHint(): string {
    return 'Will appear at the top on next refresh.';
  }
  get favoritesOffline(): string {
    return 'Using offline data';
  }
  get favoritesLoadError(): string {
    return 'Failed to load favorites';
  }
  get favoritesSaveError(): string {
    return 'Failed to save favorite';
  }
  get favoritesRemoveError(): string {
    return 'Failed to remove favorite';
  }
  /**
   * The limit is inserted from the argument: 20 gives "Limit of 20 favorites reached". Pass the
   * limit itself, not the current number of favorites.
   */
  favoritesLimitReached(limit: number): string {
    return `Limit of ${limit} favorites reached`;
  }
  get searchRecentTitle(): string {
    return 'Recent Searches';
  }
  get searchClearHistory(): string {
    return 'Clear';
  }
  get searchTrendingTitle(): string {
    return 'Trending Pairs';
  }
  get searchCoin(): string {
    return 'Search coin...';
  }
  /**
   * Lower case because the three direction words are made to stand inside priceChangeSemantics,
   * not to start a label.
   */
  get priceUp(): string {
    return 'up';
  }
  get priceDown(): string {
    return 'down';
  }
  get priceStable(): string {
    return 'no change';
  }
  /**
   * Spells out "percent" instead of the sign, which suits text that is read aloud. 'up' and '2.4'
   * give "Change: up 2.4 percent". Direction is carried by the word, so the number should come
   * without a minus.
   */
  priceChangeSemantics(direction: string, percent: string): string {
    return `Change: ${direction} ${percent} percent`;
  }

  // News
  get newsTabAll(): string {
    return 'All';
  }
  get newsTabBreaking(): string {
    return 'Breaking';
  }
  get newsSearchHint(): string {
    return 'Search news...';
  }
  get newsSemanticSearchLabel(): string {
    return 'Semantic search';
  }
  newsSemanticSearchResults(count: number): string {
    // Same pattern as the asset count: for 1 the helper is given '1 result' and '1 results' and
    // selects one. newsResults is the bare plural noun for places where the number is shown
    // separately.
    return this.plural(count, `${count} result`, `${count} results`);
  }
  get newsSemanticSearchEmptyHint(): string {
    return 'Try different search terms';
  }
  get newsSortRecent(): string {
    return 'Most recent';
  }
  get newsSortRelevant(): string {
    return 'Most relevant';
  }
  get newsResults(): string {
    return 'results';
  }
  get newsAllLoaded(): string {
    return 'All news loaded';
  }
  get newsClearAll(): string {
    return 'Clear all';
  }
  get newsSentimentFilterTitle(): string {
    return 'Filter by sentiment';
  }
  get newsSentimentAll(): string {
    return 'All';
  }
  get newsSentimentBullish(): string {
    return 'Bullish';
  }
  get newsSentimentBearish(): string {
    return 'Bearish';
  }
  get newsSentimentNeutral(): string {
    return 'Neutral';
  }
  get newsCoinSelectorTitle(): string {
    return 'Filter by coin';
  }
  get newsCoinSelectorSearch(): string {
    return 'Search coin...';
  }
  get newsCoinSelectorEmpty(): string {
    return 'No coins found';
  }
  get newsClearFilter(): string {
    return 'Clear';
  }
  get newsCatMarket(): string {
    return 'Market';
  }
  get newsCatRegulation(): string {
    return 'Regulation';
  }
  get newsCatDefi(): string {
    return 'DeFi';
  }
  get newsCatNft(): string {
    return 'NFT';
  }
  get newsCatExchange(): string {
    return 'Exchange';
  }
  get newsCatWhale(): string {
    return 'Whale';
  }
  get newsCatTechnology(): string {
    return 'Technology';
  }
  get newsCatGeneral(): string {
    return 'General';
  }
  get newsPeriodToday(): string {
    return 'Today';
  }
  get newsPeriodWeek(): string {
    return 'This Week';
  }
  get newsPeriodMonth(): string {
    return 'This Month';
  }

  // Home and dashboard
  get homeMarketSentiment(): string {
    return 'Market Sentiment';
  }
  /**
   * The five zone names run from the lowest to the highest mood of the index. The score limits
   * between them are not part of the texts, so the caller maps a score to a name.
   */
  get homeExtremeFear(): string {
    return 'Extreme Fear';
  }
  get homeFear(): string {
    return 'Fear';
  }
  get homeNeutral(): string {
    return 'Neutral';
  }
  get homeGreed(): string {
    return 'Greed';
  }
  get homeExtremeGreed(): string {
    return 'Extreme Greed';
  }
  get homeLong(): string {
    return 'Long';
  }
  get homeShort(): string {
    return 'Short';
  }
  get homeMarketData(): string {
    return 'Market Data';
  }
  get homeTradingVolume(): string {
    return 'Trading Vol.';
  }
  get homeMarketCap(): string {
    return 'Market Cap';
  }
  get homeBtcDominance(): string {
    return 'BTC Dominance';
  }
  get homeEthDominance(): string {
    return 'ETH Dominance';
  }
  get homeUnavailable(): string {
    return 'Unavailable';
  }
  get homeTopCryptos(): string {
    return 'Top Cryptocurrencies';
  }
  get homeNoCryptos(): string {
    return 'No cryptocurrencies available';
  }
  get homeLoadDataError(): string {
    return 'Failed to load data';
  }
  get homeLoadNewsError(): string {
    return 'Failed to load news';
  }
  get homeNoNews(): string {
    return 'No news available';
  }
  get homeViewAll(): string {
    return 'View all';
  }
  get dashboardTopMovers(): string {
    return 'Top Movers';
  }
  get dashboardGainers(): string {
    return 'Gainers';
  }
  get dashboardLosers(): string {
    return 'Losers';
  }
  /**
   * The visible title is 'Trending Coins' although the member says top. It is a different list
   * title from dashboardTopMovers, which heads the gainers and losers.
   */
  get dashboardTopCoins(): string {
    return 'Trending Coins';
  }
  get dashboardTapToViewChart(): string {
    return 'Tap to view chart';
  }
  get dashboardNoCoinsFound(): string {
    return 'No coins found';
  }
  get dashboardMyPortfolio(): string {
    return 'My Portfolio';
  }
  get dashboardConnectExchange(): string {
    return 'Connect an exchange';
  }
  get dashboardViewFullPortfolio(): string {
    return 'View your full portfolio';
  }
  get dashboardActiveAlerts(): string {
    return 'Active Alerts';
  }
  get dashboardViewAll(): string {
    return 'View all';
  }
  get dashboardNoActiveAlerts(): string {
    return 'No active alerts';
  }
  get dashboardLatestNews(): string {
    return 'Latest News';
  }
  get dashboardNoNews(): string {
    return 'No news';
  }

  // Settings, privacy and referral
  get settingsDefaultUser(): string {
    return 'User';
  }
  settingsCurrencyLabel(currency: string): string {
    return `Currency: ${currency}`;
  }
  get settingsExchangesSection(): string {
    return 'Exchanges';
  }
  get settingsManageConnections(): string {
    return 'Manage connections';
  }
  get settingsExchangeNames(): string {
    return 'Binance, Bybit, Bitget';
  }
  get settingsCommunity(): string {
    return 'Community';
  }
  get settingsInviteDesc(): string {
    return 'Earn rewards by inviting friends';
  }
  get settingsTools(): string {
    return 'Tools';
  }
  get settingsCompareCoins(): string {
    return 'Compare Coins';
  }
  get settingsCompareCoinsDesc(): string {
    return 'Side-by-side comparison of any two cryptocurrencies';
  }
  get settingsCryptoConverter(): string {
    return 'Crypto Converter';
  }
  get settingsCryptoConverterDesc(): string {
    return 'Convert between any two cryptocurrencies';
  }
  get settingsCryptoTax(): string {
    return 'Crypto Tax BR';
  }
  get settingsCryptoTaxDesc(): string {
    return 'Estimate Brazilian income tax on crypto sales';
  }
  get settingsAppearanceSection(): string {
    return 'Appearance';
  }
  get settingsTheme(): string {
    return 'App theme';
  }
  get settingsThemeLight(): string {
    return 'Light';
  }
  get settingsThemeDark(): string {
    return 'Dark';
  }
  get settingsThemeAuto(): string {
    return 'Auto';
  }
  get settingsLanguageSection(): string {
    return 'Language';
  }
  get settingsLanguageSystem(): string {
    return 'System default';
  }
  get settingsNotifications(): string {
    return 'Notifications';
  }
  get settingsNotifPrefsDesc(): string {
    return 'Configure which alerts you receive';
  }
  get settingsPrivacySection(): string {
    return 'Privacy & Data (LGPD)';
  }
  get settingsExportData(): string {
    return 'Export my data';
  }
  get settingsExportSubtitle(): string {
    return 'Receive a copy of all your data';
  }
  /**
   * Shows the identifier that snackbarExportSentWithId announced, so both should be given the same
   * form of it. Without an earlier request there is nothing to insert and the line is better left
   * out.
   */
  settingsExportLastRequest(requestId: string): string {
    return `Last request: ${requestId}`;
  }
  get settingsPrivacyDetails(): string {
    return 'Privacy Details';
  }
  get settingsPrivacyDetailsSubtitle(): string {
    return 'Learn how your data is used';
  }
  get settingsAccountSection(): string {
    return 'Account';
  }
  get settingsDeleteAccount(): string {
    return 'Delete my account';
  }
  get settingsDeleteIrreversible(): string {
    return 'This action is irreversible';
  }
  get privacyTitle(): string {
    return 'Privacy & Data';
  }
  get privacyIntro(): string {
    return 'Lumaro is committed to protecting your data in compliance with Brazilian data protection law (LGPD). Below you will find details about how each feature uses your data.';
  }
  get privacyPushNotifications(): string {
    return 'Push Notifications';
  }
  /**
   * Spells out a menu path made of the words in navSettings and notifPrefsTitle. Renaming either
   * screen leaves this direction pointing to a name that no longer appears.
   */
  get privacyPushNotificationsDesc(): string {
    return 'You can enable or disable push notifications at any time in Settings > Notification Preferences. Delivery data is stored solely for notification dispatch and is never shared with third parties.';
  }
  get privacyReferral(): string {
    return 'Referral Program';
  }
  get privacyReferralDesc(): string {
    return 'Your referral code is anonymized. No personal data is shared between you and your invitees. We only count the number of sign-ups attributed to your code.';
  }
  get privacyStreak(): string {
    return 'Daily Streak';
  }
  get privacyStreakDesc(): string {
    return 'Check-in data (date and count) is stored to power the daily streak feature. No location or behavioral data is collected.';
  }
  get privacyAiChat(): string {
    return 'AI Chat';
  }
  get privacyAiChatDesc(): string {
    return 'Conversations with Lumaro AI are processed locally on your device. No messages are sent to AI servers. Chat history is discarded when you close the app.';
  }
  get privacyTaxCalc(): string {
    return 'Tax Calculator';
  }
  get privacyTaxCalcDesc(): string {
    return 'The tax calculator runs entirely on your device. No fiscal data is sent to our servers.';
  }
  get privacyLgpdRights(): string {
    return 'Your Rights (LGPD Art. 18)';
  }
  /**
   * Sends the user to Settings > Privacy & Data, the wording also found in settingsPrivacySection.
   * Export and deletion are named as the actions there, so the path must stay valid for both.
   */
  get privacyLgpdRightsDesc(): string {
    return 'Under the LGPD you have the right to access, correct, delete, and port your data. To request data export or account deletion, go to Settings > Privacy & Data.';
  }
  get referralTitle(): string {
    return 'Invite Friends';
  }
  get referralRefreshTooltip(): string {
    return 'Refresh';
  }
  get referralInviteFriendsTitle(): string {
    return 'Invite Friends to Lumaro';
  }
  get referralInviteSubtitle(): string {
    return 'Share your unique code and grow the community.';
  }
  get referralYourCode(): string {
    return 'Your Referral Code';
  }
  get referralCopyCodeTooltip(): string {
    return 'Copy code';
  }
  get referralCopyBtn(): string {
    return 'Copy Code';
  }
  get referralShareBtn(): string {
    return 'Share';
  }
  get referralCodeCopied(): string {
    return 'Code copied to clipboard!';
  }
  get referralShareSubject(): string {
    return 'Join me on Lumaro!';
  }
  get referralStatsTitle(): string {
    return 'Your Stats';
  }
  get referralInvitesSent(): string {
    return 'Invites Sent';
  }
  get referralAcceptedLabel(): string {
    return 'Accepted';
  }
  /**
   * The label is just the word, without a percent mark or a calculation. The caller works out the
   * share of accepted invites and must handle the case of no invites sent, where the division has
   * no result.
   */
  get referralConversionLabel(): string {
    return 'Conversion';
  }
  get referralAchievements(): string {
    return 'Achievements';
  }
  get referralFailedLoad(): string {
    return 'Failed to load referral data';
  }
  get referralTryAgain(): string {
    return 'Try Again';
  }

  // Coin analysis
  get coinBuy(): string {
    return 'Buy';
  }
  get coinSell(): string {
    return 'Sell';
  }
  get coinChartNotAvailable(): string {
    return 'Real-time chart not available for this coin. Price data provided by CoinGecko.';
  }
  /**
   * The pair appears once, in the second sentence, which gives the reason. coinChartNotAvailable
   * is the wording for a coin and takes no argument.
   */
  coinChartUnavailablePair(pair: string): string {
    return `Chart unavailable for this pair. No exchange has data for ${pair}.`;
  }
  get chartLive(): string {
    return 'Live';
  }
  /**
   * Describes the chart's data feed together with chartLive. The matching tooltips explain the
   * effect on the data, so choose label and tooltip from the same state.
   */
  get chartOffline(): string {
    return 'Offline';
  }
  get chartLiveTooltip(): string {
    return 'Real-time data';
  }
  get chartOfflineTooltip(): string {
    return 'Data may be outdated';
  }
  chartConnectionStatus(status: string): string {
    return `Connection status: ${status}`;
  }
  get chartFullscreen(): string {
    return 'Fullscreen';
  }
  get statsHigh24h(): string {
    return '24h High';
  }
  get statsLow24h(): string {
    return '24h Low';
  }
  get statsMarketCap(): string {
    return 'Market Cap';
  }
  get statsVolume24h(): string {
    return '24h Volume';
  }
  get statsCirculatingSupply(): string {
    return 'Circulating Supply';
  }
  get statsAllTimeHigh(): string {
    return 'All-Time High';
  }
  get compareTitle(): string {
    return 'Compare Coins';
  }
  get compareShareComparison(): string {
    return 'Share comparison';
  }
  get compareCoin1(): string {
    return 'Coin 1';
  }
  get compareCoin2(): string {
    return 'Coin 2';
  }
  get compareSelectCoin1(): string {
    return 'Select Coin 1';
  }
  get compareSelectCoin2(): string {
    return 'Select Coin 2';
  }
  get compareSideBySideMetrics(): string {
    return 'Side-by-Side Metrics';
  }
  get compareMetricLabel(): string {
    return 'Metric';
  }
  get comparePrice(): string {
    return 'Price';
  }
  get compare24h(): string {
    return '24h Change';
  }
  get compareMarketCap(): string {
    return 'Market Cap';
  }
  get compare24hPriceEvolution(): string {
    return '24h Price Evolution';
  }
  /**
   * With compareNow it names the two ends of a span of 24 hours. The earlier one belongs on the
   * left if time runs left to right.
   */
  get compare24hAgo(): string {
    return '24h ago';
  }
  get compareNow(): string {
    return 'Now';
  }
  get compareChartUnavailable(): string {
    return 'Chart data unavailable';
  }
  get compareVerdictTitle(): string {
    return 'Verdict (24h Performance)';
  }
  /**
   * A sentence without its subject: the caller puts the better coin in front. The symbol passed
   * here is the weaker one, so 'ETH' and '2.5' give "outperforms ETH by 2.5% in 24h." to follow,
   * say, BTC.
   */
  compareOutperforms(symbol: string, percent: string): string {
    return `outperforms ${symbol} by ${percent}% in 24h.`;
  }
  get compareVerdictNote(): string {
    return 'Note: Based on 24h price change. Past performance does not guarantee future results.';
  }
  get converterTitle(): string {
    return 'Crypto Converter';
  }
  get converterShare(): string {
    return 'Share conversion';
  }
  get converterFrom(): string {
    return 'FROM';
  }
  get converterTo(): string {
    return 'TO';
  }
  /**
   * Inserts the side as it is, so converterFrom gives "Select FROM Coin" with its capitals kept.
   * Pass a word in ordinary case if that is not wanted.
   */
  converterSelectLabel(side: string): string {
    return `Select ${side} Coin`;
  }
  get converterExchangeRate(): string {
    return 'Exchange Rate';
  }
  get converterDisclaimer(): string {
    return 'Prices are indicative and based on USD market data. BRL rates derived from BTC/BRL pair. Actual conversion rates may vary.';
  }
  get converterShareSubject(): string {
    return 'Crypto Conversion — Lumaro';
  }
  get converterShareMessage(): string {
    return 'Check Lumaro for live crypto conversions!';
  }
  converterShareError(error: string): string {
    return `Could not share: ${error}`;
  }
  get historyPriceAtTrigger(): string {
    return 'Price at trigger';
  }
  /**
   * The pair tells whether the push for a past alert was sent. An alert can have triggered without
   * one, so this is separate from the price at trigger.
   */
  get historyPushSent(): string {
    return 'Push sent';
  }
  get historyPushNotSent(): string {
    return 'Push not sent';
  }

  // Texts of particular screens
  get tooltipClose(): string {
    return 'Close';
  }
  /**
   * Shorter than portfolioRefreshPortfolio, which names what is refreshed. Use this one only where
   * the portfolio is evident from the surroundings.
   */
  get portfolioRefresh(): string {
    return 'Refresh';
  }
  get portfolioFilterAll(): string {
    return 'All';
  }
  get portfolioShare(): string {
    return 'Share';
  }
  /**
   * Heading in the same family as the briefing's portfolio, market and attention sections further
   * up. Edit the four together so that their style stays alike.
   */
  get aiBriefingSectionNews(): string {
    return 'News';
  }
}

/*
 * Supplies the German wording of the app's user interface on top of the AppLocalizations base
 * class. Fixed phrases are getters that return a literal, and phrases with variable parts are
 * methods that place their arguments in a template string. The class keeps no state of its own and
 * needs no order of calls, so choosing the text that fits the current situation is up to the
 * caller. Arguments go in as received: rounding, number and date formats, and translated words
 * have to be settled beforehand. Umlauts are spelled ae, oe and ue, and the sentences address the
 * user formally with Sie.
 */
import { AppLocalizations } from './app-localizations-base';

/** German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The locale name only goes up to the base class; no text here reads it. Leaving it out, or
   * passing undefined, gives 'de', while a regional name such as 'de-AT' yields the same wording.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  // Actions, dialogs and feedback
  get btnBackToHome(): string {
    return 'Zurueck zur Startseite';
  }
  get btnCompleteRegistration(): string {
    return 'Registrierung abschliessen';
  }
  get btnCreateAlert(): string {
    return 'Alarm erstellen';
  }
  get btnDeleteAccount(): string {
    return 'Konto loeschen';
  }
  get btnLater(): string {
    return 'Spaeter';
  }
  get btnReadAll(): string {
    return 'Alle gelesen';
  }
  get btnSignInGoogle(): string {
    return 'Mit Google anmelden';
  }
  /**
   * Progress counterpart of btnSignInGoogle. The getter knows nothing about a running sign-in, so
   * the button has to switch between the two texts itself.
   */
  get btnSigningIn(): string {
    return 'Anmeldung laeuft...';
  }
  get btnUpdate(): string {
    return 'Aktualisieren';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  get change(): string {
    return 'Aendern';
  }
  get remove(): string {
    return 'Entfernen';
  }
  get retry(): string {
    return 'Erneut versuchen';
  }
  get save(): string {
    return 'Speichern';
  }
  get ctaDefaultButton(): string {
    return 'Jetzt starten';
  }
  get ctaDefaultSubtitle(): string {
    return 'Verfolgen Sie Ihre Kryptowaehrungen in Echtzeit, erhalten Sie Preisalarme und vieles mehr.';
  }
  get ctaDefaultTitle(): string {
    return 'Verwalten Sie Ihr Portfolio';
  }
  get dialogContinue(): string {
    return 'Weiter';
  }
  get dialogDeleteAccountMessage(): string {
    return 'Moechten Sie Ihr Konto wirklich loeschen? Alle Ihre Daten werden dauerhaft entfernt.';
  }
  /**
   * The symbol is placed mid-sentence: 'BTCUSDT' gives 'Moechten Sie den Alarm fuer BTCUSDT
   * wirklich loeschen?'. An empty symbol is not caught and leaves two spaces in a row.
   */
  dialogDeleteAlertMessage(symbol: string): string {
    return `Moechten Sie den Alarm fuer ${symbol} wirklich loeschen?`;
  }
  get dialogDeleteAlertTitle(): string {
    return 'Alarm loeschen';
  }
  get dialogDeleteConfirm(): string {
    return 'Loeschen';
  }
  /**
   * States the consequence, where dialogDeleteAccountMessage asks the question. The capitals are
   * typed into the literal, so the emphasis survives without any styling.
   */
  get dialogDeleteIrreversible(): string {
    return 'Diese Aktion ist UNWIDERRUFLICH. Ihr Konto und alle Daten werden dauerhaft geloescht.';
  }
  get dialogEditProfileTitle(): string {
    return 'Profil bearbeiten';
  }
  get dialogExportConfirm(): string {
    return 'Exportieren';
  }
  get dialogExportDataMessage(): string {
    return 'Sie erhalten eine Benachrichtigung, sobald Ihre Daten zum Download bereitstehen.';
  }
  get dialogExportDataTitle(): string {
    return 'Daten exportieren';
  }
  get dialogFinalConfirmation(): string {
    return 'Endgueltige Bestaetigung';
  }
  get dialogLogoutMessage(): string {
    return 'Moechten Sie sich wirklich abmelden?';
  }
  get dialogLogoutTitle(): string {
    return 'Abmelden';
  }
  /**
   * The name follows 'mit' without an article, so pass the bare exchange name. Use the same value
   * for dialogRemoveExchangeTitle, or heading and question will speak of different exchanges.
   */
  dialogRemoveExchangeMessage(exchange: string): string {
    return `Moechten Sie die Verbindung mit ${exchange} wirklich entfernen?`;
  }
  dialogRemoveExchangeTitle(exchange: string): string {
    return `${exchange} entfernen`;
  }
  /**
   * The offered version comes first and the installed one second. Both are strings, so swapped
   * arguments still compile: ('2.1.0', '2.0.4') reads 'Version 2.1.0 ist verfuegbar. Sie verwenden
   * Version 2.0.4.'
   */
  dialogUpdateMessage(version: string, currentVersion: string): string {
    return `Version ${version} ist verfuegbar. Sie verwenden Version ${currentVersion}.`;
  }
  get dialogUpdateTitle(): string {
    return 'Neue Version verfuegbar';
  }
  get dialogUpdateViewChangelog(): string {
    return 'Alle Aenderungen anzeigen';
  }
  /**
   * The colon belongs to the text because a list of changes is meant to follow; a caller that adds
   * its own would show two.
   */
  get dialogUpdateWhatsNew(): string {
    return 'Neuigkeiten:';
  }
  get snackbarAccountDeleted(): string {
    return 'Konto erfolgreich geloescht';
  }
  get snackbarAlertCreated(): string {
    return 'Alarm erfolgreich erstellt';
  }
  get snackbarAlertDisabled(): string {
    return 'Alarm deaktiviert';
  }
  get snackbarAlertEnabled(): string {
    return 'Alarm aktiviert';
  }
  snackbarAlertRemoved(symbol: string): string {
    return `Alarm fuer ${symbol} entfernt`;
  }
  get snackbarAlertUpdated(): string {
    return 'Alarm erfolgreich aktualisiert';
  }
  get snackbarAllRead(): string {
    return 'Alle Benachrichtigungen als gelesen markiert';
  }
  /**
   * The action has to arrive already translated, for example from coinBuy: ('Kaufen', 'BTC/USDT')
   * gives 'Kaufen BTC/USDT - Demnaechst verfuegbar'.
   */
  snackbarComingSoon(action: string, pair: string): string {
    return `${action} ${pair} - Demnaechst verfuegbar`;
  }
  get snackbarDownloadLinkError(): string {
    return 'Fehler beim Oeffnen des Download-Links';
  }
  get snackbarDownloadLinkUnavailable(): string {
    return 'Der Download-Link konnte nicht geoeffnet werden';
  }
  get snackbarExportSent(): string {
    return 'Exportanfrage erfolgreich gesendet';
  }
  /**
   * Variant of snackbarExportSent for when an id is at hand. The id is shown unchanged, so an
   * empty one would leave 'ID: ' with nothing after it.
   */
  snackbarExportSentWithId(requestId: string): string {
    return `Anfrage gesendet! ID: ${requestId}`;
  }
  /**
   * The first dollar sign is literal text and the second opens the placeholder: '64250.10' becomes
   * 'Preis kopiert: $64250.10'. A price that already carries a currency sign would show two.
   */
  snackbarPriceCopied(price: string): string {
    return `Preis kopiert: $${price}`;
  }
  get snackbarProfileUpdated(): string {
    return 'Profil erfolgreich aktualisiert';
  }
  get tooltipEdit(): string {
    return 'Bearbeiten';
  }
  get tooltipEditProfile(): string {
    return 'Profil bearbeiten';
  }
  get tooltipViewHistory(): string {
    return 'Verlauf anzeigen';
  }
  get validationAcceptTerms(): string {
    return 'Sie muessen die Nutzungsbedingungen akzeptieren.';
  }
  get validationDisplayNameRequired(): string {
    return 'Anzeigename ist erforderlich';
  }
  get formDisplayName(): string {
    return 'Anzeigename';
  }
  get formFiatCurrency(): string {
    return 'Bevorzugte Waehrung';
  }
  get formTimezone(): string {
    return 'Zeitzone';
  }
  /**
   * The word the user has to type is part of this sentence, spelled with OE. Changing it here
   * requires the same change wherever the input is compared.
   */
  get formTypeDeleteConfirm(): string {
    return 'Geben Sie LOESCHEN zur Bestaetigung ein';
  }

  // Errors and empty states
  get errAlertsCreate(): string {
    return 'Alarm konnte nicht erstellt werden';
  }
  get errAlertsDelete(): string {
    return 'Alarm konnte nicht geloescht werden';
  }
  get errAlertsFetch(): string {
    return 'Alarme konnten nicht abgerufen werden';
  }
  get errAlertsHistory(): string {
    return 'Verlauf konnte nicht abgerufen werden';
  }
  get errAlertsUpdate(): string {
    return 'Alarm konnte nicht aktualisiert werden';
  }
  /**
   * Holds a success message in spite of the err prefix, as errBinanceDeletedSuccess does. Code
   * that styles or logs by member name must not treat these two as failures.
   */
  get errBinanceConnectedSuccess(): string {
    return 'Verbindung erfolgreich validiert!';
  }
  get errBinanceDeleteConnection(): string {
    return 'Verbindung konnte nicht entfernt werden';
  }
  get errBinanceDeletedSuccess(): string {
    return 'Verbindung erfolgreich entfernt!';
  }
  get errBinanceFetchConnection(): string {
    return 'Verbindung konnte nicht abgerufen werden';
  }
  get errBinanceValidateConnection(): string {
    return 'Binance-Verbindung konnte nicht validiert werden';
  }
  get errChartCheckConnection(): string {
    return 'Chart konnte nicht geladen werden. Pruefen Sie Ihre Verbindung.';
  }
  get errChartConnection(): string {
    return 'Verbindungsfehler beim Laden des Charts';
  }
  /**
   * Shortest of the chart failure texts. errChartCheckConnection and errChartRetry begin with the
   * same sentence and add advice, so a change of this wording should be carried over to both.
   */
  get errChartLoad(): string {
    return 'Chart konnte nicht geladen werden';
  }
  get errChartRetry(): string {
    return 'Chart konnte nicht geladen werden. Bitte versuchen Sie es erneut.';
  }
  get errDashboardLoad(): string {
    return 'Dashboard konnte nicht geladen werden';
  }
  get errHistoryLoad(): string {
    return 'Verlauf konnte nicht geladen werden';
  }
  /**
   * The detail has to read well after 'mit', such as a status: 'HTTP 502' gives 'BFF antwortete
   * mit HTTP 502'. errKlineBinanceError uses the same sentence for the other source, so the
   * message shows which of the two replied.
   */
  errKlineBffError(detail: string): string {
    return `BFF antwortete mit ${detail}`;
  }
  errKlineBinanceError(detail: string): string {
    return `Binance antwortete mit ${detail}`;
  }
  /**
   * Unlike the two methods before it, the detail here is not an error but the thing that has no
   * data, for example 'BTCUSDT 1h'.
   */
  errKlineNoData(detail: string): string {
    return `Keine Daten verfuegbar fuer ${detail}`;
  }
  get errMarketsLoad(): string {
    return 'Maerkte konnten nicht geladen werden';
  }
  get errNewsLoad(): string {
    return 'News konnten nicht abgerufen werden';
  }
  get errNotificationsFormat(): string {
    return 'Unerwartetes Antwortformat';
  }
  get errNotificationsLoad(): string {
    return 'Benachrichtigungen konnten nicht geladen werden';
  }
  /**
   * G/V is short for Gewinn/Verlust. The portfolio labels use the same abbreviation, while
   * sharePnlBreakdown writes it out for readers outside the app.
   */
  get errPnlLoad(): string {
    return 'G/V konnte nicht geladen werden';
  }
  get errSearchFailed(): string {
    return 'Suche fehlgeschlagen';
  }
  get errServerError(): string {
    return 'Serverfehler. Versuchen Sie es erneut';
  }
  get errServiceUnavailable(): string {
    return 'Dienst voruebergehend nicht verfuegbar';
  }
  get errSignalrTokenMissing(): string {
    return 'JWT-Token nicht gefunden';
  }
  /**
   * The waiting time is only described as a few seconds. There is no parameter for an exact value,
   * so a known retry delay cannot be shown through this text.
   */
  get errTooManyRequests(): string {
    return 'Zu viele Anfragen. Versuchen Sie es in ein paar Sekunden erneut';
  }
  get error(): string {
    return 'Fehler';
  }
  get errorDeleteAccount(): string {
    return 'Fehler beim Loeschen des Kontos';
  }
  /**
   * Same sentence as errorDeleteAccount, followed by a colon and the reason. With an empty reason
   * the text would end in a dangling colon, so the plain getter is the one to use when no detail
   * is known. The export, profile loading and profile update errors come in the same two forms.
   */
  errorDeleteAccountDetail(error: string): string {
    return `Fehler beim Loeschen des Kontos: ${error}`;
  }
  get errorExportData(): string {
    return 'Fehler beim Exportieren der Daten';
  }
  errorExportDataDetail(error: string): string {
    return `Fehler beim Exportieren der Daten: ${error}`;
  }
  /**
   * Inside the method, error means the parameter and not the getter of the same name, which would
   * need this.error. 'Timeout' gives 'Fehler: Timeout'.
   */
  errorGeneric(error: string): string {
    return `Fehler: ${error}`;
  }
  get errorLoadChart(): string {
    return 'Fehler beim Laden des Charts';
  }
  get errorLoadNotifications(): string {
    return 'Fehler beim Laden der Benachrichtigungen';
  }
  get errorLoadProfile(): string {
    return 'Fehler beim Laden des Profils';
  }
  errorLoadProfileDetail(error: string): string {
    return `Fehler beim Laden des Profils: ${error}`;
  }
  /**
   * Exists only in the form with a reason, so the caller needs some text to pass even when the
   * cause is unknown.
   */
  errorLogout(error: string): string {
    return `Fehler beim Abmelden: ${error}`;
  }
  get errorMarkRead(): string {
    return 'Fehler beim Markieren der Benachrichtigungen als gelesen';
  }
  get errorPageNotFound(): string {
    return 'Seite nicht gefunden';
  }
  get errorUpdateProfile(): string {
    return 'Fehler beim Aktualisieren des Profils';
  }
  errorUpdateProfileDetail(error: string): string {
    return `Fehler beim Aktualisieren des Profils: ${error}`;
  }
  get emptyAlertHistorySubtitle(): string {
    return 'Der Alarmverlauf wird hier angezeigt';
  }
  /**
   * The escape sequence is just the backslash and n; the second line starts with the word 'um'.
   * The view has to honour line breaks, since plain HTML would collapse this one into a space.
   */
  get emptyAlertsSubtitle(): string {
    return 'Erstellen Sie Ihren ersten Alarm,\num bei Aenderungen benachrichtigt zu werden';
  }
  /**
   * Here too the line break sits directly before 'um', after the comma that German grammar
   * requires ahead of the clause. Keep both when rewording.
   */
  get emptyNewsSubtitle(): string {
    return 'Konfigurieren Sie den NewsAPI-Schluessel,\num echte News anzuzeigen.';
  }
  get emptyNoAlertHistory(): string {
    return 'Keine ausgeloesten Alarme';
  }
  get emptyNoAlerts(): string {
    return 'Keine Alarme erstellt';
  }
  get emptyNoMarketData(): string {
    return 'Keine Marktdaten verfuegbar';
  }
  get emptyNoNews(): string {
    return 'News derzeit nicht verfuegbar';
  }
  get emptyNoNotifications(): string {
    return 'Keine Benachrichtigungen';
  }
  get emptyNotificationsSubtitle(): string {
    return 'Wenn Ihre Alarme ausgeloest werden,\nsehen Sie hier Benachrichtigungen.';
  }

  // Navigation, sign-in, status, time and sharing
  get navAlerts(): string {
    return 'Alarme';
  }
  /**
   * Same word as navSettings but a separate literal, so renaming the settings area means changing
   * both.
   */
  get navConfig(): string {
    return 'Einstellungen';
  }
  get navDashboard(): string {
    return 'Dashboard';
  }
  get navMarkets(): string {
    return 'Maerkte';
  }
  get navNews(): string {
    return 'News';
  }
  get navPortfolio(): string {
    return 'Portfolio';
  }
  get navSettings(): string {
    return 'Einstellungen';
  }
  get authAcceptTerms(): string {
    return 'Ich akzeptiere die Nutzungsbedingungen und die Datenschutzerklaerung';
  }
  get authCompleteProfileSubtitle(): string {
    return 'Vervollstaendigen Sie Ihr Profil, um fortzufahren.';
  }
  /**
   * Worded as a condition ('Falls eingerichtet'), so it holds for users with and without a second
   * factor and can be shown before it is known which applies.
   */
  get authMfaNote(): string {
    return 'HINWEIS: Falls eingerichtet, wird nach der Anmeldung eine SMS-MFA abgefragt.';
  }
  get authSubtitle(): string {
    return 'Verwalten Sie Ihr Krypto-Portfolio';
  }
  get authWelcome(): string {
    return 'Willkommen bei Lumaro!';
  }
  get login(): string {
    return 'Anmelden';
  }
  get splashCheckingSession(): string {
    return 'Sitzung wird geprueft...';
  }
  get whatsNewDetails(): string {
    return 'Details anzeigen';
  }
  /**
   * Pass the bare version number: '2.4.0' gives 'Neu in 2.4.0'.
   */
  whatsNewTitle(version: string): string {
    return `Neu in ${version}`;
  }
  get titleAlertType(): string {
    return 'Alarmtyp';
  }
  get titleAlertsHistory(): string {
    return 'Alarmverlauf';
  }
  get titleBinanceIntegration(): string {
    return 'Binance-Integrationen';
  }
  get titleCompleteProfile(): string {
    return 'Profil vervollstaendigen';
  }
  get titleEditAlert(): string {
    return 'Alarm bearbeiten';
  }
  get titleNotifications(): string {
    return 'Benachrichtigungen';
  }
  get titleStatistics(): string {
    return 'Statistiken';
  }
  get titleTradingChart(): string {
    return 'Trading-Chart';
  }
  paginationItems(count: number): string {
    return `${count} Eintraege`;
  }
  get paginationNext(): string {
    return 'Naechste Seite';
  }
  paginationPage(page: number): string {
    return `Seite ${page}`;
  }
  /**
   * Adds the spoken word 'aktuell' to the paginationPage wording, so the current page can be told
   * apart without relying on colour or weight. The number is shown as given; a caller counting
   * from zero has to add one first.
   */
  paginationPageCurrent(page: number): string {
    return `Seite ${page}, aktuell`;
  }
  get paginationPrevious(): string {
    return 'Vorherige Seite';
  }
  /**
   * Expects a status that is already translated. With the text of statusPolling it reads
   * 'Verbindungsstatus: Abfrage'.
   */
  connectionStatusLabel(status: string): string {
    return `Verbindungsstatus: ${status}`;
  }
  get statusOfflineStale(): string {
    return 'Offline - Preise sind moeglicherweise veraltet';
  }
  get statusPolling(): string {
    return 'Abfrage';
  }
  get statusReconnecting(): string {
    return 'Verbindung wird wiederhergestellt...';
  }
  /**
   * No unit is converted here: the caller picks days, hours or minutes and rounds. An age of 90
   * minutes can be shown as 'vor 90 Min.' or, rounded down, through syncSyncedHoursAgo(1). The
   * abbreviations Tg., Std. and Min. stay the same for one and many, which is why no plural form
   * is needed.
   */
  syncSyncedDaysAgo(days: number): string {
    return `Synchronisiert vor ${days} Tg.`;
  }
  syncSyncedHoursAgo(hours: number): string {
    return `Synchronisiert vor ${hours} Std.`;
  }
  syncSyncedMinutesAgo(minutes: number): string {
    return `Synchronisiert vor ${minutes} Min.`;
  }
  /**
   * Covers ages below one minute. This group has no text for seconds, and passing 0 to
   * syncSyncedMinutesAgo would read 'vor 0 Min.'.
   */
  get syncSyncedNow(): string {
    return 'Gerade synchronisiert';
  }
  /**
   * The time group holds the bare age in lower case, without saying what happened, so it suits
   * list entries and the end of a sentence. 3 gives 'vor 3 Tg.'.
   */
  timeDaysAgo(days: number): string {
    return `vor ${days} Tg.`;
  }
  timeHoursAgo(hours: number): string {
    return `vor ${hours} Std.`;
  }
  timeMinutesAgo(minutes: number): string {
    return `vor ${minutes} Min.`;
  }
  /**
   * Months are the largest unit in this group, so an age of 14 months is shown as 'vor 14 Mon.'.
   */
  timeMonthsAgo(months: number): string {
    return `vor ${months} Mon.`;
  }
  get timeNow(): string {
    return 'jetzt';
  }
  /**
   * Ten days could be 'vor 10 Tg.' or 'vor 1 Wo.'; the point at which days turn into weeks is set
   * by the caller.
   */
  timeWeeksAgo(weeks: number): string {
    return `vor ${weeks} Wo.`;
  }
  /**
   * Takes a finished date text for an absolute time, while the updated methods after it take a
   * number and state an age. The date format is therefore the caller's choice.
   */
  updatedDate(date: string): string {
    return `Aktualisiert: ${date}`;
  }
  updatedDaysAgo(days: number): string {
    return `Aktualisiert vor ${days} Tg.`;
  }
  updatedHoursAgo(hours: number): string {
    return `Aktualisiert vor ${hours} Std.`;
  }
  updatedMinutesAgo(minutes: number): string {
    return `Aktualisiert vor ${minutes} Min.`;
  }
  get updatedNow(): string {
    return 'Gerade aktualisiert';
  }
  /**
   * Finest step of the updated group, which unlike the sync group also counts seconds: 20 gives
   * 'Aktualisiert vor 20 Sek.'. The value is fixed when the method runs, so a display that counts
   * up has to call it again.
   */
  updatedSecondsAgo(seconds: number): string {
    return `Aktualisiert vor ${seconds} Sek.`;
  }
  /**
   * An exclamation mark follows the condition directly, so the condition should come without
   * closing punctuation. ('BTC', 'ueber $65.000') begins 'Krypto-Alarm ausgeloest: BTC ueber
   * $65.000!'.
   */
  shareAlertTriggered(coin: string, condition: string): string {
    return `Krypto-Alarm ausgeloest: ${coin} ${condition}! Richten Sie Ihre Alarme mit Lumaro ein`;
  }
  /**
   * Four strings in a row, so a mix-up would compile unnoticed: symbol, price, market
   * capitalisation, volume. None gets a currency sign here, in contrast to snackbarPriceCopied;
   * the amounts have to bring their own.
   */
  shareCoinDetails(symbol: string, price: string, marketCap: string, volume24h: string): string {
    return `${symbol}: Preis ${price}, Marktkapitalisierung ${marketCap}, 24h-Volumen ${volume24h}. Details in Lumaro`;
  }
  /**
   * The change is put in brackets as it is, so sign and percent sign must be included: ('BTC',
   * '$64.250', '+2,4%') starts 'BTC steht bei $64.250 (+2,4%).'
   */
  shareCoinPrice(symbol: string, price: string, change24h: string): string {
    return `${symbol} steht bei ${price} (${change24h}). Verfolgen Sie den Kurs mit Lumaro`;
  }
  get shareError(): string {
    return 'Fehler beim Teilen. Bitte versuchen Sie es erneut.';
  }
  /**
   * Value and label are independent arguments and nothing checks that they match. With the text of
   * homeGreed, ('72', 'Gier') gives 'Fear & Greed Index: 72 (Gier)'.
   */
  shareFearGreed(value: string, label: string): string {
    return `Fear & Greed Index: ${value} (${label}). Der Kryptomarkt jetzt in Lumaro`;
  }
  get shareLinkCopied(): string {
    return 'Link kopiert!';
  }
  /**
   * Both shares get their percent sign here, so pass bare numbers: ('72', '54', '46') reads 'F&G
   * 72, Long 54% / Short 46%'. That the two shares add up to 100 is left to the caller.
   */
  shareMarketSentiment(fearGreedValue: string, longPercent: string, shortPercent: string): string {
    return `Krypto-Marktstimmung: F&G ${fearGreedValue}, Long ${longPercent}% / Short ${shortPercent}%. Mehr dazu in Lumaro`;
  }
  /**
   * The two line breaks leave an empty line between the headline and the invitation to read on, so
   * the headline stands apart in the shared message.
   */
  shareNews(headline: string): string {
    return `${headline}\n\nWeiterlesen in Lumaro`;
  }
  /**
   * Sign and currency have to be part of the value, as in '+$120,50'; the text adds nothing but
   * the exclamation mark.
   */
  sharePnlBreakdown(value: string): string {
    return `Mein Krypto-Gewinn/Verlust heute: ${value}! Pruefen Sie Ihren mit Lumaro`;
  }
  /**
   * The period must fit after 'in den letzten', which calls for a dative plural: '7 Tagen' gives
   * 'Mein Krypto-Portfolio in den letzten 7 Tagen!'. A code such as '7D' would be printed
   * unchanged.
   */
  sharePortfolioEvolution(period: string): string {
    return `Mein Krypto-Portfolio in den letzten ${period}! Verfolgen Sie Ihres mit Lumaro`;
  }
  sharePortfolioValue(total: string): string {
    return `Mein Krypto-Portfolio: ${total}! Verfolgen Sie Ihres mit Lumaro`;
  }
  get shareShowValues(): string {
    return 'Werte anzeigen';
  }
  get shareTitle(): string {
    return 'Teilen ueber';
  }
  /**
   * The timeframe is joined to 'Chart' with a hyphen, so a compact form works best: ('BTCUSDT',
   * '4h') gives 'BTCUSDT — 4h-Chart'.
   */
  shareTradingChart(symbol: string, timeframe: string): string {
    return `${symbol} — ${timeframe}-Chart. Jetzt in Lumaro ansehen`;
  }

  // Portfolio
  get portfolioTotalValue(): string {
    return 'Gesamtwert des Portfolios';
  }
  get portfolioNoData(): string {
    return 'Keine Daten';
  }
  /**
   * Adds no currency sign, unlike snackbarPriceCopied, so the value has to carry its own.
   */
  portfolioValueCopied(value: string): string {
    return `Wert kopiert: ${value}`;
  }
  /**
   * Both wordings are built with the number in them before the call, and the inherited plural
   * method receives them together with the count. For 1 the singular reads '1 Vermoegenswert'; for
   * 5 the plural reads '5 Vermoegenswerte'.
   */
  portfolioAssetCount(count: number): string {
    return this.plural(count, `${count} Vermoegenswert`, `${count} Vermoegenswerte`);
  }
  get portfolioTabAll(): string {
    return 'Alle';
  }
  /**
   * Spot, Futures, Margin and Earn stay in English. The empty texts of the portfolio use the same
   * terms, so a tab and its message are easily matched.
   */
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
    return 'Portfolio aktualisieren';
  }
  get portfolioRefreshing(): string {
    return 'Portfolio wird aktualisiert';
  }
  /**
   * Short form without a subject for places where it is already clear what is being updated;
   * portfolioRefreshing names the portfolio instead.
   */
  get portfolioRefreshingEllipsis(): string {
    return 'Wird aktualisiert...';
  }
  portfolioWaitSeconds(seconds: number): string {
    return `Warten Sie ${seconds} Sekunden bis zur Aktualisierung`;
  }
  /**
   * Compact version of portfolioWaitSeconds: 12 gives '12 s warten'. The unit symbol needs no
   * plural. For a countdown the method has to be called again with each new value.
   */
  portfolioWaitSecondsShort(seconds: number): string {
    return `${seconds} s warten`;
  }
  portfolioWaitRefresh(seconds: number): string {
    return `Warten Sie ${seconds} s, bevor Sie erneut aktualisieren`;
  }
  get portfolioRefreshSuccess(): string {
    return 'Portfólio atualizado com sucesso';
  }
  get portfolioRefreshError(): string {
    return 'Erro ao atualizar portfólio';
  }
  get portfolioCheckingConnections(): string {
    return 'Verbindungen werden geprueft...';
  }
  get portfolioNoDataAvailable(): string {
    return 'Keine Portfoliodaten verfuegbar';
  }
  /**
   * The first line says what is missing and the second, after the line break, says what to do
   * about it. The texts for futures, margin and earn follow the same pattern.
   */
  get portfolioNoSpotAssets(): string {
    return 'Keine Spot-Vermoegenswerte gefunden.\nZahlen Sie ein oder kaufen Sie Krypto, um loszulegen.';
  }
  get portfolioNoFuturesPositions(): string {
    return 'Keine offenen Futures-Positionen.\nEroeffnen Sie gehebelte Positionen auf Binance.';
  }
  get portfolioNoMarginAssets(): string {
    return 'Keine Margin-Vermoegenswerte.\nNutzen Sie Margin-Kredite auf Binance.';
  }
  get portfolioNoEarnPositions(): string {
    return 'Keine aktiven Earn-Positionen.\nVerdienen Sie Zinsen mit Binance Earn.';
  }
  /**
   * For the case where assets exist but the search or filters hide them. Showing
   * portfolioNoSpotAssets then would wrongly tell the user to deposit or buy something.
   */
  get portfolioNoMatchingAssets(): string {
    return 'Keine Vermoegenswerte entsprechen den aktuellen Filtern';
  }
  get portfolioLoadError(): string {
    return 'Portfolio konnte nicht geladen werden';
  }
  get portfolioSessionExpired(): string {
    return 'Sitzung abgelaufen. Bitte melden Sie sich erneut an.';
  }
  get portfolioCacheOffline(): string {
    return 'Zwischengespeicherte Daten (offline)';
  }
  /**
   * The amount is free text, so it can include the asset: '0,5 BTC' gives 'Gesperrt: 0,5 BTC'.
   */
  portfolioLocked(amount: string): string {
    return `Gesperrt: ${amount}`;
  }
  get portfolioEntryPrice(): string {
    return 'Einstieg';
  }
  get portfolioMarkPrice(): string {
    return 'Markpreis';
  }
  portfolioMarginValue(value: string): string {
    return `Margin: ${value}`;
  }
  portfolioValueLabel(value: string): string {
    return `Wert: ${value}`;
  }
  get portfolioNetAsset(): string {
    return 'Netto';
  }
  get portfolioBorrowed(): string {
    return 'Geliehen';
  }
  portfolioInterest(amount: string): string {
    return `Zinsen: ${amount}`;
  }
  portfolioPrincipal(amount: string): string {
    return `Kapital: ${amount}`;
  }
  portfolioReward(amount: string): string {
    return `Ertrag: ${amount}`;
  }
  portfolioDaily(amount: string): string {
    return `Taeglich: ${amount}`;
  }
  get portfolioEvolutionChart(): string {
    return 'Portfolio-Entwicklung';
  }
  get portfolioPeriodCustom(): string {
    return 'Benutzerdefiniert';
  }
  get portfolioNoHistoryData(): string {
    return 'Keine Verlaufsdaten';
  }
  /**
   * Explains to a new user why the chart is empty: there is nothing to draw until a first snapshot
   * exists. It complements portfolioNoHistoryData, which only states the fact.
   */
  get portfolioHistoryHint(): string {
    return 'Daten erscheinen nach dem ersten Snapshot';
  }
  get portfolioPnlTitle(): string {
    return 'Portfolio-G/V';
  }
  get portfolioNoPnlData(): string {
    return 'Keine G/V-Daten verfuegbar';
  }
  get portfolioNoPnlBreakdown(): string {
    return 'Keine G/V-Daten';
  }
  get portfolioBestPerformers(): string {
    return 'Beste';
  }
  get portfolioWorstPerformers(): string {
    return 'Schlechteste';
  }
  /**
   * 'Keine' is the form for feminine or plural nouns, so it fits under headings such as
   * portfolioBestPerformers but not in front of a masculine or neuter word.
   */
  get portfolioNone(): string {
    return 'Keine';
  }
  get portfolioSearchAssets(): string {
    return 'Vermoegenswerte suchen...';
  }
  /**
   * The noun is left out to keep the control short; that small balances are meant has to be clear
   * from its place beside the asset list.
   */
  get portfolioHideSmallBalances(): string {
    return 'Kleine ausblenden';
  }
  get portfolioClearAllFilters(): string {
    return 'Alle zuruecksetzen';
  }

  // Exchanges and Binance
  get exchangeConnections(): string {
    return 'Exchange-Verbindungen';
  }
  /**
   * The bracketed s covers one and many, so no plural choice is made: 1 gives '1 Exchange(s)
   * verbunden', and 3 changes only the number.
   */
  exchangeConnectionCount(count: number): string {
    return `${count} Exchange(s) verbunden`;
  }
  get exchangeAddExchange(): string {
    return 'Exchange hinzufuegen';
  }
  get exchangeNoConnections(): string {
    return 'Keine Exchange verbunden';
  }
  get exchangeNoConnectionsHint(): string {
    return 'Verbinden Sie Ihre erste Exchange, um Ihr Portfolio anzuzeigen und Ihre Vermoegenswerte zu verfolgen.';
  }
  get exchangeConnectExchange(): string {
    return 'Exchange verbinden';
  }
  get exchangeActive(): string {
    return 'Aktiv';
  }
  get exchangeInactive(): string {
    return 'Inaktiv';
  }
  get exchangeRemoveConnection(): string {
    return 'Verbindung entfernen';
  }
  /**
   * Asks the same question as dialogRemoveExchangeMessage but adds that reconnecting stays
   * possible. Keep the two apart when rewording, as only this one contains that statement.
   */
  exchangeRemoveConfirmation(exchange: string): string {
    return `Moechten Sie die Verbindung mit ${exchange} entfernen? Sie koennen sich jederzeit erneut verbinden.`;
  }
  exchangeRemovedSuccess(exchange: string): string {
    return `${exchange} erfolgreich entfernt`;
  }
  get exchangeSelectExchange(): string {
    return 'Exchange auswaehlen';
  }
  get exchangeSelectToContinue(): string {
    return 'Waehlen Sie oben eine Exchange aus, um fortzufahren';
  }
  get exchangeConnected(): string {
    return 'Verbunden';
  }
  /**
   * The label itself marks the field as optional, and accordingly there is no message here for a
   * missing nickname, unlike for keys and passphrase.
   */
  get exchangeNickname(): string {
    return 'Bezeichnung (optional)';
  }
  get exchangeNicknamePlaceholder(): string {
    return 'z. B. Hauptkonto';
  }
  get exchangePasteApiKey(): string {
    return 'API-Schluessel einfuegen';
  }
  get exchangeCopyApiKey(): string {
    return 'API-Schluessel kopieren';
  }
  get exchangeApiKeyCopied(): string {
    return 'API-Schluessel kopiert!';
  }
  /**
   * Goes with exchangeApiSecretRequired, while exchangePasteSecretKey goes with
   * exchangeSecretRequired. Mixing the pairs would show a prompt and an error that name the same
   * field differently.
   */
  get exchangePasteApiSecret(): string {
    return 'API-Secret einfuegen';
  }
  get exchangePasteSecretKey(): string {
    return 'Secret Key einfuegen';
  }
  get exchangePastePemKey(): string {
    return 'EC Private Key einfuegen (PEM-Format)';
  }
  get exchangePastePassphrase(): string {
    return 'Passphrase einfuegen';
  }
  get exchangeConnect(): string {
    return 'Verbinden';
  }
  get exchangeConnecting(): string {
    return 'Verbindung wird hergestellt...';
  }
  get exchangeApiKeyRequired(): string {
    return 'API-Schluessel ist erforderlich';
  }
  /**
   * The minimum of 10 is part of the sentence, so the check behind it has to use the same number:
   * by this wording 9 characters are too few and 10 are enough. exchangeMinLength10 repeats the
   * limit without naming a field.
   */
  get exchangeApiKeyMinLength(): string {
    return 'Der API-Schluessel muss mindestens 10 Zeichen lang sein';
  }
  get exchangeApiSecretRequired(): string {
    return 'API-Secret ist erforderlich';
  }
  get exchangeSecretRequired(): string {
    return 'Secret Key ist erforderlich';
  }
  get exchangeMinLength10(): string {
    return 'Muss mindestens 10 Zeichen lang sein';
  }
  /**
   * The words in brackets are those found in the first line of an EC key in PEM form, so users can
   * compare them with their own key. PEM text spans several lines, which the input has to
   * preserve.
   */
  get exchangePemRequired(): string {
    return 'Der EC Private Key muss im PEM-Format vorliegen (BEGIN EC PRIVATE KEY)';
  }
  get exchangePassphraseRequired(): string {
    return 'Passphrase ist fuer Bitget erforderlich';
  }
  /**
   * The limit of 4 lives in the text as well as in whatever validates the input; both have to
   * change together.
   */
  get exchangePassphraseMinLength(): string {
    return 'Die Passphrase muss mindestens 4 Zeichen lang sein';
  }
  /**
   * The help texts contain the menu path on the exchange's own website. When an exchange renames
   * or moves its menus, the wording has to follow.
   */
  get exchangeHelpBinance(): string {
    return 'Erstellen Sie unter binance.com > API-Verwaltung einen API-Schluessel mit Leserechten';
  }
  get exchangeHelpBybit(): string {
    return 'Erstellen Sie unter bybit.com > Profil > API-Verwaltung einen API-Schluessel mit Leserechten';
  }
  get exchangeHelpBitget(): string {
    // Double quotes delimit this string because the text itself contains single quotes around the
    // labels; with single quotes as delimiters those would need escaping.
    return "Bei Bitget: Konto > API-Schluessel > Erstellen. Geben Sie eine Notiz ein (z. B. Lumaro) und legen Sie das 'Passwort (API-Token)' fest — das ist die Passphrase. Waehlen Sie 'Nur lesen'. Kopieren Sie nach dem Erstellen den API-Schluessel und den Secret Key.";
  }
  /**
   * Speaks of Client ID and Client Secret instead of API key and secret, since this exchange is
   * described as using OAuth2 credentials. The form labels should not contradict these terms.
   */
  get exchangeHelpMercadoBitcoin(): string {
    return 'Erstellen Sie OAuth2-Zugangsdaten (Client ID + Client Secret) unter mercadobitcoin.com.br > Plattform > API.';
  }
  /**
   * The last sentence matters: besides key and secret the user needs the passphrase as a third
   * value. The text of exchangeHelpOkx carries the same reminder.
   */
  get exchangeHelpKuCoin(): string {
    return 'Erstellen Sie unter kucoin.com > Konto > API-Verwaltung einen API-Schluessel mit Leserechten. Kopieren Sie auch die Passphrase.';
  }
  get exchangeHelpKraken(): string {
    return 'Erstellen Sie unter kraken.com > Einstellungen > API einen API-Schluessel mit Leserechten.';
  }
  /**
   * Key name and private key replace the usual key and secret here. The second one is what
   * exchangePastePemKey asks for and what exchangePemRequired complains about.
   */
  get exchangeHelpCoinbase(): string {
    return 'Erstellen Sie unter portal.cdp.coinbase.com einen CDP-API-Schluessel. Kopieren Sie den CDP Key Name und den EC Private Key (PEM).';
  }
  get exchangeHelpOkx(): string {
    return 'Erstellen Sie unter okx.com > Mein Konto > API einen API-Schluessel mit Leserechten. Kopieren Sie auch die Passphrase.';
  }
  get exchangeHelpGateIo(): string {
    return 'Erstellen Sie unter gate.io > Mein Konto > API-Schluessel-Verwaltung einen API-Schluessel mit Leserechten.';
  }
  get exchangeHelpCryptoCom(): string {
    return 'Erstellen Sie unter exchange.crypto.com > Einstellungen > API-Verwaltung einen API-Schluessel mit Leserechten.';
  }
  get exchangeFetchError(): string {
    return 'Verbindungen konnten nicht abgerufen werden';
  }
  /**
   * Same statement as exchangeFetchError plus the reason. Use the getter when there is no reason
   * to show, because this form ends in a colon and the argument.
   */
  exchangeFetchConnectionsError(error: string): string {
    return `Verbindungen konnten nicht abgerufen werden: ${error}`;
  }
  exchangeConnectedSuccess(exchange: string): string {
    return `${exchange} erfolgreich verbunden!`;
  }
  exchangeConnectError(exchange: string): string {
    return `Verbindung mit ${exchange} fehlgeschlagen`;
  }
  exchangeDisconnectedSuccess(exchange: string): string {
    return `${exchange} erfolgreich getrennt!`;
  }
  exchangeDisconnectError(exchange: string): string {
    return `${exchange} konnte nicht entfernt werden`;
  }
  get binanceIntegrationSubtitle(): string {
    return 'Verbinden Sie Ihr Binance-Konto, um Ihr Portfolio in Echtzeit zu sehen.';
  }
  get binanceSetupTitle(): string {
    return 'Verbindung einrichten';
  }
  get binanceHelpTitle(): string {
    return 'Wie erhalten Sie Ihre API-Schluessel?';
  }
  /**
   * The five help steps are separate getters without numbers in their text. Their sequence, and
   * any numbering, comes from the order in which the caller lists them; step 3 makes no sense
   * before the login in step 1.
   */
  get binanceHelpStep1(): string {
    return 'Melden Sie sich bei Ihrem Binance-Konto an';
  }
  get binanceHelpStep2(): string {
    return 'Gehen Sie zu: Profil > API-Verwaltung';
  }
  get binanceHelpStep3(): string {
    return 'Erstellen Sie einen neuen API-Schluessel';
  }
  /**
   * 'Enable Reading' stays in English because it refers to an option on the exchange's page that
   * the user has to find. The double quotes need no escaping inside a single-quoted string.
   */
  get binanceHelpStep4(): string {
    return 'Aktivieren Sie nur "Enable Reading" (nur Lesezugriff)';
  }
  get binanceHelpStep5(): string {
    return 'Kopieren Sie den erzeugten API-Schluessel und das Secret';
  }
  get binanceSecurityInfo(): string {
    return 'Ihre Zugangsdaten werden sicher und verschluesselt gespeichert. Geben Sie Ihre API-Schluessel niemals weiter.';
  }
  binanceNicknameLabel(nickname: string): string {
    return `Bezeichnung: ${nickname}`;
  }
  /**
   * Contains the prefix 'Status: ' already, so it must not be passed to connectionStatusLabel,
   * which would add a second one.
   */
  get binanceStatusValid(): string {
    return 'Status: Gueltig';
  }
  get binanceStatusInvalid(): string {
    return 'Status: Ungueltig';
  }
  /**
   * The date comes as finished text; '05.03.2024' gives 'Verbunden am: 05.03.2024'.
   */
  binanceConnectedAt(date: string): string {
    return `Verbunden am: ${date}`;
  }

  // Tax calculator
  get taxScreenTitle(): string {
    return 'Krypto-Steuer BR';
  }
  get taxShareTooltip(): string {
    return 'Ergebnis teilen';
  }
  get taxCalculatorTitle(): string {
    return 'Steuerrechner';
  }
  get taxSalesFieldLabel(): string {
    return 'Monatliche Verkaufssumme (R$)';
  }
  /**
   * The amount of R$ 35.000, with a German thousands point, is typed into this text and repeated
   * in taxExemptBelowMsg, taxExemptBelowThreshold, taxShareExemptText and several FAQ texts.
   * Nothing ties these to a calculation, so a new limit has to be entered in each place.
   */
  get taxSalesHelperText(): string {
    return 'Summe aller Krypto-Verkaeufe im Monat. Steuerfrei unter R$ 35.000.';
  }
  get taxProfitFieldLabel(): string {
    return 'Kapitalgewinn / Gewinn (R$)';
  }
  /**
   * Explains which number is expected: for coins bought at R$ 30.000 and sold at R$ 40.000 the
   * user enters 10.000, not 40.000.
   */
  get taxProfitHelperText(): string {
    return 'Nur der Gewinn (Verkaufspreis abzueglich Anschaffungskosten).';
  }
  get taxCalculateBtn(): string {
    return 'Steuer berechnen';
  }
  get taxSalesNegativeError(): string {
    return 'Die Verkaufssumme darf nicht negativ sein.';
  }
  get taxExemptLabel(): string {
    return 'STEUERFREI';
  }
  get taxExemptBelowMsg(): string {
    return 'Monatliche Verkaeufe unter R$ 35.000 — von der Einkommensteuer BEFREIT.';
  }
  /**
   * One of several reasons for showing no tax. taxExemptBelowMsg is for sales under the limit,
   * this one for a month without gain, and taxExemptNoSalesMsg for a form not yet filled in.
   */
  get taxExemptNoProfitMsg(): string {
    return 'Kein Kapitalgewinn — keine Steuer faellig.';
  }
  get taxExemptNoSalesMsg(): string {
    return 'Geben Sie Verkaeufe und Gewinn zur Berechnung ein.';
  }
  /**
   * Names no reason, which makes it usable where none of the more specific exemption texts
   * applies.
   */
  get taxExemptGenericMsg(): string {
    return 'Von der Einkommensteuer befreit.';
  }
  get taxTotalSalesLabel(): string {
    return 'Verkaufssumme';
  }
  get taxExemptionLimitLabel(): string {
    return 'Freigrenze';
  }
  get taxShareResult(): string {
    return 'Ergebnis teilen';
  }
  get taxDueLabel(): string {
    return 'STEUER FAELLIG';
  }
  /**
   * No percent sign is added, so the rate must include it: '15%' gives 'Geschaetzte
   * Einkommensteuer (15% effektiver Steuersatz)'.
   */
  taxEffectiveRateInfo(rate: string): string {
    return `Geschaetzte Einkommensteuer (${rate} effektiver Steuersatz)`;
  }
  get taxCapitalGainLabel(): string {
    return 'Kapitalgewinn';
  }
  get taxTaxableGainLabel(): string {
    return 'Steuerpflichtiger Gewinn';
  }
  get taxEstimatedTaxLabel(): string {
    return 'Geschaetzte Steuer';
  }
  get taxDarfWarning(): string {
    return 'Zahlung per DARF (Code 6015) bis zum letzten Werktag des Folgemonats. Bei verspaeteter Zahlung fallen 1% Zinsen pro Monat + 20% Saeumniszuschlag an.';
  }
  get taxRulesTitle(): string {
    return 'Brasilianische Steuerregeln (Lei 14.754/2023)';
  }
  get taxExemptBelowThreshold(): string {
    return 'Steuerfrei bei monatlichen Verkaeufen unter R$ 35.000 (pro Monat)';
  }
  get taxCapitalGainsTitle(): string {
    return 'Steuersaetze auf Kapitalgewinne:';
  }
  /**
   * The four bracket texts hold only the ranges, not the rates that taxCapitalGainsTitle
   * announces, so the percentages have to be placed beside them. The upper bound of each range is
   * the lower bound of the next: 5M, 10M, 30M.
   */
  get taxBracket1(): string {
    return 'Bis R$ 5M';
  }
  get taxBracket2(): string {
    return 'R$ 5M – R$ 10M';
  }
  get taxBracket3(): string {
    return 'R$ 10M – R$ 30M';
  }
  get taxBracket4(): string {
    return 'Ueber R$ 30M';
  }
  /**
   * Separates the tax base from the turnover. With sales of R$ 50.000 and a gain of R$ 8.000, the
   * tax described here is worked out on the 8.000.
   */
  get taxRulesFootnote(): string {
    return 'Die Steuer wird nur auf Kapitalgewinne (Gewinn) berechnet, nicht auf die Verkaufssumme. Oberhalb der Freigrenze ist eine monatliche Meldung ueber GCAP oder e-CAC erforderlich.';
  }
  get taxFaqTitle(): string {
    return 'Haeufig gestellte Fragen';
  }
  /**
   * Questions and answers belong together by number, from Q1 with A1 to Q5 with A5. When inserting
   * or moving one, renumber both halves or an answer will appear under the wrong question.
   */
  get taxFaqQ1(): string {
    return 'Muss ich Krypto melden, wenn meine Verkaeufe unter R$ 35.000 liegen?';
  }
  /**
   * Two different amounts are at work: R$ 35.000 for sales in a month and R$ 5.000 for total
   * holdings. By this text, someone who holds R$ 6.000 and sells nothing owes no tax on gains but
   * still has to declare the holdings.
   */
  get taxFaqA1(): string {
    return 'Auch wenn Sie von der Steuer befreit sind (Verkaeufe unter R$ 35.000/Monat), muessen Sie Ihre Krypto-Bestaende in der jaehrlichen Einkommensteuererklaerung (IRPF) angeben, wenn ihr Gesamtwert R$ 5.000 uebersteigt. Die Befreiung gilt nur fuer die Steuer auf Kapitalgewinne aus monatlichen Verkaeufen.';
  }
  get taxFaqQ2(): string {
    return 'Was gilt als "steuerpflichtiges Ereignis"?';
  }
  get taxFaqA2(): string {
    return 'Steuerpflichtige Ereignisse sind: der Verkauf von Krypto gegen BRL, der Tausch einer Kryptowaehrung gegen eine andere (Krypto-zu-Krypto-Trades), die Bezahlung von Waren/Dienstleistungen mit Krypto und der Erhalt von Krypto als Bezahlung fuer Arbeit. Das Halten oder Uebertragen zwischen Ihren eigenen Wallets ist KEIN steuerpflichtiges Ereignis.';
  }
  get taxFaqQ3(): string {
    return 'Wie wird die Grenze von R$ 35.000 berechnet?';
  }
  /**
   * The limit applies to the sum, not to a single exchange: R$ 20.000 sold on one and R$ 20.000 on
   * another make R$ 40.000, which is above it.
   */
  get taxFaqA3(): string {
    return 'Die Grenze von R$ 35.000 gilt fuer die GESAMTEN VERKAEUFE pro Person und Monat ueber alle Kryptowerte und Exchanges hinweg.';
  }
  get taxFaqQ4(): string {
    return 'Wann und wie zahle ich die Steuer?';
  }
  get taxFaqA4(): string {
    return 'Zahlen Sie bis zum letzten Werktag des auf den Verkauf folgenden Monats mit einem DARF (Documento de Arrecadacao de Receitas Federais). Sie koennen den DARF ueber die Website der Receita Federal oder ueber Ihren Steuerberater erstellen und bezahlen.';
  }
  get taxFaqQ5(): string {
    return 'Welche Unterlagen sollte ich aufbewahren?';
  }
  get taxFaqA5(): string {
    return 'Dokumentieren Sie: alle Transaktionsdaten, gekaufte und verkaufte Mengen, Preise in R$ zum Zeitpunkt jeder Transaktion, Namen der Exchanges/Wallets und Transaktions-IDs. Die Receita Federal empfiehlt, die Unterlagen mindestens 5 Jahre aufzubewahren.';
  }
  get taxFaqDisclaimerText(): string {
    return 'Dieses Tool liefert nur Schaetzungen. Wenden Sie sich fuer offizielle Steuererklaerungen und Beratung an einen qualifizierten Steuerberater (contador).';
  }
  get taxShareSubject(): string {
    return 'Krypto-Steuer BR — Lumaro';
  }
  get taxShareExemptText(): string {
    return 'Meine Krypto-Verkaeufe in diesem Monat sind von der Einkommensteuer BEFREIT! (unter der Grenze von R$ 35.000). Berechnet mit Lumaro Krypto-Steuer BR.';
  }
  /**
   * The currency is added to tax and gain but no percent sign to the rate, and the order is tax,
   * rate, gain. ('1.500,00', '15%', '10.000,00') gives 'R$ 1.500,00 (15% auf R$ 10.000,00
   * Gewinn)'.
   */
  taxShareTaxableText(tax: string, rate: string, gain: string): string {
    return `Meine geschaetzte Krypto-Einkommensteuer: R$ ${tax} (${rate} auf R$ ${gain} Gewinn). Berechnet mit Lumaro.`;
  }
  /**
   * Just the opening of a message, without colon or reason; the caller appends both.
   * converterShareError, by contrast, returns the whole line.
   */
  get taxShareErrorPrefix(): string {
    return 'Teilen nicht moeglich';
  }

  // Alert types, help and cards
  get alertTypePriceChange(): string {
    return 'Preisaenderung';
  }
  get alertTypePriceAbsolute(): string {
    return 'Zielpreis';
  }
  get alertTypeLiquidationRisk(): string {
    return 'Liquidationsrisiko';
  }
  get alertTypeVolumeAnomaly(): string {
    return 'Volumenanomalie';
  }
  get alertTypePortfolioValueChange(): string {
    return 'Portfolio-Aenderung';
  }
  get alertTypeFearGreed(): string {
    return 'Fear & Greed-Alarm';
  }
  get alertTypeMultiCoin(): string {
    return 'Multi-Coin-Alarm';
  }
  /**
   * The X is a plain letter standing for the user's percentage, not a placeholder; the text is the
   * same whatever threshold is set.
   */
  get alertDescPriceChange(): string {
    return 'Alarm, wenn sich der Preis um X% aendert';
  }
  get alertDescPriceAbsolute(): string {
    return 'Alarm beim Erreichen eines bestimmten Werts';
  }
  get alertDescLiquidationRisk(): string {
    return 'Alarm bei Positionen nahe der Liquidation';
  }
  get alertDescVolumeAnomaly(): string {
    return 'Alarm bei ungewoehnlich hohem Volumen';
  }
  get alertDescPortfolioValueChange(): string {
    return 'Alarm, wenn sich das Portfolio um X% aendert';
  }
  get alertDescFearGreed(): string {
    return 'Alarm, wenn der Marktstimmungsindex einen Schwellenwert ueberschreitet';
  }
  get alertDescMultiCoin(): string {
    return 'Alarm, wenn sich mehrere Coins gleichzeitig bewegen';
  }
  get alertInfoPriceChange(): string {
    return 'Sie erhalten eine Push-Benachrichtigung, wenn sich der Preis um den eingestellten Prozentsatz aendert.';
  }
  get alertInfoPriceAbsolute(): string {
    return 'Sie erhalten eine Benachrichtigung, wenn der Preis den Zielwert erreicht.';
  }
  get alertInfoLiquidationRisk(): string {
    return 'Sie erhalten eine Benachrichtigung, wenn die Margin einer Position nahe am Limit ist.';
  }
  get alertInfoVolumeAnomaly(): string {
    return 'Sie erhalten eine Benachrichtigung, wenn das Handelsvolumen deutlich ueber dem Durchschnitt liegt.';
  }
  get alertInfoPortfolioValueChange(): string {
    return 'Sie erhalten eine Benachrichtigung, wenn sich Ihr Portfoliowert deutlich aendert.';
  }
  get alertInfoFearGreed(): string {
    return 'Sie werden benachrichtigt, wenn der Crypto Fear & Greed Index in die gewaehlte Zone eintritt. Nuetzlich fuer antizyklische Marktstrategien.';
  }
  get alertInfoMultiCoin(): string {
    return 'Sie werden benachrichtigt, wenn sich mehrere Top-Coins gleichzeitig um den eingestellten Schwellenwert in dieselbe Richtung bewegen.';
  }
  /**
   * Wording that fits any condition, for a type without an explanation of its own in the alertInfo
   * group.
   */
  get alertInfoDefault(): string {
    return 'Sie erhalten eine Push-Benachrichtigung, wenn die eingestellte Bedingung erfuellt ist.';
  }
  /**
   * The help group uses shorter endings than the type titles, such as Liquidation instead of
   * LiquidationRisk, so its member names cannot be derived from the type. Each topic has How,
   * When, Fields and three examples.
   */
  get alertHelpPriceChangeHow(): string {
    return 'Ueberwacht die prozentuale Preisaenderung eines Vermoegenswerts in Echtzeit. Steigt oder faellt der Preis staerker als der eingestellte Schwellenwert, wird der Alarm ausgeloest.';
  }
  get alertHelpPriceChangeWhen(): string {
    return 'Nutzen Sie diesen Alarm, wenn Sie ueber ploetzliche Preisbewegungen informiert werden moechten, ohne einen bestimmten Wert im Blick behalten zu muessen.';
  }
  get alertHelpPriceChangeFields(): string {
    return 'Symbol (z. B. BTCUSDT), Schwellenwert % (groesser als 0), Wartezeit in Minuten.';
  }
  get alertHelpPriceChangeExample1(): string {
    return 'BTC faellt schnell um 5% — bei einem Schwellenwert von 5% erhalten Sie den Alarm.';
  }
  get alertHelpPriceChangeExample2(): string {
    return 'ETH steigt in kurzer Zeit um 3% — bei einem Schwellenwert von 3% werden Sie benachrichtigt.';
  }
  get alertHelpPriceChangeExample3(): string {
    return 'SOL schwankt um weniger als 2% — bei einem Schwellenwert von 2% wird kein Alarm ausgeloest.';
  }
  get alertHelpPriceAbsoluteHow(): string {
    return 'Ueberwacht den Preis eines Vermoegenswerts und loest aus, wenn er einen bestimmten Wert erreicht. Sie legen den Zielpreis und die Bedingung fest: "Ueber" oder "Unter".';
  }
  get alertHelpPriceAbsoluteWhen(): string {
    return 'Nutzen Sie diesen Alarm, wenn Sie einen festen Ein- oder Ausstiegspreis haben. Ideal fuer geplante Kauf-/Verkaufsorders.';
  }
  get alertHelpPriceAbsoluteFields(): string {
    return 'Symbol, Zielpreis in USD (groesser als 0), Bedingung (Ueber/Unter), Wartezeit.';
  }
  get alertHelpPriceAbsoluteExample1(): string {
    return 'BTC steht bei $60.000. Mit "Ueber" $65.000 werden Sie benachrichtigt, wenn BTC diesen Wert uebersteigt.';
  }
  get alertHelpPriceAbsoluteExample2(): string {
    return 'ETH steht bei $3.000. Mit "Unter" $2.800 werden Sie benachrichtigt, wenn ETH faellt.';
  }
  /**
   * Shows that the current state counts and not only a crossing: 100 is already under 110, so the
   * condition is met as soon as the alert exists.
   */
  get alertHelpPriceAbsoluteExample3(): string {
    return 'SOL steht bei $100. "Unter" $110 → bereits darunter, loest sofort aus.';
  }
  get alertHelpLiquidationHow(): string {
    return 'Ueberwacht Ihre offenen Futures-Positionen und prueft, ob die Margin nahe am Liquidationslimit liegt.';
  }
  get alertHelpLiquidationWhen(): string {
    return 'Nutzen Sie diesen Alarm, wenn Sie mit Hebel handeln und vor einer Zwangsliquidation gewarnt werden moechten.';
  }
  /**
   * The range 1-100 appears again in alertFormMarginRange. Both have to match the check in the
   * form.
   */
  get alertHelpLiquidationFields(): string {
    return 'Exchange, Margin-Limit % (1-100), Wartezeit in Minuten.';
  }
  /**
   * The alert concerns margins below the threshold: 25 is above 20, so nothing happens.
   */
  get alertHelpLiquidationExample1(): string {
    return 'BTC-Position mit 25% Margin und 20% Schwellenwert → kein Alarm.';
  }
  /**
   * Continues the first example and relies on its threshold of 20%: 18 is below 20. Shown alone or
   * in another order, the sentence lacks that number.
   */
  get alertHelpLiquidationExample2(): string {
    return 'Margin faellt auf 18% → Alarm ausgeloest.';
  }
  get alertHelpLiquidationExample3(): string {
    return 'ETH-Position mit 50% Margin und 30% Schwellenwert → sicher, kein Alarm.';
  }
  /**
   * In numbers: the limit is the mean plus N times the standard deviation. A larger N therefore
   * means fewer alerts.
   */
  get alertHelpVolumeHow(): string {
    return 'Berechnet Mittelwert und Standardabweichung des juengsten Volumens. Uebersteigt das aktuelle Volumen den Mittelwert um N Standardabweichungen, wird der Alarm ausgeloest.';
  }
  get alertHelpVolumeWhen(): string {
    return 'Nutzen Sie diesen Alarm, um institutionelle Bewegungen oder Marktereignisse zu erkennen. Ungewoehnliches Volumen geht Preisbewegungen oft voraus.';
  }
  get alertHelpVolumeFields(): string {
    return 'Symbol, Abweichung Sigma (1.0-5.0), Wartezeit in Minuten.';
  }
  /**
   * The limit follows from 1000 + 2 × 200 = 1400. Anyone changing one of these figures has to
   * recalculate the last one.
   */
  get alertHelpVolumeExample1(): string {
    return 'BTC mit mittlerem Volumen 1000, Abweichung 200, Sigma 2 → Alarm bei Volumen > 1400.';
  }
  /**
   * With the figures of the first example, three times the mean is 3000. Even the highest sigma
   * the form texts allow, 5.0, puts the limit at 1000 + 5 × 200 = 2000, so the alert fires.
   */
  get alertHelpVolumeExample2(): string {
    return 'ETH-Volumen explodiert auf das 3-Fache des Mittelwerts → jedes sinnvolle Sigma loest aus.';
  }
  get alertHelpVolumeExample3(): string {
    return 'SOL mit normalem Volumen → kein Alarm.';
  }
  /**
   * X and Y are plain letters for the percentage and the time window the user sets; nothing is
   * inserted.
   */
  get alertHelpPortfolioHow(): string {
    return 'Ueberwacht den Gesamtwert Ihres Portfolios und loest aus, wenn er sich innerhalb von Y Minuten um mehr als X% aendert.';
  }
  get alertHelpPortfolioWhen(): string {
    return 'Nutzen Sie diesen Alarm, um ueber deutliche Rueckgaenge oder Anstiege Ihres Gesamtvermoegens informiert zu werden.';
  }
  /**
   * States the same limits as alertFormChangeRange and alertFormChangeNotZero; change all three
   * together.
   */
  get alertHelpPortfolioFields(): string {
    return 'Aenderung % (-50 bis +50, darf nicht 0 sein), Zeitfenster, Wartezeit.';
  }
  /**
   * The sign gives the direction: a fall of 12% is -12, which goes further down than -10.
   */
  get alertHelpPortfolioExample1(): string {
    return 'Portfolio faellt in 60 min um 12% bei -10% Schwellenwert → Alarm ausgeloest.';
  }
  get alertHelpPortfolioExample2(): string {
    return 'Portfolio steigt in 240 min um 8% bei +5% Schwellenwert → Alarm ausgeloest.';
  }
  get alertHelpPortfolioExample3(): string {
    return 'Portfolio schwankt in 60 min um 3% bei 5% Schwellenwert → kein Alarm.';
  }
  /**
   * The percent sign is supplied here, so '5' gives 'Aenderung > 5%' and '5%' would show it twice.
   */
  alertConditionPriceChange(percent: string): string {
    return `Aenderung > ${percent}%`;
  }
  /**
   * The condition has to be the translated lower-case word from alertConditionAbove or
   * alertConditionBelow, and the price comes without a currency sign: ('ueber', '65000') gives
   * 'Preis ueber $65000'.
   */
  alertConditionPriceAbsolute(condition: string, price: string): string {
    return `Preis ${condition} $${price}`;
  }
  /**
   * Lower case because the word lands in the middle of alertConditionPriceAbsolute. alertFormAbove
   * is the capitalised form for standing alone as an option.
   */
  get alertConditionAbove(): string {
    return 'ueber';
  }
  get alertConditionBelow(): string {
    return 'unter';
  }
  /**
   * The threshold comes first and the exchange second: ('20', 'Binance') gives 'Margin < 20% bei
   * Binance'. The less-than sign reflects that this alert warns of a falling margin.
   */
  alertConditionLiquidation(margin: string, exchange: string): string {
    return `Margin < ${margin}% bei ${exchange}`;
  }
  /**
   * The sigma sign is attached without a space, so pass the number alone: '2.0' gives 'Volumen >
   * 2.0σ'.
   */
  alertConditionVolume(sigma: string): string {
    return `Volumen > ${sigma}σ`;
  }
  /**
   * Percentage first, then minutes; both are strings, so swapped values would not be noticed.
   * ('10', '60') gives 'Portfolio-Aenderung > 10% in 60 min'.
   */
  alertConditionPortfolio(percent: string, minutes: string): string {
    return `Portfolio-Aenderung > ${percent}% in ${minutes} min`;
  }
  /**
   * Minutes are not turned into hours, so the longest cooldown the form text allows reads
   * 'Wartezeit: 1440 min'.
   */
  alertCooldownLabel(minutes: string): string {
    return `Wartezeit: ${minutes} min`;
  }
  /**
   * Includes the symbol so that several switches in a list can be told apart when read aloud.
   * Whether the alert is currently on is not part of the text and has to be conveyed by the
   * control.
   */
  alertToggleSemantics(symbol: string): string {
    return `Benachrichtigung fuer ${symbol} umschalten`;
  }
  get alertSettingsTitle(): string {
    return 'Alarmeinstellungen';
  }

  // Alert form
  get alertFormHowItWorks(): string {
    return 'So funktioniert es';
  }
  get alertFormWhenToUse(): string {
    return 'Wann verwenden';
  }
  get alertFormExamples(): string {
    return 'Beispiele';
  }
  get alertFormFields(): string {
    return 'Felder';
  }
  /**
   * Meant for a translated type title: with alertTypeVolumeAnomaly it reads 'Hilfe zu
   * Volumenanomalie'.
   */
  alertFormHelpAbout(typeName: string): string {
    return `Hilfe zu ${typeName}`;
  }
  get alertFormSymbol(): string {
    return 'Symbol';
  }
  get alertFormSymbolPlaceholder(): string {
    return 'z. B. BTCUSDT';
  }
  get alertFormSymbolRequired(): string {
    return 'Bitte geben Sie das Symbol ein';
  }
  /**
   * For a symbol that was entered but is too short, such as 'BT'. An empty field has its own
   * message in alertFormSymbolRequired.
   */
  get alertFormSymbolMinLength(): string {
    return 'Das Symbol muss mindestens 3 Zeichen lang sein';
  }
  get alertFormChangePercent(): string {
    return 'Aenderung (%)';
  }
  get alertFormHintPercent(): string {
    return 'z. B. 5.0';
  }
  get alertFormChangeHint(): string {
    return 'Der Alarm wird ausgeloest, wenn sich der Preis um diesen Prozentsatz aendert';
  }
  get alertFormEnterPercent(): string {
    return 'Geben Sie den Prozentsatz ein';
  }
  get alertFormValuePositive(): string {
    return 'Der Wert muss groesser als null sein';
  }
  /**
   * By this wording exactly 100 is still allowed. Together with alertFormValuePositive the
   * accepted range runs from just above 0 up to 100.
   */
  get alertFormPercentMax(): string {
    return 'Der Wert darf nicht groesser als 100% sein';
  }
  get alertFormTargetPrice(): string {
    return 'Zielpreis (USD)';
  }
  /**
   * Shows the price as it should be typed, with a decimal point and no thousands separator. The
   * help texts write $65.000 in the German way, where the point separates thousands.
   */
  get alertFormHintTargetPrice(): string {
    return 'z. B. 65000.00';
  }
  get alertFormTargetHint(): string {
    return 'Preis, der den Alarm ausloest';
  }
  get alertFormTargetRequired(): string {
    return 'Geben Sie den Zielpreis ein';
  }
  get alertFormTargetPositive(): string {
    return 'Der Preis muss groesser als null sein';
  }
  get alertFormCondition(): string {
    return 'Bedingung';
  }
  get alertFormAbove(): string {
    return 'Ueber';
  }
  get alertFormBelow(): string {
    return 'Unter';
  }
  get alertFormSelectCondition(): string {
    return 'Bedingung auswaehlen';
  }
  get alertFormExchange(): string {
    return 'Exchange';
  }
  get alertFormSelectExchange(): string {
    return 'Exchange auswaehlen';
  }
  get alertFormMarginThreshold(): string {
    return 'Margin-Schwellenwert (%)';
  }
  get alertFormHintMargin(): string {
    return 'z. B. 20';
  }
  get alertFormMarginHint(): string {
    return 'Alarm, wenn die Margin unter diesen Wert faellt';
  }
  get alertFormMarginRequired(): string {
    return 'Geben Sie den Margin-Schwellenwert ein';
  }
  get alertFormMarginRange(): string {
    return 'Der Wert muss zwischen 1 und 100 liegen';
  }
  get alertFormDeviationSigma(): string {
    return 'Abweichung (Sigma)';
  }
  get alertFormHintDeviation(): string {
    return 'z. B. 2.0';
  }
  /**
   * The range 1.0 to 5.0 stands here, in alertFormDeviationRange and in alertHelpVolumeFields. If
   * one changes, the others have to follow.
   */
  get alertFormDeviationHint(): string {
    return 'Standardabweichungen ueber dem Durchschnitt (1.0 bis 5.0)';
  }
  get alertFormDeviationRequired(): string {
    return 'Geben Sie die Abweichung ein';
  }
  get alertFormDeviationRange(): string {
    return 'Der Wert muss zwischen 1.0 und 5.0 liegen';
  }
  get alertFormPortfolioChange(): string {
    return 'Portfolio-Aenderung (%)';
  }
  /**
   * One negative and one positive example, because the sign decides whether a fall or a rise is
   * watched.
   */
  get alertFormHintPortfolioChange(): string {
    return 'z. B. -10.0 oder 15.0';
  }
  get alertFormPortfolioChangeHint(): string {
    return 'Negativ = Rueckgang, positiv = Anstieg. Beispiel: -5 loest bei einem Rueckgang um 5% aus.';
  }
  get alertFormChangeRequired(): string {
    return 'Geben Sie die prozentuale Aenderung ein';
  }
  /**
   * Zero needs its own message because it lies inside the range of -50 to +50, so
   * alertFormChangeRange would not explain why it was rejected.
   */
  get alertFormChangeNotZero(): string {
    return 'Die Aenderung darf nicht null sein';
  }
  get alertFormChangeRange(): string {
    return 'Der Wert muss zwischen -50 und +50 liegen';
  }
  get alertFormTimeWindow(): string {
    return 'Zeitfenster';
  }
  get alertFormTimeWindowHint(): string {
    return 'Beobachtungszeitraum zur Erkennung der Aenderung';
  }
  /**
   * The minutes in brackets are the window's length, here 1 × 60; the other two are 4 × 60 = 240
   * and 24 × 60 = 1440. The value stored for the option has to be the same number, or label and
   * behaviour drift apart.
   */
  get alertFormTimeWindow1h(): string {
    return '1 Stunde (60 min)';
  }
  get alertFormTimeWindow4h(): string {
    return '4 Stunden (240 min)';
  }
  get alertFormTimeWindow24h(): string {
    return '24 Stunden (1440 min)';
  }
  get alertFormSelectTimeWindow(): string {
    return 'Zeitfenster auswaehlen';
  }
  get alertFormCooldown(): string {
    return 'Wartezeit (Minuten)';
  }
  get alertFormHintCooldown(): string {
    return 'z. B. 60';
  }
  get alertFormCooldownHint(): string {
    return 'Mindestzeit zwischen aufeinanderfolgenden Alarmen';
  }
  get alertFormCooldownRequired(): string {
    return 'Geben Sie die Wartezeit ein';
  }
  /**
   * The upper limit of 1440 minutes equals 24 hours, the same length as the longest time window.
   */
  get alertFormCooldownRange(): string {
    return 'Die Wartezeit muss zwischen 1 und 1440 Minuten liegen';
  }
  /**
   * Says neither which field nor which range is meant, so it suits input for which none of the
   * specific messages above fits.
   */
  get alertFormInvalidValue(): string {
    return 'Ungueltiger Wert';
  }

  // Notifications
  get notifPrefsTitle(): string {
    return 'Benachrichtigungseinstellungen';
  }
  get notifPrefsLoadError(): string {
    return 'Einstellungen konnten nicht geladen werden';
  }
  get notifPrefsSaveError(): string {
    return 'Einstellungen konnten nicht gespeichert werden. Bitte versuchen Sie es erneut.';
  }
  get notifPrefsSaved(): string {
    return 'Einstellungen gespeichert.';
  }
  get notifPrefsSectionPrice(): string {
    return 'Preis & Markt';
  }
  get notifPrefsSectionContent(): string {
    return 'Inhalte';
  }
  get notifPrefsSectionEngagement(): string {
    return 'Aktivitaet';
  }
  get notifPrefsPriceAlerts(): string {
    return 'Preisalarme';
  }
  get notifPrefsPriceAlertsDesc(): string {
    return 'Wird ausgeloest, wenn Ihre eingestellten Preisschwellen erreicht werden.';
  }
  get notifPrefsFearGreed(): string {
    return 'Fear & Greed-Aenderungen';
  }
  get notifPrefsFearGreedDesc(): string {
    return 'Benachrichtigen, wenn sich der Marktstimmungsindex deutlich aendert.';
  }
  get notifPrefsPortfolio(): string {
    return 'Portfolio-Aenderungen';
  }
  get notifPrefsPortfolioDesc(): string {
    return 'Benachrichtigen, wenn sich Ihr Portfoliowert erheblich aendert.';
  }
  get notifPrefsBriefing(): string {
    return 'Morgen-Briefing';
  }
  get notifPrefsBriefingDesc(): string {
    return 'Taegliche Marktzusammenfassung, jeden Morgen zugestellt.';
  }
  get notifPrefsBreakingNews(): string {
    return 'Eilmeldungen';
  }
  get notifPrefsBreakingNewsDesc(): string {
    return 'Wichtige Krypto-News, sobald sie passieren.';
  }
  get notifPrefsStreak(): string {
    return 'Serie in Gefahr';
  }
  /**
   * Phrased as the user's request to the app, hence 'Erinnere mich' and 'meine'. This is not a
   * slip from the formal address used when the app speaks to the user.
   */
  get notifPrefsStreakDesc(): string {
    return 'Erinnere mich, bevor meine taegliche Serie verloren geht.';
  }
  get notifPrefsReengagement(): string {
    return 'Erinnerungen';
  }
  get notifPrefsReengagementDesc(): string {
    return 'Gelegentliche Tipps und Neuigkeiten, wenn Sie laenger nicht vorbeigeschaut haben.';
  }
  get notificationMarkAsRead(): string {
    return 'Als gelesen markieren';
  }

  // AI assistant and briefing
  get aiChatPoweredBy(): string {
    return 'Basierend auf echten Marktdaten';
  }
  get aiChatClearHistory(): string {
    return 'Verlauf loeschen';
  }
  get aiChatDisclaimer(): string {
    return 'Lumaro AI gibt nur informative Antworten und bietet keine Finanzberatung.';
  }
  get aiChatHint(): string {
    return 'Fragen Sie zu Maerkten, Preisen, Portfolio...';
  }
  get aiBriefingScreenTitle(): string {
    return 'Taegliches Briefing';
  }
  get aiBriefingViewHistory(): string {
    return 'Verlauf anzeigen';
  }
  /**
   * Date and time arrive as one finished text, so format and time zone are settled by the caller.
   */
  aiBriefingGeneratedAt(dateTime: string): string {
    return `Erstellt: ${dateTime}`;
  }
  get aiBriefingSectionPortfolio(): string {
    return 'Portfolio';
  }
  get aiBriefingSectionMarket(): string {
    return 'Markt';
  }
  get aiBriefingSectionAction(): string {
    return 'Achtung';
  }
  get aiBriefingUseful(): string {
    return 'Hilfreich?';
  }
  get aiBriefingGenerateNew(): string {
    return 'Neues Briefing erstellen';
  }
  get aiBriefingGenerating(): string {
    return 'Wird erstellt...';
  }
  /**
   * The allowance of one briefing per hour is written into the sentence; a different limit would
   * make the text wrong until it is edited.
   */
  get aiBriefingRateLimit(): string {
    return 'Limit von 1 Briefing pro Stunde erreicht. Versuchen Sie es spaeter erneut.';
  }
  get aiBriefingEmptyDescription(): string {
    return 'Ihr taegliches KI-Briefing wurde noch nicht erstellt.';
  }
  /**
   * Names both possible causes, so it can be shown with a stored briefing without finding out
   * whether the device or the service is at fault.
   */
  get aiBriefingOfflineCache(): string {
    return 'Zwischengespeichertes Briefing — Sie sind offline oder der Dienst ist nicht verfuegbar.';
  }
  get aiBriefingViewFullHistory(): string {
    return 'Gesamten Verlauf anzeigen';
  }
  /**
   * The three greetings do not look at the clock; the hours at which they change are decided by
   * the caller, who then passes the chosen one to aiBriefingHeaderGreeting.
   */
  get aiBriefingGoodMorning(): string {
    return 'Guten Morgen';
  }
  get aiBriefingGoodAfternoon(): string {
    return 'Guten Tag';
  }
  get aiBriefingGoodEvening(): string {
    return 'Guten Abend';
  }
  /**
   * Adds the exclamation mark itself, so the greeting comes without punctuation: 'Guten Morgen'
   * gives 'Guten Morgen! Ihr Briefing fuer heute'.
   */
  aiBriefingHeaderGreeting(greeting: string): string {
    return `${greeting}! Ihr Briefing fuer heute`;
  }
  get aiBriefingAvailableHint(): string {
    return 'Briefing verfuegbar. Tippen Sie, um den Verlauf anzuzeigen.';
  }
  get aiBriefingGenerateNow(): string {
    return 'Jetzt erstellen';
  }
  get aiBriefingHistoryTitle(): string {
    return 'Briefing-Verlauf';
  }
  get aiBriefingHistoryEmpty(): string {
    return 'Keine Briefings gefunden';
  }
  /**
   * Second line to aiBriefingHistoryEmpty: that one states the fact, this one tells what will
   * appear here later.
   */
  get aiBriefingHistoryEmptyHint(): string {
    return 'Ihre taeglichen Briefings werden hier angezeigt.';
  }
  get aiBriefingHistoryLoadError(): string {
    return 'Verlauf konnte nicht geladen werden.';
  }
  get briefingDailyTitle(): string {
    return 'Taegliches Markt-Briefing';
  }
  get briefingDailySubtitle(): string {
    return 'Ihre persoenliche Marktzusammenfassung';
  }
  get briefingShareTooltip(): string {
    return 'Briefing teilen';
  }
  get briefingYourFavorites(): string {
    return 'Ihre Favoriten';
  }
  get briefingMarketSentiment(): string {
    return 'Marktstimmung';
  }
  get briefingRecentAlerts(): string {
    return 'Letzte Alarme';
  }
  get briefingTopMoverToday(): string {
    return 'Top-Mover heute';
  }
  get briefingNoData(): string {
    return 'Keine Daten verfuegbar.\nPruefen Sie Ihre Verbindung und versuchen Sie es erneut.';
  }

  // Markets, favourites and search
  get marketsTabFavorites(): string {
    return 'Favoriten';
  }
  get marketsColumnCoin(): string {
    return 'Coin';
  }
  get marketsColumnPrice(): string {
    return 'Preis';
  }
  get marketsColumn24h(): string {
    return '24h';
  }
  marketsCoinsCount(count: number): string {
    return `${count} Coins`;
  }
  get marketSearchPlaceholder(): string {
    return 'Coins oder Paare suchen (z. B. ETH/BTC)...';
  }
  get marketNoResults(): string {
    return 'Keine Ergebnisse gefunden';
  }
  get marketAddToFavorites(): string {
    return 'Zu Favoriten hinzufuegen';
  }
  get marketRemoveFromFavorites(): string {
    return 'Aus Favoriten entfernen';
  }
  /**
   * The pair opens the sentence unchanged: 'BTC/USDT' gives 'BTC/USDT zu Favoriten hinzugefuegt'.
   * marketRemovedFromFavorites mirrors it, so use the same notation in both.
   */
  marketAddedToFavorites(pair: string): string {
    return `${pair} zu Favoriten hinzugefuegt`;
  }
  marketRemovedFromFavorites(pair: string): string {
    return `${pair} aus Favoriten entfernt`;
  }
  marketFavoriteLimitReached(_limit: number): string {
    return 'Limit von 20 Favoriten erreicht. Entfernen Sie einen, um einen weiteren hinzuzufuegen.';
  }
  marketFavoritesCount(count: number, _limit: number): string {
    return `${count}/20 Favoriten`;
  }
  get marketFavoritesLimitReached(): string {
    return 'Limit erreicht';
  }
  get marketAddFavoriteCoins(): string {
    return 'Fuegen Sie Ihre Lieblings-Coins hinzu';
  }
  get marketAddFavoriteHint(): string {
    return 'Tippen Sie in der Marktliste auf den Stern neben einem Coin oder nutzen Sie die Suche oben, um Coins zu finden und hinzuzufuegen.';
  }
  get marketDataUnavailable(): string {
    return 'Daten nicht verfuegbar';
  }
  get marketDelayed(): string {
    return 'Verzoegert';
  }
  /**
   * The 30 seconds are fixed in the text and have to agree with the actual refresh interval.
   */
  get marketDelayedTooltip(): string {
    return 'Alle 30 Sekunden aktualisiert (nicht in Echtzeit)';
  }
  marketSourceTooltip(source: string): string {
    return `Preisdaten bereitgestellt von ${source}`;
  }
  /**
   * Prepares the user for a newly added favourite not moving to the top until the next refresh.
   */
  get favoriteAddedTopHint(): string {
    return 'Erscheint bei der naechsten Aktualisierung oben.';
  }
  get favoritesOffline(): string {
    return 'Offline-Daten werden verwendet';
  }
  get favoritesLoadError(): string {
    return 'Favoriten konnten nicht geladen werden';
  }
  get favoritesSaveError(): string {
    return 'Favorit konnte nicht gespeichert werden';
  }
  get favoritesRemoveError(): string {
    return 'Favorit konnte nicht entfernt werden';
  }
  /**
   * The number comes from the argument: 20 gives 'Limit von 20 Favoriten erreicht'.
   */
  favoritesLimitReached(limit: number): string {
    return `Limit von ${limit} Favoriten erreicht`;
  }
  get searchRecentTitle(): string {
    return 'Letzte Suchen';
  }
  get searchClearHistory(): string {
    return 'Loeschen';
  }
  get searchTrendingTitle(): string {
    return 'Paare im Trend';
  }
  get searchCoin(): string {
    return 'Coin suchen...';
  }
  /**
   * A word instead of a sign or arrow, intended as the direction in priceChangeSemantics together
   * with priceDown and priceStable.
   */
  get priceUp(): string {
    return 'plus';
  }
  get priceDown(): string {
    return 'minus';
  }
  get priceStable(): string {
    return 'unveraendert';
  }
  /**
   * The direction already carries the sign and 'Prozent' is written out, so pass the bare amount:
   * ('minus', '2,5') gives 'Aenderung: minus 2,5 Prozent', whereas '-2,5%' would repeat both.
   */
  priceChangeSemantics(direction: string, percent: string): string {
    return `Aenderung: ${direction} ${percent} Prozent`;
  }

  // News
  get newsTabAll(): string {
    return 'Alle';
  }
  get newsTabBreaking(): string {
    return 'Eilmeldungen';
  }
  get newsSearchHint(): string {
    return 'News suchen...';
  }
  get newsSemanticSearchLabel(): string {
    return 'Semantische Suche';
  }
  /**
   * Works like portfolioAssetCount: both texts are ready before the inherited method receives
   * them, for instance '1 Ergebnis' for a single hit and '12 Ergebnisse' for twelve.
   */
  newsSemanticSearchResults(count: number): string {
    return this.plural(count, `${count} Ergebnis`, `${count} Ergebnisse`);
  }
  get newsSemanticSearchEmptyHint(): string {
    return 'Versuchen Sie andere Suchbegriffe';
  }
  get newsSortRecent(): string {
    return 'Neueste';
  }
  get newsSortRelevant(): string {
    return 'Relevanteste';
  }
  get newsResults(): string {
    return 'Ergebnisse';
  }
  get newsAllLoaded(): string {
    return 'Alle News geladen';
  }
  get newsClearAll(): string {
    return 'Alle zuruecksetzen';
  }
  get newsSentimentFilterTitle(): string {
    return 'Nach Stimmung filtern';
  }
  /**
   * Same word as newsTabAll, kept separately because it resets the sentiment filter and not the
   * tab; the two can be reworded independently.
   */
  get newsSentimentAll(): string {
    return 'Alle';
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
    return 'Nach Coin filtern';
  }
  get newsCoinSelectorSearch(): string {
    return 'Coin suchen...';
  }
  get newsCoinSelectorEmpty(): string {
    return 'Keine Coins gefunden';
  }
  get newsClearFilter(): string {
    return 'Zuruecksetzen';
  }
  get newsCatMarket(): string {
    return 'Markt';
  }
  get newsCatRegulation(): string {
    return 'Regulierung';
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
    return 'Wale';
  }
  get newsCatTechnology(): string {
    return 'Technologie';
  }
  get newsCatGeneral(): string {
    return 'Allgemein';
  }
  /**
   * Merely a label: when a day or week begins, and in which time zone, is decided by the code that
   * filters the news.
   */
  get newsPeriodToday(): string {
    return 'Heute';
  }
  get newsPeriodWeek(): string {
    return 'Diese Woche';
  }
  get newsPeriodMonth(): string {
    return 'Dieser Monat';
  }

  // Home and dashboard
  get homeMarketSentiment(): string {
    return 'Marktstimmung';
  }
  /**
   * Lowest of five levels that run from here through homeFear, homeNeutral and homeGreed to
   * homeExtremeGreed. The index values at which one level ends and the next begins are not part of
   * the texts.
   */
  get homeExtremeFear(): string {
    return 'Extreme Angst';
  }
  get homeFear(): string {
    return 'Angst';
  }
  get homeNeutral(): string {
    return 'Neutral';
  }
  get homeGreed(): string {
    return 'Gier';
  }
  get homeExtremeGreed(): string {
    return 'Extreme Gier';
  }
  get homeLong(): string {
    return 'Long';
  }
  get homeShort(): string {
    return 'Short';
  }
  get homeMarketData(): string {
    return 'Marktdaten';
  }
  get homeTradingVolume(): string {
    return 'Handelsvolumen';
  }
  get homeMarketCap(): string {
    return 'Marktkapitalisierung';
  }
  get homeBtcDominance(): string {
    return 'BTC-Dominanz';
  }
  get homeEthDominance(): string {
    return 'ETH-Dominanz';
  }
  get homeUnavailable(): string {
    return 'Nicht verfuegbar';
  }
  get homeTopCryptos(): string {
    return 'Top-Kryptowaehrungen';
  }
  get homeNoCryptos(): string {
    return 'Keine Kryptowaehrungen verfuegbar';
  }
  get homeLoadDataError(): string {
    return 'Daten konnten nicht geladen werden';
  }
  get homeLoadNewsError(): string {
    return 'News konnten nicht geladen werden';
  }
  get homeNoNews(): string {
    return 'Keine News verfuegbar';
  }
  get homeViewAll(): string {
    return 'Alle anzeigen';
  }
  get dashboardTopMovers(): string {
    return 'Top-Mover';
  }
  get dashboardGainers(): string {
    return 'Gewinner';
  }
  get dashboardLosers(): string {
    return 'Verlierer';
  }
  get dashboardTopCoins(): string {
    return 'Coins im Trend';
  }
  get dashboardTapToViewChart(): string {
    return 'Tippen, um den Chart anzuzeigen';
  }
  get dashboardNoCoinsFound(): string {
    return 'Keine Coins gefunden';
  }
  get dashboardMyPortfolio(): string {
    return 'Mein Portfolio';
  }
  get dashboardConnectExchange(): string {
    return 'Verbinden Sie eine Exchange';
  }
  get dashboardViewFullPortfolio(): string {
    return 'Sehen Sie Ihr gesamtes Portfolio';
  }
  get dashboardActiveAlerts(): string {
    return 'Aktive Alarme';
  }
  get dashboardViewAll(): string {
    return 'Alle anzeigen';
  }
  get dashboardNoActiveAlerts(): string {
    return 'Keine aktiven Alarme';
  }
  get dashboardLatestNews(): string {
    return 'Neueste News';
  }
  get dashboardNoNews(): string {
    return 'Keine News';
  }

  // Settings, privacy and referral
  get settingsDefaultUser(): string {
    return 'Benutzer';
  }
  /**
   * Takes a code or a name as it comes: 'EUR' gives 'Waehrung: EUR'.
   */
  settingsCurrencyLabel(currency: string): string {
    return `Waehrung: ${currency}`;
  }
  get settingsExchangesSection(): string {
    return 'Exchanges';
  }
  get settingsManageConnections(): string {
    return 'Verbindungen verwalten';
  }
  get settingsExchangeNames(): string {
    return 'Binance, Bybit, Bitget';
  }
  get settingsCommunity(): string {
    return 'Community';
  }
  get settingsInviteDesc(): string {
    return 'Verdienen Sie Praemien, indem Sie Freunde einladen';
  }
  get settingsTools(): string {
    return 'Tools';
  }
  get settingsCompareCoins(): string {
    return 'Coins vergleichen';
  }
  get settingsCompareCoinsDesc(): string {
    return 'Direkter Vergleich zweier beliebiger Kryptowaehrungen';
  }
  get settingsCryptoConverter(): string {
    return 'Krypto-Umrechner';
  }
  get settingsCryptoConverterDesc(): string {
    return 'Zwischen zwei beliebigen Kryptowaehrungen umrechnen';
  }
  get settingsCryptoTax(): string {
    return 'Krypto-Steuer BR';
  }
  get settingsCryptoTaxDesc(): string {
    return 'Brasilianische Einkommensteuer auf Krypto-Verkaeufe schaetzen';
  }
  get settingsAppearanceSection(): string {
    return 'Darstellung';
  }
  get settingsTheme(): string {
    return 'App-Design';
  }
  get settingsThemeLight(): string {
    return 'Hell';
  }
  get settingsThemeDark(): string {
    return 'Dunkel';
  }
  get settingsThemeAuto(): string {
    return 'Automatisch';
  }
  get settingsLanguageSection(): string {
    return 'Sprache';
  }
  get settingsLanguageSystem(): string {
    return 'Systemstandard';
  }
  get settingsNotifications(): string {
    return 'Benachrichtigungen';
  }
  get settingsNotifPrefsDesc(): string {
    return 'Legen Sie fest, welche Alarme Sie erhalten';
  }
  /**
   * DSGVO is the German abbreviation for the GDPR, so this bracket is a translation in itself and
   * should not be replaced by the English one.
   */
  get settingsPrivacySection(): string {
    return 'Datenschutz & Daten (DSGVO)';
  }
  get settingsExportData(): string {
    return 'Meine Daten exportieren';
  }
  get settingsExportSubtitle(): string {
    return 'Erhalten Sie eine Kopie all Ihrer Daten';
  }
  /**
   * The id appears exactly as passed, so users can compare it with the one shown by
   * snackbarExportSentWithId.
   */
  settingsExportLastRequest(requestId: string): string {
    return `Letzte Anfrage: ${requestId}`;
  }
  get settingsPrivacyDetails(): string {
    return 'Datenschutzdetails';
  }
  get settingsPrivacyDetailsSubtitle(): string {
    return 'Erfahren Sie, wie Ihre Daten verwendet werden';
  }
  get settingsAccountSection(): string {
    return 'Konto';
  }
  get settingsDeleteAccount(): string {
    return 'Mein Konto loeschen';
  }
  get settingsDeleteIrreversible(): string {
    return 'Diese Aktion ist unwiderruflich';
  }
  get privacyTitle(): string {
    return 'Datenschutz & Daten';
  }
  get privacyIntro(): string {
    return 'Lumaro verpflichtet sich, Ihre Daten zu schuetzen. Im Folgenden erfahren Sie, wie jede Funktion Ihre Daten verwendet.';
  }
  get privacyPushNotifications(): string {
    return 'Push-Benachrichtigungen';
  }
  /**
   * The path quotes the wording of navSettings and notifPrefsTitle. Renaming either screen means
   * updating this sentence, or users will look for a menu entry that does not exist.
   */
  get privacyPushNotificationsDesc(): string {
    return 'Sie koennen Push-Benachrichtigungen jederzeit unter Einstellungen > Benachrichtigungseinstellungen aktivieren oder deaktivieren.';
  }
  get privacyReferral(): string {
    return 'Empfehlungsprogramm';
  }
  get privacyReferralDesc(): string {
    return 'Ihr Empfehlungscode ist anonymisiert. Zwischen Ihnen und den von Ihnen eingeladenen Personen werden keine personenbezogenen Daten geteilt.';
  }
  get privacyStreak(): string {
    return 'Taegliche Serie';
  }
  get privacyStreakDesc(): string {
    return 'Check-in-Daten (Datum und Anzahl) werden gespeichert, um die taegliche Serie bereitzustellen. Es werden keine Standort- oder Verhaltensdaten erfasst.';
  }
  get privacyAiChat(): string {
    return 'KI-Chat';
  }
  get privacyAiChatDesc(): string {
    return 'Unterhaltungen mit Lumaro AI werden lokal auf Ihrem Geraet verarbeitet. Es werden keine Nachrichten an KI-Server gesendet.';
  }
  get privacyTaxCalc(): string {
    return 'Steuerrechner';
  }
  /**
   * Makes a statement about where the calculation runs. Moving any of it to a server would require
   * a new text.
   */
  get privacyTaxCalcDesc(): string {
    return 'Der Steuerrechner laeuft vollstaendig auf Ihrem Geraet. Es werden keine Steuerdaten an unsere Server gesendet.';
  }
  get privacyLgpdRights(): string {
    return 'Ihre Rechte';
  }
  /**
   * Refers to the area by the titles from navSettings and privacyTitle, so it has to follow if
   * either of them changes.
   */
  get privacyLgpdRightsDesc(): string {
    return 'Sie haben das Recht auf Auskunft, Berichtigung, Loeschung und Uebertragung Ihrer Daten. Diese Rechte koennen Sie unter Einstellungen > Datenschutz & Daten wahrnehmen.';
  }
  get referralTitle(): string {
    return 'Freunde einladen';
  }
  get referralRefreshTooltip(): string {
    return 'Aktualisieren';
  }
  get referralInviteFriendsTitle(): string {
    return 'Laden Sie Freunde zu Lumaro ein';
  }
  get referralInviteSubtitle(): string {
    return 'Teilen Sie Ihren persoenlichen Code und lassen Sie die Community wachsen.';
  }
  get referralYourCode(): string {
    return 'Ihr Empfehlungscode';
  }
  /**
   * Same words as referralCopyBtn. The tooltip and the button label are separate so that one can
   * be shortened without the other.
   */
  get referralCopyCodeTooltip(): string {
    return 'Code kopieren';
  }
  get referralCopyBtn(): string {
    return 'Code kopieren';
  }
  get referralShareBtn(): string {
    return 'Teilen';
  }
  get referralCodeCopied(): string {
    return 'Code in die Zwischenablage kopiert!';
  }
  get referralShareSubject(): string {
    return 'Einladung zu Lumaro!';
  }
  get referralStatsTitle(): string {
    return 'Ihre Statistiken';
  }
  get referralInvitesSent(): string {
    return 'Gesendete Einladungen';
  }
  get referralAcceptedLabel(): string {
    return 'Angenommen';
  }
  get referralConversionLabel(): string {
    return 'Konversion';
  }
  get referralAchievements(): string {
    return 'Erfolge';
  }
  get referralFailedLoad(): string {
    return 'Empfehlungsdaten konnten nicht geladen werden';
  }
  get referralTryAgain(): string {
    return 'Erneut versuchen';
  }

  // Coin analysis
  get coinBuy(): string {
    return 'Kaufen';
  }
  get coinSell(): string {
    return 'Verkaufen';
  }
  get coinChartNotAvailable(): string {
    return 'Echtzeit-Chart fuer diesen Coin nicht verfuegbar. Preisdaten bereitgestellt von CoinGecko.';
  }
  /**
   * The pair ends the text and is followed by a full stop: 'XYZ/EUR' closes with 'Keine Exchange
   * hat Daten fuer XYZ/EUR.' Use coinChartNotAvailable when no pair is to be named.
   */
  coinChartUnavailablePair(pair: string): string {
    return `Chart fuer dieses Paar nicht verfuegbar. Keine Exchange hat Daten fuer ${pair}.`;
  }
  get chartLive(): string {
    return 'Live';
  }
  get chartOffline(): string {
    return 'Offline';
  }
  get chartLiveTooltip(): string {
    return 'Echtzeitdaten';
  }
  get chartOfflineTooltip(): string {
    return 'Daten sind moeglicherweise veraltet';
  }
  /**
   * Builds the same sentence as connectionStatusLabel, from its own literal. With the text of
   * chartLive it reads 'Verbindungsstatus: Live'.
   */
  chartConnectionStatus(status: string): string {
    return `Verbindungsstatus: ${status}`;
  }
  get chartFullscreen(): string {
    return 'Vollbild';
  }
  get statsHigh24h(): string {
    return '24h-Hoch';
  }
  get statsLow24h(): string {
    return '24h-Tief';
  }
  get statsMarketCap(): string {
    return 'Marktkapitalisierung';
  }
  get statsVolume24h(): string {
    return '24h-Volumen';
  }
  get statsCirculatingSupply(): string {
    return 'Umlaufmenge';
  }
  get statsAllTimeHigh(): string {
    return 'Allzeithoch';
  }
  get compareTitle(): string {
    return 'Coins vergleichen';
  }
  get compareShareComparison(): string {
    return 'Vergleich teilen';
  }
  get compareCoin1(): string {
    return 'Coin 1';
  }
  get compareCoin2(): string {
    return 'Coin 2';
  }
  get compareSelectCoin1(): string {
    return 'Coin 1 auswaehlen';
  }
  get compareSelectCoin2(): string {
    return 'Coin 2 auswaehlen';
  }
  get compareSideBySideMetrics(): string {
    return 'Kennzahlen im Vergleich';
  }
  get compareMetricLabel(): string {
    return 'Kennzahl';
  }
  get comparePrice(): string {
    return 'Preis';
  }
  get compare24h(): string {
    return '24h-Aenderung';
  }
  get compareMarketCap(): string {
    return 'Marktkapitalisierung';
  }
  get compare24hPriceEvolution(): string {
    return 'Preisentwicklung (24h)';
  }
  /**
   * Marks the start of the 24-hour span, with compareNow marking its end. A different chart period
   * would need a different label here.
   */
  get compare24hAgo(): string {
    return 'vor 24h';
  }
  get compareNow(): string {
    return 'Jetzt';
  }
  get compareChartUnavailable(): string {
    return 'Chartdaten nicht verfuegbar';
  }
  get compareVerdictTitle(): string {
    return 'Fazit (24h-Performance)';
  }
  /**
   * Starts with a lower-case verb because the name of the stronger coin has to be put in front;
   * the symbol passed is the weaker one. If BTC gained 5% and ETH 2%, 'BTC ' followed by ('ETH',
   * '3') reads 'BTC uebertrifft ETH in 24h um 3%.' Pass the lead as a positive number without a
   * percent sign.
   */
  compareOutperforms(symbol: string, percent: string): string {
    return `uebertrifft ${symbol} in 24h um ${percent}%.`;
  }
  get compareVerdictNote(): string {
    return 'Hinweis: Basierend auf der 24h-Preisaenderung. Vergangene Wertentwicklung ist keine Garantie fuer zukuenftige Ergebnisse.';
  }
  get converterTitle(): string {
    return 'Krypto-Umrechner';
  }
  get converterShare(): string {
    return 'Umrechnung teilen';
  }
  /**
   * Written in capitals as a field heading. The same word can be the side in converterSelectLabel,
   * where the capitals then carry over.
   */
  get converterFrom(): string {
    return 'VON';
  }
  get converterTo(): string {
    return 'NACH';
  }
  /**
   * The side is joined to 'Coin' with a hyphen: 'VON' gives 'VON-Coin auswaehlen'. An empty side
   * would leave the hyphen at the start.
   */
  converterSelectLabel(side: string): string {
    return `${side}-Coin auswaehlen`;
  }
  get converterExchangeRate(): string {
    return 'Wechselkurs';
  }
  /**
   * Explains the derived BRL rate. If BTC stands at 60.000 USD and at 300.000 BRL, one USD
   * corresponds to 300.000 / 60.000 = 5 BRL, which can differ from a bank's rate.
   */
  get converterDisclaimer(): string {
    return 'Die Preise sind Richtwerte und basieren auf USD-Marktdaten. BRL-Kurse werden aus dem BTC/BRL-Paar abgeleitet. Tatsaechliche Umrechnungskurse koennen abweichen.';
  }
  get converterShareSubject(): string {
    return 'Krypto-Umrechnung — Lumaro';
  }
  get converterShareMessage(): string {
    return 'Entdecken Sie Live-Krypto-Umrechnungen in Lumaro!';
  }
  /**
   * Complete message including the reason, so nothing needs to be appended, unlike with
   * taxShareErrorPrefix.
   */
  converterShareError(error: string): string {
    return `Teilen nicht moeglich: ${error}`;
  }
  get historyPriceAtTrigger(): string {
    return 'Preis bei Ausloesung';
  }
  get historyPushSent(): string {
    return 'Push gesendet';
  }
  /**
   * Negative counterpart of historyPushSent. It does not say why the push was not sent, so it must
   * not be read as a delivery error.
   */
  get historyPushNotSent(): string {
    return 'Push nicht gesendet';
  }

  // Texts of particular screens
  get tooltipClose(): string {
    return 'Schließen';
  }
  /**
   * Short label for places where the portfolio is obvious from the context;
   * portfolioRefreshPortfolio names it in full.
   */
  get portfolioRefresh(): string {
    return 'Aktualisieren';
  }
  /**
   * Same word as portfolioTabAll, but a separate text: changing the tab's label leaves this one
   * untouched.
   */
  get portfolioFilterAll(): string {
    return 'Alle';
  }
  get portfolioShare(): string {
    return 'Teilen';
  }
  /**
   * Belongs with the aiBriefingSection headings for portfolio, market and action further up; a
   * change in the style of those headings should include this one.
   */
  get aiBriefingSectionNews(): string {
    return 'News';
  }
}
